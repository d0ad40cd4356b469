import { Gachacfg } from '../../../src/features/commerce/data/Gachacfg';
import { CARD_KIND, PrivilegeCardcfg } from '../../../src/features/commerce/data/PrivilegeCardcfg';
import { ShopCommoncfg } from '../../../src/features/commerce/data/ShopCommoncfg';
import { ShopMysterycfg } from '../../../src/features/commerce/data/ShopMysterycfg';
import { ShopPointscfg } from '../../../src/features/commerce/data/ShopPointscfg';
import { hasGoods, ShopTimercfg } from '../../../src/features/commerce/data/ShopTimercfg';
import { GameParamscfg } from '../../../src/shell/data/GameParamscfg';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Activity } from '../../../src/protocol/generated/MessageActivity.js';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Shop } from '../../../src/protocol/generated/MessageShop.js';
import type { Scenario } from '../GamePeer';
import { CommerceAccount, CommerceLists, NUMBERS, numberChange, type ChangedTotal } from './commerceAccount';
import { NEW_PLAYER_BELONGINGS } from './newPlayer';
import { refuse, decodes } from './replies';
import { storePaymentScenario } from './storePayments';
import { fixedServerTime } from './tasks';

/** Ids of the lottery, shop, store and card messages the scenario reads and writes. */
export const COMMERCE_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_LOTTERY_REQUEST: 10012,
  C2S_MONTH_CARD_GIFT_REQUEST: 10045,
  C2S_WEEK_CARD_GIFT_REQUEST: 10046,
  C2S_GET_SCORE_BOS_REQUEST: 10047,
  C2S_CREATE_ORDER_REQUEST: 10065,
  C2S_RECHARGE_IOS_REQUEST: 10066,
  C2S_SHOP_COMMON_BUY_REQUEST: 10067,
  C2S_SHOP_TIMER_BUY_REQUEST: 10068,
  C2S_SHOP_MYSTERY_REFRESH_REQUEST: 10069,
  C2S_SHOP_MYSTERY_BUY_REQUEST: 10070,
  C2S_SCORE_BOS_BUY_REQUEST: 10071,
  S2C_LOTTERY_RESPONSE: 11,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
  S2C_ROLE_CARD_INFO_RESPONSE: 46,
  S2C_SCORE_BOS_RESPONSE: 47,
  S2C_RECHARGE_LIST_RESPONSE: 72,
  S2C_RECHARGE_INFO_RESPONSE: 73,
  S2C_CREATE_ORDER_RESPONSE: 74,
  S2C_RECHARGE_SUCCESS_RESPONSE: 75,
  S2C_SHOP_COMMON_BUY_RESPONSE: 76,
  S2C_SHOP_TIMER_INFO_RESPONSE: 77,
  S2C_SHOP_TIMER_BUY_RESPONSE: 78,
  S2C_SHOP_MYSTERY_INFO_RESPONSE: 79,
  S2C_SCORE_BOS_INFO_RESPONSE: 80,
} as const;

/** The refusals the scenario sends, by their error codes. */
export const COMMERCE_ERRORS = {
  ERROR_PARAM: 11,
  ERROR_ITEM_NOT_ENOUGH: 15,
  ERROR_SHOP_BUYCOUNT: 40,
  ERROR_SHOP_TIMEOUT: 43,
  ERROR_SHOP_REFRESHCOUNT: 44,
  ERROR_SHOP_BUYREPEATED: 45,
  ERROR_ORDER_CHECK: 58,
} as const;

export interface CommerceScenarioOptions {
  /**
   * Server time in seconds (pool windows, card days); by default the time fixed on the task
   * clock (`lotteryClock.ts`), else the machine's clock.
   */
  now?: () => number;
  /** What the player holds at the start; the new player's diamonds and gold by default. */
  diamond?: number;
  gold?: number;
  /** Points balance; 1000 by default. */
  points?: number;
  /** Card expiries in server seconds; 0 (no card) by default. */
  monthCardTimeout?: number;
  weekCardTimeout?: number;
  /** Limited-time goods on sale; rows 1 to 5 by default. */
  timerGoods?: readonly number[];
}

