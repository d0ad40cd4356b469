/**
 * The friend and chat handlers against the local peer over a real socket: the channels pushed
 * after the login, every list answer into the model, a gift with its counts, the voice token,
 * a sent meme coming back at the next cursor, and the pushes that light the red points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../../src/engine/WebSocketClient';
import { teamHandler } from '../../../src/features/battle/field/teamHandler';
import { friendDataModel } from '../../../src/features/social/friendDataModel';
import { friendHandler } from '../../../src/features/social/friendHandler';
import { messageDataModel } from '../../../src/features/social/messageDataModel';
import { messageHandler } from '../../../src/features/social/messageHandler';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { LoginServer } from '../../../src/net/LoginServer';
import { network } from '../../../src/net/network';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import { loginScenario } from '../../peer/scenarios/login';
import { player, socialPeer, socialScenario } from '../../peer/scenarios/social';
import { startLocalPeer, type LocalPeer } from '../../peer/startLocalPeer';
import { allLines, freshNet, type NetFixture } from '../../net/support/netState';

// Vitest lifts this call above the imports, so the modules loaded here write to the mock log that
// allLines reads.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let net: NetFixture;
let peer: LocalPeer;
/**
 * The events in order of arrival; next and until search this one list, so it starts empty for each
 * test.
 */
let events: { id: number; payload: unknown }[];

beforeEach(async () => {
  net = freshNet();
  // The client's sockets are real connections here, made with the ws library.
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  peer = await startLocalPeer({
    scenario: (game) => {
      game.use(loginScenario());
      game.use(socialScenario());
    },
  });
  events = [];
  // The listeners are in place before logIn runs, so the pushes that follow the login are recorded
  // too.
  for (const id of [18, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38]) {
    registEvent(id, {}, (payload) => events.push({ id, payload }));
  }
});

afterEach(async () => {
  // The client lets go of its socket and timers before the peer stops, so none of them runs on
  // into the next test.
  network.dropSocket();
  network.clearsetIntervalUpdate();
  heartbeatHandler.stoptBeat();
  await peer.stop();
  vi.restoreAllMocks();
});

/**
 * Each turn moves the test clock by one frame and then waits 1 ms of real time. The frame drives
 * the client, and the wait gives the socket a chance to deliver. After 5000 ms it throws and names
 * what was missing.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  const giveUp = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > giveUp) throw new Error(`no ${what} from the local peer`);
    net.clock.frames(1);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/**
 * Notes the length of the event list before acting, so an older event with the same id cannot
 * count as the answer. That matters where one test asks for event 28 several times. Returns the
 * payload of the first new match.
 */
async function next(id: number, act: () => void): Promise<unknown> {
  const from = events.length;
  act();
  await until(`event ${id}`, () => events.slice(from).some((e) => e.id === id));
  return events.slice(from).find((e) => e.id === id)!.payload;
}

async function logIn(): Promise<void> {
  // The address comes from the peer just started, so it has to be set before the login begins.
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-social', device: 'c4ca4238a0b923820dcc509a6f75849b' };
  LoginServer.registAll();
  // Two channel events are awaited: the tests then find the world channel and the private chat
  // with 10002 in place.
  await until('the chat channels after login', () => events.filter((e) => e.id === 38).length === 2);
}

