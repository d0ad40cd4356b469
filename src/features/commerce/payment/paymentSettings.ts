/**
 * Settings of the payments that a build fixes. The desktop test receipt is the text the desktop
 * build reports for an order in place of a store's receipt; development and test builds fill
 * it, release builds leave it empty, and without it the desktop build orders nothing. The
 * server refuses that receipt in production.
 */
export interface PaymentSettings {
  desktopTestReceipt: string;
}

export const paymentSettings: PaymentSettings = { desktopTestReceipt: '' };

export function setPaymentSettings(settings: Partial<PaymentSettings>): void {
  Object.assign(paymentSettings, settings);
}
