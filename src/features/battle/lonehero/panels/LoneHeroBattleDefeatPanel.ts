/**
 * The screen after a lost lone-hero fight: the failure notice, the stage's recommended
 * firepower beside the loadout's, the kills and the time survived, and the way back to the
 * campaign lobby, which opens inside the battle scene with the main interface music.
 */
import { Label } from '../../../../engine/widgets/Label';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { setItemLabel } from '../../../../shell/panels/popupClose';
import { getStringByTag } from '../../../../shell/stringGet';
import { equipDataModel } from '../../../equipment/equipDataModel';
import { mapDataModel } from '../mapDataModel';
import { leaveFight } from './campaignStart';

export const DEFEAT_PANEL_NAME = 'LoneHeroBattleDefeatPanel';
export const LOBBY_PANEL = 'battleLoneHero/LoneHeroMainPanel';
const TAG_DEFEAT = 2160102;
const TAG_FIREPOWER = 2160103;
const TAG_KILLS = 2160104;
const TAG_SURVIVED = 2160105;
const TAG_BACK = 2160107;

/**
 * Each field may be missing: the panel then shows 0 for that figure and still opens.
 */
export interface DefeatData {
  stageId?: number;
  /**
   * 2 selects the elite firepower; any other value, or none, selects the ordinary one.
   */
  normal?: number;
  killnum?: number;
  /** Seconds the player held out. */
  time?: number;
}

/**
 * Lets a finite number through unchanged, fractions included, and turns everything else into 0:
 * 12.5 stays 12.5, while NaN, undefined and the string "7" give 0.
 */
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export class LoneHeroBattleDefeatPanel extends ListPanel {
  static override readonly componentName: string = DEFEAT_PANEL_NAME;
  protected override readonly escapeGoesBack: boolean = true;

  override argsPanelData(args?: unknown): void {
    // A missing or non-object argument becomes an empty record, so the reads below need no null
    // checks.
    const data = (args && typeof args === 'object' ? args : {}) as DefeatData;
    this.openTopMenu = false;
    this.openReturnMenu = false;
    const row = mapDataModel.getLevelInfoById(data.stageId);
    // Without a stage row this is undefined, which `whole` turns into 0 in the text.
    const recommended = data.normal === 2 ? row?.Elite_firepower : row?.ordinary_firepower;
    const item = (name: string) => this.node.getChildByPath(`Layout/${name}`);
    setItemLabel(item('demo1'), getStringByTag(TAG_DEFEAT));
    setItemLabel(
      item('demo2'),
      getStringByTag(TAG_FIREPOWER, { num1: whole(recommended), num2: equipDataModel.getCheckAllFireNum() }),
    );
    this.setLabel('demo3/Label1', getStringByTag(TAG_KILLS, { num1: whole(data.killnum) }));
    this.setLabel('demo3/Label2', getStringByTag(TAG_SURVIVED, { num1: whole(data.time) }));
    setItemLabel(item('demo4'), getStringByTag(TAG_BACK));
    // Comes last, so that the list is shown with its texts already written.
    this.showList();
  }

  /**
   * Writes one label inside an item, as demo3 holds two of them; a path without a node or Label
   * component is skipped silently.
   */
  private setLabel(path: string, text: string): void {
    const label = this.node.getChildByPath(`Layout/${path}`)?.getComponent(Label);
    if (label) label.string = text;
  }

  /**
   * Choosing demo4 takes the same way out as going back, so both end in the lobby.
   */
  protected override itemActions(): ItemActions {
    return { demo4: () => this.goBack() };
  }

  protected override goBack(): void {
    leaveFight({ path: LOBBY_PANEL });
  }
}
