/**
 * The store payment flow that both buying screens (the diamond top-up and the card screen) run:
 * starting a purchase under the 2000 ms navigation lock, the order answer handed to the store of
 * the system and edition, the App Store receipt stored and reported, and the server's
 * confirmation matched against the screen's own order. Each screen keeps one flow, listens for
 * the answers through it while it is open, and says itself what a purchase announces.
 *
 * Log lines name the order id, the product, the edition, result codes and the server time; never
 * a receipt, a WeChat Pay nonce or signature.
 */
import type { Component } from '../../../engine/Component';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { gameLog } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { TextEvent, type PaymentAnswer } from '../../../core/textEvents';
import { heartbeatHandler } from '../../../net/heartbeatHandler';
import { currentConfig } from '../../../net/startup/remoteConfig';
import { secureAddress } from '../../../net/startup/secureAddress';
import { startupSettings } from '../../../net/startup/startupSettings';
import { nativeStore } from '../../../platform/store/nativeStore';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { getStringByTag } from '../../../shell/stringGet';
import type { RechargeRow } from '../data/Rechargecfg';
import { readPendingReceipt, removePendingReceipt, writePendingReceipt } from '../PendingAppleReceipt';
import { rechargeHandler, type OrderInfo, type RechargeSuccess } from '../rechargeHandler';
import { paymentSettings } from './paymentSettings';
import {
  currencySign,
  edition,
  isChoiceEdition,
  isPair,
  orderDevice,
  orderFct,
  paySystem,
  rowOf,
  type ChosenProduct,
} from './storeChoice';

export const CHOOSE_RECHARGE_PANEL_PATH = 'diamond/chooseRechargePanel';
export const DIAMOND_POPUP_PANEL_PATH = 'diamond/diamondPopupPanel';

/** How long a purchase start holds the navigation lock. */
export const PURCHASE_LOCK_SECONDS = 2;

const PAYMENTS_CLOSED_TAG = 2140006;
const PAYMENT_NOTICE_TAG = 2150016;
const PURCHASED_TAG = 2150015;
const RECEIVED_TAG = 2150017;
const DIAMONDS_TAG = 1;
const NOT_OFFERED_TAG = 2461001;

/** What `GlobalData_WXAliType` holds once the player has chosen. */
export const WX_ALI_TYPE = { ALIPAY: 5, WECHAT: 6 } as const;

/** The argument of the store choice screen. */
export interface RechargeChoice {
  wxobj: RechargeRow;
  alobj: RechargeRow;
  fct: string;
  device: string;
  type: number;
}

/** The argument of the purchase confirmation: the callback, and what is being bought. */
export interface PurchaseConfirmation {
  /** Called with 1 when the player confirms. */
  callback: (choice: number) => void;
  row: RechargeRow;
}

/** The handlers of the store answers, as each buying screen names them. */
export interface StoreAnswerHandlers {
  onAlipay(answer: PaymentAnswer): void;
  onWXPay(answer: PaymentAnswer): void;
  onRustore(answer: PaymentAnswer): void;
  onSuccess(answer: RechargeSuccess): void;
}

/** Shows and speaks a tip over whatever is open. */
export function speakTip(text: string, done?: () => void): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text, false, done);
}

/** The price as shown: the number, then the currency sign, no space. */
export function priceText(row: RechargeRow): string {
  return `${row.price}${currencySign()}`;
}

/** "Purchase successful, you received" + the amount + the word for diamonds. */
export function purchaseAnnouncement(count: number): string {
  return (
    getStringByTag(PURCHASED_TAG) +
    getStringByTag(RECEIVED_TAG) +
    String(count) +
    getStringByTag(DIAMONDS_TAG)
  );
}

export class PurchaseFlow {
  /** The chosen product (`rechargeinfo`). */
  rechargeinfo: ChosenProduct = null;
  /** The order of this opening; the empty text until the server's order arrives. */
  orderId = '';
  private listening = false;
  private answers: StoreAnswerHandlers | null = null;

  /** `host` runs the lock timer; `screen` names the screen in log lines. */
  constructor(
    private readonly host: Component,
    private readonly screen: string,
  ) {}

  // ---- listening ---------------------------------------------------------------------------

