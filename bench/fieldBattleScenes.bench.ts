/*
 * Runs each field battle scene through `battle`, whose closure holds the running world and the
 * frame counter. Its `setup` starts the scene and feeds it a rejoin snapshot as an event; after
 * that `pack` sends a battle frame as an event, opens fire and steps the clock, while `bare` steps
 * the clock alone. The two modes share the roster and `framePack` but differ in data model, event
 * numbers and message type. `setup` has to come first, since the measured calls read the world it
 * makes.
 */
import { describe, vi } from 'vitest';
import { sendEvent } from '../src/core/EventBus';
import { gameFBDataModel } from '../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../src/features/battle/field/survive/gameSSDataModel';
import { gameSSPlayerHandler } from '../src/features/battle/field/survive/gameSSPlayerHandler';
import type { FieldBattleRole } from '../src/features/battle/field/role/FieldBattleRole';
import { Message as PveGroup } from '../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../src/protocol/generated/MessagePvep.js';
import { logLines } from '../test/net/support/logMock';
import { startSceneWorld, type SceneWorld } from '../test/features/battle/field/scene/sceneWorld';
import { FIELD_MONSTERS, FIELD_PLAYERS, fieldMonster, fieldPlayer } from './support/fieldRoster';
import { figure } from './support/figures';

// One frame of each field battle scene as the client loads it by name: the real role controller
// with the arms rules, the local unit with its sight, 3 other players and 60 monsters (their own
// unit classes, each with its timers and sound), a frame pack of moves, own shots echoed and
// confirmed, hits and monster moves, and the answering batch encoded; beside it a bare frame of
// the same scene (the units' updates and timers, no pack).
vi.mock('../src/core/Log', () => import('../test/net/support/logMock'));

const PLAYERS = FIELD_PLAYERS;
const MONSTERS = FIELD_MONSTERS;
/**
 * Takes the id alone: `PLAYERS.map(player)` also passes the index and the array, which would
 * otherwise reach `fieldPlayer` as further arguments.
 */
const player = (p: number) => fieldPlayer(p);
const monster = fieldMonster;

/**
 * Copies `head` into each record; the rest of a record is the same from pack to pack. Player ids
 * double as indexes into `MONSTERS`, so they must stay below its length. A player with id 2, for
 * example, is moved to x 400000.
 */
function framePack(head: { stime: number; frame: number; index: number }) {
  return {
    moves: PLAYERS.slice(1).map((p) => ({
      ...head,
      playerId: p,
      x: 200000 + 100000 * p,
      y: 300000,
      angle: 1,
    })),
    pmAtts: PLAYERS.map((p) => ({ ...head, playerId: p, weaponId: 11001, monsterIdLocked: MONSTERS[p]! })),
    pmUnders: PLAYERS.map((p) => ({
      ...head,
      playerIdAttack: p,
      monsterId: MONSTERS[p]!,
      hurt: 1,
      mHp: 900,
    })),
    mpUnders: PLAYERS.map((p) => ({
      ...head,
      monsterIdAttack: MONSTERS[10]!,
      playerId: p,
      hurt: 1,
      hp: 99990,
    })),
    mMoves: MONSTERS.slice(0, 20).map((m) => ({ ...head, monsterId: m, x: 300000, y: 500000, angle: 1 })),
  };
}

function battle(scene: 'GameFBPveScene' | 'GameSSPveScene') {
  let w!: SceneWorld;
  let frame = 1;
  const role = () => w.driver.roleScript as FieldBattleRole;
  return {
    setup() {
      w = startSceneWorld(scene, () => {
        gameSSDataModel.SSBattleMapId = 20001;
      });
      const raid = scene === 'GameFBPveScene';
      const snapshot = { time: 1000, frame, players: PLAYERS.map(player), monsters: MONSTERS.map(monster) };
      if (raid) {
        const Batch = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;
        // The batch is encoded in full and its bytes are dropped, so a batch sent within a
        // measured call costs its encoding though nothing leaves the client. The survive branch
        // does the same through its spy.
        gameFBDataModel.setBatchSender(
          (b) => void Batch.encode(gameFBDataModel.buildBatchMessage(b)).finish(),
        );
        gameFBDataModel.noteRejoinRequest();
        sendEvent(57, gameFBDataModel.getFBRejoinBattleData(snapshot));
      } else {
        vi.spyOn(gameSSPlayerHandler, 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST').mockImplementation((b) => {
          const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
          gameSSDataModel.updateSendBattleData(message, b);
          Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST.encode(message).finish();
        });
        sendEvent(62, gameSSDataModel.getSSRejoinBattleData({ ...snapshot, changeId: 10002 }));
      }
      w.clock.frames(2);
      role().playerJoyMove(45);
      role().playerChangeLook();
      // A missing `monsterNode` gives undefined, which also differs from the roster's length, so a
      // scene without its monsters stops here instead of yielding a figure that is too fast.
      if (role().monsterNode?.children.length !== MONSTERS.length)
        throw new Error('the monsters were not built');
    },
    /** A frame pack applied and answered, then the frame it arrived in. */
    pack() {
      // Raised before the pack is built: after a snapshot at frame 1 the first pack carries frame
      // 2 and stime 1002. `setup` does not reset the counter, so a repeated setup takes its
      // snapshot at the frame last reached.
      frame += 1;
      const head = { stime: 1000 + frame, frame, index: 1 };
      if (scene === 'GameFBPveScene')
        sendEvent(
          55,
          gameFBDataModel.getFBBattleData({ stime: 1000 + frame, frame, sum: 4, ...framePack(head) }),
        );
      else
        sendEvent(
          60,
          gameSSDataModel.getSSBattleData({ stime: 1000 + frame, frame, sum: 4, ...framePack(head) }),
        );
      role().playerOpenfire();
      w.clock.frames(1);
      if (logLines.length > 10000) logLines.length = 0;
    },
    bare() {
      w.clock.frames(1);
      if (logLines.length > 10000) logLines.length = 0;
    },
  };
}

for (const [label, scene] of [
  ['team raid', 'GameFBPveScene'],
  ['survive', 'GameSSPveScene'],
] as const) {
  const b = battle(scene);
  describe(`${label} scene (4 players, 60 monsters), per frame`, () => {
    figure(`${label}: bare frame of the scene`, b.bare, { setup: b.setup });
    figure(`${label}: frame pack with sight, arms, units and batch`, b.pack, {
      setup: b.setup,
      baseline: `${label}: bare frame of the scene`,
    });
  });
}
