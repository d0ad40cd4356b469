/**
 * Buying a diamond pack on each system and edition, through the recording native host: which
 * row is ordered, what the store is handed on the order answer, and what the store answers and
 * the server's confirmation make the top-up say.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import type { chooseRechargePanel } from '../../../src/features/commerce/panels/chooseRechargePanel';
import type { diamondMainPanel } from '../../../src/features/commerce/panels/diamondMainPanel';
import type { diamondPopupPanel } from '../../../src/features/commerce/panels/diamondPopupPanel';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { press } from '../home/startWorld';
import {
  DESKTOP_RECEIPT,
  deliverOrder,
  deliverSuccess,
  loggedText,
  open,
  orders,
  OS,
  panel,
  PLATFORM,
  reports,
  setUpPayments,
  storeCalls,
  tearDownPayments,
  type PaymentOptions,
  type PaymentWorld,
} from './paymentWorld';

// Each case builds its own payment world, since system and edition differ, so only the teardown is
// shared.
afterEach(() => tearDownPayments());

const ACTIVITY = 'com/bemp/tolv2/AppActivity';
/**
 * A JNI method signature: two Java strings in, nothing returned.
 */
const TWO_TEXTS = '(Ljava/lang/String;Ljava/lang/String;)V';
const NOT_OFFERED = 'Purchases are not offered in this edition.';
/**
 * Must match the player id that the payment world sets up; it is also the front part of the key
 * under which a receipt is stored.
 */
const PLAYER_ID = 12345;

/**
 * Opens the top-up in a new payment world. Unless screenReader is false, the cases run in
 * screen-reader mode. The tips are emptied in place, so a later check on them sees only what
 * followed the opening.
 */
function topUp(options: PaymentOptions): { world: PaymentWorld; screen: diamondMainPanel } {
  const world = setUpPayments(options);
  const screen = open<diamondMainPanel>(world, 'diamond/diamondMainPanel');
  world.tips.length = 0;
  return { world, screen };
}

/** Activates an item of the top-up by its node name, as a double tap on it does. */
function activate(world: PaymentWorld, screen: diamondMainPanel, name: string): void {
  // The frame after the tap lets work put off to the next frame finish before the case looks at
  // the result.
  screen.onSunPersonDoubleClick(name);
  world.clock.frames(1);
}

/**
 * Builds the success text from the same string tags as the game, with the number of diamonds in
 * the middle: 60 for pack 1, 300 for pack 2, 680 for pack 3.
 */
function announcement(count: number): string {
  return t(2150015) + t(2150017) + String(count) + t(1);
}

