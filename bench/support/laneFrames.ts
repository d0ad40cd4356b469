/**
 * The lane battle as the player gets it: its scene loaded by name (the controller, the enemy
 * script and the display listening), the start and every server pack arriving as bytes at the
 * socket, and the client pack of the queued actions handed back to the socket. Each pack holds a
 * record in every one of its thirteen lists; the groups that enter, die and leave come from a
 * small pool in turn, so a ring of packs plays as long as wanted with about 20 groups on the field.
 */
import { GlobalData } from '../../src/core/GlobalData';
import type { TestClock } from '../../src/engine/Clock';
import { director } from '../../src/engine/Director';
import { find } from '../../src/engine/find';
import { setWebSocketFactory } from '../../src/engine/WebSocketClient';
import { GameBattleController } from '../../src/features/battle/lonehero/battle/GameBattleController';
import {
  GD_BATTLE_SCENE,
  registerGameGDBattleScene,
} from '../../src/features/battle/lonehero/battle/gameGDBattleSceneData';
import { gamePlayerHandler } from '../../src/features/battle/lonehero/gamePlayerHandler';
import { network } from '../../src/net/network';
import { Message as Pve } from '../../src/protocol/generated/MessagePve.js';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import { readClientPacket, serverPacket } from '../../test/net/support/fakeSocket';
import { freshClient } from '../../test/support/freshClient';
import { KeepingSocket } from './keepingSocket';
import { startBenchSpeech } from './benchSpeech';

export interface LaneFrames {
  clock: TestClock;
  controller: GameBattleController;
  /** Queues what the player did since the last pack: a shot (outside the measured call). */
  queueActions(): void;
  /** The time between two server packs passes (outside the measured call). */
  nextFrame(): void;
  /** The next pack of the ring to the socket; its answer goes out before this returns. */
  answer(): void;
  /** The bare decode of the same pack bytes and encode of the same client pack. */
  bare(): void;
  /** The bare decode alone. */
  bareDecode(): void;
  /** Client packs the socket received. */
  sent(): number;
}

const ROADS = 5;
const GROUPS = 20;
const STAGE = 1000103;
const STIME = 1767225600123;
const RING = 16;
/** The time between two server packs. */
export const LANE_PACK_MS = 100;

type Head = { stime: number; frame: number; index: number };

function pack(k: number, frame: number): Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.$Properties {
  const head: Head = { stime: STIME + LANE_PACK_MS * frame, frame, index: 1 };
  const slot = (back: number) => (k - back + RING) % RING;
  const steady = 1 + (k % GROUPS);
  const group = (id: number, road: number) => ({
    ...head,
    id,
    tid: 1001001 + (id % 5),
    x: road,
    y: 15000,
    hp: 100,
    hpmax: 100,
    sum: 3,
  });
  return {
    stime: head.stime,
    frame,
    sum: 1,
    enemyappear: [group(200 + slot(0), 1 + (k % ROADS)), group(300 + slot(0), 1 + ((k + 2) % ROADS))],
    enemymove: [
      { ...head, id: steady, xLast: 1 + (steady % ROADS), yLast: 15000, x: 1 + (steady % ROADS), y: 14000 },
    ],
    enemyattack: [{ ...head, enemyid: 1 + ((k + 1) % GROUPS) }],
    enemyunderattack: [{ ...head, enemyid: 1 + ((k + 2) % GROUPS), enemyhp: 60, sum: 2, weaponid: 11001 }],
    enemydie: [{ ...head, enemyid: 200 + slot(3), sum: 0 }],
    enemydisappear: [{ ...head, enemyid: 300 + slot(2), playerhp: 80 }],
    enemyskill: [
      { ...head, enemyid: 1 + ((k + 3) % GROUPS), skillid: 2, xLast: 1, yLast: 9000, x: 1, y: 9000 },
    ],
    playermove: [{ ...head, xLast: 2 + (k % 2), x: 3 - (k % 2) }],
    playerattack: [{ ...head, weaponid: 11001, skillid: 1, playerhp: 80, clipleft: 9 }],
    playerunderattack: [{ ...head, enemyid: 1 + ((k + 1) % GROUPS), playerhp: 75 }],
    playerdie: [head],
    playerreload: [{ ...head, weaponid: 11001, clipleft: 10 }],
    playerchangearms: [{ ...head, weaponid: k % 2 ? 11001 : 12001, clipleft: 20 }],
  };
}

