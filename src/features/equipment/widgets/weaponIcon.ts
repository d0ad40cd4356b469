import { Component } from '../../../engine/Component';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { Label } from '../../../engine/widgets/Label';
import { Sprite } from '../../../engine/widgets/Sprite';
import { gameLog } from '../../../core/Log';
import { arsenalsDataModel } from '../arsenalsDataModel';
import { equipDataModel } from '../equipDataModel';
import { WEAPONTYEP, type EquipAttributes, type EquipInfo, type WeaponStats } from '../equipTypes';
import { getStringByTag } from '../../../shell/stringGet';
import { missingPictureLine } from './ItemIcon';
import { armorDetailText, combineStats, statsOfLevelRow, weaponDetailText } from './weaponStats';

/**
 * An arm as the arsenal lists give it, or an arm of a friend's home page (`score` and
 * `friendDisplay`).
 */
export interface SpecialArmRecord extends Partial<EquipInfo> {
  id: number;
  configId?: string | number;
  weaponId?: number;
  score?: number;
  friendDisplay?: boolean;
}

const FALLBACK_FRAME = 'item_bg';

/**
 * One arm: its picture "weaponIcon", name "Label1", firepower "Label2", feature "Label3", worn
 * mark "isWear" and the next-level marks "jiantou" and "Label4", with the spoken texts of its
 * list row and of its statistics.
 */
