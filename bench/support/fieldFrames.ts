/**
 * The frames of the field battle that the benchmarks measure, on the real path: the frame pack's
 * bytes arrive at a socket, are decoded, modelled, emitted, applied by a stand-in of the role
 * controller, and answered by one batch handed to the socket; beside each, the bare codec on the
 * same bytes (the decode of the pack and the encode of the batch it is answered with).
 *
 * Used by the node benchmark and by the browser benchmark page, so both measure the same frames.
 */
import { registEvent, sendEvent } from '../../src/core/EventBus';
import { gameFBPlayerHandler } from '../../src/features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../../src/features/battle/field/survive/gameSSPlayerHandler';
import { startTestEngine } from '../../src/engine/testEngine';
import { setWebSocketFactory } from '../../src/engine/WebSocketClient';
import type { FBFrameApplier } from '../../src/features/battle/field/raid/gameFBDataModel';
import { gameFBDataModel } from '../../src/features/battle/field/raid/gameFBDataModel';
import type { FBFrameEvents, FBReportedMonster } from '../../src/features/battle/field/raid/fbTypes';
import { emptySSClientBatch, type SSClientBatch } from '../../src/features/battle/field/survive/ssBatchTypes';
import type { SSFrameEvents } from '../../src/features/battle/field/survive/ssTypes';
import { gameSSDataModel } from '../../src/features/battle/field/survive/gameSSDataModel';
import { network } from '../../src/net/network';
import { Message as PveGroup } from '../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../src/protocol/generated/MessagePvep.js';
import { serverPacket, SinkSocket } from '../../test/net/support/fakeSocket';
import { everyCommonList, type BattleSeat } from '../../test/peer/scenarios/fieldBattle';
import { surviveEveryList } from '../../test/peer/scenarios/survive';

export interface FieldFrames {
  socket: SinkSocket;
  /**
   * The time between two frame packs passes on the client's clock (outside the measured call):
   * the log's flood gate then closes its window every second as in the game, and writes the
   * batch line and the count of the lines it left out.
   */
  nextFrame(): void;
  /** The batch the raid frame is answered with. */
  raidBatch: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;
  /** A four-player raid frame with 60 monsters, this client running 15 of them: its bytes to the socket. */
  raidFromBytes(): void;
  /** The bare decode of that frame pack, and the bare encode of its batch. */
  raidDecode(): void;
  raidEncode(): void;
  /** An idle survive frame of eight players and 40 monsters, from its bytes. */
  surviveFromBytes(): void;
  surviveDecode(): void;
  /** The bare encode of the idle batch that frame is answered with. */
  surviveEncode(): void;
  /** Frames with a record in every list: the decoded message to the encoded batch. */
  raidEvery(): void;
  raidEveryCodec(): void;
  surviveEvery(): void;
  surviveEveryCodec(): void;
}

/** The time between two frame packs of the server, as the frame pack below is stamped. */
const FRAME_MS = 66;

