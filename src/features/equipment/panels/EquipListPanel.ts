/**
 * The owned arms of one type, three rows a page: worn arms first, then by arm id descending.
 * Each row speaks its red point first (the arm or a component can be upgraded now), the arm's
 * list text and its values with the components applied, and shows the arm's widget. A type
 * without arms goes straight back. Back leads to the loadout when a battle lobby opened it,
 * else to the equipment hub.
 */
import type { Node } from '../../../engine/Node';
import { GlobalData } from '../../../core/GlobalData';
import { RedPointManager } from '../../../shell/RedPointManager';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { equipDataModel } from '../equipDataModel';
import { WEAPONTYEP, type EquipInfo } from '../equipTypes';
import { heldWeaponIcon, pictureOnly } from './armWidgets';
import { leave, setLabel } from './EquipScreenPanel';
import {
  EQUIP_DETAIL_PATH,
  EQUIP_LIST_PATH,
  EQUIP_MAIN_PATH,
  EQUIP_TALLY_PATH,
  panelName,
} from './equipPaths';

export const EQUIP_LIST_PANEL_NAME = panelName(EQUIP_LIST_PATH);
export const ARM_ROWS: readonly string[] = ['item1', 'item2', 'item3'];

const UPGRADE_POINT_TAG = 2150031;
/** Red-point text before the row's labels. */
const BEFORE_LABELS = 1;
/** The arm's picture beside the row's texts. */
const ICON_SCALE = 0.55;

/** Worn arms first, then by arm id descending. */
export function armListOrder(a: EquipInfo, b: EquipInfo): number {
  return (b.isEquip ? 1 : 0) - (a.isEquip ? 1 : 0) || b.id - a.id;
}

/** Whether the loadout (opened from a battle lobby) is where the equipment screens lead back. */
export function backToLoadout(): boolean {
  const from = GlobalData.GlobalGameData_enterEquipType;
  return from === 1 || from === 2 || from === 3;
}

export class EquipListPanel extends PagedListPanel<EquipInfo> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_LIST_PANEL_NAME;
  protected readonly slotNames = ARM_ROWS;

  override argsPanelData(args?: unknown): void {
    const owned = equipDataModel.getEquipPossessInfo(args);
    const arms = Array.isArray(owned) ? [...owned] : [];
    if (arms.length === 0) {
      // After the panel manager's opening has finished, so that the keys go with the screen shown.
      this.scheduleOnce(() => this.goBack(), 0);
      return;
    }
    this.openRows(arms.sort(armListOrder));
  }

  protected drawRow(slot: Node, arm: EquipInfo): void {
    const icon = heldWeaponIcon(slot.getChildByName('icon'));
    icon?.initData(arm);
    pictureOnly(icon, ICON_SCALE);
    RedPointManager.refreshRedPoint(
      slot.getChildByName('sunbtn'),
      equipDataModel.checkShowEquipLevelUpRedPointByData(arm),
      getStringByTag(UPGRADE_POINT_TAG),
      BEFORE_LABELS,
    );
    setLabel(slot, 'Label', icon?.getShowLabelInWeaponList1() ?? '');
    const armour = arm.armsInfo?.type === WEAPONTYEP.ARMOR;
    setLabel(
      slot,
      'Label1',
      (armour ? icon?.getShowLabelInArmorList() : icon?.getShowLabelInWeaponList2()) ?? '',
    );
  }

  /** A row opens the detail of its arm. */
  override runItemAction(name: string): void {
    const arm = this.slotNames.includes(name) ? this.focusedRow() : undefined;
    if (arm) leave(EQUIP_LIST_PANEL_NAME, EQUIP_DETAIL_PATH, arm);
  }

  protected override goBack(): void {
    leave(EQUIP_LIST_PANEL_NAME, backToLoadout() ? EQUIP_TALLY_PATH : EQUIP_MAIN_PATH);
  }
}
