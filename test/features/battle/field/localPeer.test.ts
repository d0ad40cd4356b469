/*
 * Runs the real client handlers over a real WebSocket against a peer started in-process, and
 * checks team raids, groups and the survive mode from first request to end. The setup logs the
 * client in before a test begins. After that a test sends a request, waits with `until` for the
 * effect, and has the scenario server send the next frame pack or the end. Results are read from
 * three places: the events the client emits, the client's own state, and the packets recorded in
 * `wire` or collected by the server. Later steps depend on earlier ones, since frame packs are
 * answered after the rejoin has brought its snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../../src/core/EventBus';
import { GlobalData } from '../../../../src/core/GlobalData';
import { gameFBPlayerHandler } from '../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import {
  gameSSPlayerHandler,
  type SSBattleEnd,
} from '../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { teamHandler } from '../../../../src/features/battle/field/teamHandler';
import { setWebSocketFactory, type RawWebSocket } from '../../../../src/engine/WebSocketClient';
import type {
  FBFrameEvents,
  FBPlayerMove,
  FBPlayerReload,
} from '../../../../src/features/battle/field/raid/fbTypes';
import { gameFBDataModel } from '../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../../../../src/features/battle/field/survive/gameSSDataModel';
import { emptySSClientBatch } from '../../../../src/features/battle/field/survive/ssBatchTypes';
import type { SSFrameEvents } from '../../../../src/features/battle/field/survive/ssTypes';
import { heartbeatHandler } from '../../../../src/net/heartbeatHandler';
import { LoginServer } from '../../../../src/net/LoginServer';
import { network } from '../../../../src/net/network';
import { Message as Battle } from '../../../../src/protocol/generated/MessageBattle.js';
import { freshNet, type NetFixture } from '../../../net/support/netState';
import { defaultScenarioWithoutFieldLobbies } from '../../../peer/scenarios/default';
import { SurviveServer } from '../../../peer/scenarios/survive';
import { SOCIAL_DATA, socialPeer } from '../../../peer/scenarios/social';
import { TeamRaidServer } from '../../../peer/scenarios/teamRaid';
import { startLocalPeer, type LocalPeer } from '../../../peer/startLocalPeer';
import { waitForPeer } from '../../../net/support/peerSession';

// Vitest hoists this call above the imports, so the handlers loaded by this file already get the
// mocked logger.
vi.mock('../../../../src/core/Log', () => import('../../../net/support/logMock'));

let net: NetFixture;
let peer: LocalPeer;
let raid: TeamRaidServer;
let survive: SurviveServer;
/** Every packet the client handed to its real socket, as bytes. */
let wire: Uint8Array[];
/**
 * Clock shared by the raid and survive servers. It advances 50 ms per reading, so timestamps are
 * repeatable: the first reading after setup is 1700000000050, the `stime` both start tests expect.
 */
let now: number;
/**
 * One owner object passed to every `registEvent` call below. Several handlers may sit on the same
 * id with this target, and the tests that use `record` need all of them to be called.
 */
const target = {};

beforeEach(async () => {
  net = freshNet();
  wire = [];
  // Has to be in place before the login opens a connection, or the packets of that socket would be
  // missing from `wire`.
  setWebSocketFactory((url) => {
    const socket = new WebSocket(url);
    // Keeps the original, bound `send` before the property is replaced. Calling `socket.send`
    // inside the replacement would recurse without end.
    const send = socket.send.bind(socket);
    (socket as unknown as RawWebSocket).send = (data: Uint8Array) => {
      // Stores a copy, so a later change to the caller's array can't alter the record. The copy
      // also starts at offset 0 of its own buffer, which `onWire` relies on when it reads the
      // header from `bytes.buffer`.
      wire.push(Uint8Array.from(data));
      send(data);
    };
    return socket as unknown as RawWebSocket;
  });
  now = 1700000000000;
  const clockOf = () => (now += 50);
  raid = new TeamRaidServer({ now: clockOf, mapid: 10003, masterid: 305 });
  survive = new SurviveServer({ now: clockOf, mapid: 20003 });
  peer = await startLocalPeer({
    scenario: (game) => game.use(defaultScenarioWithoutFieldLobbies).use(raid.scenario).use(survive.scenario),
  });
  // Replaced by a no-op, so the battle flow runs without asking the peer for a voice token.
  gameFBPlayerHandler.requestVoiceToken = () => undefined;
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-battle-peer', device: 'd' };
  // Starts from a value other than 0, because the wait below takes 0 as the sign that the login is
  // done. A 0 left from an earlier test would end that wait at once.
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.registAll();
  await until('login', () => GlobalData.GlobalGameData_StageType === 0);
});

