/**
 * The base of both result screens: the end caption, the four counts, the rewards; leaving
 * starts the menu music anew and returns to the mode's lobby.
 */
import { AudioManager } from '../../../../../core/AudioManager';
import { MENU_MUSIC_TAG } from '../../../../../core/SceneManager';
import { UIManager } from '../../../../../core/UIManager';
import { ListPanel } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { layoutItem, setLabel } from '../fieldPanelParts';
import { battleResultOf, fillRewardLine, type BattleResult } from './battleResult';

const SECONDS_TAG = 1900003;

export abstract class FieldVictoryPanel extends ListPanel {
  protected override readonly escapeGoesBack = true;

  /** The panel's own name and the lobby it returns to. */
  protected abstract readonly panelKey: string;
  protected abstract readonly lobbyPath: string;

  /** The result it was opened with. */
  result: BattleResult = battleResultOf(undefined);

  override argsPanelData(args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.result = battleResultOf(args);
    this.fill(this.result);
    this.showList();
  }

  protected fill(result: BattleResult): void {
    setLabel(layoutItem(this, 'demo13'), 'Label', getStringByTag(2070020));
    const counts = layoutItem(this, 'demo14');
    const rows: [number, string][] = [
      [2070021, String(result.score)],
      [2070022, String(result.monsterkillnum)],
      [2070023, String(result.bosskillnum)],
      [2070024, String(result.time) + getStringByTag(SECONDS_TAG)],
    ];
    rows.forEach(([tag, value], at) => {
      setLabel(counts, `Label${at + 1}`, getStringByTag(tag));
      setLabel(counts, `Label${at + 5}`, value);
    });
    fillRewardLine(layoutItem(this, 'demo12'), result.reward);
  }

  protected override goBack(): void {
    AudioManager.getInstance().playUIGameBGM(MENU_MUSIC_TAG);
    UIManager.getInstance().closeRemoveOpenPanel(this.panelKey, this.lobbyPath);
  }
}