  /** An opening: a new order id, the six answers listened for. */
  open(answers: StoreAnswerHandlers): void {
    this.orderId = '';
    this.answers = answers;
    this.listening = true;
    registEvent(TextEvent.AlipayPaySuccess, this, this.onAlipayPaySuccess);
    registEvent(TextEvent.wxPaySuccess, this, this.onWXPaySuccess);
    registEvent(TextEvent.rustoreSuccess, this, this.onRustoreSuccess);
    registEvent(TextEvent.CccToJS_ApplePay, this, this.onCccToJS_ApplePay);
    registEvent(S2CMsgDefine.S2C_CREATE_ORDER_RESPONSE, this, this.onS2C_CREATE_ORDER_RESPONSE);
    registEvent(S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE, this, this.onS2C_RECHARGE_SUCCESS_RESPONSE);
  }

  /** The screen closes: the lock released at once and its timer cancelled, nothing listened for. */
  close(): void {
    this.host.unschedule(this.lockOver);
    GlobalData.GlobalData_PanelLock = false;
    unregistEvent(TextEvent.AlipayPaySuccess, this, this.onAlipayPaySuccess);
    unregistEvent(TextEvent.wxPaySuccess, this, this.onWXPaySuccess);
    unregistEvent(TextEvent.rustoreSuccess, this, this.onRustoreSuccess);
    unregistEvent(TextEvent.CccToJS_ApplePay, this, this.onCccToJS_ApplePay);
    unregistEvent(S2CMsgDefine.S2C_CREATE_ORDER_RESPONSE, this, this.onS2C_CREATE_ORDER_RESPONSE);
    unregistEvent(S2CMsgDefine.S2C_RECHARGE_SUCCESS_RESPONSE, this, this.onS2C_RECHARGE_SUCCESS_RESPONSE);
    this.listening = false;
    this.answers = null;
  }

  // ---- the lock ----------------------------------------------------------------------------

  /** Whether navigation and activation are held by a purchase start. */
  static locked(): boolean {
    return GlobalData.GlobalData_PanelLock;
  }

  /** Restarts the lock timer: the lock falls 2000 ms after the latest start. */
  unlock(): void {
    this.host.unschedule(this.lockOver);
    this.host.scheduleOnce(this.lockOver, PURCHASE_LOCK_SECONDS);
  }

  /** Releases the lock now; its timer keeps running. */
  release(): void {
    GlobalData.GlobalData_PanelLock = false;
  }

  private readonly lockOver = (): void => {
    GlobalData.GlobalData_PanelLock = false;
  };

  // ---- starting a purchase -----------------------------------------------------------------

  /**
   * Starts buying the chosen product: refused with a tip while payments are closed, a notice that
   * nothing is sold where no product is chosen (so the key is never silent), else the lock and
   * the road of the system and edition.
   */
  start(): void {
    if (currentConfig().iszhifu === '1') {
      speakTip(getStringByTag(PAYMENTS_CLOSED_TAG));
      return;
    }
    const product = this.rechargeinfo;
    const row = rowOf(product);
    if (!row) {
      speakTip(getStringByTag(NOT_OFFERED_TAG));
      return;
    }
    GlobalData.GlobalData_PanelLock = true;
    this.unlock();
    const system = paySystem();
    if (system === 'ios') {
      this.order(row.id);
      return;
    }
    if (isChoiceEdition() && isPair(product)) {
      const choice: RechargeChoice = {
        wxobj: product.wxobj,
        alobj: product.alobj,
        fct: '1',
        device: orderDevice(),
        type: 1,
      };
      UIManager.getInstance().openPanel(CHOOSE_RECHARGE_PANEL_PATH, choice);
      return;
    }
    const notice = getStringByTag(PAYMENT_NOTICE_TAG);
    if (!GlobalData.GlobalData_TouchExplor) {
      speakTip(notice);
      this.order(row.id);
      return;
    }
    speakTip(notice, () => {
      // The player may have left the screen while the notice was spoken.
      if (!this.listening) return;
      const confirmation: PurchaseConfirmation = {
        row,
        callback: (choice) => {
          if (choice === 1 && this.listening) this.order(row.id);
        },
      };
      UIManager.getInstance().openPanel(DIAMOND_POPUP_PANEL_PATH, confirmation);
    });
  }

  private order(id: number): void {
    gameLog(`${this.screen}: ordering product ${id}, edition ${edition()}`);
    rechargeHandler.C2S_CREATE_ORDER_REQUEST(id, orderFct(), orderDevice());
  }

  // ---- the answers -------------------------------------------------------------------------

  /** The server's order: handed to the store of the system and edition. */
  onS2C_CREATE_ORDER_RESPONSE(order: OrderInfo): void {
    this.orderId = String(order?.order_id ?? '');
    const product = this.rechargeinfo;
    const row = rowOf(product);
    gameLog(`${this.screen}: order ${this.orderId} for product ${row?.id ?? 'none'}, edition ${edition()}`);
    if (!row) return;
    switch (paySystem()) {
      case 'android':
        this.payOnAndroid(order, row);
        return;
      case 'windows':
        this.reportDesktopOrder();
        return;
      case 'ios':
        this.payOnIOS(row);
        return;
      default:
        return;
    }
  }

