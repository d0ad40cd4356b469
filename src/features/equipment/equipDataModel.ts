import { resources } from '../../engine/assets/Resources';
import { Prefab } from '../../engine/assets/Prefab';
import { gameLog } from '../../core/Log';
import { armscfg, type ArmsRow } from './data/armscfg';
import { armslevelcfg, type ArmsLevelRow } from './data/armslevelcfg';
import { componentcfg, type ComponentRow } from './data/componentcfg';
import { componentlevelcfg, type ComponentLevelcfgRow } from './data/componentlevelcfg';
import { integerKey, rowOf } from './data/tableLookup';
import { itemDataModel } from './itemDataModel';
import { nextLevelText, statLines, statValue, type LevelStatsRow } from './equipTexts';
import {
  WEAPONTYEP,
  WEAR_KEYS,
  type ArmsListMessage,
  type ArmsRecordMessage,
  type EquipAttributes,
  type EquipComponent,
  type EquipInfo,
  type EquipPossessMap,
  type EquipWearMap,
  type WeaponStats,
  type WeaponType,
} from './equipTypes';

export const WEAPON_PREFAB_PATH = 'prefabs/ui/common/weaponIcon';
export const COMPONENT_PREFAB_PATH = 'prefabs/ui/common/componentIcon';

/**
 * The level-row key of an id (arm or component) at a level: the id, then the level written with
 * at least three digits (id × 1000 + level for levels 1 to 999).
 */
export function levelRowKey(id: number, level: number): number {
  return level < 1000 ? id * 1000 + level : Number(`${id}${level}`);
}

