/**
 * Which store sells here, and so which rows of the product table are offered: by the system
 * and the edition (`hotUpdataSele`). Android editions 1 and 3 sell through WeChat Pay or
 * Alipay as the player chooses (a pair of rows), 2 through the Xsolla checkout, 4 through
 * RuStore, 0, 5 and 6 not at all; iOS through the App Store on every edition; the desktop build
 * reports a test receipt at once, and only where the build carries one. Other systems sell
 * nothing.
 */
import { GlobalData } from '../../../core/GlobalData';
import { OS, sys } from '../../../engine/sys';
import { PLATFORM_TYPE, Rechargecfg, type RechargeRow } from '../data/Rechargecfg';
import { paymentSettings } from './paymentSettings';

/** The WeChat Pay row and the Alipay row of one product. */
export interface RechargePair {
  wxobj: RechargeRow;
  alobj: RechargeRow;
}

/** The chosen product of a buying screen: one row, the WeChat Pay/Alipay pair, or nothing. */
export type ChosenProduct = RechargeRow | RechargePair | null;

export type PaySystem = 'android' | 'ios' | 'windows' | 'other';

export function paySystem(): PaySystem {
  if (sys.os === OS.ANDROID) return 'android';
  if (sys.os === OS.IOS) return 'ios';
  if (sys.os === OS.WINDOWS) return 'windows';
  return 'other';
}

export function edition(): number {
  const value = GlobalData.GlobalTTSManager.hotUpdataSele;
  return typeof value === 'number' ? value : 0;
}

/** Editions that sell through WeChat Pay or Alipay, chosen on the store choice screen. */
export function isChoiceEdition(value: number = edition()): boolean {
  return value === 1 || value === 3;
}

/** Whether the desktop build may order: only with the build's test receipt. */
export function desktopMayOrder(): boolean {
  return paymentSettings.desktopTestReceipt !== '';
}

export function isPair(product: ChosenProduct): product is RechargePair {
  return product !== null && 'wxobj' in product;
}

/** The row whose price, count and id stand for the product (the WeChat Pay row of a pair). */
export function rowOf(product: ChosenProduct): RechargeRow | null {
  if (product === null) return null;
  return isPair(product) ? product.wxobj : product;
}

/** The rows of one platform in ascending id. */
export function rowsOfPlatform(platformType: number): RechargeRow[] {
  return Object.values(Rechargecfg)
    .filter((row): row is RechargeRow => row !== undefined && row.platform_type === platformType)
    .sort((a, b) => a.id - b.id);
}

/** The first row in key order with this product name on this platform. */
export function rowOfName(name: number, platformType: number): RechargeRow | null {
  return rowsOfPlatform(platformType).find((row) => row.name === name) ?? null;
}

/** The first row in key order with this product name on any platform. */
export function firstRowOfName(name: number): RechargeRow | null {
  return (
    Object.values(Rechargecfg)
      .filter((row): row is RechargeRow => row !== undefined && row.name === name)
      .sort((a, b) => a.id - b.id)[0] ?? null
  );
}

/**
 * The product of a store-side choice: a pair built by `pair`, or the row `single` gives for a
 * platform type. Null where nothing is sold.
 */
function chooseBy(
  pair: () => RechargePair | null,
  single: (platformType: number) => RechargeRow | null,
  desktop: 'pair' | 'as-android',
): ChosenProduct {
  const system = paySystem();
  const current = edition();
  if (system === 'ios') return single(PLATFORM_TYPE.APPLE);
  if (system === 'windows') {
    if (!desktopMayOrder()) return null;
    if (desktop === 'pair') return pair();
  } else if (system !== 'android') return null;
  if (isChoiceEdition(current)) return pair();
  if (current === 2) return single(PLATFORM_TYPE.XSOLLA);
  if (current === 4) return single(PLATFORM_TYPE.RUSTORE);
  return null;
}

/** Packs the desktop build offers (the others offer nothing there). */
const DESKTOP_PACKS: ReadonlySet<number> = new Set([1, 5]);

/** The product of diamond pack `k` (1 to 6): the k-th row of the store's list. */
export function packProduct(k: number): ChosenProduct {
  if (paySystem() === 'windows' && !DESKTOP_PACKS.has(k)) return null;
  const kth = (platformType: number): RechargeRow | null => rowsOfPlatform(platformType)[k - 1] ?? null;
  const pair = (): RechargePair | null => {
    const wxobj = kth(PLATFORM_TYPE.WECHAT);
    const alobj = kth(PLATFORM_TYPE.ALIPAY);
    return wxobj && alobj ? { wxobj, alobj } : null;
  };
  return chooseBy(pair, kth, 'pair');
}

/** The product of a card by its name tag; the desktop build chooses as Android does. */
export function cardProduct(name: number): ChosenProduct {
  const pair = (): RechargePair | null => {
    const wxobj = rowOfName(name, PLATFORM_TYPE.WECHAT);
    const alobj = rowOfName(name, PLATFORM_TYPE.ALIPAY);
    return wxobj && alobj ? { wxobj, alobj } : null;
  };
  return chooseBy(pair, (platformType) => rowOfName(name, platformType), 'as-android');
}

/** The sign every shown price carries after its number: "￥" on servers 0, 1 and 3, else "$". */
export function currencySign(): string {
  const server = GlobalData.GlobalTTSManager.serverSelect;
  return server === 0 || server === 1 || server === 3 ? '\uFFE5' : '$';
}

/** The order's `fct`: "2" on iOS, "1" on Android and the desktop. */
export function orderFct(): string {
  return paySystem() === 'ios' ? '2' : '1';
}

/** The host's device id as the orders carry it ("1101" when the host gave none). */
export function orderDevice(): string {
  const id = GlobalData.GlobalTTSManager.androidId;
  return id === undefined || id === null || String(id) === '' ? '1101' : String(id);
}
