/*
 * Plays a whole lone-hero battle over a real WebSocket against a peer started in the same process.
 * The setup logs in and waits until the stage progress has arrived; the test then sends requests
 * through gamePlayerHandler, makes the server send packs one at a time, and reads what the client
 * emitted from heard. Since network traffic is asynchronous while the game clock moves by hand,
 * each step must wait through until before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../../src/core/EventBus';
import { setWebSocketFactory, type RawWebSocket } from '../../../../src/engine/WebSocketClient';
import { GlobalData } from '../../../../src/core/GlobalData';
import { PveUnitcfg } from '../../../../src/features/battle/lonehero/data/PveUnitcfg';
import type { GDPackEvents } from '../../../../src/features/battle/lonehero/gdPackEvents';
import { gamePlayerHandler } from '../../../../src/features/battle/lonehero/gamePlayerHandler';
import { mapDataModel } from '../../../../src/features/battle/lonehero/mapDataModel';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { LoginServer } from '../../../../src/net/LoginServer';
import { network } from '../../../../src/net/network';
import { freshNet, type NetFixture } from '../../../net/support/netState';
import { loginScenario } from '../../../peer/scenarios/login';
import { LoneHeroServer } from '../../../peer/scenarios/loneHero';
import { startLocalPeer, type LocalPeer } from '../../../peer/startLocalPeer';

vi.mock('../../../../src/core/Log', async () => ({
  ...(await import('../../../net/support/logMock')),
  uploadFTPLog: vi.fn(),
}));

let net: NetFixture;
let peer: LocalPeer;
let server: LoneHeroServer;
const target = {};
const heard: { id: number; payload: unknown }[] = [];

/**
 * Waits up to five seconds of real time for a condition. Each turn moves the hand-driven game
 * clock one frame and then yields for a millisecond, because without the yield the socket could
 * never deliver anything. The error names the stage type and known stages to show how far the
 * login got.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  const giveUp = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > giveUp)
      throw new Error(
        `no ${what} from the local peer (${GlobalData.GlobalGameData_StageType}, ${[...mapDataModel.stageInfo.keys()].join()})`,
      );
    net.clock.frames(1);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

beforeEach(async () => {
  net = freshNet();
  // Sockets come from the ws library here, so the bytes cross a real connection to the peer.
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  heard.length = 0;
  let now = 1_800_000_000_000;
  server = new LoneHeroServer({
    // Every reading is 100 ms later than the one before, so server times rise the same way in each
    // run.
    now: () => (now += 100),
    stages: [{ stageid: 1000101, normalclearnum: 1, normalstar: 2 }],
  });
  // The login and this lone-hero server only, driven pack by pack.
  peer = await startLocalPeer({ scenario: (game) => game.use(loginScenario()).use(server.scenario) });
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-lone-hero-peer', device: 'd' };
  // A value the login does not produce, so the 0 awaited below must have come from the server.
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.registAll();
  for (const id of [25, 27, 50, 51, 52]) registEvent(id, target, (payload) => heard.push({ id, payload }));
  await until(
    'login',
    () => GlobalData.GlobalGameData_StageType === 0 && mapDataModel.stageInfo.has(1000101),
  );
});

afterEach(async () => {
  // The stream stops first, then the client's socket and timers, so that nothing is still sending
  // when the peer is awaited.
  server.stopStreaming();
  network.dropSocket();
  network.clearsetIntervalUpdate();
  heartbeatHandler.stoptBeat();
  await peer.stop();
  vi.restoreAllMocks();
});

const ids = () => heard.map((h) => h.id);
const packs = () => heard.filter((h) => h.id === 52).map((h) => h.payload as GDPackEvents);

describe('a lane battle against the local peer', () => {
  it('starts, echoes the client’s records, brings groups that appear, move, attack, die and reach the player, and ends', async () => {
    // The seeded progress holds one normal clear of 1000101, which is what opens this stage.
    expect(mapDataModel.CheckLevelUnlockById(1000102)).toBe(true);
    gamePlayerHandler.C2S_GD_BATTLE_START_REQUEST({ stageId: 1000102, normal: 1 });
    await until('start', () => ids().includes(50));
    server.pack();
    await until('first pack', () => packs().length === 1);
    const appear = packs()[0]!.enemyAppear!;
    expect(appear.map((g) => [g.id, g.sumMax])).toEqual([
      [1, 3],
      [2, 3],
    ]);
    expect(appear.every((g) => PveUnitcfg[g.tid] !== undefined)).toBe(true);

    gamePlayerHandler.C2S_PVE_BATTLE_INFO_PACK_REQUEST({
      playerAttackInfo: [
        { weaponId: 11001, playerhp: 100, clipleft: 10 },
        { weaponId: 11001, playerhp: 100, clipleft: 9 },
      ],
    });
    // The next pack can echo the records only after the server has received them, so the order of
    // this wait and the pack matters.
    await until('client pack', () => server.fight?.echo !== undefined);
    server.pack();
    await until('second pack', () => packs().length === 2);
    // The request named no index; the client stamped 1 and 2, and the server returned them
    // unchanged.
    expect(packs()[1]!.playerattack?.map((a) => [a.index, a.clipleft])).toEqual([
      [1, 10],
      [2, 9],
    ]);
    expect(packs()[1]!.enemyMove).toHaveLength(2);

    // A rejoin mid-fight brings the groups and the stage.
    GlobalData.GlobalGameData_StageNum = null;
    gamePlayerHandler.C2S_GD_REJOIN_REQUEST();
    await until('rejoin', () => ids().includes(51));
    expect(GlobalData.GlobalGameData_StageNum).toBe(1000102);
    // Two of these steps give the third and fourth battle packs checked below. Message 25 is
    // awaited because it follows the result, 27.
    for (let k = 0; k < 3; k++) server.pack();
    await until('the end', () => ids().includes(25));
    const [third, fourth] = packs().slice(2);
    expect(third!.enemyAttack).toEqual([expect.objectContaining({ enemyId: 2 })]);
    expect(third!.playerunderattack).toEqual([expect.objectContaining({ enemyid: 2, playerHp: 90 })]);
    expect(fourth!.enemyDie).toEqual([expect.objectContaining({ enemyId: 1, sum: 0 })]);
    expect(fourth!.enemyDisappear).toEqual([expect.objectContaining({ enemyId: 2, playerHp: 80 })]);
    expect(ids().slice(-2)).toEqual([27, 25]);
    // Winning 1000102 has to reach the client's own progress, which opens the stage after it.
    expect(mapDataModel.CheckLevelUnlockById(1000103)).toBe(true);
  });
});
