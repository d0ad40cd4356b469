import {
  PLATFORM_TYPE,
  Rechargecfg,
  type RechargeRow,
} from '../../../src/features/commerce/data/Rechargecfg';
import { Message as Recharge } from '../../../src/protocol/generated/MessageRecharge.js';
import type { GamePeer, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';
import {
  NUMBERS,
  numberChange,
  type ChangedTotal,
  type CommerceAccount,
  type CommerceLists,
} from './commerceAccount';
import { decodes, refuse } from './replies';

const IDS = {
  C2S_CREATE_ORDER_REQUEST: 10065,
  C2S_RECHARGE_IOS_REQUEST: 10066,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
  S2C_ROLE_CARD_INFO_RESPONSE: 46,
  S2C_RECHARGE_INFO_RESPONSE: 73,
  S2C_CREATE_ORDER_RESPONSE: 74,
  S2C_RECHARGE_SUCCESS_RESPONSE: 75,
} as const;

const ERROR_PARAM = 11;
const ERROR_ORDER_CHECK = 58;
const DAY_SECONDS = 86400;

/** What a test does in place of a store that confirms its payments to the server itself. */
export interface StorePeerControl {
  /**
   * The store has been paid for `orderId` (the latest open order by default): the server books it
   * as it books a receipt, on the connection that ordered it. False when no such order is open.
   */
  confirmStorePayment(orderId?: string): boolean;
  /** The open orders' ids, oldest first. */
  openOrders(): string[];
}

const controls = new WeakMap<GamePeer, StorePeerControl>();

export function storePeer(peer: GamePeer): StorePeerControl {
  const control = controls.get(peer);
  if (!control) throw new Error('the store scenario is not installed on this peer');
  return control;
}

/**
 * The store side of the commerce server. An order (10065) is answered with its order (74), a
 * WeChat Pay order with the nonce, time stamp and signature of its payment. A receipt report
 * (10066), or a store's own confirmation through `storePeer(peer).confirmStorePayment`, books the
 * order: the confirmation (75), the product's new count (73), the goods (39) and, for a card,
 * the new expiries (46). An unknown order or an empty receipt is refused with error 58.
 */
export function storePaymentScenario(
  account: CommerceAccount,
  lists: CommerceLists,
  now: () => number,
): Scenario {
  return (peer) => {
    /** The connection each open order came on. */
    const orderedOn = new Map<string, PeerConnection>();

    const book = (orderId: string, send: (type: number, body: Uint8Array) => void): boolean => {
      const productId = account.orders.get(orderId);
      const row = productId === undefined ? undefined : Rechargecfg[productId];
      if (!row) return false;
      account.orders.delete(orderId);
      orderedOn.delete(orderId);
      const before = account.rechargeBought.get(row.id) ?? 0;
      account.rechargeBought.set(row.id, before + 1);
      const firstOfProduct = boughtOfName(account, row.name) === 1;
      const changes = grantProduct(account, row, firstOfProduct, now());
      send(
        IDS.S2C_RECHARGE_SUCCESS_RESPONSE,
        Recharge.S2C_RECHARGE_SUCCESS_RESPONSE.encode({ orderId }).finish(),
      );
      send(
        IDS.S2C_RECHARGE_INFO_RESPONSE,
        Recharge.S2C_RECHARGE_INFO_RESPONSE.encode({ info: { tid: row.id, num: before + 1 } }).finish(),
      );
      send(IDS.S2C_NUMBER_CHANGE_RESPONSE, numberChange(changes));
      if (row.type !== 1) send(IDS.S2C_ROLE_CARD_INFO_RESPONSE, lists.cards());
      return true;
    };

    peer.on(IDS.C2S_CREATE_ORDER_REQUEST, (context) => {
      const request = decodes(Recharge.C2S_CREATE_ORDER_REQUEST, context);
      if (!request) return;
      const row = Rechargecfg[request.id];
      if (!row) return refuse(context, ERROR_PARAM);
      const orderId = account.openOrder(row.id);
      orderedOn.set(orderId, context.connection);
      // Only a WeChat Pay order carries the nonce, time stamp and signature of its payment.
      const wechat =
        row.platform_type === PLATFORM_TYPE.WECHAT
          ? { noncestr: `nonce-${orderId}`, timestamp: String(now()), sign: `sign-${orderId}` }
          : {};
      context.reply(
        IDS.S2C_CREATE_ORDER_RESPONSE,
        Recharge.S2C_CREATE_ORDER_RESPONSE.encode({ orderId, ...wechat }).finish(),
      );
    });

    peer.on(IDS.C2S_RECHARGE_IOS_REQUEST, (context) => {
      const request = decodes(Recharge.C2S_RECHARGE_IOS_REQUEST, context);
      if (!request) return;
      if (request.receipt === '' || !book(request.orderId, (type, body) => context.reply(type, body)))
        refuse(context, ERROR_ORDER_CHECK);
    });

    controls.set(peer, {
      confirmStorePayment(orderId) {
        const id = orderId ?? [...account.orders.keys()].at(-1);
        if (id === undefined) return false;
        const connection = orderedOn.get(id);
        return book(id, (type, body) => peer.send(type, body, connection));
      },
      openOrders: () => [...account.orders.keys()],
    });
  };
}

/** Store diamonds land on the diamonds, doubled on a pack's first purchase; a card runs on from its end or now. */
function grantProduct(
  account: CommerceAccount,
  row: RechargeRow,
  first: boolean,
  time: number,
): ChangedTotal[] {
  if (row.type === 1) {
    const amount = row.count[0]! * (first && row.double === 1 ? 2 : 1);
    return [account.add(NUMBERS.NUMBER, NUMBERS.DIAMOND, amount)];
  }
  const days = row.type === 2 ? 7 : 30;
  const key = row.type === 2 ? 'weekCardTimeout' : 'monthCardTimeout';
  account[key] = Math.max(account[key], time) + days * DAY_SECONDS;
  return [{ type: row.types[0]!, tid: row.ids[0]!, count: 1 }];
}

function boughtOfName(account: CommerceAccount, name: number): number {
  let total = 0;
  for (const [id, count] of account.rechargeBought) if (Rechargecfg[id]?.name === name) total += count;
  return total;
}