describe('the store of each system and edition', () => {
  // Columns: options, the pack's node, the row to order, the native calls expected. demo13 is pack
  // 1, so demo15 is pack 3. The rows follow the store: 10 plus the pack for Xsolla (13, 16), 20
  // plus the pack for RuStore (23). Note the argument order: the browser gets the address and then
  // 3001103, RuStore gets 3001103 and then the order id.
  it.each([
    [
      'Android edition 2, pack 3: the Xsolla row and checkout',
      { os: OS.ANDROID, edition: 2 },
      'demo15',
      13,
      [['openBrowser', TWO_TEXTS, ['https://pay.example.com/checkout?order=LP-1', '3001103']]],
    ],
    [
      'Android edition 4, pack 3: the RuStore row',
      { os: OS.ANDROID, edition: 4 },
      'demo15',
      23,
      [['StartRustorePay', TWO_TEXTS, ['3001103', 'LP-1']]],
    ],
    [
      'Android edition 2, pack 6',
      { os: OS.ANDROID, edition: 2 },
      'demo18',
      16,
      [['openBrowser', TWO_TEXTS, ['https://pay.example.com/checkout?order=LP-1', '3001106']]],
    ],
  ] as const)('%s', (_name, options, item, row, calls) => {
    // Sighted mode: the notice is shown and the order leaves at once.
    const { world, screen } = topUp({ ...options, screenReader: false });
    activate(world, screen, item);
    expect(world.tips).toEqual([t(2150016)]);
    // Each order reads as row, fct, device. fct is '1' here and '2' on iOS.
    expect(orders(world)).toEqual([[row, '1', 'device-7']]);
    // The store is called only after the server has answered with an order id, because that id is
    // part of what the store is handed.
    deliverOrder(world, 'LP-1');
    expect(storeCalls(world)).toEqual(calls);
    // storeCalls leaves the Java class out, so it is read from the host's raw record.
    expect(world.fakes.host.calls.filter((c) => c.method === calls[0]![0])[0]!.className).toBe(ACTIVITY);
  });

  it('Android edition 1, pack 3: the store choice orders the WeChat Pay row, whose answer goes to WXPay', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 1 });
    activate(world, screen, 'demo15');
    const choice = panel<chooseRechargePanel>(world, 'chooseRechargePanel')!;
    expect(choice.node.active).toBe(true);
    expect(world.ui.getPanelNode('chooseRechargePanel')).not.toBeNull();
    // The cast reaches a field that the panel's type does not expose.
    const args = (choice as unknown as { choice: Record<string, unknown> }).choice;
    // The two rows are cut down to their ids to keep the comparison short: for pack 3 the WeChat
    // Pay row is 50 + 3 and the Alipay row 40 + 3.
    expect({
      ...args,
      wxobj: (args.wxobj as { id: number }).id,
      alobj: (args.alobj as { id: number }).id,
    }).toEqual({ wxobj: 53, alobj: 43, fct: '1', device: 'device-7', type: 1 });
    expect(world.tts.take().at(-1)).toBe(`${t(2461002)} , \n`);
    // Opening the choice must not order anything yet; the order waits for Enter on one of its
    // items.
    expect(orders(world)).toEqual([]);
    press(world, KeyCode.ENTER);
    // 6 marks WeChat Pay; the Alipay case below expects 5.
    expect(GlobalData.GlobalData_WXAliType).toBe(6);
    expect(orders(world)).toEqual([[53, '1', 'device-7']]);
    expect(world.ui.getPanel('chooseRechargePanel')).toBe(false);
    // WeChat Pay needs more than the order id, so this answer also carries the nonce, time and
    // signature, which WXPay receives in that order after the id.
    deliverOrder(world, 'LP-7', { noncestr: 'n-7', timestamp: '1752700000', sign: 's-7' });
    expect(storeCalls(world)).toEqual([
      [
        'WXPay',
        '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
        ['LP-7', 'n-7', '1752700000', 's-7'],
      ],
    ]);
    // The shell raises the paid answer; the lock falls and the pack is announced.
    world.fakes.store.wxPayResult('0');
    world.clock.frames(1);
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.tips).toEqual([announcement(680)]);
    // The order is logged; the payment's nonce and signature are not.
    const log = loggedText(world);
    // The order id is looked for first: on an empty log the check for absent secrets would pass
    // without proving anything.
    expect(log).toContain('LP-7');
    expect(log).not.toMatch(/n-7|s-7/);
  });

  it('Android edition 3: Alipay orders its row; only the code "9000" is announced, any code releases the lock', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 3 });
    activate(world, screen, 'demo13');
    // One step to the right moves from WeChat Pay, the first item, to Alipay.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(GlobalData.GlobalData_WXAliType).toBe(5);
    expect(orders(world)).toEqual([[41, '1', 'device-7']]);
    deliverOrder(world, 'LP-2');
    expect(storeCalls(world)).toEqual([['AlipaySubmitOrderfinal', '(Ljava/lang/String;)V', ['LP-2']]]);
    // Another code than "9000" ends the wait without a word, so the player is not left locked. The
    // later "9000" in the same world shows that the silence came from the code and not from a
    // missing listener.
    world.fakes.store.alipayResult('6001');
    world.clock.frames(1);
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.tips).toEqual([]);
    world.fakes.store.alipayResult('9000');
    world.clock.frames(1);
    expect(world.tips).toEqual([announcement(60)]);
  });

  it('"fanhui" and Escape close the store choice without ordering', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 1 });
    activate(world, screen, 'demo14');
    // Two steps to the right pass both payment items and land on "fanhui".
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(world.ui.getPanel('chooseRechargePanel')).toBe(false);
    // The clock moves on before the same pack is activated again, so that the second activation
    // counts on its own.
    world.clock.step(2100);
    activate(world, screen, 'demo14');
    press(world, KeyCode.ESCAPE);
    expect(world.ui.getPanel('chooseRechargePanel')).toBe(false);
    expect(orders(world)).toEqual([]);
    // Only the choice closes; the top-up beneath it stays open for another try.
    expect(world.ui.getPanel('diamondMainPanel')).toBe(true);
  });

  it('RuStore success releases the lock and announces the pack', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 4, screenReader: false });
    activate(world, screen, 'demo14');
    deliverOrder(world, 'LP-3');
    // In sighted mode the order has already shown its notice. It is cleared so that only the
    // announcement can match below.
    world.tips.length = 0;
    world.fakes.store.rustoreSuccess('ok');
    world.clock.frames(1);
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.tips).toEqual([announcement(300)]);
  });

  // Edition 3 orders on the desktop once a test receipt is configured, so that row shows that the
  // missing receipt alone turns purchases off there.
  it.each([
    ['Android edition 0', { os: OS.ANDROID, edition: 0 }],
    ['Android edition 5', { os: OS.ANDROID, edition: 5 }],
    ['Android edition 6', { os: OS.ANDROID, edition: 6 }],
    ['the desktop build without a test receipt', { os: OS.WINDOWS, edition: 3 }],
    ['macOS', { os: OS.MACOS, edition: 1 }],
  ] as const)('%s: a pack orders nothing and says that purchases are not offered', (_name, options) => {
    const { world, screen } = topUp(options);
    activate(world, screen, 'demo13');
    expect(world.tips).toEqual([NOT_OFFERED]);
    expect(orders(world)).toEqual([]);
    // Nothing was ordered, so no answer would ever come to release a lock taken here.
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.ui.getPanel('chooseRechargePanel')).toBe(false);
  });

  it('screen-reader mode, edition 2: the notice, then the confirmation names the pack; only "surePopup" orders', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 2 });
    activate(world, screen, 'demo14');
    expect(world.tips).toEqual([t(2150016)]);
    expect(world.ui.getPanel('diamondPopupPanel')).toBe(false);
    // tipDone queues the callbacks waiting for a notice to end. Calling the first one plays the
    // end of the speech, and only then may the confirmation open; the line above checks that it
    // was not there earlier.
    world.tipDone.shift()!();
    world.clock.frames(1);
    expect(panel<diamondPopupPanel>(world, 'diamondPopupPanel')?.node.active).toBe(true);
    expect(world.ui.getPanel('diamondPopupPanel')).toBe(true);
    // The confirmation speaks the pack's name and its price, so a player who can't see the screen
    // hears what Enter would buy.
    expect(world.tts.take().at(-1)).toBe(`${t(2461004, { num1: t(2001102), num2: '30\uFFE5' })} , \n`);
    // Two steps to the right reach the item that closes without ordering; a single step, as
    // further down, reaches "surePopup".
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(world.ui.getPanel('diamondPopupPanel')).toBe(false);
    expect(orders(world)).toEqual([]);

    world.clock.step(2100);
    activate(world, screen, 'demo14');
    // The first callback was already taken off the queue, so this one belongs to the second
    // activation.
    world.tipDone.shift()!();
    world.clock.frames(1);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(orders(world)).toEqual([[12, '1', 'device-7']]);
  });

  it('the notice spoken after the player left opens no confirmation', () => {
    const { world, screen } = topUp({ os: OS.ANDROID, edition: 2 });
    activate(world, screen, 'demo14');
    // The top-up closes while its notice is still being spoken. The callback arrives all the same,
    // and without a check there the confirmation would open over another screen.
    UIManager.getInstance().closePanel('diamondMainPanel');
    world.tipDone.shift()!();
    world.clock.frames(1);
    expect(world.ui.getPanel('diamondPopupPanel')).toBe(false);
  });
});

