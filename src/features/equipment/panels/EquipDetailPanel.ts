/**
 * One arm and its components: the `weapon` item (name, then the values of its level) and one
 * item per component ("component1" to "component5" in the order of the arm's components; the
 * slots the arm does not fill are destroyed before the items are collected). Each speaks its red
 * point first when that arm or component can be upgraded now. A double tap opens the arm's or
 * the component's upgrade screen; back leads to the list of the arm's type. The screen is
 * removed whenever it is left.
 */
import { UIManager } from '../../../core/UIManager';
import { gameLog } from '../../../core/Log';
import { RedPointManager } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { equipDataModel } from '../equipDataModel';
import { WEAPONTYEP, type EquipInfo } from '../equipTypes';
import { freshComponentIcon, freshWeaponIcon, pictureOnly } from './armWidgets';
import { EquipScreenPanel, layoutChild, setLabel } from './EquipScreenPanel';
import {
  EQUIP_DETAIL_PATH,
  EQUIP_LIST_PATH,
  EQUIP_UPGRADE_COMPONENT_PATH,
  EQUIP_UPGRADE_PATH,
  panelName,
} from './equipPaths';

export const EQUIP_DETAIL_PANEL_NAME = panelName(EQUIP_DETAIL_PATH);
/** The component slots of the layout, slot n showing the arm's n-th component. */
export const COMPONENT_SLOTS: readonly string[] = [1, 2, 3, 4, 5].map((n) => `component${n}`);

const UPGRADE_POINT_TAG = 2150031;
/** Red-point text before the item's labels. */
const BEFORE_LABELS = 1;
const NAME_GAP = '    ';
/** The component widget fits its slot beside the slot's labels. */
const COMPONENT_SCALE = 0.45;
const ARM_SCALE = 0.7;

/** The opening argument of the component upgrade screen. */
export interface ComponentUpgradeArgs {
  showData: EquipInfo;
  data: NonNullable<EquipInfo['componentList']>[number];
  selectIdx: number;
}

export class EquipDetailPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_DETAIL_PANEL_NAME;

  private arm: EquipInfo | null = null;

  override argsPanelData(args?: unknown): void {
    const arm = args as EquipInfo | null | undefined;
    if (!arm || typeof arm.id !== 'number') gameLog('EquipDetailPanel: opened without an arm');
    this.arm = arm ?? null;
    const components = arm?.componentList ?? [];
    COMPONENT_SLOTS.forEach((name, k) => {
      if (k >= components.length) layoutChild(this, name)?.destroy();
    });
    this.initItemList();
    this.draw();
    this.showList();
  }

  private draw(): void {
    const arm = this.arm;
    if (!arm) return;
    const weapon = layoutChild(this, 'weapon');
    const icon = freshWeaponIcon(weapon?.getChildByName('icon'));
    icon?.initData(arm);
    pictureOnly(icon, ARM_SCALE);
    setLabel(weapon, 'Label1', icon?.getWeaponNameString() ?? '');
    const armour = arm.armsInfo?.type === WEAPONTYEP.ARMOR;
    setLabel(
      weapon,
      'Label2',
      (armour ? icon?.getShowLabelInArmorDetal() : icon?.getShowLabelInWeaponDetal()) ?? '',
    );
    this.markUpgrade(weapon?.getChildByName('Label1'), equipDataModel.checkWeaponCanLevelUP(arm));
    (arm.componentList ?? []).forEach((component, k) => {
      const slot = layoutChild(this, COMPONENT_SLOTS[k] ?? '');
      if (!slot) return;
      const widget = freshComponentIcon(slot.getChildByName('icon'));
      widget?.initData(component);
      pictureOnly(widget, COMPONENT_SCALE);
      setLabel(
        slot,
        'Label1',
        `${widget?.getComponentName() ?? ''}${NAME_GAP}${widget?.getComponentLevelLabel() ?? ''}`,
      );
      setLabel(slot, 'Label2', widget?.getComponentDataLabel() ?? '');
      this.markUpgrade(slot.getChildByName('Label1'), equipDataModel.checkComponentCanLevelUP(component));
    });
  }

  private markUpgrade(label: Parameters<typeof RedPointManager.refreshRedPoint>[0], show: boolean): void {
    RedPointManager.refreshRedPoint(label, show, getStringByTag(UPGRADE_POINT_TAG), BEFORE_LABELS);
  }

  /** `weapon` opens the arm's upgrade; "componentN" the upgrade of the arm's N-th component. */
  override runItemAction(name: string): void {
    const arm = this.arm;
    if (!arm) return;
    const ui = UIManager.getInstance();
    if (name === 'weapon') {
      ui.closeOpenPanel(EQUIP_DETAIL_PANEL_NAME, EQUIP_UPGRADE_PATH, arm, true);
      return;
    }
    const slot = COMPONENT_SLOTS.indexOf(name);
    const component = arm.componentList?.[slot];
    if (slot < 0 || !component) return;
    const args: ComponentUpgradeArgs = { showData: arm, data: component, selectIdx: slot };
    ui.closeOpenPanel(EQUIP_DETAIL_PANEL_NAME, EQUIP_UPGRADE_COMPONENT_PATH, args, true);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(
      EQUIP_DETAIL_PANEL_NAME,
      EQUIP_LIST_PATH,
      this.arm?.armsInfo?.type,
      true,
    );
  }
}
