/**
 * The field battles' frames as the player gets them: a frame pack's bytes handed to the socket's
 * receive path, decoded by the mode's handler, applied by the scene's own role controller to its
 * real units (the local one with its sight and arms, other players, monsters, crates) over the
 * mode's map, and answered by the one client batch the controller hands to the socket. Beside
 * each, the bare codec on the same bytes: the decode of that pack's body and the encode of the
 * batch the path sent for it.
 *
 * A frame holds a record of every list of the mode's frame pack, and more moves and hits as it
 * grows. The lists that change who is on the field (entries, deaths, leaves, crates and picks)
 * name units of a small pool in turn, so a ring of packs plays as long as the benchmark lasts with
 * the same number of units on the field: a unit that appears in one pack dies or leaves a few
 * packs later and is gone before its turn comes again.
 */
import { GlobalData } from '../../src/core/GlobalData';
import { director } from '../../src/engine/Director';
import type { TestClock } from '../../src/engine/Clock';
import { setWebSocketFactory } from '../../src/engine/WebSocketClient';
import { registerFieldMapAssets } from '../../src/features/battle/field/map/fieldMapAssets';
import { gameFBPlayerHandler } from '../../src/features/battle/field/raid/gameFBPlayerHandler';
import type { FieldBattleRole } from '../../src/features/battle/field/role/FieldBattleRole';
import {
  surviveSceneData,
  teamRaidSceneData,
} from '../../src/features/battle/field/scene/fieldBattleSceneData';
import type { FieldBattleScene } from '../../src/features/battle/field/scene/FieldBattleScene';
import { gameSSDataModel } from '../../src/features/battle/field/survive/gameSSDataModel';
import { gameSSPlayerHandler } from '../../src/features/battle/field/survive/gameSSPlayerHandler';
import { network } from '../../src/net/network';
import { userDataModel } from '../../src/net/userDataModel';
import left from '../../src/prefabs/ui/battleField/LeftWarPVPActionPanel';
import right from '../../src/prefabs/ui/battleField/RightWarPVPActionPanel';
import { Message as PveGroup } from '../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../src/protocol/generated/MessagePvep.js';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import { readClientPacket, serverPacket } from '../../test/net/support/fakeSocket';
import { freshClient } from '../../test/support/freshClient';
import { FIELD_MONSTERS, FIELD_OWN_USER, FIELD_PLAYERS, fieldMonster, fieldPlayer } from './fieldRoster';
import { KeepingSocket } from './keepingSocket';
import { startBenchSpeech } from './benchSpeech';

export type FieldModeName = 'team raid' | 'survive';

export interface FieldRoleFrames {
  clock: TestClock;
  role: FieldBattleRole;
  /** The pack of `size` records to its batch on the socket; the next pack of the ring each call. */
  path(size: number): () => void;
  /** The bare decode of the same pack bytes and encode of the same batch, in the same turn. */
  bare(size: number): () => void;
  /** The time between two frame packs passes (outside the measured call): units move, timers fire. */
  nextFrame(): void;
  /** How many records the packs of a size hold. */
  records(size: number): number;
  /** Batches the socket received since the start. */
  batches(): number;
}

const OWN = 1;
const PLAYERS = FIELD_PLAYERS;
/** Monsters that stay on the field all along. */
const MONSTERS = FIELD_MONSTERS;
const player = fieldPlayer;
const monster = fieldMonster;
/** Packs in a ring; a churned unit's turn comes again after this many. */
const RING = 16;
/** The time between two frame packs. */
const FRAME_MS = 66;

/** The churned units of ring slot `k`: who enters now and who goes now (entered a few packs ago). */
function churn(k: number) {
  const slot = (back: number) => (k - back + RING) % RING;
  return {
    enteringMonster: 500 + slot(0),
    dyingMonster: 500 + slot(3),
    leavingMonsterEnters: 600 + slot(0),
    leavingMonster: 600 + slot(2),
    enteringPlayer: 20 + slot(0),
    dyingPlayer: 20 + slot(4),
    crate: 800 + slot(0),
    pickedCrate: 800 + slot(2),
  };
}