export class weaponIcon extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'weaponIcon';

  /** Arm pictures; holds the fallback frame "item_bg". */
  WeaponPartList: SpriteAtlas | null = null;

  private _record: SpecialArmRecord | null = null;
  private _weaponBaseData: WeaponStats = statsOfLevelRow(null);
  private _weaponComponentListData = new Map<number, EquipAttributes>();

  /** The arms-screen view of an owned arm. */
  initData(record: EquipInfo | null | undefined): void {
    if (!record) return;
    this.keepRecord(record);
    const level = record.armsLevelInfo;
    if (level) {
      this.setLabel('Label1', getStringByTag(level.name));
      this.setLabel('Label2', this.getWeaponFireString());
      this.setLabel('Label3', getStringByTag(level.characteristicnameid));
      this.setIsWearNodeShow(isWorn(record));
      this._initWeaponMessage(record);
    }
    this.setNextFireNodeShow(false);
  }

  /** The arsenal view of a production entry, or the friend view of a friend's arm. */
  initSpecialData(record: SpecialArmRecord | null | undefined): void {
    if (!record) return;
    this.keepRecord(record);
    if (record.friendDisplay) {
      this.setLabel('Label1', record.armsInfo ? getStringByTag(record.armsInfo.name) : '');
      this.setLabel('Label2', String(record.score ?? ''));
      this.setNextFireNodeShow(false);
      this.setIsWearNodeShow(false);
      this.setFeaturesNodeShow(false);
      return;
    }
    this.setLabel(
      'Label1',
      `${this.getWeaponNameString()}×${arsenalsDataModel.getWeaponCount(record.weaponId)}`,
    );
    this.setLabel('Label3', this.canProduce() ? getStringByTag(2020009) : '');
    this.setIsWearNodeShow(isWorn(record));
    this.setNextFireNodeShow(false);
    this.setFireNodeShow(false);
  }

  /** Keeps the base statistics of the level row and the statistics of every component. */
  _initWeaponMessage(record: EquipInfo): void {
    this._weaponBaseData = statsOfLevelRow(record.armsLevelInfo);
    this._weaponComponentListData = new Map();
    for (const component of record.componentList ?? []) {
      if (!component) continue;
      this._weaponComponentListData.set(component.id, equipDataModel.getEquipAttributesByInfo(component));
    }
  }

  getWeaponBaseData(): WeaponStats {
    return { ...this._weaponBaseData };
  }

  /** The base statistics with every component's added, and `rate` and `cooling` taken off. */
  getWeaponData(): WeaponStats {
    return combineStats(this._weaponBaseData, this._weaponComponentListData.values());
  }

  getWeaponNameString(): string {
    const level = this._record?.armsLevelInfo;
    return level ? getStringByTag(level.name) : '';
  }

  getWeaponLevelString(): string {
    return String(this._record?.level ?? '');
  }

  getWeaponEquipString(): string {
    return this._record && isWorn(this._record) ? getStringByTag(2100024) : '';
  }

  getWeaponBaseFireString(): string {
    return String(this._record?.armsLevelInfo?.firepower ?? '');
  }

  /** The firepower, with the components' for every arm but throwing and medical ones. */
  getWeaponFireString(): string {
    const record = this._record;
    const base = record?.armsLevelInfo?.firepower;
    if (base === undefined) return '';
    const type = record?.armsInfo?.type;
    if (type === WEAPONTYEP.THROW || type === WEAPONTYEP.MEDICAL) return String(base);
    let total = base;
    for (const component of record?.componentList ?? [])
      total += component?.componentlevelInfo?.firepower ?? 0;
    return String(total);
  }

  getWeaponFeaturesString(): string {
    const level = this._record?.armsLevelInfo;
    return level ? getStringByTag(level.characteristicnameid) : '';
  }

  /** The spoken row of an arm list: name; level and worn; base firepower; feature. */
  getShowLabelInWeaponList1(): string {
    return [
      this.getWeaponNameString(),
      getStringByTag(2110001) + this.getWeaponLevelString() + this.getWeaponEquipString(),
      `${getStringByTag(2070002)}：${this.getWeaponBaseFireString()}`,
      getStringByTag(2110012) + this.getWeaponFeaturesString(),
    ].join('\n');
  }

  /** The spoken row of an arsenal list: name; worn; producible; owned count. */
  getShowLabelInWeaponListForSpecial1(): string {
    const lines = [this.getWeaponNameString()];
    if (this._record && isWorn(this._record)) lines.push(getStringByTag(2100024));
    if (this.canProduce()) lines.push(getStringByTag(2020009));
    lines.push(getStringByTag(2020010, { num1: arsenalsDataModel.getWeaponCount(this._record?.weaponId) }));
    return lines.join('\n');
  }

  getShowLabelInWeaponList2(): string {
    return this.getDetalStringByData(this.getWeaponData());
  }

  getShowLabelInWeaponDetal(): string {
    return this.getDetalStringByData(this.getWeaponBaseData());
  }

  getShowLabelInArmorList(): string {
    return this.getDetalStringByData1(this.getWeaponData());
  }

  getShowLabelInArmorDetal(): string {
    return this.getDetalStringByData1(this.getWeaponBaseData());
  }

  /** The spoken statistics of a weapon; the distance window is always this widget's level row. */
  getDetalStringByData(stats: WeaponStats): string {
    return weaponDetailText(stats, this._record?.armsLevelInfo);
  }

  /** The spoken statistics of an armour. */
  getDetalStringByData1(stats: WeaponStats): string {
    return armorDetailText(stats);
  }

  setIconNodeScale(scale: unknown): void {
    if (typeof scale === 'number') this.node.setScale(scale, scale);
  }

  setNameNodeShow(show: boolean): void {
    this.showChildren(show, 'weaponNameBg', 'Label1');
  }

  setFireNodeShow(show: boolean): void {
    this.showChildren(show, 'huolizhi', 'Label2');
  }

  setFeaturesNodeShow(show: boolean): void {
    this.showChildren(show, 'Label3');
  }

  setIconBGNodeShow(show: boolean): void {
    this.showChildren(show, 'zhuangbeiditu');
  }

  setIsWearNodeShow(show: boolean): void {
    this.showChildren(show, 'isWear');
  }

  setNextFireNodeShow(show: boolean): void {
    this.showChildren(show, 'jiantou', 'Label4');
  }

  /** Name, firepower, feature, icon background and worn mark together. */
  setWeaponNodeShow(show: boolean): void {
    this.setNameNodeShow(show);
    this.setFireNodeShow(show);
    this.setFeaturesNodeShow(show);
    this.setIconBGNodeShow(show);
    this.setIsWearNodeShow(show);
  }

  /** Fills the missing table rows, keeps the record and sets the picture. */
  private keepRecord(record: SpecialArmRecord): void {
    record.armsLevelInfo ??= equipDataModel.getEquipInfoByIdAndLevel(record.id, record.level) ?? null;
    record.armsInfo ??= equipDataModel.getEquipMessageById(record.id) ?? null;
    this._record = record;
    const arms = record.armsInfo;
    if (!arms) return;
    const atlas = this.WeaponPartList;
    const sprite = this.node.getChildByName('weaponIcon')?.getComponent(Sprite);
    if (atlas?.hasSpriteFrame(arms.icon)) {
      if (sprite) sprite.spriteFrame = atlas.getSpriteFrame(arms.icon);
      return;
    }
    if (sprite && atlas?.hasSpriteFrame(FALLBACK_FRAME))
      sprite.spriteFrame = atlas.getSpriteFrame(FALLBACK_FRAME);
    gameLog(missingPictureLine(record.id, arms.type, arms.icon));
  }

  private canProduce(): boolean {
    const configId = this._record?.configId;
    return configId !== undefined && arsenalsDataModel.getIsCanProduce(configId);
  }

  private setLabel(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }

  private showChildren(show: boolean, ...names: string[]): void {
    for (const name of names) {
      const child = this.node.getChildByName(name);
      if (child) child.active = !!show;
    }
  }
}

function isWorn(record: Partial<EquipInfo>): boolean {
  return !!record.isEquip;
}
