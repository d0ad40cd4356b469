/**
 * The one event map of the game bus: every event name or server message id with the payload it
 * carries (`undefined` for none). `registEvent`, `unregistEvent` and `sendEvent` check a name of
 * this map against its payload, so a handler's `sendEvent(S2CMsgDefine.X, record)` and a panel's
 * `registEvent(S2CMsgDefine.X, this, this.onX)` agree on one record type.
 *
 * Core knows only the text events. The payload records of server messages belong to the layers
 * above, so each module that emits a message id adds it here by declaration merging, beside the
 * record it defines:
 *
 *     declare module '../../core/busEvents' {
 *       interface BusEvents {
 *         [S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE]: RechargeSuccess;
 *       }
 *     }
 *
 * A name that is not in the map stays usable with an `unknown` payload, and so does a name whose
 * type is only `string` or `number` (a name read at run time).
 */
import type { Node } from '../engine/Node';
import type { PaymentAnswer } from './textEvents';

export interface BusEvents {
  /** The engine's key event, relayed by the speech-and-bridge component (panels accept a bare key code record). */
  keyDown1: unknown;
  keyUp1: unknown;
  /** The focused item of the panel, if it has one. */
  touchTopMenu: Node | undefined;
  selectPanel: undefined;
  returnPanel: undefined;
  onPrePageBtn: undefined;
  onNextPageBtn: undefined;
  /** A reward record, or a list of them; `notMerge` 1 shows the list unmerged. */
  popupRewardItemPanel: unknown;
  popupTextPanel: unknown;
  GameIsShow: unknown;
  GameIsHide: unknown;
  AlipayPaySuccess: PaymentAnswer;
  wxPaySuccess: PaymentAnswer;
  rustoreSuccess: PaymentAnswer;
  onggProductBuyComplete: { signedData: string; signature: string };
  /** The product id as the host's answer gives it, unchecked. */
  onggProductBuyFail: { args1: unknown };
  /** The purchase result; its `args1` is the receipt. */
  CccToJS_ApplePay: PaymentAnswer;
  Gacha_Lottery: { times: number };
  inputID: string;
  initMapDataOver: number;
  onSlideOtherTouch: number;
  underBottomAttack: unknown;
  updateMosterPos: unknown;
  /** A list whose first record carries `playerHp`. */
  updatePlayerHpChange: Array<{ playerHp?: number }>;
  'currency-updated': undefined;
}

/** A name or id of the game bus: a text event or a server message id. */
export type BusEventName = string | number;

/** The payload of `name`: its entry in the map, `unknown` for a name the map does not hold. */
export type BusPayload<K extends BusEventName> = K extends keyof BusEvents ? BusEvents[K] : unknown;

/**
 * A listener of `name`. For a name the map types it must take the map's payload; for a name
 * outside the map, or one whose payload is still `unknown`, it may expect what it likes, as
 * listeners did before their event was typed.
 */
export type BusListener<K extends BusEventName> = (payload: ListenerPayload<BusPayload<K>>) => void;

type ListenerPayload<P> = unknown extends P ? any : P;

/** The payload argument of `sendEvent`: optional where the payload may be `undefined`. */
export type BusPayloadArgs<K extends BusEventName> =
  undefined extends BusPayload<K> ? [payload?: BusPayload<K>] : [payload: BusPayload<K>];
