/**
 * Raising one component of an arm by one level. `weaponMessage` speaks what the next level
 * changes (the component's values at the last level), `levelNeed` the cost of the step, with
 * the arm level the step waits for when the arm is below it, and `levelup` tests the gate, the
 * last level and the cost before it sends the upgrade. Back returns to the arm's detail.
 */
import { getStringByTag } from '../../../shell/stringGet';
import type { ComponentLevelcfgRow } from '../data/componentlevelcfg';
import { equipDataModel } from '../equipDataModel';
import type { EquipComponent, EquipInfo } from '../equipTypes';
import { mainHandler } from '../mainHandler';
import { freshComponentIcon, pictureOnly } from './armWidgets';
import type { ComponentUpgradeArgs } from './EquipDetailPanel';
import { layoutChild, setLabel, speak } from './EquipScreenPanel';
import { EQUIP_UPGRADE_COMPONENT_PATH, panelName } from './equipPaths';
import { costShortage } from './upgradeCost';
import { UpgradeScreenPanel } from './UpgradeScreenPanel';

export const EQUIP_UPGRADE_COMPONENT_PANEL_NAME = panelName(EQUIP_UPGRADE_COMPONENT_PATH);

const NEXT_LEVEL_TAG = 2100012;
const GATE_TAG = 2100018;
const CURRENT_HEADING_TAG = 2030035;
const NEXT_HEADING_TAG = 2030036;
const SHORTAGE_TAG = 900060;
const LAST_LEVEL_TAG = 900062;
/**
 * The component's picture. This widget is drawn at 240 × 160, so it is scaled down to fit beside
 * the spoken text rather than up; its texts repeat that text and stay hidden.
 */
const ICON_SCALE = 0.6;

export class EquipUpgradeComponentPanel extends UpgradeScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_UPGRADE_COMPONENT_PANEL_NAME;
  protected readonly panelKey = EQUIP_UPGRADE_COMPONENT_PANEL_NAME;

  /** The arm that owns the component. */
  weaponData: EquipInfo | null = null;
  /** The component shown. */
  showData: EquipComponent | null = null;
  /** The component's index in the arm's component list. */
  componentIndex = 0;
  /** The component's next level row; none at the last level. */
  componentNextData: ComponentLevelcfgRow | null = null;

  protected keep(args: unknown): void {
    const open = (args ?? {}) as Partial<ComponentUpgradeArgs>;
    this.componentNextData = null;
    this.weaponData = open.showData ?? null;
    this.showData = open.data ?? null;
    this.componentIndex = typeof open.selectIdx === 'number' ? open.selectIdx : 0;
  }

  protected armRecord(): EquipInfo | null {
    return this.weaponData;
  }

  protected refreshArm(): void {
    this.weaponData = UpgradeScreenPanel.current(this.weaponData);
  }

  override onNumberChange(): void {
    const component = this.weaponData?.componentList?.[this.componentIndex];
    if (component) this.showData = component;
    super.onNumberChange();
  }

  /** The current level row of the component. */
  private row(): ComponentLevelcfgRow | null {
    const component = this.showData;
    if (!component) return null;
    return (
      (component.componentlevelInfo as ComponentLevelcfgRow | null | undefined) ??
      equipDataModel.getComponentInfoByIdAndLevel(component.id, component.level) ??
      null
    );
  }

  /** The arm level the next step waits for, when the arm is below it; none otherwise. */
  private gateLevel(): number | null {
    const needed = this.row()?.arms_level ?? 0;
    return needed > (this.weaponData?.level ?? 0) ? needed : null;
  }

  protected initPanel(): void {
    const component = this.showData;
    if (!component) return;
    const row = this.row();
    this.componentNextData =
      equipDataModel.getComponentInfoByIdAndLevel(component.id, component.level + 1) ?? null;
    const next = this.componentNextData;
    const message = layoutChild(this, 'weaponMessage');
    const icon = freshComponentIcon(message?.getChildByName('icon'));
    icon?.initData(component);
    icon?.setBgNodeShow(false);
    pictureOnly(icon, ICON_SCALE);
    const current = icon?.getComponentDataLabel() ?? '';
    setLabel(
      message,
      'Label',
      next
        ? getStringByTag(NEXT_LEVEL_TAG, { num1: equipDataModel.getNextDetalStringByData(row, next) })
        : current,
    );
    const currentBlock = message?.getChildByName('current');
    setLabel(currentBlock, 'title', getStringByTag(CURRENT_HEADING_TAG));
    setLabel(currentBlock, 'values', current);
    const nextBlock = message?.getChildByName('next');
    const nextValues = next
      ? equipDataModel.getEquipAttributesByInfo({ ...component, componentlevelInfo: next })
      : null;
    setLabel(nextBlock, 'title', next ? getStringByTag(NEXT_HEADING_TAG) : '');
    setLabel(nextBlock, 'values', nextValues?.string ?? '');
    const gate = this.gateLevel();
    const gateLine = gate !== null && gate > 1 ? `\n${getStringByTag(GATE_TAG, { num1: gate })}` : '';
    this.drawCost(row, !!next, gateLine);
  }

  levelUPWeapon(): void {
    const arm = this.weaponData;
    const component = this.showData;
    if (!arm || !component) return;
    const gate = this.gateLevel();
    if (gate !== null) {
      speak(getStringByTag(GATE_TAG, { num1: gate }));
      return;
    }
    if (!equipDataModel.getComponentInfoByIdAndLevel(component.id, component.level + 1)) {
      speak(getStringByTag(LAST_LEVEL_TAG));
      return;
    }
    const { held, text } = costShortage(this.row());
    if (held)
      mainHandler.C2S_ARMS_COMPONENT_UPDATE_REQUEST({
        tid1: arm.id,
        tid2: component.id,
        level: component.level,
      });
    else speak(getStringByTag(SHORTAGE_TAG) + text);
  }
}
