import { bench, describe, vi } from 'vitest';
import { registEvent } from '../src/core/EventBus';
import { gameFBPlayerHandler } from '../src/features/battle/field/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../src/features/battle/field/gameSSPlayerHandler';
import { startTestEngine } from '../src/engine/testEngine';
import { setWebSocketFactory } from '../src/engine/WebSocketClient';
import type { FBFrameApplier } from '../src/features/battle/field/gameFBDataModel';
import { gameFBDataModel } from '../src/features/battle/field/gameFBDataModel';
import type { FBFrameEvents, FBReportedMonster } from '../src/features/battle/field/fbTypes';
import { emptySSClientBatch } from '../src/features/battle/field/ssBatchTypes';
import { network } from '../src/net/network';
import { Message as PveGroup } from '../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../src/protocol/generated/MessagePvep.js';
import { logLines } from '../test/net/support/logMock';
import { serverPacket, SinkSocket } from '../test/net/support/fakeSocket';

// The logger keeps lines in memory: the console would measure the terminal. Each iteration is
// one server frame: the frame pack's bytes arrive at the socket, are decoded, modelled, emitted,
// applied by a stand-in of the role controller, and answered by one batch handed to the socket.
vi.mock('../src/core/Log', () => import('../test/net/support/logMock'));

function trimLog(): void {
  if (logLines.length > 10000) logLines.length = 0;
}

startTestEngine();
let socket!: SinkSocket;
setWebSocketFactory(() => (socket = new SinkSocket()));
gameFBPlayerHandler.registAll();
gameSSPlayerHandler.registAll();
network.connect('127.0.0.1:9');
socket.onopen?.({});

// ---- a four-player raid with 60 monsters, this client running 15 of them ----

const STIME = 1767225600123;
const monsters: FBReportedMonster[] = Array.from({ length: 60 }, (_, i) => ({
  monsterId: i + 1,
  monsterAction: i % 4 === 0 ? 1 : 0,
  x: 100 + i * 7.25,
  y: 400 - i * 3.5,
  angle: (i * 37) % 360,
  monsterHp: 500 - i,
  controlPlayerId: i % 4 === 0 ? 1 : 0,
  controlOtherPlayer: i % 4 === 0 ? 0 : 2 + (i % 3),
}));
gameFBDataModel.setBatchSources({
  playerMove: () => ({
    x: 150250,
    y: 220500,
    XLast: 150250,
    YLast: 220500,
    angle: 90000,
    angleLast: 90000,
    playerID: 1,
  }),
  monsters: () => monsters,
});

const head = (index: number) => ({ stime: STIME, frame: 1000, index });
const raidPack: PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties = {
  stime: STIME + 66,
  frame: 1001,
  sum: 4,
  moves: [1, 2, 3, 4].map((p) => ({
    ...head(1),
    playerId: p,
    x: 100000 * p,
    y: 200000,
    xLast: 100000 * p,
    yLast: 200000,
    angle: 45000,
    angleLast: 45000,
  })),
  reloads: [{ ...head(1), playerId: 3, weaponId: 1002, clipSum: 30 }],
  pmAtts: [2, 3, 4].map((p, i) => ({ ...head(i + 1), playerId: p, weaponId: 1001, monsterIdLocked: 5 + p })),
  pmUnders: [2, 3, 4].map((p, i) => ({
    ...head(i + 1),
    playerIdAttack: p,
    monsterId: 5 + p,
    hurt: 25,
    hp: 80,
    mHp: 300,
    weaponId: 1001,
  })),
  mMoves: monsters.map((m, i) => ({
    ...head(i + 1),
    monsterId: m.monsterId,
    x: Math.trunc(m.x * 1000),
    y: Math.trunc(m.y * 1000),
    xLast: Math.trunc(m.x * 1000),
    yLast: Math.trunc(m.y * 1000),
    role: 1,
    mHp: m.monsterHp,
    angle: m.angle * 1000 || 1,
    angleLast: m.angle * 1000 || 1,
    controller: 2 + (i % 3),
  })),
  mpAtts: [
    { ...head(1), monsterId: 3, playerIdLocked: 1, skillid: 0 },
    { ...head(2), monsterId: 8, playerIdLocked: 2 },
  ],
  mpUnders: [{ ...head(1), monsterIdAttack: 3, playerId: 2, hurt: 12, hp: 70 }],
};
const raidBody = PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode(raidPack).finish();
const raidPacket = serverPacket(55, raidBody);

