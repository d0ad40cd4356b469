/**
 * The survive points log: the lines of the battle result ten a page, each its name, its points
 * and the spoken line. Leaving opens the result again with the same battle result.
 */
import { game } from '../../../../../engine/Game';
import type { Node } from '../../../../../engine/Node';
import { UIManager } from '../../../../../core/UIManager';
import { fishKillLogText, type FishKillLogEntry } from '../../survive/fishKillLog';
import { FieldPagedPanel } from '../FieldPagedPanel';
import { setLabel } from '../fieldPanelParts';
import { SURVIVE_VICTORY_PATH } from '../fieldPanelPaths';
import { battleResultOf, type BattleResult } from './battleResult';

export const SURVIVE_POINTS_NAME = 'SingleSurvivePointsDetailListPanel';
export const POINTS_SLOTS: readonly string[] = Array.from({ length: 10 }, (_, k) => `demo${13 + k}`);

export class SingleSurvivePointsDetailListPanel extends FieldPagedPanel<FishKillLogEntry> {
  static override readonly componentName: string = SURVIVE_POINTS_NAME;
  protected readonly slotNames = POINTS_SLOTS;

  result: BattleResult = battleResultOf(undefined);

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.result = battleResultOf(args);
    this.openRows([...(this.result.logList ?? [])]);
  }

  protected drawRow(slot: Node, line: FishKillLogEntry): void {
    setLabel(slot, 'string1', line.name);
    setLabel(slot, 'string2', String(line.score));
    setLabel(slot, 'Label', fishKillLogText(line));
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(SURVIVE_POINTS_NAME, SURVIVE_VICTORY_PATH, this.result);
  }
}
