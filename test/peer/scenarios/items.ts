import { arsenalscfg } from '../../../src/features/equipment/data/arsenalscfg';
import { ItemPackagecfg } from '../../../src/features/equipment/data/ItemPackagecfg';
import { ItemSelectcfg } from '../../../src/features/equipment/data/ItemSelectcfg';
import { Message as Arms } from '../../../src/protocol/generated/MessageArms.js';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import type { Scenario } from '../GamePeer';
import { NEW_PLAYER_BELONGINGS } from './newPlayer';
import { refuse, decodes } from './replies';

/** Ids of the messages the items scenario reads and writes. */
export const ITEMS_IDS = {
  C2S_PRODUCE_BEGIN_REQUEST: 10016,
  C2S_ITEM_USE_REQUEST: 10042,
  C2S_ITEM_PACKAGE_SELECTED_REQUEST: 10043,
  C2S_ITEM_SELL_REQUEST: 10044,
  S2C_PRODUCING_PROGRESS_INFO_RESPONSE: 14,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
} as const;

/** Cause codes of the number changes the scenario writes. */
export const CHANGE_CAUSE = { REWARD: 1, COST: 0 } as const;

const ERROR_ITEM_NOT_ENOUGH = 15;
const ERROR_ARSENALSBUILDING = 55;
/** What one opened package gives, in gold (the server's drop groups are not modelled). */
const GOLD_PER_PACKAGE = 500;
/** What one sold common item brings, in gold. */
const GOLD_PER_SALE = 10;
const NUMBER = 1;
const GOLD = 3;

export interface ChangeEntry {
  type: number;
  tid: number;
  count: number;
}

/** The body of a number change (39): these new totals, under that cause code. */
export function numberChange(cause: number, list: readonly ChangeEntry[]): Uint8Array {
  return Item.S2C_NUMBER_CHANGE_RESPONSE.encode({ type: cause, list: [...list] }).finish();
}

/**
 * What the server holds of the player's numbers and items (kind and id to count), shared by the
 * scenarios that take costs or give rewards. It starts with the new player's gold.
 */
export class ItemLedger {
  private readonly held = new Map<string, number>();

  constructor(gold: number = NEW_PLAYER_BELONGINGS.gold) {
    this.held.set(`${NUMBER}:${GOLD}`, gold);
  }

  count(type: number, tid: number): number {
    return this.held.get(`${type}:${tid}`) ?? 0;
  }

  /** Moves `delta` (negative: takes it, never below 0) and returns the new total as an entry. */
  add(type: number, tid: number, delta: number): ChangeEntry {
    const count = Math.max(0, this.count(type, tid) + delta);
    this.held.set(`${type}:${tid}`, count);
    return { type, tid, count };
  }

  /** Takes a cost given as parallel lists, `times` over; the new totals of what it touched. */
  take(
    types: readonly number[],
    ids: readonly number[],
    counts: readonly number[],
    times = 1,
  ): ChangeEntry[] {
    const taken: ChangeEntry[] = [];
    counts.forEach((count, i) => {
      if (count > 0) taken.push(this.add(types[i] ?? 0, ids[i] ?? 0, -count * times));
    });
    return taken;
  }

  holds(types: readonly number[], ids: readonly number[], counts: readonly number[], times = 1): boolean {
    return counts.every((count, i) => this.count(types[i] ?? 0, ids[i] ?? 0) >= count * times);
  }
}

/**
 * The game server's items: opening packages (10042) and choice packages (10043) and selling
 * common items (10044), each answered by a number change of cause 1 (a package gives gold, a
 * choice package the chosen entry, a sale gold); a production (10016) by the running production
 * (14) and a number change that takes its materials. What is not held, an unknown package or an
 * entry outside the choices is refused with "items not enough"; a production while another runs
 * with "arsenal building".
 */
export function itemsScenario(
  ledger: ItemLedger = new ItemLedger(),
  now = () => Math.floor(Date.now() / 1000),
): Scenario {
  return (peer) => {
    let producing = { tid: 0, endtime: 0, count: 0 };

    peer.on(ITEMS_IDS.C2S_ITEM_USE_REQUEST, (context) => {
      const request = decodes(Item.C2S_ITEM_USE_REQUEST, context);
      if (!request) return;
      const count = Math.max(1, request.count);
      if (!ItemPackagecfg[request.tid] || ledger.count(4, request.tid) < count) {
        return refuse(context, ERROR_ITEM_NOT_ENOUGH);
      }
      const list = [ledger.add(4, request.tid, -count), ledger.add(NUMBER, GOLD, GOLD_PER_PACKAGE * count)];
      context.reply(ITEMS_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(CHANGE_CAUSE.REWARD, list));
    });

    peer.on(ITEMS_IDS.C2S_ITEM_PACKAGE_SELECTED_REQUEST, (context) => {
      const request = decodes(Item.C2S_ITEM_PACKAGE_SELECTED_REQUEST, context);
      if (!request) return;
      const row = ItemSelectcfg[request.tid];
      const count = Math.max(1, request.count);
      const at = request.index - 1;
      if (!row || at < 0 || at >= row.ids.length || ledger.count(5, request.tid) < count) {
        return refuse(context, ERROR_ITEM_NOT_ENOUGH);
      }
      const list = [ledger.add(5, request.tid, -count), ledger.add(row.types[at]!, row.ids[at]!, count)];
      context.reply(ITEMS_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(CHANGE_CAUSE.REWARD, list));
    });

    peer.on(ITEMS_IDS.C2S_ITEM_SELL_REQUEST, (context) => {
      const request = decodes(Item.C2S_ITEM_SELL_REQUEST, context);
      if (!request) return;
      const count = Math.max(1, request.count);
      if (ledger.count(2, request.tid) < count) return refuse(context, ERROR_ITEM_NOT_ENOUGH);
      const list = [ledger.add(2, request.tid, -count), ledger.add(NUMBER, GOLD, GOLD_PER_SALE * count)];
      context.reply(ITEMS_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(CHANGE_CAUSE.REWARD, list));
    });

    peer.on(ITEMS_IDS.C2S_PRODUCE_BEGIN_REQUEST, (context) => {
      const request = decodes(Arms.C2S_PRODUCE_BEGIN_REQUEST, context);
      if (!request) return;
      const row = arsenalscfg[request.tid];
      const count = Math.max(1, request.count);
      if (producing.tid > 0 && producing.endtime > now()) return refuse(context, ERROR_ARSENALSBUILDING);
      if (!row || !ledger.holds(row.needTypes, row.needIds, row.needCounts, count)) {
        return refuse(context, ERROR_ITEM_NOT_ENOUGH);
      }
      const taken = ledger.take(row.needTypes, row.needIds, row.needCounts, count);
      producing = { tid: row.id, endtime: now() + row.time, count };
      context.reply(
        ITEMS_IDS.S2C_PRODUCING_PROGRESS_INFO_RESPONSE,
        Arms.S2C_PRODUCING_PROGRESS_INFO_RESPONSE.encode(producing).finish(),
      );
      context.reply(ITEMS_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(CHANGE_CAUSE.COST, taken));
    });
  };
}
