// The game part fetched after the boot part: the login goes on without it, and its handlers'
// stand-ins hold the first message of theirs, with every message after it, until it is in; one
// fetch at a time, wired once when it arrives, forgotten when it fails (a login that went ahead
// comes back to the login page) so that the next connection attempt fetches again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fetchedFirst,
  installGamePartLoader,
  BOOT_HANDLERS,
  type GamePart,
} from '../../src/app/gamePartLoader';
import { GAME_HANDLER_TYPES } from '../../src/app/gameHandlerTypes';
import { HANDLER_ORDER } from '../../src/app/handlerOrder';
import {
  BOOT_HANDLER_NAMES,
  LATE_HANDLER_NAMES,
  handlerOrder,
  type HandlerName,
} from '../../src/app/handlerNames';
import { LATE_HANDLER_TYPES } from '../../src/app/lateHandlerTypes';
import { installLatePartLoader, type LatePart } from '../../src/app/latePartLoader';
import { resources } from '../../src/engine/assets/Resources';
import { registEvent } from '../../src/core/EventBus';
import { GlobalData } from '../../src/core/GlobalData';
import { SceneManager } from '../../src/core/SceneManager';
import { LoginServer, type Registrar } from '../../src/net/LoginServer';
import { network } from '../../src/net/network';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { S2CMsgDefine, type S2CMsgName } from '../../src/protocol/S2CMsgDefine';
import { installConnectionControl } from '../../src/net/transport/connectionState';
import { logLines } from '../net/support/logMock';
import { freshNet, type NetFixture } from '../net/support/netState';
import { COLUMN_WAIT } from '../support/columnWait';

// Vitest hoists this call above the imports, so the modules under test write to logMock from their
// first line and the failure tests can read what was logged in logLines.
vi.mock('../../src/core/Log', async () => import('../net/support/logMock'));

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
  installConnectionControl();
  GlobalData.GlobalData_websocketURL = '127.0.0.1:9';
});

// These objects are module singletons, shared by the tests of this file. A hook left on
// LoginServer or resources would let the next test's login fetch through this test's loader, and
// handlers left in place would write into a finished test's `heard`.
afterEach(() => {
  resources.setLaterAssets(null);
  LoginServer.beforeConnect = null;
  LoginServer.setHandlers(HANDLER_ORDER);
  LoginServer.reset();
  vi.restoreAllMocks();
});

/**
 * The casts allow a lookup by a name from either table. A name found in neither, such as a boot
 * handler's, gets an empty list, so a recorder made for it would register nothing instead of
 * throwing.
 */
const typesOf = (name: HandlerName): readonly S2CMsgName[] =>
  (GAME_HANDLER_TYPES as Record<string, readonly S2CMsgName[]>)[name] ??
  (LATE_HANDLER_TYPES as Record<string, readonly S2CMsgName[]>)[name] ??
  [];

/** A wait the test ends by hand. */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: Error): void } {
  // A promise runs its executor synchronously, so both functions are set before `deferred`
  // returns. The `!` tells TypeScript so, as it can't see that itself.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the promise reactions already queued and those they queue in turn, so
 * after this wait the outcome of an answered fetch has gone through its chain of handlers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A game part whose fetches the test answers one by one; its handlers write down what they get
 * in `heard` (the boot handlers are the real ones), and its wiring hands the transport their
 * order, as the real part does.
 */
function gamePart(heard: string[]) {
  // Writes `name:type` for each message, so an expected line shows both which handler ran and
  // which message it got.
  const recording = (name: HandlerName): Registrar => ({
    registAll: () => {
      for (const type of typesOf(name).map((message) => S2CMsgDefine[message]))
        network.regist(type, () => heard.push(`${name}:${type}`));
    },
  });
  // The real boot handlers make user information travel through the event bus, where `logIn`
  // listens. The later part's handlers are recorders here too, so a lottery message is heard as
  // gachaHandler's without a second fetch.
  const handlers = handlerOrder((name) =>
    (BOOT_HANDLER_NAMES as readonly string[]).includes(name)
      ? BOOT_HANDLERS[name as keyof typeof BOOT_HANDLERS]
      : recording(name),
  );
  // Keeps the options of each `wireGame` call; its length is how often the part was wired.
  const wired: unknown[] = [];
  const part: GamePart = {
    wireGame: (options) => {
      wired.push(options);
      LoginServer.setHandlers(handlers);
      return { handlers, prefetch: () => {} };
    },
  };
  // One entry per call of `fetchPart`, in call order: `answers[0]` settles the first fetch and
  // `answers[1]` the one made after a failure. Until the test settles an entry, that fetch stays
  // under way.
  const answers: ReturnType<typeof deferred<GamePart>>[] = [];
  const fetchPart = vi.fn(() => {
    const answer = deferred<GamePart>();
    answers.push(answer);
    return answer.promise;
  });
  return { part, fetchPart, wired, answers, recording };
}

/** A user information packet's body for a player named `name`. */
const userInfo = (name: string) =>
  Message.S2C_USER_INFO_RESPONSE.encode({ id: 1, name, sex: 1, countrycode: 0, city: 0 }).finish();

/** Logs in (the connection starts at once) and opens the socket; records the user information heard. */
function logIn(heard: string[]) {
  LoginServer.registAll();
  // The last socket is the one this login opened, which also holds for the second login of a test.
  const socket = net.sockets.at(-1)!;
  socket.open();
  registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, heard, (info: { name: string }) =>
    heard.push(`user info ${info.name}`),
  );
  return socket;
}