describe('the social handlers against the local peer', () => {
  it('fills every list of the model from the answers', async () => {
    await logIn();
    // The newest message comes first, so cursor 2 stands before cursor 1.
    expect(messageDataModel.worldChannel.messageList.map((m) => [m.cursor, m.countryCode])).toEqual([
      [2, 1],
      [1, 4],
    ]);
    expect(messageDataModel.getPrivateChatList()).toMatchObject([{ channelId: 10002, unReadNums: 0 }]);

    await next(28, () => friendHandler.C2S_FRIEND_LIST_REQUEST(1));
    expect(friendDataModel.getFriendList().map((f) => [f.id, f.status, f.millRank])).toEqual([
      [10002, 'online', 3],
      [10003, 'offline', 3],
      [10004, 'offline', 1],
    ]);
    await next(28, () => friendHandler.C2S_FRIEND_LIST_REQUEST(2));
    // The number selects the list: 1 is friends, 2 the blacklist and 3 the recent players.
    await next(28, () => friendHandler.C2S_FRIEND_LIST_REQUEST(3));
    expect(friendDataModel.getBlackList().map((f) => f.id)).toEqual([10009]);
    expect(friendDataModel.getRecentList().map((f) => f.id)).toEqual([10005, 10002]);

    await next(31, () => friendHandler.C2S_FRIEND_APPLY_LIST_REQUEST(1));
    expect([friendDataModel.applyNums, RedPointManager.getRedPointIsShowByTag('FRIEND_INVITE')]).toEqual([
      1,
      true,
    ]);
    // Type 2 asks for the applications the player sent, type 1 for those received.
    await next(31, () => friendHandler.C2S_FRIEND_APPLY_LIST_REQUEST(2));
    expect(friendDataModel.getSendApplyList().map((f) => f.id)).toEqual([10007]);

    await next(34, () => friendHandler.C2S_SEND_ENERGY_LIST_REQUEST(2));
    expect(friendDataModel.getFriendToReceivePowerList().map((f) => f.id)).toEqual([10002]);
    const from = events.length;
    // A gift brings event 35 and then 36. Waiting for the later one makes sure both are in the
    // slice checked next.
    await next(36, () => friendHandler.C2S_SEND_ENERGY_REQUEST(10003));
    expect(events.slice(from).map((e) => e.id)).toEqual([35, 36]);
    expect(friendDataModel.getEnergyCounts()).toEqual({ sendEnergyNum: 5, recvEnergyNum: 5 });

    const home = await next(29, () => friendHandler.C2S_FRIEND_INFO_REQUEST(10003));
    expect(home).toMatchObject({
      id: 10003,
      name: 'Bo',
      stage_id: 1203,
      city: 5,
      equipData: [{ id: 11002 }, { id: 12003 }],
    });
    // For these two answers the payload is the bare id, not an object.
    expect(await next(30, () => friendHandler.C2S_ADD_FRIEND_REQUEST(10008))).toBe(10008);
    expect(await next(33, () => friendHandler.C2S_AGREE_FRIEND_REQUEST(10006, 1))).toBe(10006);
  });

  it('gives the voice token of the channel asked for and logs it nowhere', async () => {
    await logIn();
    const token = await next(37, () => friendHandler.C2S_SHENGWANG_TOKEN_REQUEST('pregroup100001'));
    expect(token).toBe('voice-1-pregroup100001');
    expect(friendHandler.agontoken).toBe(token);
    // Searching for the start of the token also finds a line that holds only part of it.
    expect(allLines(net).filter((line) => line.includes('voice-1'))).toEqual([]);
  });

  it('hears a sent meme back at the next cursor, and the pushes light the red points', async () => {
    await logIn();
    // The sent meme is not taken from the request; it shows up when the server pushes it back as
    // event 38.
    const world = await next(38, () =>
      messageHandler.C2S_CHAT_SEND_MESSAGE_REQUEST({ id: 1, type: 2, content: '12', text: '' }),
    );
    // The payload is the model's own channel object, not a copy.
    expect(world).toBe(messageDataModel.worldChannel);
    // The channel ended at cursor 2 after the login, so the meme gets 3 and stands at the front.
    expect(messageDataModel.worldChannel.messageList[0]).toMatchObject({
      cursor: 3,
      content: '12',
      id: 100001,
    });
    // The player's own message must not count as news.
    expect(RedPointManager.getRedPointIsShowByTag('NEW_MESSAGE')).toBe(false);

    await next(32, () => socialPeer(peer.game).pushApplyNotice());
    expect(friendDataModel.applyNums).toBe(1);

    await next(38, () =>
      socialPeer(peer.game).pushChat(10002, [
        { name: 'Ana', userid: 10002, timestamp: 1752600100, type: 2, content: '4' },
      ]),
    );
    expect(messageDataModel.getUnreadPrivateNumsById()).toBe(1);
    expect(RedPointManager.getRedPointIsShowByTag('NEW_MESSAGE')).toBe(true);

    messageDataModel.setPrivateChatReadById(10002);
    // Reading the only unread chat puts the point out, so the invite below has to light it by
    // itself.
    expect(RedPointManager.getRedPointIsShowByTag('NEW_MESSAGE')).toBe(false);
    await next(18, () => socialPeer(peer.game).pushInvite(player(100002, 'Ana')));
    expect(teamHandler.joinTeamMessageArr).toHaveLength(1);
    // Team invites share this red point with private chats: it is lit again although no chat is
    // unread.
    expect(RedPointManager.getRedPointIsShowByTag('NEW_MESSAGE')).toBe(true);
  });

  it('answers its next lists without the friend deleted or blocked, and without the player unblocked', async () => {
    await logIn();
    // These three requests are not waited for. They travel on the same socket ahead of the list
    // request, so the peer has handled them by the time it answers.
    friendHandler.C2S_DELETE_FRIEND_REQUEST(10004);
    friendHandler.C2S_BLACK_FRIEND_REQUEST(10003);
    friendHandler.C2S_UNBLACK_FRIEND_REQUEST(10009);
    await next(28, () => friendHandler.C2S_FRIEND_LIST_REQUEST(1));
    // Of the friends 10002, 10003 and 10004, only the first is left.
    expect(friendDataModel.getFriendList().map((f) => f.id)).toEqual([10002]);
    await next(28, () => friendHandler.C2S_FRIEND_LIST_REQUEST(2));
    // The blocked friend arrives with the name, and 10009, the one entry there before, is gone.
    expect(friendDataModel.getBlackList().map((f) => [f.id, f.name])).toEqual([[10003, 'Bo']]);
  });
});