/** Loads the lane battle of stage 1000103 (5 roads) with 20 groups on the field. */
export function startLaneFrames(): LaneFrames {
  const clock = freshClient();
  let socket!: KeepingSocket;
  setWebSocketFactory(() => (socket = new KeepingSocket()));
  gamePlayerHandler.registAll();
  network.connect('127.0.0.1:9');
  socket.onopen?.({});
  registerGameGDBattleScene();
  startBenchSpeech(clock);
  GlobalData.GlobalData_TouchExplor = true;
  GlobalData.GlobalGameData_StageNum = STAGE;
  GlobalData.GlobalGameData_StageDiff = 1;
  director.runSceneImmediate(GD_BATTLE_SCENE);
  clock.frames(1);
  const deliver = (id: number, body: Uint8Array) => socket.onmessage?.({ data: serverPacket(id, body) });
  deliver(
    S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE,
    Pve.S2C_PVE_BATTLE_START_RESPONSE.encode({
      stime: STIME,
      frame: 1,
      playerhp: 100,
      playermaxhp: 100,
      playerx: 1,
      weaponid: 11001,
      armslist: [
        { tid: 11001, lv: 1, rate: 600, clipLeft: 10, overheat: 8, cooling: 2000 },
        { tid: 12001, lv: 1, rate: 100, clipLeft: 48, overheat: 10, cooling: 2000 },
      ],
    }).finish(),
  );
  const head = (index: number): Head => ({ stime: STIME, frame: 2, index });
  deliver(
    S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
    Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.encode({
      stime: STIME,
      frame: 2,
      enemyappear: Array.from({ length: GROUPS }, (_, k) => ({
        ...head(k + 1),
        id: k + 1,
        tid: 1001001 + (k % 5),
        x: (k % ROADS) + 1,
        y: 20000 - 500 * k,
        hp: 100,
        hpmax: 100,
        sum: 3,
      })),
    }).finish(),
  );
  clock.frames(2);
  const controller = find('Canvas')!.getComponent(GameBattleController)!;

  const bodies: Uint8Array[] = [];
  const packets: Uint8Array[] = [];
  for (let k = 0; k < RING; k++) {
    const body = Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.encode(pack(k, 300 + k)).finish();
    bodies.push(body);
    packets.push(serverPacket(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, body));
  }
  const queueActions = () =>
    void controller._playerAttackData.push({ weaponId: 12001, skillid: 0, playerhp: 100, clipleft: 20 });
  const nextFrame = () => clock.step(LANE_PACK_MS);

  // The ring played once, keeping each pack's answer for the bare encode.
  const answers: Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST[] = [];
  socket.keep = true;
  for (let k = 0; k < RING; k++) {
    nextFrame();
    queueActions();
    socket.last = undefined;
    socket.onmessage?.({ data: packets[k]! });
    if (!socket.last) throw new Error('lane battle: a server pack was not answered');
    answers.push(Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST.decode(readClientPacket(socket.last).body));
  }
  socket.keep = false;

  let turn = 0;
  let bareTurn = 0;
  return {
    clock,
    controller,
    queueActions,
    nextFrame,
    answer() {
      const data = packets[turn]!;
      turn = (turn + 1) % RING;
      socket.onmessage?.({ data });
    },
    bare() {
      const k = bareTurn;
      bareTurn = (bareTurn + 1) % RING;
      Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.decode(bodies[k]!);
      Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST.encode(answers[k]!).finish();
    },
    bareDecode() {
      const k = bareTurn;
      bareTurn = (bareTurn + 1) % RING;
      Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.decode(bodies[k]!);
    },
    sent: () => socket.count,
  };
}
