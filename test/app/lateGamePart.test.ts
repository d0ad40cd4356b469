// The later part of the game: its handlers' stand-ins (and the game part's, in the first
// download) hold exactly the messages the real handlers register, and it is brought in after
// the first line, by a held message or by a screen of it opened before it came, once, in the
// handler order, again after a failure.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resources } from '../../src/engine/assets/Resources';
import { Prefab } from '../../src/engine/assets/Prefab';
import { network } from '../../src/net/network';
import { BOOT_HANDLER_NAMES, LATE_HANDLER_NAMES, HANDLER_NAMES } from '../../src/app/handlerNames';
import { GAME_HANDLER_TYPES } from '../../src/app/gameHandlerTypes';
import { EARLY_HANDLERS } from '../../src/app/earlyHandlers';
import { LATE_HANDLERS } from '../../src/app/lateHandlers';
import { LATE_HANDLER_TYPES } from '../../src/app/lateHandlerTypes';
import { installLatePartLoader, type LatePart } from '../../src/app/latePartLoader';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import type { Registrar } from '../../src/net/LoginServer';
import { GlobalData } from '../../src/core/GlobalData';
import { addTextPart } from '../../src/shell/data/textColumns';
import { getStringByTag } from '../../src/shell/stringGet';
import { logLines } from '../net/support/logMock';
import { freshNet, type NetFixture } from '../net/support/netState';
import { COLUMN_WAIT } from '../support/columnWait';

// Hoisted above the imports by Vitest, so the error of a failed fetch lands in logLines, which the
// retry test reads.
vi.mock('../../src/core/Log', () => import('../net/support/logMock'));

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
});
// A wired part leaves its prefab in the shared resources. If it stayed there, the next test would
// find the screen at once and never fetch the part. LATER_SCREEN is declared further down, which
// is fine because this runs long after the module has loaded.
afterEach(() => {
  resources.setLaterAssets(null);
  resources.unregister(LATER_SCREEN);
  vi.restoreAllMocks();
});

const LATER_SCREEN = 'prefabs/ui/gacha/GachaMainPanel';

/** The types a handler registers with the transport, in order. */
function registeredBy(handler: Registrar): number[] {
  // The spy takes the place of `regist`, so the transport's own table is untouched while the types
  // are collected. It is removed straight away, since other tests need the real one; should
  // `registAll` throw, the restore in afterEach does it.
  const types: number[] = [];
  const regist = vi.spyOn(network, 'regist').mockImplementation((type) => void types.push(type));
  handler.registAll();
  regist.mockRestore();
  return types;
}

/** A later part whose fetch fails `failures` times; its handlers write down what they get. */
function laterPart(failures: number, heard: string[]) {
  // Counts fetches across calls. With `failures` at 1, call 1 throws because 1 <= 1, and call 2
  // returns the part.
  let calls = 0;
  const lateHandlers = Object.fromEntries(
    LATE_HANDLER_NAMES.map((name) => [
      name,
      {
        registAll: () => {
          for (const type of LATE_HANDLER_TYPES[name].map((m) => S2CMsgDefine[m]))
            network.regist(type, () => heard.push(`${name}:${type}`));
        },
      },
    ]),
  ) as LatePart['lateHandlers'];
  // Being async, it turns the throw into a rejected promise, the way a real import fails.
  const fetchPart = vi.fn(async (): Promise<LatePart> => {
    calls++;
    if (calls <= failures) throw new Error(`later part fetch ${calls} failed`);
    // Wiring registers the screen with data named 'gacha', the value the screen tests read back
    // from the loaded prefab.
    return { lateHandlers, wireLate: () => void resources.registerPrefab(LATER_SCREEN, { name: 'gacha' }) };
  });
  return fetchPart;
}

/**
 * An immediate runs once the queued promise reactions are done. Moving the test clock does not run
 * them, so tests that start a fetch by a frame flush before looking at its outcome.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** An open socket and the later part's loader, its handlers registered as a login does. */
function loggedIn(failures: number, heard: string[]) {
  network.connect('127.0.0.1:9');
  const socket = net.sockets.at(-1)!;
  socket.open();
  const fetchPart = laterPart(failures, heard);
  const loader = installLatePartLoader(fetchPart, { scenes: false });
  for (const [, handler] of loader.handlers) handler.registAll();
  return { socket, fetchPart, loader };
}

describe('the handlers of the three parts', () => {
  it('are every handler once, and each stand-in holds what its real handler registers', () => {
    const early = Object.keys(EARLY_HANDLERS);
    const game = Object.keys(GAME_HANDLER_TYPES) as (keyof typeof GAME_HANDLER_TYPES)[];
    // Comparing sorted lists catches a handler left out and one listed in two parts alike, as a
    // doubled name makes the left side longer.
    expect([...early, ...LATE_HANDLER_NAMES].sort()).toEqual([...HANDLER_NAMES].sort());
    expect([...BOOT_HANDLER_NAMES, ...game].sort()).toEqual(early.sort());
    const standIns = [
      ...LATE_HANDLER_NAMES.map((name) => [name, LATE_HANDLER_TYPES[name], LATE_HANDLERS[name]] as const),
      ...game.map((name) => [name, GAME_HANDLER_TYPES[name], EARLY_HANDLERS[name]] as const),
    ];
    for (const [name, messages, handler] of standIns) {
      const types = messages.map((message) => S2CMsgDefine[message]);
      // The name is compared along with the types so that a failure says which handler is out of
      // step. The order of the types counts too.
      expect({ name, types: registeredBy(handler) }).toEqual({ name, types });
    }
  });
});

