// The monster, the other player and the sight on the main road of a raid, in node against the
// local peer over a real socket. A small driver plays the role controller's part: it builds
// the units from the snapshot and the frame packs, hands each record to its unit by name, and
// answers every frame pack with one client batch that carries the monsters this client runs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../../../src/core/EventBus';
import { setWebSocketFactory, type RawWebSocket } from '../../../../../src/engine/WebSocketClient';
import type { FBFrameEvents, FBSnapshotData } from '../../../../../src/features/battle/field/fbTypes';
import { gameFBDataModel } from '../../../../../src/features/battle/field/gameFBDataModel';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/gameFBPlayerHandler';
import { enemyFBPrefab } from '../../../../../src/features/battle/field/units/enemyFBPrefab';
import { otherPlayerFBPrefab } from '../../../../../src/features/battle/field/units/otherPlayerFBPrefab';
import type { MonsterInfo } from '../../../../../src/features/battle/shared/recordTypes';
import { network } from '../../../../../src/net/network';
import { userDataModel } from '../../../../../src/net/userDataModel';
import { getAudioByTag, getStringByTag } from '../../../../../src/shell/stringGet';
import { PveGroupMonstercfg } from '../../../../../src/features/battle/field/data/PveGroupMonstercfg';
import { closePeerSession } from '../../../../net/support/peerSession';
import {
  mergeLists,
  monsterRecords,
  playerRecords,
  type PackLists,
} from '../../../../peer/scenarios/fieldActors';
import { TeamRaidServer } from '../../../../peer/scenarios/teamRaid';
import { startLocalPeer, type LocalPeer } from '../../../../peer/startLocalPeer';
import { startUnitStage, type UnitStage } from './unitStage';

vi.mock('../../../../../src/core/Log', () => import('../../../../net/support/logMock'));

const target = {};
let s: UnitStage;
let peer: LocalPeer;
let raid: TeamRaidServer;
let now = 1_700_000_000_000;
const warnings: number[] = [];

function monsterUnit(id: number): enemyFBPrefab | null {
  return s.role.monsterNode.getChildByName(`monster${id}`)?.getComponent(enemyFBPrefab) ?? null;
}

function playerUnit(id: number): otherPlayerFBPrefab | null {
  return s.role.playerNode.getChildByName(`player${id}`)?.getComponent(otherPlayerFBPrefab) ?? null;
}

/** The role controller's share: build from the snapshot, apply each frame pack, answer it. */
function drive(): void {
  const buildMonster = (record: MonsterInfo, fromSnapshot: boolean) => s.monster(record, fromSnapshot);
  registEvent(57, target, (data: FBSnapshotData) => {
    for (const player of data.playersList ?? []) {
      if (gameFBDataModel.getIsplayerByID(player.userId)) {
        s.local.playerId = player.playerId;
        s.local.setPosition(player.posX / 1000, player.posY / 1000);
      } else s.other(player);
    }
    for (const monster of data.monstersList ?? []) buildMonster(monster, true);
    registEvent(55, target, (events: FBFrameEvents) => {
      const mine = (id: number) => id === s.local.playerId;
      gameFBDataModel.answerFramePack(events, {
        enemyAppear: (r) => void buildMonster(r, false),
        enemyDie: (r) => !!monsterUnit(r.monsterId)?.enemyDie() || !!monsterUnit(r.monsterId),
        enemyUnderAttack: (r) =>
          r.monsterId > 0 ? void monsterUnit(r.monsterId)?.underAttack(r) : undefined,
        enemyAttack: (r) => void monsterUnit(r.monsterId)?.enemyAttackSendData(r),
        enemyMove: (r) => void monsterUnit(r.monsterId)?.enemyUpdateMove(r),
        enemyDisappear: (r) => void monsterUnit(r.monsterId)?.enemyDisappear(),
        playerInits: (r) => void (mine(r.playerId) ? undefined : s.other(r)),
        playerDies: (r) => void (mine(r.playerId) ? undefined : playerUnit(r.playerId)?.playerDie({})),
        playerAttack: (r) => void (mine(r.playerId) ? undefined : playerUnit(r.playerId)?.playerAttack(r)),
        playerMoves: (r) => void (mine(r.playerId) ? undefined : playerUnit(r.playerId)?.playerUpdateMove(r)),
      });
    });
  });
  gameFBDataModel.setBatchSources({
    monsters: () =>
      s.role.monsterNode.children
        .map((n) => n.getComponent(enemyFBPrefab)?.asReported())
        .filter((m) => m !== undefined),
  });
}