describe('the Xsolla checkout address', () => {
  // The last column lists the addresses that reach the browser. The order id is appended
  // percent-encoded: "LP&1 x" becomes "LP%261%20x". Left as it is, the "&" would begin a new query
  // parameter and cut the id short.
  it.each([
    [
      'an http address opens nothing and releases the lock',
      'http://pay.example.com/checkout?order=',
      'LP-1',
      [],
    ],
    ['no address opens nothing', '', 'LP-1', []],
    [
      'an order id holding "&" arrives encoded',
      'https://pay.example.com/checkout?order=',
      'LP&1 x',
      ['https://pay.example.com/checkout?order=LP%261%20x'],
    ],
  ] as const)('%s', (_name, url, orderId, opened) => {
    const { world, screen } = topUp({
      os: OS.ANDROID,
      edition: 2,
      screenReader: false,
      config: { xsollaPayUrl: url },
    });
    activate(world, screen, 'demo13');
    // Ordering takes the lock; it is checked here so that the release below means something.
    expect(GlobalData.GlobalData_PanelLock).toBe(true);
    deliverOrder(world, orderId);
    expect(storeCalls(world).map(([, , args]) => args[0])).toEqual(opened);
    // With the checkout open the lock stays, as the payment is still running. When no address was
    // opened it has to fall, since no store answer can follow.
    expect(GlobalData.GlobalData_PanelLock).toBe(opened.length > 0);
  });
});

