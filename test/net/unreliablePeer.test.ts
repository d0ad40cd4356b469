/**
 * The client over a real socket against a local peer that misbehaves: one that stops answering
 * mid-session, one that closes each connection as soon as it has answered the login. The
 * start-up road is wired as in the game (reconnection, rejoin routing), on the virtual clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { GlobalData } from '../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../src/engine/WebSocketClient';
import { HEARTBEAT_PERIOD_SECONDS, heartbeatHandler } from '../../src/net/heartbeatHandler';
import { LoginServer } from '../../src/net/LoginServer';
import { network } from '../../src/net/network';
import type { Scenario } from '../peer/GamePeer';
import { closeAfterLoginScenario } from '../peer/scenarios/faults';
import { loginScenario } from '../peer/scenarios/login';
import { startLocalPeer, type LocalPeer } from '../peer/startLocalPeer';
import { startupWorld, teardown, type StartupWorld } from './startup/support/startupWorld';

const TICKET = 'TICKET-unreliable-77c1';
const PLAYER = { id: 9, name: 'Ann', sex: 1, countrycode: 1, city: 1 };

let world: StartupWorld;
let peer: LocalPeer | undefined;
/** Virtual times at which a socket of the client saw its close. */
let closedAt: number[];

async function logIn(scenario: Scenario): Promise<void> {
  world = startupWorld();
  closedAt = [];
  setWebSocketFactory((url) => {
    const socket = new WebSocket(url);
    socket.addEventListener('close', () => closedAt.push(world.clock.now()));
    return socket as unknown as RawWebSocket;
  });
  peer = await startLocalPeer({ scenario });
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.loginInfo = { ticket: TICKET, device: 'device-1' };
  LoginServer.registAll();
  await until('the login', () => GlobalData.GlobalGameData_StageType === 0);
}

afterEach(async () => {
  network.dropSocket();
  network.clearsetIntervalUpdate();
  heartbeatHandler.stoptBeat();
  await peer?.stop();
  peer = undefined;
  teardown(world);
});

/** Steps the game clock `stepMs` at a time while real socket traffic comes and goes. */
async function until(what: string, done: () => boolean, stepMs = 1000 / 60): Promise<void> {
  const giveUp = Date.now() + 15000;
  while (!done()) {
    if (Date.now() > giveUp) throw new Error(`no ${what} from the local peer`);
    world.clock.step(stepMs);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

const logged = (part: string) => world.lines.filter((line) => line.includes(part));
const logins = () => peer!.game.received.filter((p) => p.type === 10002);
const mainMenus = () => world.scenes.filter(([, panel]) => panel === 'main/GameMainPanel').length;

describe('a server that stops answering', () => {
  beforeEach(() => logIn((game) => game.use(loginScenario({ player: PLAYER }))));

  it('is taken as lost after two heartbeat periods, logged with why, and the reconnection road starts', async () => {
    peer!.game.silence();
    const silentFrom = world.clock.now();
    await until('the silence to be noticed', () => logged('nothing from the server').length > 0, 250);
    // Two whole periods at least, three at most, after the last packet.
    const waited = world.clock.now() - silentFrom;
    expect(waited).toBeGreaterThanOrEqual(2 * HEARTBEAT_PERIOD_SECONDS * 1000 - 1000);
    expect(waited).toBeLessThanOrEqual(3 * HEARTBEAT_PERIOD_SECONDS * 1000 + 250);
    expect(logged('nothing from the server')[0]).toMatch(/for [23]\d s \(2 heartbeat periods\)/);
    expect(logged('---network.onclose 333')).toHaveLength(1);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(true);

    // The server answers again: the reconnection logs in with the same ticket and the player is
    // taken to the main menu, once.
    peer!.game.answer();
    await until('the second login', () => logins().length === 2);
    await until('the main menu', () => mainMenus() === 1);
    expect(logins()[1].connection).not.toBe(logins()[0].connection);
    expect(world.lines.filter((line) => line.includes(TICKET))).toEqual([]);
  });
});

describe('a server that closes each connection right after the login', () => {
  beforeEach(() =>
    logIn((game) =>
      game.use(loginScenario({ player: PLAYER })).use(closeAfterLoginScenario({ code: 4001, reason: 'bye' })),
    ),
  );

  it('is reconnected with waits that grow, the main menu once per connection, the close codes logged', async () => {
    const reconnectAt: number[] = [];
    const reconnect = network.onReconnect;
    network.onReconnect = () => {
      reconnectAt.push(world.clock.now());
      reconnect();
    };
    const start = world.clock.now();
    await until('five logins', () => logins().length >= 5, 100);
    await until('the fifth close', () => closedAt.length >= 5, 100);

    // Each automatic reconnection waits at least half its base: 0.5, 1, 2, 4 s and more.
    const waits = reconnectAt.slice(0, 4).map((at, i) => at - closedAt[i]);
    waits.forEach((wait, i) => expect(wait).toBeGreaterThanOrEqual(500 * 2 ** i));
    expect(waits[3]).toBeGreaterThanOrEqual(4000);
    // Not a flood of logins: five took more than 7 s of game time.
    expect(reconnectAt[3] - start).toBeGreaterThan(7000);

    // One main menu per successful reconnection at most (the first login goes on by the
    // login screens, which this session does not open).
    expect(mainMenus()).toBeGreaterThanOrEqual(1);
    expect(mainMenus()).toBeLessThanOrEqual(logins().length - 1);
    expect(logged('closed: code 4001 (the server’s own code), reason "bye"').length).toBeGreaterThanOrEqual(
      1,
    );
    expect(logged('reconnection 4 in a row after a short connection waits')).toHaveLength(1);
  });
});