type Head = { stime: number; frame: number; index: number };

/** One record of every list both modes' packs hold, for ring slot `k`. */
function commonOnce(head: Head, k: number) {
  const c = churn(k);
  const other = 2 + (k % 3);
  return {
    inits: [{ ...head, ...player(c.enteringPlayer, 400000) }],
    dies: [{ ...head, playerId: c.dyingPlayer }],
    moves: [{ ...head, playerId: OWN, x: 300000, y: 300000, xLast: 300000, yLast: 300000, angle: 45000 }],
    rolls: [{ ...head, playerId: other, x: 400000, y: 300000, xLast: 400000, yLast: 300000, rollTo: 1 }],
    changes: [{ ...head, playerId: other, weaponId: 11001, weaponIdLast: 11001, clipSum: 30 }],
    reloads: [{ ...head, playerId: other, weaponId: 11001, clipSum: 30 }],
    picks: [{ ...head, playerId: other, resId: c.pickedCrate }],
    resources: [
      { ...head, resId: c.crate, resX: 900000, resY: 900000, resources: [{ type: 2, id: 201002, sum: 1 }] },
    ],
    mInits: [c.enteringMonster, c.leavingMonsterEnters].map((m) => ({
      ...head,
      ...monster(m),
      x: 1500000,
      y: 1200000,
      att: 5,
    })),
    mDies: [{ ...head, monsterId: c.dyingMonster, playerIdAttack: other }],
    mDisappears: [{ ...head, monsterId: c.leavingMonster }],
    mMoves: [] as object[],
    mpAtts: [{ ...head, monsterId: MONSTERS[k % 60]!, playerIdLocked: OWN, skillid: 0 }],
    mpUnders: [
      { ...head, monsterIdAttack: MONSTERS[k % 60]!, playerId: OWN, hurt: 1, hp: 99990, skillid: 0 },
    ],
    pmAtts: [{ ...head, playerId: OWN, weaponId: 11001, monsterIdLocked: MONSTERS[(k + 1) % 60]! }],
    pmUnders: [
      {
        ...head,
        playerIdAttack: other,
        monsterId: MONSTERS[(k + 1) % 60]!,
        hurt: 1,
        hp: 99990,
        mHp: 900,
        weaponId: 11001,
      },
    ],
  };
}

/**
 * The lists that grow with the frame, as a server's bigger frames grow: a move of each monster
 * (one a frame at most), then shots, hits on monsters, hits on players and monster attacks in turn.
 */
function grown(head: Head, k: number, extra: number) {
  const out = {
    mMoves: [] as object[],
    pmAtts: [] as object[],
    pmUnders: [] as object[],
    mpUnders: [] as object[],
    mpAtts: [] as object[],
  };
  for (let i = 0; i < extra; i++) {
    const m = MONSTERS[(k + i) % MONSTERS.length]!;
    const p = PLAYERS[1 + (i % 3)]!;
    const h = { ...head, index: head.index + i + 1 };
    if (i < MONSTERS.length) {
      out.mMoves.push({
        ...h,
        monsterId: m,
        x: 300000 + 1000 * (i % 50),
        y: 500000,
        xLast: 300000,
        yLast: 500000,
        role: 1,
        mHp: 900,
        angle: 1000 * (i % 360) + 1,
        angleLast: 1,
        controller: p,
      });
      continue;
    }
    switch (i % 4) {
      case 0:
        out.pmAtts.push({ ...h, playerId: p, weaponId: 11001, monsterIdLocked: m });
        break;
      case 1:
        out.pmUnders.push({
          ...h,
          playerIdAttack: p,
          monsterId: m,
          hurt: 1,
          hp: 99990,
          mHp: 900,
          weaponId: 11001,
        });
        break;
      case 2:
        out.mpUnders.push({ ...h, monsterIdAttack: m, playerId: p, hurt: 1, hp: 99990 });
        break;
      default:
        out.mpAtts.push({ ...h, monsterId: m, playerIdLocked: p, skillid: 0 });
    }
  }
  return out;
}

