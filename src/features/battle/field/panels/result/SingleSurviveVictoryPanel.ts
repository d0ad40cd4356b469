/**
 * The survive result: as the team raid's, with the points details, which open the points log
 * with the same result (the log hands it back when left).
 */
import { UIManager } from '../../../../../core/UIManager';
import type { ItemActions } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { layoutItem, setLabel, tip } from '../fieldPanelParts';
import { SURVIVE_MAIN_PATH, SURVIVE_POINTS_PATH } from '../fieldPanelPaths';
import type { BattleResult } from './battleResult';
import { FieldVictoryPanel } from './FieldVictoryPanel';

export const SURVIVE_VICTORY_NAME = 'SingleSurviveVictoryPanel';
const NO_POINTS_TAG = 8500023;

export class SingleSurviveVictoryPanel extends FieldVictoryPanel {
  static override readonly componentName: string = SURVIVE_VICTORY_NAME;
  protected readonly panelKey = SURVIVE_VICTORY_NAME;
  protected readonly lobbyPath = SURVIVE_MAIN_PATH;

  protected override fill(result: BattleResult): void {
    super.fill(result);
    setLabel(layoutItem(this, 'demo15'), 'Label', getStringByTag(2070045));
  }

  protected override itemActions(): ItemActions {
    return { demo15: () => this.openPointsLog() };
  }

  openPointsLog(): void {
    if ((this.result.logList ?? []).length === 0) {
      tip(getStringByTag(NO_POINTS_TAG));
      return;
    }
    UIManager.getInstance().closeRemoveOpenPanel(SURVIVE_VICTORY_NAME, SURVIVE_POINTS_PATH, this.result);
  }
}
