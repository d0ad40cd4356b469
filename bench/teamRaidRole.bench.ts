import { bench, describe, vi } from 'vitest';
import { gameFBDataModel } from '../src/features/battle/field/raid/gameFBDataModel';
import { Message as PveGroup } from '../src/protocol/generated/MessagePveGroup.js';
import { logLines } from '../test/net/support/logMock';
import {
  OWN_PLAYER,
  OWN_USER,
  snapshotCrate,
  snapshotMonster,
  snapshotPlayer,
  startRoleWorld,
} from '../test/features/battle/field/role/roleWorld';

// One team-raid frame with the real role controller and local unit: the frame pack's records of
// four players (the local one and three others) handed to their units, the local unit walking in
// its update, and the answering batch encoded; beside it a bare frame of the same scene. The
// monster and other-player units are recording stand-ins, so their own work is not measured.
vi.mock('../src/core/Log', () => import('../test/net/support/logMock'));

const w = startRoleWorld();
w.snapshot({
  players: [1, 2, 3, 4].map((p) => snapshotPlayer(p, p === OWN_PLAYER ? OWN_USER : 100000 + p, 100 * p, 300)),
  monsters: [7, 8, 9].map((m) => snapshotMonster(m, 200 + 50 * m, 600)),
  resources: [snapshotCrate(30, 900, 900)],
});
const Batch = PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST;
gameFBDataModel.setBatchSender(
  (batch) => void Batch.encode(gameFBDataModel.buildBatchMessage(batch)).finish(),
);
w.role.playerJoyMove(45);

const head = { stime: 1, frame: 1, index: 1 };
const players = [1, 2, 3, 4];
const pack = {
  moves: players.map((p) => ({ ...head, playerId: p, x: 100000 * p, y: 300000, angle: 45000 })),
  pmAtts: players.map((p) => ({ ...head, playerId: p, weaponId: 11001, monsterIdLocked: 7 })),
  pmUnders: players.map((p) => ({ ...head, playerIdAttack: p, monsterId: 7, hurt: 1, hp: 99, mHp: 40 })),
  mpUnders: players.map((p) => ({ ...head, monsterIdAttack: 8, playerId: p, hurt: 1, hp: 99 })),
  reloads: players.map((p) => ({ ...head, playerId: p, weaponId: 11001, clipSum: 30 })),
  rolls: players.map((p) => ({ ...head, playerId: p, rollTo: 1 })),
};

function trimLog(): void {
  if (logLines.length > 10000) logLines.length = 0;
}

describe('team-raid role controller (4 players, 3 monsters), per frame', () => {
  bench('frame pack applied, local unit updated, batch encoded', () => {
    w.pack(pack);
    w.frames(1);
    trimLog();
  });
  bench('bare frame of the same scene', () => {
    w.frames(1);
    trimLog();
  });
});