/** Starts a test engine, connects to a sink socket, enters both modes and builds the frames. */
export function startFieldFrames(): FieldFrames {
  const clock = startTestEngine();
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
    stime: STIME + FRAME_MS,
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
    pmAtts: [2, 3, 4].map((p, i) => ({
      ...head(i + 1),
      playerId: p,
      weaponId: 1001,
      monsterIdLocked: 5 + p,
    })),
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

  // The role controller: every record goes to its unit, found by the record's id among the
  // units of its kind (as the controller's unit index finds it).
  const players = new Map<number, number>();
  for (let p = 1; p <= 4; p++) players.set(p, p);
  const units = new Map<number, number>();
  for (const m of monsters) units.set(m.monsterId, m.monsterId);
  const monster = (id: number) => units.has(id);
  const player = (id: number) => players.has(id);
  const applier: FBFrameApplier = {
    enemyMove: (e) => monster(e.monsterId),
    enemyAttack: (e) => monster(e.monsterId),
    enemyUnderAttack: (e) => monster(e.monsterId),
    playerAttack: (e) => player(e.playerId),
    playerUnderAttack: (e) => player(e.playerId),
    playerMoves: (e) => player(e.playerId),
    playerReloads: (e) => player(e.playerId),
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
  // Frame 500 is the idle survive frame; the every-list frame is answered with an item in every list.
  registEvent(60, {}, (events: SSFrameEvents) =>
    gameSSPlayerHandler.C2S_PVEP_BATTLE_INFO_SEND_REQUEST(
      events.frame === 500 ? emptySSClientBatch() : fullSSBatch(),
    ),
  );

  // ---- every list of both modes: the player's path beside the bare codec ----
  //
  // The player's path starts at the decoded frame pack: the mode's model makes the frame events,
  // the bus delivers them to the role controller's stand-in, which answers with one batch that is
  // stamped, encoded and handed to the socket. The bare codec is the decode of the same frame pack
  // and the encode of the same batch.

  const seat = { playerId: 1, userId: 100001, name: 'player1' } as BattleSeat;
  const everyHead = { stime: STIME, frame: 1100, index: 1 };

  /** `extra`'s records after `base`'s, list by list. */
  function joined(base: Record<string, unknown>, extra: Record<string, unknown[]>): Record<string, unknown> {
    const out: Record<string, unknown> = { ...base };
    for (const [key, records] of Object.entries(extra))
      out[key] = [...((base[key] as unknown[]) ?? []), ...records];
    return out;
  }

  const raidEveryBody = PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode(
    joined({ ...raidPack, frame: 1101 }, everyCommonList(seat, everyHead)),
  ).finish();
  const raidEvery = PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(raidEveryBody);

  const surviveEveryBody = Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode(
    joined(
      Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(survivePack) as unknown as Record<string, unknown>,
      surviveEveryList(seat, everyHead),
    ),
  ).finish();
  const surviveEvery = Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(surviveEveryBody);
  // The frame pack above keeps the idle frame's number; the every-list frame is told by its own.
  surviveEvery.frame = 501;

  function fullSSBatch(): SSClientBatch {
    return {
      playerMoveInfo: [
        { x: 100000, y: 100000, XLast: 100000, YLast: 100000, angle: 90000, angleLast: 90000, playerID: 1 },
      ],
      playerRollsInfo: [{ x: 100000, y: 100000, XLast: 100000, YLast: 100000, isRoll: 1, playerID: 1 }],
      playerChangeArmsInfo: [{ weaponId: 11001, weaponLastId: 16001, playerId: 1, clipSum: 30 }],
      playerReLoadInfo: [{ weaponId: 11001, clipleft: 30, playerId: 1 }],
      playerAttackInfo: [{ weaponId: 11001, playerId: 1, monsterId: 7 }],
      playerAttackConfirm: [
        { weaponId: 11001, playerId: 1, monsterId: 7, hurt: 10, playerHp: 95, monsterHp: 40 },
      ],
      playerPickData: [{ playerId: 1, resId: 8 }],
      enemyAttackData: [{ monsterId: 7, playerId: 1, skillId: 0 }],
      enemyAttackConfirm: [{ monsterId: 7, playerId: 1, hurt: 5, playerHP: 0, skillId: 0 }],
      enemyMoveData: [{ x: 210000, y: 200000, angle: 1, monsterId: 7, role: 1, mosterHp: 40, playerId: 1 }],
      playerOtherAttack: [{ playerId: 1, weaponId: 11001, attackPlayerId: 2 }],
      playerOtherUnderAttack: [
        { underAttckPlayerId: 2, attackPlayerId: 1, hurt: 10, playerHp: 90, weaponId: 11001 },
      ],
    };
  }

  // The batches these frames are answered with, for the bare encode.
  const surviveIdleBatch = Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.create();
  gameSSDataModel.getSSBattleData(Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(survivePack));
  gameSSDataModel.updateSendBattleData(surviveIdleBatch, emptySSClientBatch());
  const surviveEveryBatch = Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.create();
  gameSSDataModel.getSSBattleData(surviveEvery);
  gameSSDataModel.updateSendBattleData(surviveEveryBatch, fullSSBatch());

  const paths = {
    raid: () => sendEvent(55, gameFBDataModel.getFBBattleData(raidEvery)),
    raidCodec: () => {
      PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(raidEveryBody);
      PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(raidBatch).finish();
    },
    survive: () => sendEvent(60, gameSSDataModel.getSSBattleData(surviveEvery)),
    surviveCodec: () => {
      Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(surviveEveryBody);
      Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode(surviveEveryBatch).finish();
    },
  };

  return {
    socket,
    nextFrame: () => clock.step(FRAME_MS),
    raidBatch,
    raidFromBytes: () => socket.onmessage?.({ data: raidPacket }),
    raidDecode: () => void PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(raidBody),
    raidEncode: () => void PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(raidBatch).finish(),
    surviveFromBytes: () => socket.onmessage?.({ data: survivePacket }),
    surviveDecode: () => void Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(survivePack),
    surviveEncode: () => void Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode(surviveIdleBatch).finish(),
    raidEvery: paths.raid,
    raidEveryCodec: paths.raidCodec,
    surviveEvery: paths.survive,
    surviveEveryCodec: paths.surviveCodec,
  };
}