function joined(base: Record<string, object[]>, more: Record<string, object[]>): Record<string, object[]> {
  const out = { ...base };
  for (const [key, records] of Object.entries(more)) out[key] = [...(out[key] ?? []), ...records];
  return out;
}

/** The survive's own lists, one record each. */
function surviveOnce(head: Head, k: number) {
  const c = churn(k);
  const other = 2 + (k % 3);
  return {
    inits: [{ ...head, ...player(c.enteringPlayer, 400000), reviveNum: 0, bornX: 400000, bornY: 300000 }],
    dies: [{ ...head, playerId: c.dyingPlayer, reviveNum: 0 }],
    revives: [
      {
        ...head,
        playerId: other,
        x: 500000,
        y: 300000,
        hp: 100000,
        hpMax: 100000,
        angle: 1,
        reviveNum: 1,
        bornX: 500000,
        bornY: 300000,
      },
    ],
    atts: [{ ...head, playerId: other, weaponId: 11001, playerIdLock: 2 + ((k + 1) % 3) }],
    unders: [{ ...head, playerId: OWN, playerIdAttack: other, hurt: 1, hp: 99990, weaponId: 11001 }],
    mapchanges: [{ ...head, tid: 10006 }],
  };
}

interface Mode {
  scene: 'GameFBPveScene' | 'GameSSPveScene';
  packId: number;
  snapshotId: number;
  encodePack(pack: Record<string, unknown>): Uint8Array;
  decodePack(body: Uint8Array): unknown;
  snapshot(fields: Record<string, unknown>): Uint8Array;
  decodeBatch(body: Uint8Array): object;
  encodeBatch(message: object): Uint8Array;
  lists(head: Head, k: number): Record<string, object[]>;
}

const MODES: Record<FieldModeName, Mode> = {
  'team raid': {
    scene: 'GameFBPveScene',
    packId: S2CMsgDefine.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE,
    snapshotId: S2CMsgDefine.S2C_PVE_GROUP_SNAPSHOT_RESPONSE,
    encodePack: (p) => PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode(p).finish(),
    decodePack: (b) => PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(b),
    snapshot: (f) => PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.encode(f).finish(),
    decodeBatch: (b) => PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.decode(b),
    encodeBatch: (m) =>
      PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(
        m as PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
      ).finish(),
    lists: (head, k) => commonOnce(head, k),
  },
  survive: {
    scene: 'GameSSPveScene',
    packId: S2CMsgDefine.S2C_PVEP_BATTLE_INFO_RESPONSE,
    snapshotId: S2CMsgDefine.S2C_PVEP_SNAPSHOT_RESPONSE,
    encodePack: (p) => Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode(p).finish(),
    decodePack: (b) => Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(b),
    snapshot: (f) => Pvep.S2C_PVEP_SNAPSHOT_RESPONSE.encode({ ...f, changeId: 10002 }).finish(),
    decodeBatch: (b) => Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.decode(b),
    encodeBatch: (m) =>
      Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode(m as Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST).finish(),
    lists: (head, k) => ({ ...commonOnce(head, k), ...surviveOnce(head, k) }),
  },
};

interface Ring {
  packets: Uint8Array[];
  bodies: Uint8Array[];
  /** The batch each pack was answered with, decoded once, for the bare encode. */
  batches: object[];
  records: number;
}

/**
 * Loads the mode's scene by name as the client does, connected to a socket whose far side is the
 * benchmark; the snapshot's bytes build the field; then every size's ring of packs is played once,
 * keeping the batch each was answered with.
 */
