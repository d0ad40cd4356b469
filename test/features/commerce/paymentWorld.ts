/**
 * The set-up of the buying-screen tests: the start scene on the virtual clock with recorded
 * speech and tips, the platform fakes of a chosen system (a recording native host on Android
 * and iOS), the edition and server choice, an open socket whose sent packets are read back, and
 * the store, card, item and task handlers registered.
 */
import { OS, PLATFORM, type OperatingSystem, type PlatformCode } from '../../../src/engine/sys';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { setPaymentSettings } from '../../../src/features/commerce/payment/paymentSettings';
import { monthweekCardHandler } from '../../../src/features/commerce/monthweekCardHandler';
import { rechargeHandler } from '../../../src/features/commerce/rechargeHandler';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { taskHandler } from '../../../src/features/progress/taskHandler';
import { network } from '../../../src/net/network';
import { setNativeAnswerSink, setNativeEventEmitter } from '../../../src/platform/native/nativeAnswers';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';
import { androidAnswer } from '../../../src/shell/tts/answers';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Recharge } from '../../../src/protocol/generated/MessageRecharge.js';
import type { touch } from '../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../net/support/fakeSocket';
import { openPanel, panel, setUpStartScene, type StartWorld } from '../home/startWorld';

export const DESKTOP_RECEIPT = 'desktop-test-receipt';

export interface PaymentOptions {
  os?: OperatingSystem;
  platform?: PlatformCode;
  edition?: number;
  serverSelect?: number;
  screenReader?: boolean;
  /** The remote configuration's payment keys. */
  config?: Record<string, unknown>;
  /** The desktop build's test receipt; none by default. */
  desktopReceipt?: string;
}

export interface PaymentWorld extends StartWorld {
  fakes: Fakes;
  socket: FakeSocket;
  /** Callbacks of the tips, in order; a tip's callback runs when the test says it was spoken. */
  tipDone: (() => void)[];
}

let current: Fakes | null = null;

export function setUpPayments(options: PaymentOptions = {}): PaymentWorld {
  current?.uninstall();
  const world = setUpStartScene({ screenReader: options.screenReader ?? true });
  const fakes = installFakes({
    os: options.os ?? OS.ANDROID,
    ...(options.platform === undefined ? {} : { platform: options.platform }),
    clock: world.clock,
  });
  current = fakes;
  const tts = GlobalData.GlobalTTSManager;
  tts.hotUpdataSele = options.edition ?? 1;
  tts.serverSelect = options.serverSelect ?? 0;
  tts.androidId = 'device-7';
  const tipDone: (() => void)[] = [];
  tts.TTSShowTipsSpeak = (text, _isError, done) => {
    world.tips.push(text);
    if (done) tipDone.push(done);
  };
  // The store answers reach the program as the speech-and-bridge component passes them on.
  setNativeAnswerSink({
    Android_NativeAnswer: (name, argument) => androidAnswer(name, argument, (text) => world.tips.push(text)),
  });
  setNativeEventEmitter((name, payload) => sendEvent(name, payload));
  GlobalData.GlobalData_Modify = {
    iszhifu: '0',
    xsollaPayUrl: 'https://pay.example.com/checkout?order=',
    ...options.config,
  };
  setPaymentSettings({ desktopTestReceipt: options.desktopReceipt ?? '' });
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  rechargeHandler.registAll();
  monthweekCardHandler.registAll();
  mainHandler.registAll();
  taskHandler.registAll();
  return { ...world, fakes, socket, tipDone };
}

export function tearDownPayments(): void {
  current?.uninstall();
  current = null;
  setNativeAnswerSink(null);
  setNativeEventEmitter(null);
  setPaymentSettings({ desktopTestReceipt: '' });
}

export { OS, PLATFORM };

export function open<T extends touch>(world: PaymentWorld, path: string, args?: unknown): T {
  return openPanel<T>(world, path, args);
}

export { panel };

/** The orders sent so far: product id, fct and device of each. */
export function orders(world: PaymentWorld): [number, string, string][] {
  return world.socket.sent
    .filter((p) => p.type === 10065)
    .map((p) => {
      const m = Recharge.C2S_CREATE_ORDER_REQUEST.decode(p.body);
      return [m.id, m.fct, m.device];
    });
}

/** The receipt reports sent so far: order id, receipt, time. */
export function reports(world: PaymentWorld): [string, string, number][] {
  return world.socket.sent
    .filter((p) => p.type === 10066)
    .map((p) => {
      const m = Recharge.C2S_RECHARGE_IOS_REQUEST.decode(p.body);
      return [m.orderId, m.receipt, Number(m.timestamp)];
    });
}

/** The server's order (74). */
export function deliverOrder(
  world: PaymentWorld,
  orderId: string,
  wechat: Partial<Record<'noncestr' | 'timestamp' | 'sign', string>> = {},
): void {
  world.socket.deliver(74, Recharge.S2C_CREATE_ORDER_RESPONSE.encode({ orderId, ...wechat }).finish());
  world.clock.frames(1);
}

/** The server's confirmation (75). */
export function deliverSuccess(world: PaymentWorld, orderId: string): void {
  world.socket.deliver(75, Recharge.S2C_RECHARGE_SUCCESS_RESPONSE.encode({ orderId }).finish());
  world.clock.frames(1);
}

/** One product's new bought count (73). */
export function deliverCount(world: PaymentWorld, tid: number, num: number): void {
  world.socket.deliver(73, Recharge.S2C_RECHARGE_INFO_RESPONSE.encode({ info: { tid, num } }).finish());
  world.clock.frames(1);
}

/** The card expiries (46). */
export function deliverCards(world: PaymentWorld, monthcardtimeout: number, weekcardtimeout: number): void {
  world.socket.deliver(
    46,
    Item.S2C_ROLE_CARD_INFO_RESPONSE.encode({ monthcardtimeout, weekcardtimeout }).finish(),
  );
  world.clock.frames(1);
}

/** The store calls the native host received: method and arguments. */
export function storeCalls(world: PaymentWorld): [string, string | null, unknown[]][] {
  const stores = new Set(['openBrowser', 'AlipaySubmitOrderfinal', 'WXPay', 'StartRustorePay', 'IOSPay']);
  return world.fakes.host.calls
    .filter((c) => stores.has(c.method))
    .map((c) => [c.method, c.signature, c.args]);
}

/** Everything written to the log so far: the console lines and what the host was handed but store calls. */
export function loggedText(world: PaymentWorld): string {
  const stores = new Set(storeCalls(world).map(([method]) => method));
  const console = (globalThis.console.log as unknown as { mock?: { calls: unknown[][] } }).mock?.calls ?? [];
  const hostLines = world.fakes.host.calls.filter((c) => !stores.has(c.method)).map((c) => c.args.join(' '));
  return [...console.map((args) => args.map(String).join(' ')), ...hostLines].join('\n');
}