/**
 * The game server's side of the lottery, the four shops, the store and the privilege cards, at
 * message level. After every login it pushes the store counts (72), the card expiries (46) and
 * the five shop lists (76 to 80). A draw (10012) in an open pool is answered with the prizes (11)
 * and a number change (39); a purchase with its shop's list and a 39; a mystery refresh (10069)
 * with a new roll whose `refresh` is one higher (and a 39 when it was paid); the points request
 * (10047) with the balance (47); an order (10065) with the order (74); a receipt report (10066)
 * with the confirmation (75), the product's new count (73) and a 39; each card-gift claim with a
 * 39. A request the scenario cannot grant (unknown goods, a closed pool, a limit reached, a price
 * not held, an unknown order) gets the server's error message instead, and nothing changes.
 */
export function commerceScenario(options: CommerceScenarioOptions = {}): Scenario {
  const timerGoods = options.timerGoods ?? [1, 2, 3, 4, 5];
  return (peer) => {
    // Without a clock of its own the server keeps the time a test fixed for the heartbeats.
    const now = options.now ?? (() => fixedServerTime(peer) ?? Math.floor(Date.now() / 1000));
    const account = new CommerceAccount({
      diamond: options.diamond ?? NEW_PLAYER_BELONGINGS.diamond,
      gold: options.gold ?? NEW_PLAYER_BELONGINGS.gold,
      points: options.points ?? 1000,
      monthCard: options.monthCardTimeout ?? 0,
      weekCard: options.weekCardTimeout ?? 0,
    });
    const lists = new CommerceLists(account, timerGoods);

    peer.on(COMMERCE_IDS.C2S_ENTRY_GAME_REQUEST, (context) => {
      if (!decodes(Account.C2S_ENTRY_GAME_REQUEST, context)) return;
      context.reply(COMMERCE_IDS.S2C_RECHARGE_LIST_RESPONSE, lists.recharge());
      context.reply(COMMERCE_IDS.S2C_ROLE_CARD_INFO_RESPONSE, lists.cards());
      context.reply(COMMERCE_IDS.S2C_SHOP_COMMON_BUY_RESPONSE, lists.common());
      context.reply(COMMERCE_IDS.S2C_SHOP_TIMER_INFO_RESPONSE, lists.timerInfo());
      context.reply(COMMERCE_IDS.S2C_SHOP_TIMER_BUY_RESPONSE, lists.timerBought());
      context.reply(COMMERCE_IDS.S2C_SHOP_MYSTERY_INFO_RESPONSE, lists.mystery());
      context.reply(COMMERCE_IDS.S2C_SCORE_BOS_INFO_RESPONSE, lists.points());
    });

    peer.on(COMMERCE_IDS.C2S_LOTTERY_REQUEST, (context) => {
      const request = decodes(Activity.C2S_LOTTERY_REQUEST, context);
      if (!request) return;
      const pool = Gachacfg[request.tid];
      const time = now();
      if (
        !pool ||
        !(pool.beginTime < time && pool.endTime > time) ||
        request.count < 1 ||
        request.count > 10
      ) {
        refuse(context, COMMERCE_ERRORS.ERROR_PARAM);
        return;
      }
      const tickets = Math.min(request.count, account.count(pool.types1, pool.ids1));
      const substitute = (request.count - tickets) * pool.counts2;
      if (!account.holds(pool.types2, pool.ids2, substitute)) {
        refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
        return;
      }
      const changes: ChangedTotal[] = [];
      if (tickets > 0) changes.push(account.add(pool.types1, pool.ids1, -tickets * pool.counts1));
      if (substitute > 0) changes.push(account.add(pool.types2, pool.ids2, -substitute));
      // The draw goes round the first prize list in turn, so a test knows what it gets.
      const prizes = Array.from({ length: request.count }, (_, i) => {
        const at = i % pool.pools1ids.length;
        return {
          index: at,
          pull: i + 1,
          type: pool.pools1types[at]!,
          id: pool.pools1ids[at]!,
          count: pool.pools1counts[at]!,
        };
      });
      for (const prize of prizes) changes.push(account.add(prize.type, prize.id, prize.count));
      context.reply(
        COMMERCE_IDS.S2C_LOTTERY_RESPONSE,
        Activity.S2C_LOTTERY_RESPONSE.encode({ list: prizes }).finish(),
      );
      context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
    });

    peer.on(COMMERCE_IDS.C2S_SHOP_COMMON_BUY_REQUEST, (context) => {
      const request = decodes(Shop.C2S_SHOP_COMMON_BUY_REQUEST, context);
      if (!request) return;
      const row = ShopCommoncfg[request.tid];
      if (!row) return refuse(context, COMMERCE_ERRORS.ERROR_PARAM);
      const bought = account.commonBought.get(row.id) ?? 0;
      if (row.limitType !== 0 && bought >= row.limitCount)
        return refuse(context, COMMERCE_ERRORS.ERROR_SHOP_BUYCOUNT);
      const changes = trade(account, [row.types2, row.ids2, row.num2], [row.types1, row.ids1, row.num1]);
      if (!changes) return refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
      account.commonBought.set(row.id, bought + 1);
      context.reply(COMMERCE_IDS.S2C_SHOP_COMMON_BUY_RESPONSE, lists.common());
      context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
    });

    peer.on(COMMERCE_IDS.C2S_SHOP_TIMER_BUY_REQUEST, (context) => {
      const request = decodes(Shop.C2S_SHOP_TIMER_BUY_REQUEST, context);
      if (!request) return;
      const row = ShopTimercfg[request.tid];
      if (!hasGoods(row) || !timerGoods.includes(row.id))
        return refuse(context, COMMERCE_ERRORS.ERROR_SHOP_TIMEOUT);
      const bought = account.timerBought.get(row.id) ?? 0;
      if (row.limit !== 0 && bought >= row.limit) return refuse(context, COMMERCE_ERRORS.ERROR_SHOP_BUYCOUNT);
      const changes = trade(
        account,
        [row.costType, row.costId, row.costCount],
        [row.types, row.ids, row.counts],
      );
      if (!changes) return refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
      account.timerBought.set(row.id, bought + 1);
      context.reply(COMMERCE_IDS.S2C_SHOP_TIMER_BUY_RESPONSE, lists.timerBought());
      context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
    });

    peer.on(COMMERCE_IDS.C2S_SHOP_MYSTERY_REFRESH_REQUEST, (context) => {
      const request = decodes(Shop.C2S_SHOP_MYSTERY_REFRESH_REQUEST, context);
      if (!request) return;
      const used = account.mysteryRefresh;
      const limit = refreshLimit(account, now());
      if (request.count !== used || used >= limit)
        return refuse(context, COMMERCE_ERRORS.ERROR_SHOP_REFRESHCOUNT);
      const free = used < param(1);
      const changes = free ? [] : trade(account, [1, NUMBERS.DIAMOND, param(3)], null);
      if (!changes) return refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
      account.mysteryRefresh = used + 1;
      account.roll();
      context.reply(COMMERCE_IDS.S2C_SHOP_MYSTERY_INFO_RESPONSE, lists.mystery());
      if (!free) context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
    });

    peer.on(COMMERCE_IDS.C2S_SHOP_MYSTERY_BUY_REQUEST, (context) => {
      const request = decodes(Shop.C2S_SHOP_MYSTERY_BUY_REQUEST, context);
      if (!request) return;
      const offer = account.mystery[request.index];
      const row = offer && ShopMysterycfg[offer.tid];
      if (!offer || !row) return refuse(context, COMMERCE_ERRORS.ERROR_PARAM);
      if (offer.count > 0) return refuse(context, COMMERCE_ERRORS.ERROR_SHOP_BUYREPEATED);
      const changes = trade(account, [row.types2, row.ids2, row.count2], [row.types1, row.ids1, row.count1]);
      if (!changes) return refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
      offer.count = 1;
      context.reply(COMMERCE_IDS.S2C_SHOP_MYSTERY_INFO_RESPONSE, lists.mystery());
      context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
    });

    peer.on(COMMERCE_IDS.C2S_SCORE_BOS_BUY_REQUEST, (context) => {
      const request = decodes(Shop.C2S_SCORE_BOS_BUY_REQUEST, context);
      if (!request) return;
      const row = ShopPointscfg[request.tid];
      if (!row) return refuse(context, COMMERCE_ERRORS.ERROR_PARAM);
      const bought = account.pointsBought.get(row.id) ?? 0;
      if (row.limitType !== 0 && bought >= row.limitCount)
        return refuse(context, COMMERCE_ERRORS.ERROR_SHOP_BUYCOUNT);
      if (account.points < row.score) return refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
      const price: Price = row.types2 === 0 ? [0, 0, 0] : [row.types2, row.ids2, row.num2];
      const changes = trade(account, price, [row.types1, row.ids1, row.num1]);
      if (!changes) return refuse(context, COMMERCE_ERRORS.ERROR_ITEM_NOT_ENOUGH);
      account.points -= row.score;
      account.pointsBought.set(row.id, bought + 1);
      context.reply(COMMERCE_IDS.S2C_SCORE_BOS_INFO_RESPONSE, lists.points());
      context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
    });

    peer.on(COMMERCE_IDS.C2S_GET_SCORE_BOS_REQUEST, (context) => {
      if (!decodes(Item.C2S_GET_SCORE_BOS_REQUEST, context)) return;
      context.reply(
        COMMERCE_IDS.S2C_SCORE_BOS_RESPONSE,
        Item.S2C_SCORE_BOS_RESPONSE.encode({ score: account.points }).finish(),
      );
    });

    // Store orders, receipt reports and the stores' own confirmations.
    peer.use(storePaymentScenario(account, lists, now));

    for (const [type, kind] of [
      [COMMERCE_IDS.C2S_MONTH_CARD_GIFT_REQUEST, CARD_KIND.MONTH],
      [COMMERCE_IDS.C2S_WEEK_CARD_GIFT_REQUEST, CARD_KIND.WEEK],
    ] as const) {
      peer.on(type, (context) => {
        const gift = PrivilegeCardcfg[kind]!;
        const changes = gift.types2.map((t, i) => account.add(t, gift.ids2[i]!, gift.counts2[i]!));
        context.reply(COMMERCE_IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
      });
    }
  };
}

/** A price or goods: item type, id, count (type 0: none). */
type Price = readonly [number, number, number];

/** Takes the price and gives the goods; null (and nothing changed) when the price is not held. */
function trade(account: CommerceAccount, price: Price, goods: Price | null): ChangedTotal[] | null {
  const [pt, pid, pcount] = price;
  if (pt !== 0 && !account.holds(pt, pid, pcount)) return null;
  const changes: ChangedTotal[] = [];
  if (pt !== 0 && pcount > 0) changes.push(account.add(pt, pid, -pcount));
  if (goods) changes.push(account.add(goods[0], goods[1], goods[2]));
  return changes;
}

function param(id: number): number {
  return GameParamscfg[id]?.params ?? 0;
}

function refreshLimit(account: CommerceAccount, time: number): number {
  return (
    param(1) +
    param(2) +
    (account.monthCardTimeout > time ? param(4) : 0) +
    (account.weekCardTimeout > time ? param(5) : 0)
  );
}