// Stops the sources of traffic first: server streaming, then the client's socket, interval and
// heartbeat. The peer is shut down last and awaited, so the next test starts its own with nothing
// from this one still running.
afterEach(async () => {
  raid.stopStreaming();
  survive.stopStreaming();
  network.dropSocket();
  network.clearsetIntervalUpdate();
  heartbeatHandler.stoptBeat();
  await peer.stop();
  vi.restoreAllMocks();
});

/**
 * Waits on the fixture's clock until `done` holds. `what` labels the wait, so each step of a test
 * has its own name.
 */
const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

/**
 * Picks recorded packets by the big-endian 32-bit type in their first four bytes and returns them
 * whole, header included. A request without a body is therefore just its type: 10018 is 0x2722,
 * giving 00 00 27 22. Results are plain arrays, so `toEqual` can compare them directly.
 */
const onWire = (type: number) =>
  wire.filter((bytes) => new DataView(bytes.buffer).getInt32(0, false) === type).map((bytes) => [...bytes]);

describe('a team raid against the local peer', () => {
  it('matches, starts, rejoins, answers every frame pack, gets its records relayed, and ends', async () => {
    // The role controller's share of the lock-step.
    const starts: unknown[] = [];
    const reloads: FBPlayerReload[] = [];
    const moves: FBPlayerMove[] = [];
    const packs: FBFrameEvents[] = [];
    const ends: unknown[] = [];
    // Wrapped in an object so that the match result and the start payload stay distinguishable in
    // the one `starts` list, which also proves their order.
    registEvent(15, target, (result) => starts.push({ match: result }));
    registEvent(54, target, (start) => {
      starts.push(start);
      gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    });
    // The frame pack handler is added when 57 arrives, after the rejoin, so `packs[0]` is the
    // first pack the client answers.
    registEvent(57, target, () =>
      registEvent(55, target, (events: FBFrameEvents) => {
        packs.push(events);
        gameFBDataModel.answerFramePack(events, {
          playerReloads: (entry) => void reloads.push(entry),
          playerMoves: (entry) => void moves.push(entry),
        });
      }),
    );
    registEvent(22, target, (end) => ends.push(end));
    gameFBDataModel.setBatchSources({
      playerMove: () => ({
        x: 100500,
        y: 99000,
        XLast: 100500,
        YLast: 99000,
        angle: 1,
        angleLast: 1,
        playerID: 1,
      }),
    });

    gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST();
    // `answersFramePacks` turning true marks the snapshot as applied. A frame pack sent earlier
    // could go unanswered and leave the batch waits hanging.
    await until('snapshot', () => gameFBDataModel.answersFramePacks);
    expect(starts).toEqual([{ match: 1 }, { stime: 1700000000050, mapId: 10003, masterId: 305 }]);
    expect(onWire(10018)).toEqual([[0x00, 0x00, 0x27, 0x22]]);
    expect(onWire(10055)).toEqual([[0x00, 0x00, 0x27, 0x47]]);

    // Queued before the frame pack, so the answer to that pack carries it. `clipleft` 12 arrives
    // in the batch as `clipSum` 12.
    gameFBDataModel._playerReLoadInfo.push({ weaponId: 1001, clipleft: 12, playerId: 1 });
    raid.framePack();
    await until('first batch', () => raid.batches.length === 1);
    const first = raid.batches[0].batch;
    expect(first).toMatchObject({ frame: 1, sum: 1, reloads: [{ index: 1, weaponId: 1001, clipSum: 12 }] });
    // The batch repeats the `stime` of the pack it answers.
    expect(first.stime).toBe(packs[0].stime);
    expect(first.moves).toHaveLength(1);

    // The next frame pack carries the records of the batch back to every player.
    raid.framePack();
    await until('second batch', () => raid.batches.length === 2);
    // One entry after two packs: the first pack had no records yet, and the second relays those of
    // batch 1. The move sent in batch 2 would need a third pack to come back, so `moves` below
    // holds one entry too.
    expect(reloads).toEqual([expect.objectContaining({ playerId: 1, weaponId: 1001, clipleft: 12 })]);
    expect(moves).toEqual([expect.objectContaining({ playerId: 1, x: 100500, y: 99000 })]);
    // The empty list shows that the queued reload was taken out when batch 1 was sent and isn't
    // repeated.
    expect(raid.batches[1].batch).toMatchObject({ frame: 2, reloads: [] });

    raid.end({ bosskillnum: 1, monsterkillnum: 12, time: 300, score: 4200 });
    await until('end', () => ends.length === 1);
    expect(ends).toEqual([{ bosskillnum: 1, monsterkillnum: 12, time: 300, score: 4200 }]);
    expect(onWire(10053)).toHaveLength(2);
  });

  it('exchanges the group messages with another connection', async () => {
    // A second player on a bare socket: connection 2, user 100002.
    const friend = new WebSocket(peer.addresses.gameUrl);
    const friendGot: { type: number; body: Uint8Array }[] = [];
    // Attached before the socket opens, so no early message is lost. Types from the server are
    // read little-endian here, while `friendSends` and the client write theirs big-endian.
    friend.on('message', (data: Buffer) => {
      const bytes = new Uint8Array(data);
      friendGot.push({
        type: new DataView(bytes.buffer, bytes.byteOffset).getInt32(0, true),
        body: bytes.slice(4),
      });
    });
    await new Promise((resolve) => friend.once('open', resolve));
    const friendSends = (type: number, body: Uint8Array) => {
      const packet = new Uint8Array(4 + body.length);
      new DataView(packet.buffer).setInt32(0, type, false);
      packet.set(body, 4);
      friend.send(packet);
    };
    const left: unknown[] = [];
    const dismissed: unknown[] = [];
    registEvent(21, target, (payload) => left.push(payload));
    registEvent(17, target, () => dismissed.push(true));

    teamHandler.C2S_BATTLE_CREATE_GROUP_REQUEST();
    // The group takes the id of its creator, so user 100001 leads group 100001.
    await until('group', () => teamHandler.createGroupId === 100001);
    teamHandler.C2S_BATTLE_INVITE_REQUEST(100002);
    await until('invitation', () => friendGot.some((p) => p.type === 18));
    const invitation = Battle.S2C_BATTLE_INVITE_RESPONSE.decode(friendGot.find((p) => p.type === 18)!.body);
    expect(invitation).toMatchObject({ groupid: 100001, manager: 'player1' });

    friendSends(10022, Battle.C2S_BATTLE_JOIN_GROUP_REQUEST.encode({ groupid: invitation.groupid }).finish());
    await until('member', () => teamHandler.teamMemObj[100002] !== undefined);
    expect(teamHandler.teamMemObj[100002]).toEqual({
      identity: 2,
      name: 'player2',
      userid: 100002,
      groupid: 100001,
    });
    friendSends(10023, Battle.C2S_BATTLE_LEAVE_GROUP_REQUEST.encode({ groupid: 100001 }).finish());
    await until('leave', () => left.length === 1);
    expect(left).toEqual([{ name: 'player2' }]);

    // The creator leaving ends the whole group: the client hears 17, whereas the member's
    // departure above arrived as 21 with the name.
    teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(teamHandler.createGroupId);
    await until('dismissal', () => dismissed.length === 1);
    friend.close();
  });

  it('joins the group of a friend who invited the player, and is refused a group the server does not know', async () => {
    const refusals: unknown[] = [];
    registEvent(1, target, (payload) => refusals.push(payload));
    const inviter = SOCIAL_DATA.friends[0]!;
    socialPeer(peer.game).pushInvite(inviter);
    await until('invitation', () => teamHandler.joinTeamMessageArr.some((entry) => entry.grouip === 10002));
    expect(teamHandler.joinTeamMessageArr.at(-1)).toMatchObject({ grouip: 10002, manager: 'Ana' });

    teamHandler.C2S_BATTLE_JOIN_GROUP_REQUEST(10002);
    await until('the group joined', () => teamHandler.memgrouid === 10002);
    // The inviting friend leads the group; the player is its member.
    expect(teamHandler.teamMemObj).toEqual({
      10002: { identity: 1, name: 'Ana', userid: 10002, groupid: 10002 },
      100001: { identity: 2, name: 'player1', userid: 100001, groupid: 10002 },
    });

    teamHandler.C2S_BATTLE_JOIN_GROUP_REQUEST(4242);
    // Waiting for the refusal matters: without it the check of `memgrouid` would pass before the
    // server had answered. The failed join leaves the player in group 10002.
    await until('the refusal', () => refusals.length === 1);
    expect(refusals[0]).toMatchObject({ errorCode: 50 });
    expect(teamHandler.memgrouid).toBe(10002);
  });
});

