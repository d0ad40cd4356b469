/**
 * Raising one owned arm by one level, and wearing it. `weaponMessage` speaks what the next level
 * changes (the current values at the last level), `levelNeed` the cost of the step with what is
 * held, `levelup` tests the cost and sends the upgrade, `equip` wears the arm. The server's
 * answers speak, sound and redraw; back returns to the arm's detail.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import type { ArmsLevelRow } from '../data/armslevelcfg';
import { equipDataModel } from '../equipDataModel';
import { WEAPONTYEP, type EquipInfo } from '../equipTypes';
import { mainHandler } from '../mainHandler';
import { statsOfLevelRow } from '../widgets/weaponStats';
import { freshWeaponIcon } from './armWidgets';
import { layoutChild, setLabel, speak } from './EquipScreenPanel';
import { EQUIP_UPGRADE_PATH, panelName } from './equipPaths';
import { costShortage } from './upgradeCost';
import { UpgradeScreenPanel } from './UpgradeScreenPanel';

export const EQUIP_UPGRADE_PANEL_NAME = panelName(EQUIP_UPGRADE_PATH);

const NEXT_LEVEL_TAG = 2110032;
const CURRENT_HEADING_TAG = 2030035;
const NEXT_HEADING_TAG = 2030036;
const EQUIP_TAG = 2100022;
const WORN_TAG = 2100015;
const ALREADY_WORN_TAG = 2100023;
const SHORTAGE_TAG = 900060;
const LAST_LEVEL_TAG = 900061;
const ICON_SCALE = 0.6;

export class EquipUpgradePanel extends UpgradeScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_UPGRADE_PANEL_NAME;
  protected readonly panelKey = EQUIP_UPGRADE_PANEL_NAME;

  /** The arm shown. */
  showData: EquipInfo | null = null;
  /** The arm's next level row; none at the last level. */
  weaponNextData: ArmsLevelRow | null = null;

  protected keep(args: unknown): void {
    this.weaponNextData = null;
    this.showData = (args as EquipInfo | null | undefined) ?? null;
  }

  protected override listen(): void {
    super.listen();
    registEvent(S2CMsgDefine.S2C_ARMS_LIST_RESPONSE, this, this.onArmsList);
  }

  protected override stopListening(): void {
    super.stopListening();
    unregistEvent(S2CMsgDefine.S2C_ARMS_LIST_RESPONSE, this, this.onArmsList);
  }

  protected armRecord(): EquipInfo | null {
    return this.showData;
  }

  protected refreshArm(): void {
    this.showData = UpgradeScreenPanel.current(this.showData);
  }

  /** 13: the answer to a wear; the record now reads as worn. */
  onArmsList(): void {
    speak(getStringByTag(WORN_TAG));
    this.refreshArm();
  }

  protected initPanel(): void {
    const arm = this.showData;
    if (!arm) return;
    const row = arm.armsLevelInfo ?? equipDataModel.getEquipInfoByIdAndLevel(arm.id, arm.level) ?? null;
    this.weaponNextData = equipDataModel.getEquipInfoByIdAndLevel(arm.id, arm.level + 1) ?? null;
    const next = this.weaponNextData;
    const message = layoutChild(this, 'weaponMessage');
    const icon = freshWeaponIcon(message?.getChildByName('icon'));
    icon?.initData(arm);
    icon?.setWeaponNodeShow(false);
    icon?.setIconNodeScale(ICON_SCALE);
    const armour = arm.armsInfo?.type === WEAPONTYEP.ARMOR;
    const current = (armour ? icon?.getShowLabelInArmorDetal() : icon?.getShowLabelInWeaponDetal()) ?? '';
    setLabel(
      message,
      'Label',
      next ? getStringByTag(NEXT_LEVEL_TAG) + equipDataModel.getNextDetalStringByData(row, next) : current,
    );
    const currentBlock = message?.getChildByName('current');
    setLabel(currentBlock, 'title', getStringByTag(CURRENT_HEADING_TAG));
    setLabel(currentBlock, 'values', current);
    const nextBlock = message?.getChildByName('next');
    const nextStats = statsOfLevelRow(next);
    const nextValues = armour
      ? icon?.getDetalStringByData1(nextStats)
      : icon?.getDetalStringByData(nextStats);
    setLabel(nextBlock, 'title', next ? getStringByTag(NEXT_HEADING_TAG) : '');
    setLabel(nextBlock, 'values', next ? (nextValues ?? '') : '');
    this.drawCost(row, !!next);
    setLabel(layoutChild(this, 'equip'), 'Label', getStringByTag(EQUIP_TAG));
  }

  levelUPWeapon(): void {
    const arm = this.showData;
    if (!arm) return;
    if (!equipDataModel.getEquipInfoByIdAndLevel(arm.id, arm.level + 1)) {
      speak(getStringByTag(LAST_LEVEL_TAG));
      return;
    }
    const row = arm.armsLevelInfo ?? equipDataModel.getEquipInfoByIdAndLevel(arm.id, arm.level);
    const { held, text } = costShortage(row);
    if (held) mainHandler.C2S_ARMS_UPDATE_REQUEST({ tid: arm.id, level: arm.level });
    else speak(getStringByTag(SHORTAGE_TAG) + text);
  }

  /** Wears the arm, unless it is worn already. */
  equipWeapon(): void {
    const arm = this.showData;
    if (!arm) return;
    if (arm.isEquip) speak(getStringByTag(ALREADY_WORN_TAG));
    else mainHandler.C2S_ARMS_WEAR_REQUEST(arm.id);
  }

  protected override itemActions(): ItemActions {
    return { ...super.itemActions(), equip: () => this.equipWeapon() };
  }
}
