import type { RecordingNativeHost } from '../native/RecordingNativeHost';

/**
 * The store results as the hosts deliver them, for tests of the purchase screens. The store
 * calls themselves (WXPay, AlipaySubmitOrderfinal, openBrowser, StartRustorePay, IOSPay) are
 * plain bridge calls, read off the recording host. Every answer here is delivered now.
 */
export class StoreAnswers {
  constructor(readonly host: RecordingNativeHost) {}

  /** WeChat Pay's result code ("0" = paid). */
  wxPayResult(code: string): boolean {
    return this.host.androidAnswer('WXPayRespErrorCode', code);
  }

  /** Alipay's result code ("9000" = paid). */
  alipayResult(code: string): boolean {
    return this.host.androidAnswer('AlipayResult', code);
  }

  rustoreSuccess(text: string): boolean {
    return this.host.androidAnswer('restoreSuccess', text);
  }

  rustoreFail(): boolean {
    return this.host.androidAnswer('restoreFail', '');
  }

  /** A failed or cancelled Android purchase, with its JSON argument. */
  productBuyFailed(productId: string, cancelled = false): boolean {
    return this.host.androidAnswer(cancelled ? 'ProductBuyCancled' : 'ProductBuyFailed', JSON.stringify({ productId }));
  }

  /** A completed Android store purchase. */
  storePurchase(signedData: string, signature: string): boolean {
    return this.host.answer('Android_StorePurchaseAnswer', signedData, signature);
  }

  /** The iOS host raises the App Store receipt on the bus itself. */
  applePayReceipt(receipt: string): boolean {
    return this.host.raiseEvent('CccToJS_ApplePay', { args1: receipt });
  }
}