describe('the App Store', () => {
  // Brings a purchase of pack 1 to the point where the App Store has been called. The edition is
  // 2, which on Android means Xsolla; on iOS the system decides, and row 1 is ordered with fct
  // '2'.
  function applePurchase() {
    const { world, screen } = topUp({ os: OS.IOS, edition: 2 });
    activate(world, screen, 'demo13');
    expect(orders(world)).toEqual([[1, '2', 'device-7']]);
    deliverOrder(world, 'APL-1');
    return { world, screen };
  }

  it('hands the six fields of the purchase record to IOSPay', () => {
    const { world } = applePurchase();
    // The signature is null because iOS calls carry no JNI signature. The six values stand in the
    // order of the record's fields below.
    expect(storeCalls(world)).toEqual([['IOSPay', null, [3001101, '6', 1, 'APL-1', PLAYER_ID, 1]]]);
    expect(world.fakes.host.callsTo('IOSPay')[0]!.className).toBe('IOS_LoginPay');
    // userid holds the order id, and the player's id is in roleId; the later report takes its
    // order id from this purchase.
    expect(GlobalData.GlobalData_AppPayInfo).toEqual({
      rechargeCfgId: 3001101,
      amount: '6',
      serverId: 1,
      userid: 'APL-1',
      roleId: PLAYER_ID,
      uid: 1,
    });
  });

  it('stores the receipt before it reports it; its own confirmation removes it and is announced', () => {
    const { world } = applePurchase();
    let storedAtReport: string | null = null;
    const send = world.socket.send.bind(world.socket);
    // Wraps the socket to look into storage just before the bytes leave. The stored receipt has to
    // be there by then: if the game ended between the report and the storing, a paid purchase
    // could no longer be reported again.
    world.socket.send = (data: Uint8Array) => {
      storedAtReport ??= world.fakes.storage.getItem(`${PLAYER_ID}ios`);
      send(data);
    };
    world.fakes.store.applePayReceipt('RECEIPT-secret');
    world.clock.frames(1);
    // The third value is 0 here and agrees with _stime in the stored record; the desktop build
    // reports the player id in that place.
    expect(reports(world)).toEqual([['APL-1', 'RECEIPT-secret', 0]]);
    expect(JSON.parse(storedAtReport!)).toEqual({ order_id: 'APL-1', args1: 'RECEIPT-secret', _stime: 0 });
    // Still locked: the App Store answer releases nothing.
    expect(GlobalData.GlobalData_PanelLock).toBe(true);

    // A confirmation for another order must not touch this one: the receipt stays stored and
    // nothing is announced.
    deliverSuccess(world, 'OTHER-9');
    expect(world.fakes.storage.getItem(`${PLAYER_ID}ios`)).not.toBeNull();
    expect(world.tips).toEqual([]);

    deliverSuccess(world, 'APL-1');
    expect(world.fakes.storage.getItem(`${PLAYER_ID}ios`)).toBeNull();
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.tips).toEqual([announcement(60)]);
    expect(loggedText(world)).toContain('APL-1');
    expect(loggedText(world)).not.toContain('RECEIPT-secret');
  });
});