/** The arm type of a `WEAPONTYEP` value, or none for any other value. */
function weaponType(type: unknown): WeaponType | undefined {
  return typeof type === 'number' && Object.hasOwn(WEAR_KEYS, type) ? (type as WeaponType) : undefined;
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isConsumable(row: ArmsRow | null | undefined): boolean {
  return row?.type === WEAPONTYEP.THROW || row?.type === WEAPONTYEP.MEDICAL;
}

/** True when the row is missing or every count of its next-level cost is 0. */
function isLastLevel(row: { readonly counts: readonly number[] } | undefined): boolean {
  return !row || row.counts.every((count) => count === 0);
}

/**
 * The model of the arms the player owns, as the server last reported them: one record per arm
 * by arm id, always read in ascending arm id. It answers the worn loadout, the owned arms of each
 * type, the table rows of arms and components, the firepower of an arm, of the loadout and of
 * the collection, and the spoken stat and next-level texts. It sends nothing and says nothing.
 */
export class EquipDataModel {
  readonly WEAPONTYEP = WEAPONTYEP;
  /** Owned arms by arm id; read through `records()` for the ascending order. */
  userEquipInfo = new Map<number, EquipInfo>();
  private weaponPrefab: Prefab | null = null;
  private componentPrefab: Prefab | null = null;

  /** The records in ascending arm id, whatever the order they were stored in. */
  records(): EquipInfo[] {
    return [...this.userEquipInfo.values()].sort((a, b) => a.id - b.id);
  }

  /** Replaces every record by a fresh one built from the arms list, then loads the widget prefabs. */
  initEquipList(message: ArmsListMessage | null | undefined): Map<number, EquipInfo> {
    const built = new Map<number, EquipInfo>();
    for (const entry of message?.list ?? []) {
      if (!entry) continue;
      const record = this.initEquipInfo(entry, false);
      built.set(record.id, record);
    }
    const sorted = new Map([...built.entries()].sort(([a], [b]) => a - b));
    this.userEquipInfo = sorted;
    this.initItemPrefab();
    return sorted;
  }

  /**
   * Builds the record of one arm (components sorted by id, empty entries dropped); with `store`
   * it replaces whatever was held under that arm id.
   */
  initEquipInfo(message: ArmsRecordMessage | null | undefined, store: boolean): EquipInfo {
    const id = whole(message?.tid);
    const level = whole(message?.lv);
    const componentList: EquipComponent[] = [];
    for (const entry of message?.componentlist ?? []) {
      const componentId = whole(entry?.tid);
      if (!entry || componentId === 0) continue;
      const componentLevel = whole(entry.lv);
      componentList.push({
        id: componentId,
        level: componentLevel,
        componentlevelInfo: this.getComponentInfoByIdAndLevel(componentId, componentLevel) ?? null,
      });
    }
    componentList.sort((a, b) => a.id - b.id);
    const record: EquipInfo = {
      id,
      isEquip: whole(message?.isequip),
      level,
      count: whole(message?.count),
      armsInfo: this.getEquipMessageById(id) ?? null,
      armsLevelInfo: this.getEquipInfoByIdAndLevel(id, level) ?? null,
      componentList,
    };
    if (store) this.store(record);
    return record;
  }

  /** Keeps the map in ascending arm id when a record for a new arm arrives. */
  private store(record: EquipInfo): void {
    const isNew = !this.userEquipInfo.has(record.id);
    this.userEquipInfo.set(record.id, record);
    if (isNew) this.userEquipInfo = new Map([...this.userEquipInfo.entries()].sort(([a], [b]) => a - b));
  }

  /**
   * Sets an arm's count from a number change and returns the gain to report: the change for a
   * throwing or medical arm, 0 for the others. An arm not held yet is added at level 1, not worn.
   */
  updateConsumablesEquip(armId: number, count: number): number {
    const record = this.userEquipInfo.get(armId);
    if (record) {
      const gain = isConsumable(record.armsInfo) ? count - (record.count ?? 0) : 0;
      record.count = count;
      return gain;
    }
    const armsInfo = this.getEquipMessageById(armId);
    this.store({
      id: armId,
      count,
      level: 1,
      isEquip: 0,
      armsInfo: armsInfo ?? null,
      armsLevelInfo: this.getEquipInfoByIdAndLevel(armId, 1) ?? null,
      componentList: [],
    });
    return isConsumable(armsInfo) ? count : 0;
  }

  getEquipInfoById(armId: number): EquipInfo | undefined {
    const id = integerKey(armId);
    return id === undefined ? undefined : this.userEquipInfo.get(id);
  }

  /**
   * The worn arm of a type (none when nothing of it is worn), or, with no type or any value that
   * is no arm type, the worn map. Of two arms of one type reported worn, the higher id counts.
   */
  getEquipWearInfo(type: WeaponType): EquipInfo | undefined;
  getEquipWearInfo(type?: null): EquipWearMap;
  getEquipWearInfo(type: unknown): EquipInfo | EquipWearMap | undefined;
  getEquipWearInfo(type?: unknown): EquipInfo | EquipWearMap | undefined {
    const worn: EquipWearMap = {};
    for (const record of this.records()) {
      const armType = weaponType(record.armsInfo?.type);
      if (record.isEquip && armType !== undefined) worn[WEAR_KEYS[armType]] = record;
    }
    const asked = weaponType(type);
    return asked === undefined ? worn : worn[WEAR_KEYS[asked]];
  }

  /** The owned arms of a type, or the six lists by wear key; new lists on every call. */
  getEquipPossessInfo(type: WeaponType): EquipInfo[];
  getEquipPossessInfo(type?: null): EquipPossessMap;
  getEquipPossessInfo(type: unknown): EquipInfo[] | EquipPossessMap;
  getEquipPossessInfo(type?: unknown): EquipInfo[] | EquipPossessMap {
    const owned: EquipPossessMap = {
      weapon1: [],
      weapon2: [],
      weapon3: [],
      armor: [],
      throw: [],
      medical: [],
    };
    for (const record of this.records()) {
      const armType = weaponType(record.armsInfo?.type);
      if (armType !== undefined) owned[WEAR_KEYS[armType]].push(record);
    }
    const asked = weaponType(type);
    return asked === undefined ? owned : owned[WEAR_KEYS[asked]];
  }

  /** The arm level row of an arm at a level; none when either is 0 or absent, or no row stands. */
  getEquipInfoByIdAndLevel(armId?: unknown, level?: unknown): ArmsLevelRow | undefined {
    return levelRow(armslevelcfg, armId, level);
  }

  /** The arms row of an arm; none for 0 or absent. */
  getEquipMessageById(armId?: unknown): ArmsRow | undefined {
    return rowOf(armscfg, armId);
  }

  /** The component level row of a component at a level; none as for arm rows. */
  getComponentInfoByIdAndLevel(componentId?: unknown, level?: unknown): ComponentLevelcfgRow | undefined {
    return levelRow(componentlevelcfg, componentId, level);
  }

  /** The component row; none for 0 or absent. */
  getComponentMessageById(componentId?: unknown): ComponentRow | undefined {
    return rowOf(componentcfg, componentId);
  }

  /** Whether the arm level row under that key is the arm's last (also true for no key or no row). */
  checkWeaponLevelMax(key?: unknown): boolean {
    return isLastLevel(rowOf(armslevelcfg, key));
  }

  /** The same for a component level row. */
  checkComponentLevelMax(key?: unknown): boolean {
    return isLastLevel(rowOf(componentlevelcfg, key));
  }

  /** An arm's firepower: its level row's plus its components'; a missing row counts 0. */
  checkFireNumByData(record: EquipInfo | null | undefined): number {
    if (!record) return 0;
    let total = statValue(record.armsLevelInfo?.firepower);
    for (const component of record.componentList ?? []) {
      total += statValue(component?.componentlevelInfo?.firepower);
    }
    return total;
  }

  /** The firepower of the worn arm of a type; 0 when none is worn. */
  checkFireNumByEquipType(type: WeaponType): number {
    return this.checkFireNumByData(this.getEquipWearInfo(type));
  }

  /** The loadout's firepower: the worn long, medium and short firearms and the armour. */
  getCheckAllFireNum(): number {
    const { LONG, MEDIUM, SHORT, ARMOR } = WEAPONTYEP;
    return [LONG, MEDIUM, SHORT, ARMOR].reduce((sum, type) => sum + this.checkFireNumByEquipType(type), 0);
  }

  /** The collection's firepower: every owned arm of a type, worn or not, but throwing and medical ones. */
  getCheckAllWeaponFireNum(): number {
    let total = 0;
    for (const record of this.records()) {
      if (weaponType(record.armsInfo?.type) === undefined || isConsumable(record.armsInfo)) continue;
      total += this.checkFireNumByData(record);
    }
    return total;
  }

  /**
   * The stats of a component level: `hp`, `hurt`, `rate`, `clip` (= `clip_capacity`),
   * `cooling` and `overheat` of its level row, 0 where the row has none, with their spoken lines.
   */
  getEquipAttributesByInfo(component?: EquipComponent | null): EquipAttributes {
    const row = component?.componentlevelInfo ?? undefined;
    const attributes: WeaponStats = {
      hp: statValue(row?.hp),
      hurt: statValue(row?.hurt),
      rate: statValue(row?.rate),
      clip: statValue(row?.clip_capacity),
      cooling: statValue(row?.cooling),
      overheat: statValue(row?.overheat),
    };
    return { attributes, string: this.getEquipAttributesStrByInfo(attributes) };
  }

  /** One spoken line per stat that is not 0, in the record's order, joined by line feeds. */
  getEquipAttributesStrByInfo(stats: WeaponStats): string {
    return statLines(stats);
  }

  /** The spoken text of what the next level changes, from the current and the next level row. */
  getNextDetalStringByData(
    current: LevelStatsRow | null | undefined,
    next: LevelStatsRow | null | undefined,
  ): string {
    return nextLevelText(current, next);
  }

  /**
   * Whether an arm can go up a level now: every cost entry on its current level row has a count
   * above 0 and is held. An arm on its last level (costs all 0) never can.
   */
  checkWeaponCanLevelUP(record: EquipInfo | null | undefined): boolean {
    const row = record?.armsLevelInfo;
    if (!record || !row) {
      gameLog('检测武器数据错误，或者没有传入武器数据');
      return false;
    }
    return costHeld(row);
  }

  /**
   * Whether a component's next-level cost is held. Only the cost: the arm level the component
   * row asks for is tested by the component upgrade screen.
   */
  checkComponentCanLevelUP(component: EquipComponent | null | undefined): boolean {
    const row = component?.componentlevelInfo;
    if (!component || !row) {
      gameLog('检测武器数据错误，或者没有传入武器数据');
      return false;
    }
    return costHeld(row);
  }

  /** Whether the arm, or else one of its components, can go up a level now; false for none. */
  checkShowEquipLevelUpRedPointByData(record?: EquipInfo | null): boolean {
    if (!record) return false;
    if (this.checkWeaponCanLevelUP(record)) return true;
    return (record.componentList ?? []).some((component) => this.checkComponentCanLevelUP(component));
  }

  /**
   * Whether a worn firearm or armour, or one of its components, can go up a level now. Worn
   * throwing and medical arms never count; with no arms list yet nothing is worn.
   */
  checkShowEquipLevelUpRedPoint(): boolean {
    const worn = this.getEquipWearInfo();
    for (const record of Object.values(worn)) {
      if (!record || isConsumable(record.armsInfo)) continue;
      if (this.checkWeaponCanLevelUP(record)) return true;
      if ((record.componentList ?? []).some((c) => this.checkComponentCanLevelUP(c))) return true;
    }
    return false;
  }

  /**
   * Starts loading each widget prefab that is not held. A load started while another of the
   * same prefab runs is harmless (both deliver the same prefab); a failure is logged and the
   * next call tries again.
   */
  initItemPrefab(): void {
    if (!this.weaponPrefab) {
      this.loadPrefab(WEAPON_PREFAB_PATH, (prefab) => (this.weaponPrefab = prefab));
    }
    if (!this.componentPrefab) {
      this.loadPrefab(COMPONENT_PREFAB_PATH, (prefab) => (this.componentPrefab = prefab));
    }
  }

  private loadPrefab(path: string, keep: (prefab: Prefab) => void): void {
    resources.load<Prefab>(path, Prefab, (error, prefab) => {
      if (error || !prefab) {
        gameLog(`equipDataModel: widget prefab ${path} not loaded: ${error?.message ?? 'empty'}`);
        return;
      }
      keep(prefab);
    });
  }

  getWeaponPrefab(): Prefab | null {
    return this.weaponPrefab;
  }

  getComponentPrefab(): Prefab | null {
    return this.componentPrefab;
  }

  /** Back to the state at start: no arms owned, no prefab held. */
  reset(): void {
    this.userEquipInfo = new Map();
    this.weaponPrefab = null;
    this.componentPrefab = null;
  }
}

/**
 * Whether the next-level cost on a level row is held: every entry's count above 0 and held in
 * the item model. The item model is read only here, when a check runs.
 */
function costHeld(row: {
  readonly types?: readonly number[];
  readonly ids?: readonly number[];
  readonly counts?: readonly number[];
}): boolean {
  const counts = row.counts ?? [];
  if (counts.length === 0) return false;
  return counts.every((count, i) => {
    if (!(count > 0)) return false;
    const cost = { type: row.types?.[i] ?? 0, id: row.ids?.[i] ?? 0, count };
    return itemDataModel.getItemIsFullByData(cost).isFull;
  });
}

/** A level row by id and level; none when either is not a whole number above 0. */
function levelRow<Row>(
  table: Readonly<Partial<Record<number, Row>>>,
  id: unknown,
  level: unknown,
): Row | undefined {
  const key = integerKey(id);
  const at = integerKey(level);
  if (key === undefined || at === undefined) return undefined;
  return rowOf(table, levelRowKey(key, at));
}

export const equipDataModel = new EquipDataModel();
