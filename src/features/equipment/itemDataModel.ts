import { resources } from '../../engine/assets/Resources';
import { Prefab } from '../../engine/assets/Prefab';
import { sendCurrencyUpdated } from '../../core/EventBus';
import { AudioManager } from '../../core/AudioManager';
import { gameLog } from '../../core/Log';
import { getStringByTag } from '../../shell/stringGet';
import { ItemCommoncfg } from './data/ItemCommoncfg';
import { ItemPackagecfg } from './data/ItemPackagecfg';
import { ItemPiececfg } from './data/ItemPiececfg';
import { ItemSelectcfg } from './data/ItemSelectcfg';
import { levelcfg, type LevelRow } from './data/levelcfg';
import { integerKey, rowOf } from './data/tableLookup';
import { equipDataModel } from './equipDataModel';
import {
  ITEMTYEP,
  NUMBERTYPE,
  type CurrencyMessage,
  type ItemData,
  type ItemEntry,
  type ItemInfo,
  type ItemListMessage,
  type LevelMessage,
  type NumberChangeItem,
  type NumberChangeMessage,
  type NumberChangeResult,
  type RewardSource,
} from './itemTypes';

export const ITEM_PREFAB_PATH = 'prefabs/ui/common/ItemIcon';

type ItemKind = 2 | 4 | 5 | 6;

const TABLES: Readonly<Record<ItemKind, Readonly<Partial<Record<number, ItemInfo>>>>> = {
  2: ItemCommoncfg as unknown as Partial<Record<number, ItemInfo>>,
  4: ItemPackagecfg as unknown as Partial<Record<number, ItemInfo>>,
  5: ItemSelectcfg as unknown as Partial<Record<number, ItemInfo>>,
  6: ItemPiececfg as unknown as Partial<Record<number, ItemInfo>>,
};

