// The team raid's main road in node, against the local peer over a real socket: the scene loads,
// the snapshot builds the field, the player walks to a crate, hears it, picks it up, is hit, and
// every frame pack is answered by exactly one client batch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { Prefab } from '../../../../../src/engine/assets/Prefab';
import { setWebSocketFactory, type RawWebSocket } from '../../../../../src/engine/WebSocketClient';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { GamePVPBattleRole } from '../../../../../src/features/battle/field/role/GamePVPBattleRole';
import {
  PLAYER_TEMPLATE,
  RESOURCE_TEMPLATE,
} from '../../../../../src/features/battle/field/units/unitTemplates';
import { LoginServer } from '../../../../../src/net/LoginServer';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { freshNet, type NetFixture } from '../../../../net/support/netState';
import { closePeerSession, waitForPeer } from '../../../../net/support/peerSession';
import { defaultScenarioWithoutFieldLobbies } from '../../../../peer/scenarios/default';
import { RAID_FIELD, TeamRaidServer } from '../../../../peer/scenarios/teamRaid';
import { startLocalPeer, type LocalPeer } from '../../../../peer/startLocalPeer';
import { MonsterStandIn, OtherPlayerStandIn } from './roleWorld';
import { raidSceneCanvas } from './raidScene';

vi.mock('../../../../../src/core/Log', () => import('../../../../net/support/logMock'));

let net: NetFixture;
let peer: LocalPeer;
let raid: TeamRaidServer;
let spoken: string[];
/**
 * One owner object for both event registrations made in the test.
 */
const target = {};

beforeEach(async () => {
  net = freshNet();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  // The raid server reads time from a counter that moves on 50 at each reading, so its first
  // reading is 1700000000050 and no stamp depends on the real clock.
  let now = 1700000000000;
  raid = new TeamRaidServer({ now: () => (now += 50), mapid: 10001, ...RAID_FIELD });
  peer = await startLocalPeer({
    scenario: (game) => game.use(defaultScenarioWithoutFieldLobbies).use(raid.scenario),
  });
  // Voice tokens are not part of this road, so the request becomes a no-op and nothing is asked of
  // the peer through it.
  gameFBPlayerHandler.requestVoiceToken = () => undefined;
  spoken = [];
  GlobalData.GlobalTTSManager = { TTSSpeak: (text: string) => spoken.push(text) } as never;
  // The address exists only once the peer has started, so it is set after that wait and before the
  // login handlers are registered.
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-raid-road', device: 'd' };
  // Set to -1 first, so that the wait below cannot be met by a 0 left over from earlier: only a
  // login during this setup ends it.
  GlobalData.GlobalGameData_StageType = -1;
  LoginServer.registAll();
  await until('login', () => GlobalData.GlobalGameData_StageType === 0);
});

afterEach(async () => {
  // A test that fails halfway leaves the stream running, so it is stopped here too, before the
  // session is closed.
  raid.stopStreaming();
  await closePeerSession(peer);
});

/**
 * Reads net when called, not when defined, because each setup puts a new fixture there.
 */
const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

/** The raid's scene as its driver will load it: the tree, the map built, the controller last. */
function loadRaidScene(): GamePVPBattleRole {
  const canvas = raidSceneCanvas();
  const role = canvas.addComponent(GamePVPBattleRole)!;
  role.playerPrefab = new Prefab(PLAYER_TEMPLATE);
  role.resourcePrefab = new Prefab(RESOURCE_TEMPLATE);
  role.monsterPrefab = new Prefab({ name: 'enemyFBPrefab', components: [{ type: MonsterStandIn }] });
  role.otherPlayerPrefab = new Prefab({
    name: 'otherPlayerFBPrefab',
    components: [{ type: OtherPlayerStandIn }],
  });
  return role;
}

describe('the team raid on the main road, against the local peer', () => {
  it('loads, builds the field, walks to a crate, hears and picks it, is hit, and answers every pack once', async () => {
    // The controller's props are set before the snapshot can arrive: the scene loads on the start.
    let role: GamePVPBattleRole | undefined;
    registEvent(54, target, () => (role = loadRaidScene()));
    const packs: number[] = [];
    // Keeps the frame numbers in order of arrival, for the one-to-one comparison with the client
    // batches at the end.
    registEvent(55, target, (events) => packs.push(events.frame));
    gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST();
    // Waits for both the local player's unit and the model's readiness to answer, so the stream
    // started below meets a client that replies from its first pack.
    await until('snapshot', () => role?.playerScript !== undefined && gameFBDataModel.answersFramePacks);
    const field = role!;
    const names = (group: typeof field.playerNode) => group?.children.map((c) => c.name);
    expect(names(field.playerNode)).toEqual(['playerFBPrefab', 'player9']);
    expect(names(field.monsterNode)).toEqual(['monster7', 'monster8']);
    expect(names(field.resourceNode)).toEqual(['resource30', 'resource31']);

    raid.stream(20);
    const crate = field.resourceNode!.getChildByName('resource30')!;
    // The expected words are read from the crate itself, so the test holds whatever contents the
    // scenario gives it.
    const contents = (crate.getComponent('resourcePrefab') as unknown as { ttsSpeakString: string })
      .ttsSpeakString;
    // Shows the crate was silent before the walk; otherwise the wait below could be met by speech
    // from an earlier moment.
    expect(spoken).not.toContain(contents);
    field.playerJoyMove(90);
    await until('the crate speaking', () => spoken.includes(contents));
    field.playerJoyStop();
    expect(field.playerScript!.node.y).toBeGreaterThan(110);
    // playerPickUp takes no argument, so the crate held here is what decides which one is picked.
    expect(field._resource).toBe(crate);

    field.playerPickUp();
    await until('the pick', () => !crate.isValid);
    expect(spoken.at(-1)).toBe(getStringByTag(1400014, { num1: contents }));
    // Batches without picks add nothing to the list, and comparing the whole list with one entry
    // also fails if the same pick was sent twice.
    const picks = raid.batches.flatMap((b) => b.batch.picks ?? []);
    expect(picks).toEqual([expect.objectContaining({ playerId: 1, resId: 30 })]);
    const moves = raid.batches.flatMap((b) => b.batch.moves ?? []);
    expect(moves.length).toBeGreaterThan(1);

    // The spy still calls the real method, so the hit is handled as usual while its record is
    // kept.
    const hit = vi.spyOn(field.playerScript!, 'UnderAttack');
    raid.hitSeat(30);
    await until('the hit', () => hit.mock.calls.length === 1);
    expect(hit.mock.calls[0]?.[0]).toMatchObject({ playerId: 1, playerHp: 70 });

    // The stream stops before the frame is read, so the count stands still while the last batches
    // come in.
    raid.stopStreaming();
    const sent = raid.room.frame;
    // At least as many, not exactly as many: a surplus batch then ends the wait and fails the
    // comparison below with its frame number, instead of running into a timeout.
    await until('every batch', () => raid.batches.length >= sent);
    // With 3 frames sent the packs must be 1, 2, 3 and the batches 1, 2, 3 as well, so a lost,
    // repeated or reordered one shows up in either list.
    expect(packs).toEqual(Array.from({ length: sent }, (_, i) => i + 1));
    expect(raid.batches.map((b) => b.batch.frame)).toEqual(packs);
  });
});
