// Monsters, other players and the local player's sight on the main road of a raid, in node
// against the local peer over a real socket: the raid's scene with its role controller and the
// real unit templates; the frame packs bring a monster and another player; a recording sound
// binding hears the units.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { AudioManager } from '../../../../../src/core/AudioManager';
import { registEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import { OS } from '../../../../../src/engine/sys';
import { setWebSocketFactory, type RawWebSocket } from '../../../../../src/engine/WebSocketClient';
import { PveGroupMonstercfg } from '../../../../../src/features/battle/field/data/PveGroupMonstercfg';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { GamePVPBattleRole } from '../../../../../src/features/battle/field/role/GamePVPBattleRole';
import { GamePVPBattleSound } from '../../../../../src/features/battle/field/sound/GamePVPBattleSound';
import { enemyFBPrefab } from '../../../../../src/features/battle/field/units/enemyFBPrefab';
import { otherPlayerFBPrefab } from '../../../../../src/features/battle/field/units/otherPlayerFBPrefab';
import {
  MONSTER_TEMPLATE,
  OTHER_PLAYER_TEMPLATE,
  PLAYER_TEMPLATE,
  RESOURCE_TEMPLATE,
} from '../../../../../src/features/battle/field/units/unitTemplates';
import { LoginServer } from '../../../../../src/net/LoginServer';
import { installFakes, type Fakes } from '../../../../../src/platform/testing/installFakes';
import { getAudioByTag, getStringByTag } from '../../../../../src/shell/stringGet';
import { freshNet, type NetFixture } from '../../../../net/support/netState';
import { closePeerSession } from '../../../../net/support/peerSession';
import { defaultScenario } from '../../../../peer/scenarios/default';
import { mergeLists, monsterRecords, playerRecords } from '../../../../peer/scenarios/fieldActors';
import { TeamRaidServer } from '../../../../peer/scenarios/teamRaid';
import { startLocalPeer, type LocalPeer } from '../../../../peer/startLocalPeer';
import { raidSceneCanvas } from '../role/raidScene';

vi.mock('../../../../../src/core/Log', () => import('../../../../net/support/logMock'));

let net: NetFixture;
let fakes: Fakes;
let peer: LocalPeer;
let raid: TeamRaidServer;
let role: GamePVPBattleRole | undefined;
let spoken: string[];
/**
 * This array is shared by all tests and emptied in place, since the sound wrapper below keeps
 * pushing to this same object.
 */
const warnings: number[] = [];
const target = {};

/** The raid's scene as its driver loads it: the tree, the map built, the controller last. */
function loadRaidScene(): GamePVPBattleRole {
  const canvas = raidSceneCanvas();
  const sound = canvas.getComponent(GamePVPBattleSound)!;
  // The original is kept bound to its component, so the wrapper can note the tag and still let the
  // warning play. Calls without a tag are passed on but not noted.
  const warn = sound.playPlayerChangeLookEnemyAudio.bind(sound);
  sound.playPlayerChangeLookEnemyAudio = (tag, callback) => {
    if (tag) warnings.push(tag);
    warn(tag, callback);
  };
  const controller = canvas.addComponent(GamePVPBattleRole)!;
  // The templates are assigned in the same synchronous run that adds the controller, so no frame
  // can pass before all four are present.
  controller.playerPrefab = new Prefab(PLAYER_TEMPLATE);
  controller.resourcePrefab = new Prefab(RESOURCE_TEMPLATE);
  controller.monsterPrefab = new Prefab(MONSTER_TEMPLATE);
  controller.otherPlayerPrefab = new Prefab(OTHER_PLAYER_TEMPLATE);
  return controller;
}

/**
 * Game frames while real traffic comes and goes, until `done` holds; every tenth of a second of
 * game time the sounds under way end, as short one-shots do.
 */
async function until(what: string, done: () => boolean, giveUpMs = 15_000): Promise<void> {
  // The deadline uses real time because the peer answers over a real socket, whereas the game's
  // clock moves only with the frames below.
  const giveUp = Date.now() + giveUpMs;
  for (let frame = 1; !done(); frame++) {
    if (Date.now() > giveUp) throw new Error(`no ${what} from the local peer`);
    net.clock.frames(1);
    // Six frames are a tenth of a second at 60 frames per second. Sounds do not end by themselves
    // here, and code that waits for an end would otherwise stay blocked.
    if (frame % 6 === 0) fakes.sound.endAll();
    // Handing control back to the event loop lets the socket deliver its messages. Without this
    // pause the loop would spin until the deadline with nothing received.
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/**
 * Each pack is numbered one past the room's current frame, read at the moment of the call.
 */
const head = () => ({ stime: Date.now(), frame: raid.room.frame + 1, index: 1 });
/**
 * Yields null while the controller has no monster group or the unit is not there, so it can serve
 * directly as a waiting condition.
 */
const monster = (id: number) => role!.monsterNode?.getChildByName(`monster${id}`) ?? null;
const player = (id: number) => role!.playerNode?.getChildByName(`player${id}`) ?? null;
/**
 * Flattens one kind of record out of the batches the raid server has collected so far. Nothing is
 * removed, so index 0 remains the first record of the test.
 */
const batched = (list: 'mMoves' | 'mpAtts' | 'mpUnders') => raid.batches.flatMap((b) => b.batch[list] ?? []);

beforeEach(async () => {
  net = freshNet();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  let now = 1_700_000_000_000;
  // The server's clock advances 50 ms with each reading, so its times always increase and do not
  // depend on how fast the test runs.
  raid = new TeamRaidServer({ now: () => (now += 50), mapid: 10001 });
  peer = await startLocalPeer({ scenario: (game) => game.use(defaultScenario).use(raid.scenario) });
  gameFBPlayerHandler.requestVoiceToken = () => undefined;
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-units-road', device: 'd' };
  // Reset so that the wait for login cannot be satisfied by a 0 left over from the previous test.
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.registAll();
  fakes = installFakes({ clock: net.clock });
  await until('login', () => GlobalData.GlobalGameData_StageType === 0);
  // From here on a native build with a sound engine: the units' sounds are heard and recorded.
  fakes.uninstall();
  // The game clock is passed on to the second set of fakes, so game time continues across the
  // switch.
  fakes = installFakes({ os: OS.ANDROID, clock: net.clock, soundBinding: true, nativeHost: false });
  AudioManager.getInstance().init('resources/pck/android/');
  spoken = [];
  GlobalData.GlobalData_TouchExplor = true;
  GlobalData.GlobalTTSManager = { TTSSpeak: (text: string) => spoken.push(text) } as never;
  warnings.length = 0;
  // Cleared before the match request; otherwise the snapshot wait below could accept the
  // controller of the previous test.
  role = undefined;
  // The listener has to be in place before the match is requested, because the scene is loaded in
  // answer to this event.
  registEvent(54, target, () => (role = loadRaidScene()));
  gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST();
  // A player script alone is not enough: the data model must also be answering frame packs before
  // the stream starts.
  await until('snapshot', () => role?.playerScript !== undefined && gameFBDataModel.answersFramePacks);
  fakes.sound.endAll();
  raid.stream(20);
});

afterEach(async () => {
  // The stream stops before the peer session is closed, so no pack is sent into a closing
  // connection.
  raid.stopStreaming();
  await closePeerSession(peer);
  fakes.uninstall();
});

// A test goes through several waits of up to 15 s each, and so needs more than the usual limit.
describe('monsters, other players and the sight on the main road', { timeout: 40_000 }, () => {
  it('a monster comes into sight, is locked and spoken, warns, pursues and attacks, and dies', async () => {
    const row = PveGroupMonstercfg[11003]!;
    const local = role!.playerScript!.node;
    const me = role!.userPlayerInfo!.playerId;
    // The monster enters 150 above the player, inside its field of 200 and the control limit of
    // 300, so this client takes it over. Its last two values are health 100, which selects the
    // first status text, and attack 9, which returns below as the hurt.
    raid.framePack(monsterRecords.enters(head(), 1, 11003, { x: local.x, y: local.y + 150 }, 100, 9));
    await until('the monster', () => monster(1) !== null);
    const unit = monster(1)!.getComponent(enemyFBPrefab)!;
    await until('the lock', () => role!.playerScript!._lookEnemyNode === unit.node);
    expect(spoken).toContain(getStringByTag(row.name) + getStringByTag(8500016));
    expect(warnings[0]).toBe(400014);
    // A report carrying the local player's id as controller proves that this client now runs the
    // monster.
    await until('the own report', () =>
      batched('mMoves').some((m) => (m as { controller?: number }).controller === me),
    );
    // The confirmation is sent only after the server has echoed the attack, so once an mpUnders
    // record exists the matching mpAtts record does too.
    await until('the confirmed attack', () => batched('mpUnders').length > 0);
    expect(batched('mpAtts')[0]).toMatchObject({ monsterId: 1, playerIdLocked: me });
    expect(batched('mpUnders')[0]).toMatchObject({ monsterIdAttack: 1, playerId: me, hurt: 9 });
    expect(fakes.sound.postedNames()).toContain(getAudioByTag(row.shooting_sound));
    await until('the close warning', () => warnings.includes(400012));
    expect(Math.hypot(unit.node.x - local.x, unit.node.y - local.y)).toBeLessThan(60);
    // Death is decided by the server's record. The unit goes first, and the player's lock on its
    // node must then fall back to null.
    raid.framePack(monsterRecords.dies(head(), 1, me));
    await until('the removal', () => !unit.node.isValid);
    expect(fakes.sound.postedNames()).toContain(getAudioByTag(row.die_music));
    await until('the lock to go', () => role!.playerScript!._lookEnemyNode === null);
  });

  it('another player enters, is seen and spoken, moves, fires and dies', async () => {
    const local = role!.playerScript!.node;
    const who = { playerId: 5, userid: 200005, name: 'Vega' };
    raid.framePack(playerRecords.enters(head(), who, { x: local.x + 40, y: local.y }));
    await until('the other player', () => player(5) !== null);
    const other = player(5)!.getComponent(otherPlayerFBPrefab)!;
    // Both records travel in one pack, so the unit has to start its slide and play the shot from
    // the same frame.
    raid.framePack(
      mergeLists(
        playerRecords.moves(head(), 5, { x: local.x + 40, y: local.y + 60, angle: 90 }),
        playerRecords.fires(head(), 5, 11001, 0),
      ),
    );
    // Exact equality works because the slide finishes on its target value.
    await until('the slide', () => other.node.y === local.y + 60);
    expect(other.icon()!.angle).toBe(90);
    const rifle = other.playerMseeage!.weaponList.find((w) => w.tid === 11001)!;
    // Another player's shot uses the weapon's remote_sound, looked up in the list that came with
    // that player.
    const shot = getAudioByTag((rifle.info as { remote_sound: number }).remote_sound);
    // Filtering by the unit's own sound object keeps out the sounds of the local player, which go
    // to the same recording.
    const posted = () =>
      fakes.sound.posts.filter((p) => p.gameObject === other.audio.objectId).map((p) => p.name);
    expect(posted()).toEqual(
      expect.arrayContaining([shot, `${getAudioByTag(other.playerInfo!.foot_music)}1`]),
    );
    await until('the sight', () => spoken.some((line) => line.startsWith('Vega')));
    expect(other.playerAinmation).toBe(0);
    raid.framePack(playerRecords.dies(head(), 5));
    await until('the removal', () => !other.node.isValid);
    // Removing the unit must also unregister its sound object; otherwise the sound engine would
    // keep an entry for a node that no longer exists.
    expect(fakes.sound.callsOf('unregisterGameObject')).toContainEqual([other.audio.objectId]);
  });
});