describe('the later part', () => {
  it('is fetched in the frame after it is asked for, once, and its handlers take their messages', async () => {
    const heard: string[] = [];
    const { socket, fetchPart, loader } = loggedIn(0, heard);
    loader.prefetch();
    loader.prefetch();
    // Asking does not fetch by itself; the second request must also add nothing to the first.
    expect(fetchPart).not.toHaveBeenCalled();
    net.clock.frames(1);
    await flush();
    expect([fetchPart.mock.calls.length, loader.ready]).toEqual([1, true]);
    socket.deliver(S2CMsgDefine.S2C_LOTTERY_RESPONSE);
    expect(heard).toEqual([`gachaHandler:${S2CMsgDefine.S2C_LOTTERY_RESPONSE}`]);
  });

  it("joins its screens' texts and has the game language's column of them before its handlers take a message", async () => {
    const heard: string[] = [];
    const { socket, fetchPart, loader } = loggedIn(0, heard);
    let giveColumn: (pairs: [number, string][]) => void = () => {};
    // The promise's executor runs at once, so `giveColumn` is the real resolver before anything
    // can call it. Until then the German column stays pending.
    const column = new Promise<[number, string][]>((resolve) => (giveColumn = resolve));
    // Replaces one fetch: it builds an ordinary part writing to the same `heard`, then wraps its
    // `wireLate` so that the texts join before the screen is registered.
    fetchPart.mockImplementationOnce(async () => {
      const part = await laterPart(0, heard)();
      return {
        ...part,
        wireLate: (options) => {
          addTextPart({
            name: 'later test screens',
            families: [[{ id: 99000001, english: 'Lottery' }]],
            columns: { german: () => column },
          });
          part.wireLate(options);
        },
      };
    });
    // The language is global, so it is put back in `finally` even when an expectation fails.
    const language = GlobalData.GlobalData_Translate;
    GlobalData.GlobalData_Translate = 'german';
    try {
      socket.deliver(S2CMsgDefine.S2C_LOTTERY_RESPONSE);
      await flush();
      // The part has been fetched, but it doesn't count as ready while its column is outstanding,
      // so the message stays held.
      expect([fetchPart.mock.calls.length, loader.ready, heard]).toEqual([1, false, []]);
      // The English text from `families` already answers in the meantime; the same tag gives
      // 'Lotterie' once the column is in.
      expect(getStringByTag(99000001)).toBe('Lottery');
      giveColumn([[99000001, 'Lotterie']]);
      await vi.waitUntil(() => loader.ready, COLUMN_WAIT);
      net.clock.step(5000);
      await flush();
      expect(heard).toEqual([`gachaHandler:${S2CMsgDefine.S2C_LOTTERY_RESPONSE}`]);
      expect(getStringByTag(99000001)).toBe('Lotterie');
    } finally {
      GlobalData.GlobalData_Translate = language;
    }
  });

  it('comes for a message of it that arrives first, after a failed fetch tried again', async () => {
    const heard: string[] = [];
    const { socket, fetchPart } = loggedIn(1, heard);
    // Clears the type first, so that the recorder below is what user information reaches.
    network.unregist(S2CMsgDefine.S2C_USER_INFO_RESPONSE);
    network.regist(S2CMsgDefine.S2C_USER_INFO_RESPONSE, () => heard.push('user info'));
    socket.deliver(S2CMsgDefine.S2C_LOTTERY_RESPONSE);
    socket.deliver(S2CMsgDefine.S2C_USER_INFO_RESPONSE);
    await flush();
    // User information has a working handler, yet it waits: the lottery message came first and its
    // part's fetch has just failed.
    expect(heard).toEqual([]);
    expect(logLines.filter((line) => line.startsWith('error:')).length).toBeGreaterThan(0);
    // Moving the clock is enough to bring the second fetch; no new message or login asks for it.
    net.clock.step(5000);
    await flush();
    expect(heard).toEqual([`gachaHandler:${S2CMsgDefine.S2C_LOTTERY_RESPONSE}`, 'user info']);
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });

  it('brings a screen of it opened before it came; once it is in, a missing screen is missing', async () => {
    const fetchPart = laterPart(0, []);
    installLatePartLoader(fetchPart, { scenes: false });
    const got: unknown[] = [];
    // No socket is opened in this test: loading the screen is the sole thing that asks for the
    // part.
    resources.load(LATER_SCREEN, Prefab, (error, prefab) => got.push(error ?? prefab?.data.name));
    net.clock.frames(1);
    await flush();
    net.clock.frames(1);
    expect(got).toEqual(['gacha']);
    // With the part in, an unknown path fails as not found. The fetch count below stays at 1, so a
    // mistyped path does not ask for the part again.
    resources.load('prefabs/ui/shop/NoSuchPanel', Prefab, (error) => got.push(error?.message));
    net.clock.frames(1);
    expect(got[1]).toMatch(/not found/);
    expect(fetchPart).toHaveBeenCalledTimes(1);
  });

  it('fails a screen whose part could not be fetched, and fetches again for the next one', async () => {
    const fetchPart = laterPart(1, []);
    installLatePartLoader(fetchPart, { scenes: false });
    const got: unknown[] = [];
    const open = () =>
      resources.load(LATER_SCREEN, Prefab, (error, prefab) => got.push(error?.message ?? prefab?.data.name));
    open();
    net.clock.frames(1);
    await flush();
    // The opener gets the fetch's own error instead of waiting for a retry, unlike a held message.
    expect(got).toEqual([expect.stringContaining('later part fetch 1 failed')]);
    // This second opening is what fetches again: call 2 is past the single failure, so the screen
    // arrives.
    open();
    net.clock.frames(1);
    await flush();
    net.clock.frames(1);
    expect(got[1]).toBe('gacha');
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });
});
