/**
 * The text event names of the game bus, every one that the program sends or listens for, and
 * the one system event. Numeric events are the server-to-client message ids and are written as
 * the message-id constants, never as bare numbers; no text event name consists of digits, so the
 * two kinds never collide.
 *
 * The payload each event carries is given by the bus's one event map, `BusEvents` in
 * `busEvents.ts`.
 */
import type { BusEvents } from './busEvents';

export const TextEvent = {
  /** Key press of the engine's keyboard, relayed by the speech-and-bridge component. */
  keyDown1: 'keyDown1',
  /** Key release, relayed likewise. */
  keyUp1: 'keyUp1',
  /** Double tap on a panel; the top and bottom menus act on the focused node. */
  touchTopMenu: 'touchTopMenu',
  /** A popup closed: every panel taking swipes again re-selects and speaks its focused item. */
  selectPanel: 'selectPanel',
  /** Go back. */
  returnPanel: 'returnPanel',
  /** Previous page. */
  onPrePageBtn: 'onPrePageBtn',
  /** Next page. */
  onNextPageBtn: 'onNextPageBtn',
  /** Show received items; the start scene opens the reward popup. */
  popupRewardItemPanel: 'popupRewardItemPanel',
  /** Show a text popup; nothing in this client sends it. */
  popupTextPanel: 'popupTextPanel',
  /** The application returned to the foreground. */
  GameIsShow: 'GameIsShow',
  /** The application left the foreground. */
  GameIsHide: 'GameIsHide',
  AlipayPaySuccess: 'AlipayPaySuccess',
  wxPaySuccess: 'wxPaySuccess',
  rustoreSuccess: 'rustoreSuccess',
  onggProductBuyComplete: 'onggProductBuyComplete',
  onggProductBuyFail: 'onggProductBuyFail',
  /** Sent by the native host after an Apple purchase. */
  CccToJS_ApplePay: 'CccToJS_ApplePay',
  /** The lottery confirm dialog's choice. */
  Gacha_Lottery: 'Gacha_Lottery',
  /** Digits typed on the keypad dialog of the friend screens. */
  inputID: 'inputID',
  /** The team-raid map has read its tiles. */
  initMapDataOver: 'initMapDataOver',
  /** A key code for the field-battle scenes; nothing in this client sends it. */
  onSlideOtherTouch: 'onSlideOtherTouch',
  /** A lane monster attacks the bottom line. */
  underBottomAttack: 'underBottomAttack',
  /** A lane monster moved; nothing listens. */
  updateMosterPos: 'updateMosterPos',
  /** Player health changed in the lane battle; nothing sends it. */
  updatePlayerHpChange: 'updatePlayerHpChange',
  /** Also registered on the game bus by the top menu; every sender uses the system target. */
  'currency-updated': 'currency-updated',
} as const;

export type TextEventName = (typeof TextEvent)[keyof typeof TextEvent];

/** The one event of the engine's system-event target, sent with no payload. */
export const CURRENCY_UPDATED = 'currency-updated' as const;

/** The answer of a native payment, as the purchase screens receive it. */
export interface PaymentAnswer {
  args1: string | number;
}

/** The text events' part of the bus's event map (see `busEvents.ts`). */
export type TextEventPayloads = Pick<BusEvents, TextEventName>;