/** Game frames of the local unit (the sight sweeps first) while real traffic comes and goes. */
async function frames(done: () => boolean, what: string, giveUpMs = 15_000): Promise<void> {
  const giveUp = Date.now() + giveUpMs;
  while (!done()) {
    if (Date.now() > giveUp) throw new Error(`no ${what} from the local peer`);
    s.clock.frames(1);
    s.sight.updatePlayerFOV();
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/** One server frame: the pack goes out, its batch comes back, then 0.1 s of game time. */
async function serverFrame(extra: PackLists = {}): Promise<void> {
  const answered = raid.batches.length;
  raid.framePack(extra as never);
  await frames(() => raid.batches.length > answered, 'client batch');
  for (let i = 0; i < 6; i++) {
    s.clock.frames(1);
    s.sight.updatePlayerFOV();
  }
  // The sounds of this tenth of a second end, as short one-shots do.
  s.fakes.sound.endAll();
}

/** Server frames until `done` holds; fails naming `what` after `most` of them. */
async function serverFramesUntil(done: () => boolean, what: string, most = 150): Promise<void> {
  for (let i = 0; i < most && !done(); i++) await serverFrame();
  if (!done()) throw new Error(`no ${what} within ${most} server frames`);
}

const head = () => ({ stime: now, frame: raid.room.frame + 1, index: 1 });

beforeEach(async () => {
  s = startUnitStage(gameFBDataModel);
  warnings.length = 0;
  const warn = s.sound.playPlayerChangeLookEnemyAudio.bind(s.sound);
  s.sound.playPlayerChangeLookEnemyAudio = (tag, callback) => {
    if (tag) warnings.push(tag);
    warn(tag, callback);
  };
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  network.scheme = 'ws://';
  raid = new TeamRaidServer({ now: () => (now += 50), mapid: 10001 });
  peer = await startLocalPeer({ scenario: (game) => game.use(raid.scenario) });
  gameFBPlayerHandler.requestVoiceToken = () => undefined;
  gameFBPlayerHandler.registAll();
  registEvent(54, target, () => {
    userDataModel.model = { ...userDataModel.model, id: raid.room.seats[0]!.userId };
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
  });
  drive();
  let open = false;
  network.connect(peer.addresses.game, () => (open = true));
  await frames(() => open, 'connection');
  gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST();
  await frames(() => gameFBDataModel.answersFramePacks, 'snapshot');
});

afterEach(async () => {
  raid.stopStreaming();
  await closePeerSession(peer);
  s.fakes.uninstall();
});

describe('the main road of monsters, other players and the sight', { timeout: 30_000 }, () => {
  it('a monster comes into sight, is locked and spoken, warns, pursues and attacks, and dies', async () => {
    const row = PveGroupMonstercfg[11003]!;
    const me = s.local.playerId!;
    const at = { x: s.local.x, y: s.local.y + 150 };
    await serverFrame(monsterRecords.enters(head(), 1, 11003, at, 100, 9));
    const unit = monsterUnit(1)!;
    expect(unit).not.toBeNull();
    // Taken within 0.1 s and reported under the own player id.
    await serverFrame();
    const reports = raid.batches.at(-1)!.batch.mMoves ?? [];
    expect(reports).toEqual([expect.objectContaining({ monsterId: 1, controller: me })]);
    expect(s.sight._lookEnemyNode).toBe(unit.node);
    expect(s.spokenText()).toContain(getStringByTag(row.name) + getStringByTag(8500016));
    expect(warnings[0]).toBe(400014);
    // It turns, closes in and attacks; the attack comes back and is confirmed with its own hurt.
    await serverFramesUntil(
      () => raid.batches.some((b) => (b.batch.mpAtts ?? []).length > 0),
      'monster attack',
    );
    await serverFrame();
    await serverFrame();
    const confirm = raid.batches.flatMap((b) => b.batch.mpUnders ?? [])[0];
    expect(confirm).toMatchObject({ monsterIdAttack: 1, playerId: me, hurt: 9 });
    expect(warnings).toContain(400012);
    // Killed: gone 0.2 s later, the lock with it once the sight no longer sees it.
    await serverFrame(monsterRecords.dies(head(), 1, me));
    await frames(() => !unit.node.isValid, 'removal');
    expect(s.sight._lookEnemyNode).toBeNull();
  });

  it('another player moves, fires and dies', async () => {
    const me = s.local.playerId!;
    const who = { playerId: 5, userid: 200005, name: 'Vega' };
    await serverFrame(playerRecords.enters(head(), who, { x: s.local.x + 40, y: s.local.y }));
    const other = playerUnit(5)!;
    expect(other).not.toBeNull();
    s.fakes.sound.endAll();
    await serverFrame(
      mergeLists(
        playerRecords.moves(head(), 5, { x: s.local.x + 40, y: s.local.y + 60, angle: 90 }),
        playerRecords.fires(head(), 5, 11001, 0),
      ),
    );
    await frames(() => other.node.y === s.local.y + 60, 'slide');
    await serverFrame();
    expect(other.icon()!.angle).toBe(90);
    const rifle = other.playerMseeage!.weaponList.find((w) => w.tid === 11001)!;
    const shot = getAudioByTag((rifle.info as { remote_sound: number }).remote_sound);
    expect(shot).toBeTruthy();
    expect(s.postedOn(other.audio.objectId)).toEqual(
      expect.arrayContaining([shot, `${getAudioByTag(other.playerInfo!.foot_music)}1`]),
    );
    expect(other.node.pAndmDistance).toBeCloseTo(Math.hypot(40, 60), 3);
    expect(s.spokenText().some((line) => line.startsWith('Vega'))).toBe(true);
    await serverFrame(playerRecords.dies(head(), 5));
    await frames(() => !other.node.isValid, 'removal');
    expect(me).toBe(s.local.playerId);
  });
});
