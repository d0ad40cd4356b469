/**
 * The equipment hub: the firepower of the worn loadout (spoken in one item, shown to sighted
 * players in five figures), the firepower ranking, and the four arm types, each with a red
 * point when its worn arm or one of its components can be upgraded now. Every opening reads the
 * arms model afresh and hands the worn total to the firepower milestones.
 */
import { GlobalData } from '../../../core/GlobalData';
import type { ItemActions } from '../../../shell/ListPanel';
import { RedPointManager } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { equipDataModel } from '../equipDataModel';
import { WEAPONTYEP, type WeaponType } from '../equipTypes';
import { EquipScreenPanel, layoutChild, leave, setLabel } from './EquipScreenPanel';
import {
  EQUIP_LIST_PATH,
  EQUIP_MAIN_PATH,
  EQUIP_RANK_LIST_PATH,
  PREPARATION_HUB_PATH,
  panelName,
} from './equipPaths';
import { FIREPOWER_MILESTONE_KEY, FIREPOWER_MILESTONES } from './firepowerMilestones';

export const EQUIP_MAIN_PANEL_NAME = panelName(EQUIP_MAIN_PATH);

const INFORMATION_TAG = 2100001;
const RANK_TAG = 2100002;
const UPGRADE_POINT_TAG = 2150031;
/** Red-point text after the item's labels. */
const AFTER_LABELS = 2;
/** Achievement of the first look at the equipment, reported once per loading of the screen. */
const OPEN_ACHIEVEMENT = 2;
const OPEN_ACHIEVEMENT_VALUE = 2;

/** The four type items, in layout order, with their texts. */
const TYPE_ITEMS: readonly (readonly [item: string, type: WeaponType, tag: number])[] = [
  ['combatuniforms', WEAPONTYEP.ARMOR, 2100006],
  ['farrangeweapons', WEAPONTYEP.LONG, 2100003],
  ['mediumrangeweapons', WEAPONTYEP.MEDIUM, 2100004],
  ['shortrangeweapons', WEAPONTYEP.SHORT, 2100005],
];

/** The five figures shown to sighted players: the total, then long, medium, short and armour. */
export const FIGURE_NAMES = ['total', 'long', 'medium', 'short', 'armor'] as const;

export class EquipMainPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_MAIN_PANEL_NAME;

  private openReported = false;

  override argsPanelData(_args?: unknown): void {
    if (!this.openReported) {
      this.openReported = true;
      taskDataModel.checkAndTriggerAchievement(OPEN_ACHIEVEMENT, OPEN_ACHIEVEMENT_VALUE);
    }
    this.initItemList();
    const total = this.draw();
    this.showList();
    taskDataModel.checkMilestoneAchievements(FIREPOWER_MILESTONES, total, FIREPOWER_MILESTONE_KEY);
  }

  /** Red points, figures and texts from the model; returns the worn total. */
  private draw(): number {
    for (const [item, type, tag] of TYPE_ITEMS) {
      const node = layoutChild(this, item);
      const worn = equipDataModel.getEquipWearInfo(type);
      RedPointManager.refreshRedPoint(
        node?.getChildByName('sunbtn'),
        equipDataModel.checkShowEquipLevelUpRedPointByData(worn),
        getStringByTag(UPGRADE_POINT_TAG),
        AFTER_LABELS,
      );
      setLabel(node, 'Label', getStringByTag(tag));
    }
    const { LONG, MEDIUM, SHORT, ARMOR } = WEAPONTYEP;
    const values = [LONG, MEDIUM, SHORT, ARMOR].map((type) => equipDataModel.checkFireNumByEquipType(type));
    const total = values.reduce((sum, value) => sum + value, 0);
    const figures = this.node.getChildByName('figures');
    [total, ...values].forEach((value, k) => setLabel(figures, FIGURE_NAMES[k]!, String(value)));
    setLabel(
      layoutChild(this, 'information'),
      'Label',
      getStringByTag(INFORMATION_TAG, {
        num1: total,
        num2: values[0],
        num3: values[1],
        num4: values[2],
        num5: values[3],
      }),
    );
    setLabel(layoutChild(this, 'rank'), 'Label', getStringByTag(RANK_TAG));
    return total;
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {
      rank: () => leave(EQUIP_MAIN_PANEL_NAME, EQUIP_RANK_LIST_PATH),
    };
    for (const [item, type] of TYPE_ITEMS) {
      actions[item] = () => {
        GlobalData.GlobalGameData_enterEquipType = 0;
        leave(EQUIP_MAIN_PANEL_NAME, EQUIP_LIST_PATH, type);
      };
    }
    return actions;
  }

  protected override goBack(): void {
    GlobalData.GlobalGameData_enterEquipType = 0;
    leave(EQUIP_MAIN_PANEL_NAME, PREPARATION_HUB_PATH);
  }
}
