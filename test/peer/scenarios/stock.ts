import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import type { Scenario } from '../GamePeer';
import type { ItemLedger } from './items';
import { decodes } from './replies';

/** Item kinds of the stocked lists. */
const COMMON = 2;
const PACKAGE = 4;
const PACKAGE_SELECTED = 5;

/** What a stocked player holds: common items, packages and choice packages, id to count. */
export interface Stock {
  common?: Readonly<Record<number, number>>;
  packages?: Readonly<Record<number, number>>;
  choices?: Readonly<Record<number, number>>;
}

const LISTS = [
  ['common', COMMON, 40, Item.S2C_ITEM_COMMON_LIST_RESPONSE],
  ['packages', PACKAGE, 41, Item.S2C_ITEM_PACKAGE_LIST_RESPONSE],
  ['choices', PACKAGE_SELECTED, 42, Item.S2C_ITEM_PACKAGE_SELECTED_RESPONSE],
] as const;

/**
 * A player who holds items: at the first login the ledger is set to the stock; at every login
 * the three lists are sent as the ledger holds them, after the new player's empty lists (so
 * install it after the default answers). What was spent or gained since stays spent or gained.
 */
export function stockScenario(ledger: ItemLedger, stock: Stock): Scenario {
  let stocked = false;
  return (peer) => {
    peer.on(10002, (context) => {
      if (!decodes(Account.C2S_ENTRY_GAME_REQUEST, context)) return;
      for (const [key, type, message, codec] of LISTS) {
        const ids = Object.keys(stock[key] ?? {}).map(Number);
        if (!stocked) for (const id of ids) ledger.add(type, id, stock[key]![id]! - ledger.count(type, id));
        const list = ids.map((tid) => ({ tid, count: ledger.count(type, tid) })).filter((e) => e.count > 0);
        context.reply(message, codec.encode({ list }).finish());
      }
      stocked = true;
    });
  };
}