// The role controller: every record goes to its unit (here a look-up in a map of units).
const units = new Map<string, number>();
for (let p = 1; p <= 4; p++) units.set(`player${p}`, p);
for (const m of monsters) units.set(`monster${m.monsterId}`, m.monsterId);
const touch = (name: string) => units.has(name);
const applier: FBFrameApplier = {
  enemyMove: (e) => touch(`monster${e.monsterId}`),
  enemyAttack: (e) => touch(`monster${e.monsterId}`),
  enemyUnderAttack: (e) => touch(`monster${e.monsterId}`),
  playerAttack: (e) => touch(`player${e.playerId}`),
  playerUnderAttack: (e) => touch(`player${e.playerId}`),
  playerMoves: (e) => touch(`player${e.playerId}`),
  playerReloads: (e) => touch(`player${e.playerId}`),
};
registEvent(55, {}, (events: FBFrameEvents) => {
  // What the units queue between two frames: one shot with its confirmed hit.
  gameFBDataModel._playerAttackData.push({ weaponId: 1001, playerId: 1, monsterId: 5 });
  gameFBDataModel._playerAttackConfirmData.push({
    weaponId: 1001,
    playerId: 1,
    monsterId: 5,
    hurt: 25,
    playerHp: 90,
    monsterHp: 275,
  });
  gameFBDataModel.answerFramePack(events, applier);
});
gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
socket.onmessage?.({
  data: serverPacket(
    57,
    PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.encode({ time: STIME, frame: 1000 }).finish(),
  ),
});

// The same batch as the one the raid sends, for the bare encode.
const raidBatch = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.create();
gameFBDataModel.updateSendBattleData(raidBatch, gameFBDataModel.takeClientBatch());

// ---- a survive frame with eight players and 40 monsters, answered by an idle batch ----

const survivePack = Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode({
  stime: STIME,
  frame: 500,
  sum: 8,
  moves: Array.from({ length: 8 }, (_, i) => ({
    stime: STIME,
    frame: 499,
    index: 1,
    playerId: i + 1,
    x: 1000 * i,
    y: 2000,
    angle: 1,
  })),
  mMoves: Array.from({ length: 40 }, (_, i) => ({
    stime: STIME,
    frame: 499,
    index: i + 1,
    monsterId: i + 1,
    x: 5000 * i,
    y: 7000,
    role: 1,
    mHp: 100,
  })),
}).finish();
const survivePacket = serverPacket(60, survivePack);
registEvent(60, {}, () => gameSSPlayerHandler.C2S_PVEP_BATTLE_INFO_SEND_REQUEST(emptySSClientBatch()));

describe('team-raid frame pack (4 players, 60 monsters), per frame', () => {
  bench('received bytes to the batch handed to the socket', () => {
    socket.onmessage?.({ data: raidPacket });
    trimLog();
  });
  bench('bare decode of the frame pack', () => {
    PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(raidBody);
  });
  bench('bare encode of the batch', () => {
    PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(raidBatch).finish();
  });
});

describe('survive frame pack (8 players, 40 monsters), per frame', () => {
  bench('received bytes to the batch handed to the socket', () => {
    socket.onmessage?.({ data: survivePacket });
    trimLog();
  });
  bench('bare decode of the frame pack', () => {
    Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(survivePack);
  });
});