describe('a login before the game part is in', () => {
  it('connects at once; the first message of the part is held with every later one, then all come in order', async () => {
    const heard: string[] = [];
    const { part, fetchPart, wired, answers } = gamePart(heard);
    installGamePartLoader(fetchPart);
    const socket = logIn(heard);
    // The login itself began the fetch: no message has been delivered yet.
    expect(fetchPart).toHaveBeenCalledTimes(1);
    socket.deliver(S2CMsgDefine.S2C_USER_INFO_RESPONSE, userInfo(''));
    socket.deliver(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE);
    socket.deliver(S2CMsgDefine.S2C_USER_INFO_RESPONSE, userInfo('Hero'));
    socket.deliver(S2CMsgDefine.S2C_LEVEL_INFO_RESPONSE);
    socket.deliver(S2CMsgDefine.S2C_LOTTERY_RESPONSE);
    // Role creation's answer is handled at once; the rest waits, in order.
    expect([heard, network.holding]).toEqual([['user info '], true]);
    answers[0]!.resolve(part);
    // Wiring follows the answer asynchronously, so the test waits for the queue to be let go
    // instead of counting turns of the event loop.
    await vi.waitUntil(() => !network.holding, COLUMN_WAIT);
    expect(heard).toEqual([
      'user info ',
      `gamePlayerHandler:${S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE}`,
      'user info Hero',
      `mainHandler:${S2CMsgDefine.S2C_LEVEL_INFO_RESPONSE}`,
      `gachaHandler:${S2CMsgDefine.S2C_LOTTERY_RESPONSE}`,
    ]);
    // Once in, the part's messages are handled at once, and nothing was handled twice.
    socket.deliver(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE);
    // One line comes from the held message and one from the delivery just above. A third would
    // mean the replay had handled the held one again.
    expect(heard.filter((line) => line.startsWith('gamePlayerHandler'))).toHaveLength(2);
    // Three messages of the part were held, yet they started no fetch beside the login's own.
    expect([wired.length, fetchPart.mock.calls.length]).toEqual([1, 1]);
  });

  it('that arrives before any packet of it leaves nothing held', async () => {
    const heard: string[] = [];
    const { part, fetchPart, answers } = gamePart(heard);
    const loader = installGamePartLoader(fetchPart);
    loader.prefetch();
    answers[0]!.resolve(part);
    await vi.waitUntil(() => loader.ready, COLUMN_WAIT);
    const socket = logIn(heard);
    socket.deliver(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE);
    socket.deliver(S2CMsgDefine.S2C_USER_INFO_RESPONSE, userInfo('Hero'));
    // Nothing is awaited between the deliveries and this check, so both messages were handled
    // inside `deliver`.
    expect([heard, network.holding]).toEqual([
      [`gamePlayerHandler:${S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE}`, 'user info Hero'],
      false,
    ]);
    expect(fetchPart).toHaveBeenCalledTimes(1);
  });

  it('that fails to arrive is logged, stops the connection and brings the login page back; the next login fetches again', async () => {
    const heard: string[] = [];
    const { part, fetchPart, answers } = gamePart(heard);
    const scenes: unknown[][] = [];
    // Replaced so that no scene is really loaded; the arguments are kept to check where the player
    // is sent and how often.
    vi.spyOn(SceneManager.getInstance(), 'goLoadScene').mockImplementation((...args: unknown[]) => {
      scenes.push(args);
      return true;
    });
    installGamePartLoader(fetchPart);
    const socket = logIn(heard);
    socket.deliver(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE);
    answers[0]!.reject(new Error('fetch 1 failed'));
    await settle();
    expect(logLines.some((line) => line.startsWith('error:') && line.includes('fetch 1 failed'))).toBe(true);
    // The socket is gone and so is the queue. Had the battle data stayed held, it would have
    // blocked the next connection or been replayed into it.
    expect([network._sock, network.holding]).toEqual([null, false]);
    expect(scenes).toEqual([['GameLoginScene', 'account/LoginPanel', 'connection-lost']]);
    // Nothing was handled, and no retry of the held message's code is left running.
    net.clock.step(10000);
    // The failure alone starts no second fetch, even after the clock has moved on; that is left to
    // the next login.
    expect([heard, fetchPart.mock.calls.length]).toEqual([[], 1]);

    const again = logIn(heard);
    // The second fetch comes from the login, before the new socket has delivered anything.
    expect(fetchPart).toHaveBeenCalledTimes(2);
    again.deliver(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE);
    answers[1]!.resolve(part);
    await vi.waitUntil(() => !network.holding, COLUMN_WAIT);
    // One line, though battle data was delivered on both connections: the message held on the
    // first was dropped with it.
    expect(heard).toEqual([`gamePlayerHandler:${S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE}`]);
    expect(scenes).toHaveLength(1);
  });
});