export function startFieldRoleFrames(name: FieldModeName, sizes: readonly number[]): FieldRoleFrames {
  const mode = MODES[name];
  const clock = freshClient();
  let socket!: KeepingSocket;
  setWebSocketFactory(() => (socket = new KeepingSocket()));
  gameFBPlayerHandler.registAll();
  gameSSPlayerHandler.registAll();
  network.connect('127.0.0.1:9');
  socket.onopen?.({});

  registerFieldMapAssets();
  director.registerScene('GameFBPveScene', teamRaidSceneData([left, right]));
  director.registerScene('GameSSPveScene', surviveSceneData([left, right]));
  startBenchSpeech(clock);
  GlobalData.GlobalData_TouchExplor = true;
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann', id: FIELD_OWN_USER };
  userDataModel.model = { id: FIELD_OWN_USER };
  gameSSDataModel.SSBattleMapId = 20001;
  director.runSceneImmediate(mode.scene);
  clock.frames(2);
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  const driver = (canvas.getComponent('GamePVPBattleScene') ??
    canvas.getComponent('GamePVPVEBattleScene')) as unknown as FieldBattleScene;
  const role = driver.roleScript as FieldBattleRole;

  let frame = 1000;
  const stime = 1767225600000;
  socket.onmessage?.({
    data: serverPacket(
      mode.snapshotId,
      mode.snapshot({
        time: stime,
        frame,
        players: PLAYERS.map((p) => player(p)),
        monsters: MONSTERS.map(monster),
      }),
    ),
  });
  clock.frames(2);
  if (role.monsterNode?.children.length !== MONSTERS.length)
    throw new Error(`${name}: the monsters were not built`);
  role.playerJoyMove(45);
  role.playerChangeLook();
  role.playerOpenfire();

  const rings = new Map<number, Ring>();
  for (const size of sizes) {
    const packets: Uint8Array[] = [];
    const bodies: Uint8Array[] = [];
    let records = 0;
    for (let k = 0; k < RING; k++) {
      frame += 1;
      const head = { stime: stime + FRAME_MS * (frame - 1000), frame, index: 1 };
      const once = mode.lists(head, k);
      const base = Object.values(once).reduce((n, list) => n + list.length, 0);
      const lists = joined(once, grown(head, k, Math.max(0, size - base)));
      records = Object.values(lists).reduce((n, list) => n + list.length, 0);
      const body = mode.encodePack({ stime: head.stime, frame, sum: PLAYERS.length, ...lists });
      bodies.push(body);
      packets.push(serverPacket(mode.packId, body));
    }
    rings.set(size, { packets, bodies, batches: [], records });
  }

  let turn = 0;
  const nextFrame = () => clock.step(FRAME_MS);
  // Every ring played once, in the benchmark's order, keeping the batches for the bare encode.
  socket.keep = true;
  for (const ring of rings.values()) {
    for (let k = 0; k < RING; k++) {
      nextFrame();
      socket.last = undefined;
      socket.onmessage?.({ data: ring.packets[(turn + k) % RING]! });
      if (!socket.last) throw new Error(`${name}: a frame pack was not answered`);
      ring.batches[(turn + k) % RING] = mode.decodeBatch(readClientPacket(socket.last).body);
    }
  }
  socket.keep = false;

  const ringOf = (size: number): Ring => {
    const ring = rings.get(size);
    if (!ring) throw new Error(`${name}: no frames of ${size} records`);
    return ring;
  };
  let bareTurn = 0;
  return {
    clock,
    role,
    nextFrame,
    records: (size) => ringOf(size).records,
    batches: () => socket.count,
    path(size) {
      const { packets } = ringOf(size);
      return () => {
        const data = packets[turn]!;
        turn = (turn + 1) % RING;
        socket.onmessage?.({ data });
      };
    },
    bare(size) {
      const { bodies, batches } = ringOf(size);
      return () => {
        const k = bareTurn;
        bareTurn = (bareTurn + 1) % RING;
        mode.decodePack(bodies[k]!);
        mode.encodeBatch(batches[k]!);
      };
    },
  };
}