describe('a single survive against the local peer', () => {
  it('starts as battle type 3, rejoins, answers each frame pack, gets its records relayed, and ends with the log', async () => {
    const seen: unknown[] = [];
    const packs: SSFrameEvents[] = [];
    const ends: SSBattleEnd[] = [];
    registEvent(59, target, (start) => {
      // Stage type and map are read inside the handler, which proves both were already set when 59
      // was emitted.
      seen.push({
        start,
        stageType: GlobalData.GlobalGameData_StageType,
        map: gameSSDataModel.SSBattleMapId,
      });
      gameSSPlayerHandler.C2S_PVEP_REJOIN_REQUEST();
    });
    registEvent(62, target, () =>
      registEvent(60, target, (events: SSFrameEvents) => {
        packs.push(events);
        const batch = emptySSClientBatch();
        // Just the first batch carries an attack. Its target 2 goes out as `attackPlayerId`,
        // reaches the server as `playerIdLock` and returns in the second pack as `otherPlayerID`.
        if (packs.length === 1)
          batch.playerOtherAttack.push({ playerId: 1, weaponId: 1001, attackPlayerId: 2 });
        gameSSPlayerHandler.C2S_PVEP_BATTLE_INFO_SEND_REQUEST(batch);
      }),
    );
    registEvent(23, target, (end) => ends.push(end));

    gameSSPlayerHandler.C2S_FISH_GAME_REQUEST();
    await until('survive rejoin', () => peer.game.received.some((p) => p.type === 10059));
    expect(seen).toEqual([{ start: { stime: 1700000000050, mapId: 20003 }, stageType: 3, map: 20003 }]);
    expect(onWire(10024)).toEqual([[0x00, 0x00, 0x27, 0x28]]);
    expect(onWire(10059)).toEqual([[0x00, 0x00, 0x27, 0x4b]]);
    // The snapshot sets the frame to 0, so the first pack is answered as frame 1.
    await until('snapshot', () => gameSSDataModel.SSBattleFrame === 0);

    survive.framePack();
    await until('first batch', () => survive.batches.length === 1);
    expect(survive.batches[0].batch).toMatchObject({
      frame: 1,
      sum: 1,
      atts: [{ index: 0, playerIdLock: 2 }],
    });
    survive.framePack();
    await until('second batch', () => survive.batches.length === 2);
    expect(packs[1].playerOtherAttack).toEqual([expect.objectContaining({ playerId: 1, otherPlayerID: 2 })]);

    survive.end();
    await until('end', () => ends.length === 1);
    expect(ends[0].logList).toEqual([
      { type: 1, name: 'player1', score: 1000 },
      { type: 2, name: 'player1', score: 500 },
    ]);
  });
});

