/*
 * Feeds encoded server messages to teamHandler through a fake socket and checks the state it keeps
 * and the events it raises, then calls its request methods and decodes what they put on the
 * socket. A test subscribes with heard() before it delivers, because the returned array gathers
 * payloads only from then on. The group tests build on earlier deliveries: the id set by the
 * create answer is reused for members who join later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teamHandler } from '../../../../src/features/battle/field/teamHandler';
import { Message } from '../../../../src/protocol/generated/MessageBattle.js';
import type { FakeSocket } from '../../../net/support/fakeSocket';
import type { NetFixture } from '../../../net/support/netState';
import { protocDecode } from '../../../support/protoc';
import { heard, openWith } from './support';

vi.mock('../../../../src/core/Log', () => import('../../../net/support/logMock'));

let net: NetFixture;
let socket: FakeSocket;
beforeEach(() => {
  ({ net, socket } = openWith(teamHandler));
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('group messages', () => {
  it('a leader creates a group, members join and one leaves by name; every event follows its update', () => {
    const created = heard(16);
    const joined = heard(20);
    const left = heard(21);
    // A leftover member of group 3 is planted so that the empty object expected below proves that
    // the create answer clears the old members.
    teamHandler.teamMemObj = { 7: { identity: 2, name: 'old', userid: 7, groupid: 3 } };
    socket.deliver(16, Message.S2C_BATTLE_CREATE_GROUP_RESPONSE.encode({ groupid: 100001 }).finish());
    expect([teamHandler.createGroupId, teamHandler.teamMemObj]).toEqual([100001, {}]);
    expect(created).toEqual([100001]);

    // The join message carries only an id and a name. The handler adds identity 2 and takes the
    // groupid from the create answer, here 100001.
    socket.deliver(
      20,
      Message.S2C_BATTLE_JOIN_GROUP_RESPONSE.encode({ userid: 100002, name: '乙' }).finish(),
    );
    socket.deliver(
      20,
      Message.S2C_BATTLE_JOIN_GROUP_RESPONSE.encode({ userid: 100003, name: '丙' }).finish(),
    );
    expect(teamHandler.teamMemObj[100002]).toEqual({
      identity: 2,
      name: '乙',
      userid: 100002,
      groupid: 100001,
    });
    expect(joined).toHaveLength(2);

    // The leave message holds no name, so the handler has to look it up in teamMemObj before it
    // deletes the entry. Id 999 was never a member, yet the event is still raised for it.
    socket.deliver(21, Message.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({ userid: 100002 }).finish());
    socket.deliver(21, Message.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({ userid: 999 }).finish());
    expect(left).toEqual([{ name: '乙' }, { name: '' }]);
    expect(Object.keys(teamHandler.teamMemObj)).toEqual(['100003']);
  });

  it('an invitation is appended unread with the local time; the join answer makes the player a member', () => {
    const invited = heard(18);
    const results = heard(19);
    const dismissed = heard(17);
    // Moving the clock first separates the time of arrival from the time the fixture started, so
    // startime must be read when the message comes in.
    net.clock.step(1000);
    const now = net.clock.now();
    socket.deliver(18, Message.S2C_BATTLE_INVITE_RESPONSE.encode({ groupid: 100009 }).finish());
    expect(teamHandler.joinTeamMessageArr).toEqual([
      { grouip: 100009, manager: '', startime: now, inviteType: 1, isRead: 0 },
    ]);
    expect(invited).toEqual(teamHandler.joinTeamMessageArr);

    socket.deliver(
      19,
      Message.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE.encode({
        groupid: 100009,
        memberlist: [
          { userid: 100009, name: '甲', identity: 1 },
          { userid: 100001, name: '我', identity: 2 },
        ],
      }).finish(),
    );
    expect(teamHandler.memgrouid).toBe(100009);
    expect(teamHandler.teamMemObj).toEqual({
      100009: { identity: 1, name: '甲', userid: 100009, groupid: 100009 },
      100001: { identity: 2, name: '我', userid: 100001, groupid: 100009 },
    });
    // The event lists members in message order, 100009 first. Rebuilding the list from the keys of
    // teamMemObj would put 100001 first, since integer keys iterate in ascending order.
    expect(results).toEqual([
      { groupid: 100009, memberlist: [teamHandler.teamMemObj[100009], teamHandler.teamMemObj[100001]] },
    ]);

    socket.deliver(17, []);
    expect(dismissed).toEqual([undefined]);
  });

  it("the day's best score becomes the own score of the rank lists; a broken body keeps it", () => {
    const scores = heard(24);
    socket.deliver(24, Message.S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE.encode({ score: 4200 }).finish());
    // This body ends before its field is complete, so decoding fails: selfScore stays 4200 and no
    // second event is raised.
    socket.deliver(24, [0x08]);
    expect([teamHandler.selfScore, scores]).toEqual([4200, [4200]]);
  });
});

describe('group requests', () => {
  it.each<[string, () => void, number, string]>([
    ['invite', () => teamHandler.C2S_BATTLE_INVITE_REQUEST(100002), 10021, 'userid: 100002\n'],
    ['join', () => teamHandler.C2S_BATTLE_JOIN_GROUP_REQUEST(100009), 10022, 'groupid: 100009\n'],
    ['leave', () => teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(100001), 10023, 'groupid: 100001\n'],
  ])('%s carries its id', (_, send, type, text) => {
    send();
    const [packet] = socket.sent;
    expect(packet.type).toBe(type);
    const name = {
      10021: 'C2S_BATTLE_INVITE_REQUEST',
      10022: 'C2S_BATTLE_JOIN_GROUP_REQUEST',
      10023: 'C2S_BATTLE_LEAVE_GROUP_REQUEST',
    }[type]!;
    // Decoding by message name checks the field as well as the value, so an id written to another
    // field would change the text.
    expect(protocDecode('MessageBattle', name, packet.body)).toBe(text);
  });
});