  private payOnAndroid(order: OrderInfo, row: RechargeRow): void {
    const activity = GlobalData.GlobalData_Android;
    const current = edition();
    if (current === 2) {
      const checkout = checkoutAddress(this.orderId);
      if (checkout === null) {
        gameLog(`${this.screen}: no https checkout address is configured; order ${this.orderId} not opened`);
        this.release();
        return;
      }
      nativeStore.openBrowser(activity, checkout, String(row.platformId));
    } else if (isChoiceEdition(current)) {
      const type = GlobalData.GlobalData_WXAliType;
      if (type === WX_ALI_TYPE.ALIPAY) nativeStore.AlipaySubmitOrderfinal(activity, this.orderId);
      else if (type === WX_ALI_TYPE.WECHAT)
        nativeStore.WXPay(activity, this.orderId, order.nonceStr, order.timeStamp, order.sign);
    } else if (current === 4) {
      nativeStore.StartRustorePay(activity, String(row.platformId), this.orderId);
    }
  }

  /** The desktop build reports its order at once with the test receipt, the player's id as the time. */
  private reportDesktopOrder(): void {
    const receipt = paymentSettings.desktopTestReceipt;
    if (receipt === '') return;
    const playerId = Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id) || 0;
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST(this.orderId, receipt, playerId);
  }

  private payOnIOS(row: RechargeRow): void {
    const info = {
      rechargeCfgId: Number(row.platformId),
      amount: String(row.price),
      serverId: 1,
      userid: String(this.orderId),
      roleId: GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id ?? 0,
      uid: 1,
    };
    GlobalData.GlobalData_AppPayInfo = info;
    nativeStore.IOSPay(info.rechargeCfgId, info.amount, info.serverId, info.userid, info.roleId, info.uid);
  }

  /** The App Store's receipt: stored first, so that a report whose answer is lost is sent again. */
  onCccToJS_ApplePay(answer: PaymentAnswer): void {
    const receipt = String(answer?.args1 ?? '');
    const stime = heartbeatHandler._stime || 0;
    writePendingReceipt({ order_id: this.orderId, args1: receipt, _stime: stime });
    gameLog(`${this.screen}: App Store answer for order ${this.orderId} at ${stime}; reported`);
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST(this.orderId, receipt, stime);
  }

  private onAlipayPaySuccess(answer: PaymentAnswer): void {
    gameLog(`${this.screen}: Alipay result ${String(answer?.args1 ?? '')} for order ${this.orderId}`);
    this.answers?.onAlipay(answer);
  }

  private onWXPaySuccess(answer: PaymentAnswer): void {
    gameLog(`${this.screen}: WeChat Pay result ${String(answer?.args1 ?? '')} for order ${this.orderId}`);
    this.answers?.onWXPay(answer);
  }

  private onRustoreSuccess(answer: PaymentAnswer): void {
    gameLog(`${this.screen}: RuStore success for order ${this.orderId}`);
    this.answers?.onRustore(answer);
  }

  /**
   * The server booked an order. Only this screen's own order counts: a confirmation of another
   * (an old receipt sent again) is logged and changes nothing. For its own order the stored App
   * Store receipt of that order is removed and the lock released before the screen announces.
   */
  private onS2C_RECHARGE_SUCCESS_RESPONSE(answer: RechargeSuccess): void {
    const confirmed = String(answer?.order_id ?? '');
    if (confirmed === '' || confirmed !== this.orderId) {
      gameLog(`${this.screen}: confirmation of order ${confirmed}, not this screen's order ${this.orderId}`);
      return;
    }
    if (readPendingReceipt()?.order_id === confirmed) removePendingReceipt();
    this.release();
    gameLog(`${this.screen}: order ${confirmed} confirmed at ${heartbeatHandler._stime || 0}`);
    this.answers?.onSuccess(answer);
  }
}

/**
 * The Xsolla checkout address of an order: the configured prefix, used only when it is an https
 * address (or http to a development host), with the order id URL-encoded; null otherwise.
 */
export function checkoutAddress(orderId: string): string | null {
  const prefix = currentConfig().xsollaPayUrl;
  if (typeof prefix !== 'string' || !secureAddress(prefix, startupSettings.devHosts, 'xsollaPayUrl'))
    return null;
  return prefix.trim() + encodeURIComponent(orderId);
}