describe('the main road of both field modes, every list in every frame pack', () => {
  /** Each emitted id in order, with the battle type when it was emitted. */
  function record(ids: number[]): [number, number][] {
    // Returned while still empty and filled as events arrive, so callers should read it after
    // their waits.
    const heardIds: [number, number][] = [];
    for (const id of ids)
      registEvent(id, target, () => heardIds.push([id, GlobalData.GlobalGameData_StageType]));
    return heardIds;
  }

  it('plays a survive from 10024 to its end 23, answering every frame pack with one batch', async () => {
    const order = record([59, 62, 60, 39, 23]);
    const packs: SSFrameEvents[] = [];
    const ends: SSBattleEnd[] = [];
    registEvent(59, target, () => gameSSPlayerHandler.C2S_PVEP_REJOIN_REQUEST());
    registEvent(62, target, () =>
      registEvent(60, target, (events: SSFrameEvents) => {
        packs.push(events);
        gameSSPlayerHandler.C2S_PVEP_BATTLE_INFO_SEND_REQUEST(emptySSClientBatch());
      }),
    );
    registEvent(23, target, (end) => ends.push(end));

    gameSSPlayerHandler.C2S_FISH_GAME_REQUEST();
    await until('snapshot', () => order.some(([id]) => id === 62));
    // Waits for the answer before sending the next pack, which ties batch N to frame N.
    for (let frame = 1; frame <= 3; frame++) {
      survive.framePackWithEveryList();
      await until(`batch ${frame}`, () => survive.batches.length === frame);
    }
    expect(packs.map((events) => Object.keys(events).length)).toEqual([23, 23, 23]);
    // `toMatchObject` ignores unnamed fields and lists, but each array named here must have
    // exactly the given number of entries.
    expect(packs[0]).toMatchObject({
      playerDies: [{ playerId: 1, ReviveNum: 2 }],
      playerRevives: [{ playerId: 1, ReviveNum: 1 }],
      playerOtherAttack: [{ playerId: 1, otherPlayerID: 2 }],
      playerUnderOtherAttack: [{ playerId: 2, playerIdAttack: 1, playerHp: 90 }],
      mapChanges: [{ tid: 10006 }],
      playerInits: [{ reviveNum: 3, weaponList: [{ tid: 11001, type: 1 }] }],
    });
    expect(survive.batches.map(({ batch }) => batch.frame)).toEqual([1, 2, 3]);

    survive.end();
    await until('end', () => ends.length === 1);
    // `record` listens for 60 from the start, so this order also proves that no frame pack came
    // before the rejoin answer 62.
    expect(order.map(([id]) => id)).toEqual([59, 62, 60, 60, 60, 39, 23]);
    expect(order.every(([, type]) => type === 3)).toBe(true);
    expect(ends[0].logList).toHaveLength(2);
    expect(onWire(10057)).toHaveLength(3);
  });

  it('plays a team raid from 10018 to its end 22, answering every frame pack with one batch', async () => {
    const order = record([15, 54, 57, 55, 39, 22]);
    const packs: FBFrameEvents[] = [];
    const ends: unknown[] = [];
    registEvent(54, target, () => gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST());
    registEvent(57, target, () =>
      registEvent(55, target, (events: FBFrameEvents) => {
        packs.push(events);
        // With no callbacks given, the call still sends a batch for the pack.
        gameFBDataModel.answerFramePack(events, {});
      }),
    );
    registEvent(22, target, (end) => ends.push(end));

    gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST();
    await until('snapshot', () => gameFBDataModel.answersFramePacks);
    for (let frame = 1; frame <= 3; frame++) {
      raid.framePackWithEveryList();
      await until(`batch ${frame}`, () => raid.batches.length === frame);
    }
    expect(packs.map((events) => Object.keys(events).length)).toEqual([19, 19, 19]);
    expect(packs[0]).toMatchObject({
      playerDies: [{ playerId: 1 }],
      enemyAppear: [{ monsterId: 7, attack: 5 }],
      playerInits: [{ weaponList: [{ tid: 11001, type: 1 }] }],
    });
    expect(raid.batches.map(({ batch }) => batch.frame)).toEqual([1, 2, 3]);

    raid.end();
    await until('end', () => ends.length === 1);
    expect(order.map(([id]) => id)).toEqual([15, 54, 57, 55, 55, 55, 39, 22]);
    // The match answer 15 is left out, so the battle type is checked from the start message 54
    // onwards.
    expect(order.slice(1).every(([, type]) => type === 2)).toBe(true);
    expect(onWire(10053)).toHaveLength(3);
  });
});