describe('the desktop build', () => {
  it('edition 3, pack 1: the store choice, then the order reported at once with the test receipt and the player id', () => {
    // The test receipt is what makes the desktop build offer purchases; without it the same
    // edition refuses them.
    const { world, screen } = topUp({
      os: OS.WINDOWS,
      platform: PLATFORM.WINDOWS_NATIVE,
      edition: 3,
      desktopReceipt: DESKTOP_RECEIPT,
    });
    activate(world, screen, 'demo13');
    expect(world.ui.getPanel('chooseRechargePanel')).toBe(true);
    press(world, KeyCode.ENTER);
    expect(orders(world)).toEqual([[51, '1', 'device-7']]);
    deliverOrder(world, 'W-1');
    // There is no store to wait for, so the report follows the order answer directly with the
    // configured receipt, and no native call is made.
    expect(reports(world)).toEqual([['W-1', DESKTOP_RECEIPT, PLAYER_ID]]);
    expect(storeCalls(world)).toEqual([]);
    // The confirmation releases the lock; the top-up says nothing on the desktop.
    deliverSuccess(world, 'W-1');
    expect(GlobalData.GlobalData_PanelLock).toBe(false);
    expect(world.tips).toEqual([]);
  });

  // Rows 51 and 55 are the only ones that edition 2 can order here. demo17 is pack 5, hence 50 +
  // 5, and it is ordered without a store choice.
  it('edition 2 orders the WeChat Pay row of packs 1 and 5; the other packs offer nothing', () => {
    const { world, screen } = topUp({
      os: OS.WINDOWS,
      edition: 2,
      screenReader: false,
      desktopReceipt: DESKTOP_RECEIPT,
    });
    activate(world, screen, 'demo17');
    expect(orders(world)).toEqual([[55, '1', 'device-7']]);
    world.clock.step(2100);
    world.tips.length = 0;
    // Pack 3 has a WeChat Pay row on Android, yet it is refused here; the order count staying at 1
    // shows that nothing more was sent.
    activate(world, screen, 'demo15');
    expect(world.tips).toEqual([NOT_OFFERED]);
    expect(orders(world)).toHaveLength(1);
  });
});

describe('the popups opened without what they need', () => {
  // The keys differ because Enter orders at once in the store choice, while the confirmation needs
  // one step to the right to reach its ordering item.
  it.each([
    ['diamond/chooseRechargePanel', 'chooseRechargePanel', [KeyCode.ENTER]],
    ['diamond/diamondPopupPanel', 'diamondPopupPanel', [KeyCode.ARROW_RIGHT, KeyCode.ENTER]],
  ])('%s logs it, still speaks, and its ordering item orders nothing and closes it', (path, name, keys) => {
    const world = setUpPayments({ os: OS.ANDROID, edition: 1 });
    // wxobj is a text where a row is expected, and nothing else is passed. The panel has to cope
    // with that on opening and again when its ordering item is used.
    open(world, path, { wxobj: 'no row' });
    // vi.mocked only changes the type; reading the calls works because console.error is already
    // replaced when the world is set up.
    expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toContain(name);
    expect(world.tts.take().at(-1)).toMatch(/ , \n$/);
    for (const key of keys) press(world, key);
    expect(world.ui.getPanel(name)).toBe(false);
    expect(orders(world)).toEqual([]);
  });
});