function isItemKind(type: unknown): type is ItemKind {
  return type === 2 || type === 4 || type === 5 || type === 6;
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The row of an id in the table of an item kind; ids may arrive as text. */
function rowOfKind(type: ItemKind, id: unknown): ItemInfo | undefined {
  return rowOf(TABLES[type], id);
}

/** A deep copy of a table row: its lists are copied too, so a held entry shares nothing. */
function copyRow(info: ItemInfo): ItemInfo {
  return structuredClone(info);
}

function copyItem(item: NumberChangeItem): ItemEntry {
  const entry: ItemEntry = { id: item.id, count: item.count, type: item.type };
  if (item.info) entry.info = copyRow(item.info);
  if (item.addCount !== undefined) entry.addCount = item.addCount;
  return entry;
}

/** Whether a held entry shows in a list (1 the bag, 2 the arsenal's reserves). */
function showsIn(entry: ItemEntry, place: number): boolean {
  const showType = entry.info?.showType;
  return entry.count > 0 && Array.isArray(showType) && showType.includes(place);
}

/** By the row's `order`, ties by id; an entry without a row sorts last. */
function byOrder(a: ItemEntry, b: ItemEntry): number {
  const order = (e: ItemEntry) => (typeof e.info?.order === 'number' ? e.info.order : Infinity);
  return order(a) - order(b) || a.id - b.id;
}

/**
 * The model of everything the player holds that is not an arm: currencies and counters, and
 * the lists of common items, packages, choice packages and pieces. The arms, item and currency
 * handler fills it from the server's messages; every other module reads it.
 */
export class ItemDataModel {
  readonly ITEMTYEP = ITEMTYEP;
  readonly NUMBERTYPE = NUMBERTYPE;

  level = 1;
  experience = 0;
  score = 0;
  userGold = 0;
  userDiamond = 0;
  userEnergy = 0;
  userEnergyMax = 0;
  fbEnterNum = 0;
  fishEnterNum = 0;
  lottery = 0;
  userPoints = 0;

  commonItemModel: ItemEntry[] = [];
  packageItemModel: ItemEntry[] = [];
  packageSelectItemModel: ItemEntry[] = [];
  pieceItemModel: ItemEntry[] = [];

  private itemPrefab: Prefab | null = null;

  /** The held list of an item kind, or none for currencies, arms and unknown kinds. */
  private listOf(type: number): ItemEntry[] | undefined {
    switch (type) {
      case ITEMTYEP.COMMON:
        return this.commonItemModel;
      case ITEMTYEP.PACKAGE:
        return this.packageItemModel;
      case ITEMTYEP.PACKAGE_SELECTED:
        return this.packageSelectItemModel;
      case ITEMTYEP.PIECE:
        return this.pieceItemModel;
      default:
        return undefined;
    }
  }

  private setList(type: ItemKind, list: ItemEntry[]): void {
    if (type === ITEMTYEP.COMMON) this.commonItemModel = list;
    else if (type === ITEMTYEP.PACKAGE) this.packageItemModel = list;
    else if (type === ITEMTYEP.PACKAGE_SELECTED) this.packageSelectItemModel = list;
    else this.pieceItemModel = list;
  }

  /** Replaces the list of one item kind by a full list from the server (messages 40 to 43). */
  initItemList(message: ItemListMessage | null | undefined, type: number): ItemEntry[] {
    if (!isItemKind(type)) {
      gameLog(`itemDataModel.initItemList: no list of item type ${String(type)}`);
      return [];
    }
    const list: ItemEntry[] = [];
    for (const element of message?.list ?? []) {
      if (!element) continue;
      const id = whole(element.tid);
      const entry: ItemEntry = { id, count: whole(element.count), time: whole(element.time), type };
      const info = rowOfKind(type, id);
      if (info) entry.info = info;
      list.push(entry);
    }
    this.setList(type, list);
    this.initItemPrefab();
    return list;
  }

  /**
   * Applies a number change (message 39) entry by entry, in message order, and returns it as
   * applied: each entry with its new total and its gain (`addCount`). Level entries are applied
   * and left out of the result. Every currency entry raises "currency-updated" at once.
   */
  updateItemList(message: NumberChangeMessage | null | undefined): NumberChangeResult {
    const result: NumberChangeResult = { type: whole(message?.type), itemList: [] };
    for (const entry of message?.list ?? []) {
      if (!entry) continue;
      const item: NumberChangeItem = {
        id: whole(entry.tid),
        count: whole(entry.count),
        type: whole(entry.type),
      };
      if (this.applyEntry(item)) result.itemList.push(item);
    }
    for (const list of [
      this.commonItemModel,
      this.packageItemModel,
      this.packageSelectItemModel,
      this.pieceItemModel,
    ]) {
      list.sort((a, b) => a.id - b.id);
    }
    return result;
  }

  /** Applies one entry; false when it is a level entry, which the result leaves out. */
  private applyEntry(item: NumberChangeItem): boolean {
    const { type } = item;
    if (isItemKind(type)) {
      const info = rowOfKind(type, item.id);
      if (info) item.info = info;
      const list = this.listOf(type)!;
      const index = list.findIndex((held) => Number(held.id) === item.id);
      item.addCount = index < 0 ? item.count : item.count - list[index]!.count;
      if (index < 0) list.push(copyItem(item));
      else list[index] = copyItem(item);
      return true;
    }
    if (type === ITEMTYEP.WEAPON) {
      item.addCount = equipDataModel.updateConsumablesEquip(item.id, item.count);
      return true;
    }
    if (type === ITEMTYEP.DIAMOUD) {
      const kept = this.applyNumber(item);
      sendCurrencyUpdated();
      return kept;
    }
    return true;
  }

  private applyNumber(item: NumberChangeItem): boolean {
    switch (item.id) {
      case NUMBERTYPE.DIAMOND:
        item.addCount = item.count - this.userDiamond;
        this.userDiamond = item.count;
        return true;
      case NUMBERTYPE.GOLD:
        item.addCount = item.count - this.userGold;
        this.userGold = item.count;
        return true;
      case NUMBERTYPE.ENERGY:
        item.addCount = item.count - this.userEnergy;
        this.userEnergy = item.count;
        return true;
      case NUMBERTYPE.EXPERIENCE:
        item.addCount = item.count - this.experience;
        this.experience = item.count;
        return true;
      case NUMBERTYPE.LEVEL: {
        const gain = item.count - this.level;
        this.level = item.count;
        if (gain >= 1) this.playLevelUpSound();
        return false;
      }
      case NUMBERTYPE.FBENTERNUM:
        this.fbEnterNum = item.count;
        return true;
      case NUMBERTYPE.FISHENTERNUM:
        this.fishEnterNum = item.count;
        return true;
      case NUMBERTYPE.LOTTERY:
        this.lottery = item.count;
        return true;
      case NUMBERTYPE.ENERGYMAX:
        // The cap is a limit, not a gain: it is taken without `addCount`.
        this.userEnergyMax = item.count;
        return true;
      default:
        // The second diamond and energy numbers, and ids outside the set, change no field.
        return true;
    }
  }

  private playLevelUpSound(): void {
    AudioManager.getInstance().playLevelUpSoundEffect();
  }

  /**
   * Sets the seven currencies and counters of message 44, then raises "currency-updated", so that
   * the top menu never speaks the amounts of before.
   */
  updateCurrencyList(message: CurrencyMessage | null | undefined): boolean {
    this.userGold = whole(message?.gold);
    this.userDiamond = whole(message?.diamond);
    this.userEnergy = whole(message?.energy);
    this.userEnergyMax = whole(message?.energymax);
    this.fbEnterNum = whole(message?.fbenternum);
    this.fishEnterNum = whole(message?.fishenternum);
    this.lottery = whole(message?.lottery);
    sendCurrencyUpdated();
    return true;
  }

  /** Sets level, experience and score of message 45, then raises "currency-updated". */
  update_level_experience_score(message: LevelMessage | null | undefined): void {
    this.level = whole(message?.level);
    this.experience = whole(message?.experience);
    this.score = whole(message?.score);
    sendCurrencyUpdated();
  }

  /** The points balance of message 47. */
  updatePoints(message: { score?: number } | null | undefined): void {
    this.userPoints = whole(message?.score);
  }

  /**
   * The table row of an item: for a currency a made-up record (`icon` "numb" + id, `name` = id,
   * the text tag of its name); for the four item kinds the row of their table; none for arms,
   * for 0 or absent arguments, for kinds given as text and for ids without a row. An id may
   * come as its decimal text.
   */
  getItemInfoByIdAndType(id?: number | string | null, type?: number | null): ItemInfo | undefined {
    const key = integerKey(id);
    if (key === undefined || typeof type !== 'number') return undefined;
    if (type === ITEMTYEP.DIAMOUD) return { id: key, icon: `numb${key}`, name: key };
    if (isItemKind(type)) return rowOfKind(type, key);
    return undefined;
  }

  /**
   * The display name of an item: for a currency the text whose tag is its id, for the four item
   * kinds the text of their row's name tag; "" for arms, for 0 or absent arguments and for ids
   * without a row.
   */
  getItemNameByIdAndType(id?: number | string | null, type?: number | null): string {
    const info = this.getItemInfoByIdAndType(id, type);
    return info ? getStringByTag(info.name) : '';
  }

  /**
   * How many of an item are held: the diamonds, gold and energy for those currencies (0 for any
   * other number), the count of the first held entry of the id (given as a number or its text)
   * for the four item kinds, 0 for arms and anything else.
   */
  getItemNumberByIdAndType(id?: number | string | null, type?: number | null): number {
    if (id === undefined || id === null || id === 0 || id === '' || typeof type !== 'number') return 0;
    if (type === ITEMTYEP.DIAMOUD) {
      switch (Number(id)) {
        case NUMBERTYPE.DIAMOND:
          return this.userDiamond;
        case NUMBERTYPE.GOLD:
          return this.userGold;
        case NUMBERTYPE.ENERGY:
          return this.userEnergy;
        default:
          return 0;
      }
    }
    const list = this.listOf(type);
    // Compared by value, so an id given as its decimal text matches.
    const held = list?.find((entry) => entry.id === Number(id));
    return held ? held.count : 0;
  }

  /** The held count of a common item. */
  getItemNumberById(id?: number | string | null): number {
    return this.getItemNumberByIdAndType(id, ITEMTYEP.COMMON);
  }

  /**
   * Whether a cost is held: `isFull` when its count is at most what is owned, with the owned
   * count. A count of 0 or less always holds; a missing count never does.
   */
  getItemIsFullByData(data: ItemData | null | undefined): { isFull: boolean; haveDataCount: number } {
    const haveDataCount = this.getItemNumberByIdAndType(data?.id, data?.type);
    const count = data?.count;
    const isFull = typeof count === 'number' && count <= haveDataCount;
    return { isFull, haveDataCount };
  }

  /**
   * The bag: packages, then choice packages, then common items shown in the bag, each group by
   * `order` then id; only entries held (count above 0) with a table row. The entries themselves.
   */
  getBagItemList(): ItemEntry[] {
    const held = (list: ItemEntry[]) => list.filter((e) => e.count > 0 && e.info).sort(byOrder);
    return [
      ...held(this.packageItemModel),
      ...held(this.packageSelectItemModel),
      ...this.commonItemModel.filter((e) => showsIn(e, 1)).sort(byOrder),
    ];
  }

  /** The arsenal's reserves: common items held and shown there, by `order` then id. */
  getType2ItemList(): ItemEntry[] {
    return this.commonItemModel.filter((e) => showsIn(e, 2)).sort(byOrder);
  }

  private levelRow(): LevelRow | undefined {
    return rowOf(levelcfg, this.level);
  }

  /** The military title of the level; "" for a level without a row. */
  getUserLevelString(): string {
    const row = this.levelRow();
    return row ? getStringByTag(row.name) : '';
  }

  /** Experience still needed for the next level (negative at 100); 0 for a level without a row. */
  getUserNextLevelNeedExp(): number {
    const row = this.levelRow();
    return row ? row.exp - this.experience : 0;
  }

  /** Experience and the level's need joined by "/" ("/0" at level 100); "" without a row. */
  getUserNextLevelExpString(): string {
    const row = this.levelRow();
    return row ? `${this.experience}/${row.exp}` : '';
  }

  getScoreNum(): number {
    return this.score;
  }

  getExperienceNum(): number {
    return this.experience;
  }

  /** The entries of the payload's `itemList` whose gain is above 0, in order (the records themselves). */
  checkRewardtItem(payload: RewardSource | null | undefined): NumberChangeItem[] {
    const list = payload?.itemList;
    if (!Array.isArray(list)) return [];
    return list.filter((item) => !!item && typeof item.addCount === 'number' && item.addCount > 0);
  }

  /** Starts loading the item widget prefab unless it is held; a failure is logged and retried next time. */
  initItemPrefab(): void {
    if (this.itemPrefab) return;
    resources.load<Prefab>(ITEM_PREFAB_PATH, Prefab, (error, prefab) => {
      if (error || !prefab) {
        gameLog(`itemDataModel: item widget prefab not loaded: ${error?.message ?? 'empty'}`);
        return;
      }
      this.itemPrefab = prefab;
    });
  }

  getItemPrefab(): Prefab | null {
    return this.itemPrefab;
  }

  /** Back to the state at start: level 1, no currencies, no items. */
  reset(): void {
    Object.assign(this, new ItemDataModel());
  }
}

export const itemDataModel = new ItemDataModel();