describe('a message of the later part that comes before the game part', () => {
  it('waits on, with every message after it, for the later part the game part brings', async () => {
    const heard: string[] = [];
    const { part, fetchPart, answers, recording } = gamePart(heard);
    // Kept apart from the game part's answer, so the test can stop between the arrival of the two
    // parts.
    const lateAnswer = deferred<LatePart>();
    const lateHandlers = Object.fromEntries(
      LATE_HANDLER_NAMES.map((name) => [name, recording(name)]),
    ) as LatePart['lateHandlers'];
    // The game part's wiring brings the later part's loader, whose stand-ins take the later
    // handlers' places, as the real one does.
    const withLate: GamePart = {
      wireGame: (options) => {
        const wired = part.wireGame(options);
        const late = installLatePartLoader(() => lateAnswer.promise, { scenes: false });
        const lateOf = new Map(late.handlers);
        const isLate = (name: string) => (LATE_HANDLER_NAMES as readonly string[]).includes(name);
        // Swaps handlers by name and leaves each in its position, so the handler order stays that
        // of the game part.
        const handlers = wired.handlers.map(
          ([name, handler]) => [name, isLate(name) ? lateOf.get(name)! : handler] as const,
        );
        LoginServer.setHandlers(handlers);
        return { handlers, prefetch: late.prefetch };
      },
    };
    installGamePartLoader(fetchPart);
    const socket = logIn(heard);
    socket.deliver(S2CMsgDefine.S2C_LOTTERY_RESPONSE);
    socket.deliver(S2CMsgDefine.S2C_USER_INFO_RESPONSE, userInfo('Hero'));
    answers[0]!.resolve(withLate);
    await settle();
    await settle();
    expect([heard, network.holding]).toEqual([[], true]);
    lateAnswer.resolve({ lateHandlers, wireLate: () => {} });
    await vi.waitUntil(() => !network.holding, COLUMN_WAIT);
    expect(heard).toEqual([`gachaHandler:${S2CMsgDefine.S2C_LOTTERY_RESPONSE}`, 'user info Hero']);
  });
});

describe('a fetch ahead that fails while no login is under way', () => {
  it('is only logged, and the next connection attempt fetches again', async () => {
    const heard: string[] = [];
    const { fetchPart, answers } = gamePart(heard);
    // No replacement is given, so this spy just watches.
    const goLoadScene = vi.spyOn(SceneManager.getInstance(), 'goLoadScene');
    const loader = installGamePartLoader(fetchPart);
    loader.prefetch();
    answers[0]!.reject(new Error('fetch 1 failed'));
    await settle();
    expect(logLines.filter((line) => line.startsWith('error:'))).toHaveLength(1);
    // Nobody was logging in, so there is no connection to stop and no reason to change the scene.
    expect(goLoadScene).not.toHaveBeenCalled();
    LoginServer.registAll();
    // The failed fetch is not remembered as the part's answer, hence the second call, and it does
    // not keep the login from opening its socket.
    expect([fetchPart.mock.calls.length, net.sockets.length]).toEqual([2, 1]);
  });
});

describe('the game part fetched plainly before its import', () => {
  // The rows differ in how a fetch fails: a lost network rejects, while an HTTP error status still
  // resolves with a response. The second row therefore passes only if the status is looked at
  // before `load` is called.
  it.each([
    ['a lost network', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['an error answer', () => Promise.resolve(new Response('gone', { status: 404 })), /answered 404/],
  ])('is not imported after %s, so the module is never left failed', async (_name, answer, error) => {
    const load = vi.fn(async () => 'the part');
    await expect(fetchedFirst('/assets/gameChunk.js', load, answer)).rejects.toThrow(error);
    expect(load).not.toHaveBeenCalled();
  });

  it('is imported once its code came through whole', async () => {
    const asked: string[] = [];
    const load = vi.fn(async () => 'the part');
    // Takes the place of the plain fetch and notes the address, to show that the code is asked for
    // once, at the address given, before the import.
    const answer = (address: string) => {
      asked.push(address);
      return Promise.resolve(new Response('export {}'));
    };
    await expect(fetchedFirst('/assets/gameChunk.js', load, answer)).resolves.toBe('the part');
    expect([asked, load.mock.calls.length]).toEqual([['/assets/gameChunk.js'], 1]);
  });
});
