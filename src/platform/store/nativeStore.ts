/**
 * The store calls of the host application, each with its exact method and JNI signature. The
 * Android stores are static methods of the host's activity class (`activity`, the class path the
 * shell keeps); the App Store is reached through the iOS payment binding. None of them returns a
 * value the client reads: the stores answer later, through the speech-and-bridge component (or,
 * for the App Store, as a bus event raised by the iOS host).
 */
import { nativeCall } from '../native/nativeBridge';

const TWO_TEXTS = '(Ljava/lang/String;Ljava/lang/String;)V';
const ONE_TEXT = '(Ljava/lang/String;)V';
const FOUR_TEXTS = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V';

/** The iOS payment binding; the shell prepares it at start with `IOSInitPay`("ios"). */
export const IOS_PAY_BINDING = 'IOS_LoginPay';

export const nativeStore = {
  /** Xsolla: the checkout page (its full address) and the store's product id as text. */
  openBrowser(activity: string, checkoutUrl: string, platformId: string): void {
    nativeCall.android(activity, 'openBrowser', TWO_TEXTS, checkoutUrl, platformId);
  },

  AlipaySubmitOrderfinal(activity: string, orderId: string): void {
    nativeCall.android(activity, 'AlipaySubmitOrderfinal', ONE_TEXT, orderId);
  },

  WXPay(activity: string, orderId: string, nonceStr: string, timeStamp: string, sign: string): void {
    nativeCall.android(activity, 'WXPay', FOUR_TEXTS, orderId, nonceStr, timeStamp, sign);
  },

  /** RuStore: the store's product id as text, then the order id. */
  StartRustorePay(activity: string, platformId: string, orderId: string): void {
    nativeCall.android(activity, 'StartRustorePay', TWO_TEXTS, platformId, orderId);
  },

  /** The App Store: the six fields of the Apple purchase record, in this order. */
  IOSPay(
    rechargeCfgId: number,
    amount: string,
    serverId: number,
    userid: string,
    roleId: string | number,
    uid: number,
  ): void {
    nativeCall.iosBinding(IOS_PAY_BINDING, 'IOSPay', rechargeCfgId, amount, serverId, userid, roleId, uid);
  },
};
