/*
 * Drives the raid, survive and group handlers over a fake socket and checks both directions: the
 * bytes a request puts out, and the events and stored state a server message leaves behind.
 * openWith is given the handlers under test and yields the socket, while heard collects what is
 * emitted for a message id. The lock-step tests join the two directions: a rejoin request (10055),
 * the snapshot (57), then frame packs (55) answered with a batch (10053) until message 22 ends the
 * battle. The handlers and data models are shared objects, so what a test changes on them outlives
 * it unless it is put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { teamHandler } from '../../../../../src/features/battle/field/teamHandler';
import type { FBFrameEvents, FBSnapshotData } from '../../../../../src/features/battle/field/raid/fbTypes';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../../../../../src/features/battle/field/survive/gameSSDataModel';
import { Message as Battle } from '../../../../../src/protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../../../src/protocol/generated/MessagePveGroup.js';
import { logLines } from '../../../../net/support/logMock';
import { protocDecode } from '../../../../support/protoc';
import { heard, openWith } from '../support';

// Vitest lifts this call above the imports, so the handlers already load the recording log and
// their lines can be read from logLines.
vi.mock('../../../../../src/core/Log', () => import('../../../../net/support/logMock'));

/**
 * Kept because several tests assign their own function to the shared handler.
 */
const realTokenRequest = gameFBPlayerHandler.requestVoiceToken;
afterEach(() => {
  // restoreAllMocks does not undo a plain assignment, so the real function is put back by hand.
  // The test of the request without the friends service relies on it.
  gameFBPlayerHandler.requestVoiceToken = realTokenRequest;
  vi.restoreAllMocks();
});

/**
 * These encoders take partial messages; a field left out reads back as its default, such as 0 or
 * an empty list.
 */
const encodeStart = (p: PveGroup.S2C_PVE_GROUP_START_RESPONSE.$Properties) =>
  PveGroup.S2C_PVE_GROUP_START_RESPONSE.encode(p).finish();
const encodePack = (p: PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties) =>
  PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode(p).finish();
const encodeSnapshot = (p: PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.$Properties) =>
  PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.encode(p).finish();

describe('requests without fields', () => {
  // The type is sent as four bytes, highest first: 0x27 0x47 is 39 * 256 + 71 = 10055. Leaving
  // group 0 belongs here because its one argument is a zero and adds no bytes.
  it.each<[string, () => void, number[]]>([
    ['match', () => gameFBPlayerHandler.C2S_BATTLE_MATCH_REQUEST(), [0x00, 0x00, 0x27, 0x22]],
    ['cancel match', () => gameFBPlayerHandler.C2S_BATTLE_CANCEL_MATCH_REQUEST(), [0x00, 0x00, 0x27, 0x23]],
    ['create group', () => teamHandler.C2S_BATTLE_CREATE_GROUP_REQUEST(), [0x00, 0x00, 0x27, 0x24]],
    ['leave group 0', () => teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(0), [0x00, 0x00, 0x27, 0x27]],
    ['survive', () => gameSSPlayerHandler.C2S_FISH_GAME_REQUEST(), [0x00, 0x00, 0x27, 0x28]],
    ['team-raid rejoin', () => gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST(), [0x00, 0x00, 0x27, 0x47]],
    ['survive rejoin', () => gameSSPlayerHandler.C2S_PVEP_REJOIN_REQUEST(), [0x00, 0x00, 0x27, 0x4b]],
  ])('%s goes out as the four type bytes alone', (_, send, bytes) => {
    const { socket } = openWith(gameFBPlayerHandler, gameSSPlayerHandler, teamHandler);
    send();
    // Comparing the whole list also proves that each request sends exactly one packet.
    expect(socket.sent.map((p) => [...p.bytes])).toEqual([bytes]);
  });

  it('the team-raid rejoin is logged with an empty text', () => {
    openWith(gameFBPlayerHandler);
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    // The line stops right after "args:" because the request has no fields to print.
    expect(logLines).toContain('debug: >>>[发送消息]>>>---type:10055,args:');
  });
});

describe('matching and start', () => {
  it('emits the matching result bare', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    const results = heard(15);
    socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result: 0 }).finish());
    socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result: 1 }).finish());
    // The listener receives the number itself, not an object around it, and a result of 0 is
    // emitted like any other.
    expect(results).toEqual([0, 1]);
  });

  it('stores the start and asks for the match channel token before the listeners run', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    const tokens: string[] = [];
    // Records the channel instead of asking for a real token.
    gameFBPlayerHandler.requestVoiceToken = (channel) => tokens.push(channel);
    const seen: unknown[] = [];
    // The listener copies the token list and reads the model while it runs. That proves the order:
    // the start is stored and the token requested before the event goes out.
    registEvent(54, {}, (start) => {
      seen.push({
        start,
        tokens: [...tokens],
        stime: gameFBDataModel.FBBattleStime,
        map: gameFBDataModel.FBBattleMapId,
      });
      GlobalData.GlobalDataTeamid1 = 100001; // as the group room does in its own listener
    });
    socket.deliver(54, encodeStart({ stime: 1700000000123, mapid: 10003, masterid: 305 }));
    expect(seen).toEqual([
      {
        start: { stime: 1700000000123, mapId: 10003, masterId: 305 },
        tokens: ['pregroup305'],
        stime: 1700000000123,
        map: 10003,
      },
    ]);
    // A player of a formed group keeps the group's channel: no second request.
    socket.deliver(54, encodeStart({ stime: 5, mapid: 10002, masterid: 77 }));
    // The team id set by the listener suppressed the second request, for which the channel would
    // have been pregroup77. The start itself is still stored, as the next check shows.
    expect(tokens).toEqual(['pregroup305']);
    expect(gameFBDataModel.masterId).toBe(77);
  });

  it('a start without fields sets the clock and the map to 0', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    gameFBPlayerHandler.requestVoiceToken = () => undefined;
    const starts = heard(54);
    // An empty body is a valid message in which all fields have their defaults, so it is handled
    // as a start and not dropped.
    socket.deliver(54, []);
    expect(starts).toEqual([{ stime: 0, mapId: 0, masterId: 0 }]);
    expect([gameFBDataModel.FBBattleStime, gameFBDataModel.FBBattleMapId]).toEqual([0, 0]);
  });

  it('without the friends service the token request is only logged', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    const starts = heard(54);
    // No replacement for requestVoiceToken here: the real one runs, and the start event must still
    // reach its listeners.
    socket.deliver(54, encodeStart({ masterid: 9 }));
    expect(starts).toHaveLength(1);
    expect(logLines.some((l) => l.includes('pregroup9'))).toBe(true);
  });
});

describe('lock-step', () => {
  /** The role controller's share: rejoin, and from the snapshot on apply and answer each pack. */
  function roleController() {
    const applied: number[] = [];
    const answered: boolean[] = [];
    const target = {};
    // The pack listener is added inside the snapshot listener, so packs that arrive earlier are
    // not heard by this controller.
    registEvent(57, target, () => {
      registEvent(55, target, (events: FBFrameEvents) => {
        answered.push(
          gameFBDataModel.answerFramePack(events, {
            // Only reloads have an applier; the other lists of a pack are passed over.
            playerReloads: (e) => void applied.push(e.playerId),
          }),
        );
      });
    });
    // Sent after the listeners are in place. Without this request the snapshot would not open the
    // battle, and answerFramePack would return false.
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    return { applied, answered };
  }

  it('answers an applied frame pack with one 10053 in the same pass, stamped with the pack', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    const { applied } = roleController();
    const snapshots = heard(57) as FBSnapshotData[];
    socket.deliver(
      57,
      encodeSnapshot({ time: 1000, frame: 3, players: [{ playerId: 1, userid: 100001, name: 'a' }] }),
    );
    expect(snapshots[0]).toMatchObject({
      stime: 1000,
      frame: 3,
      playersList: [{ playerId: 1, userId: 100001 }],
    });

    // The own reload waits in the model's queue until the next pack is answered.
    gameFBDataModel._playerReLoadInfo.push({ weaponId: 1001, clipleft: 30, playerId: 1 });
    socket.deliver(
      55,
      encodePack({ stime: 5000000000123, frame: 4, sum: 3, reloads: [{ playerId: 2, weaponId: 7 }] }),
    );
    // The rejoin request is also among the sent packets, so the batches are picked out by type.
    const batches = socket.sent.filter((p) => p.type === 10053);
    expect(batches).toHaveLength(1);
    // The two reloads must not be mixed up: the server's, of player 2, is applied here, while the
    // queued one, of player 1, goes out in the batch below.
    expect(applied).toEqual([2]);
    // The body is the packet without its type bytes, which is what the decoder needs.
    expect(protocDecode('MessagePveGroup', 'C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST', batches[0].body)).toBe(
      [
        'stime: 5000000000123',
        'frame: 4',
        'sum: 1',
        'reloads {',
        '  stime: 5000000000123',
        '  frame: 4',
        '  index: 1',
        '  playerId: 1',
        '  weaponId: 1001',
        '  clipSum: 30',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('a pack before the snapshot moves the clock and sends nothing; after the end nothing is answered', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    // A listener that tries to answer every pack, snapshot or not.
    const answered: boolean[] = [];
    const packs = heard(55) as FBFrameEvents[];
    // Unlike roleController, this listener is there from the start, so it is the model that has to
    // refuse the early pack.
    registEvent(55, {}, (events: FBFrameEvents) =>
      answered.push(gameFBDataModel.answerFramePack(events, {})),
    );
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    socket.deliver(55, encodePack({ stime: 900, frame: 2 }));
    expect([gameFBDataModel.FBBattleStime, gameFBDataModel.FBBattleFrame]).toEqual([900, 2]);
    // Just the rejoin request has gone out so far.
    expect(socket.sentTypes()).toEqual([10055]);
    // The early pack is still emitted to the listeners; it is only the answer that is withheld.
    expect(packs).toEqual([{ stime: 900, frame: 2, sum: 0 }]);

    socket.deliver(57, encodeSnapshot({ time: 950, frame: 2 }));
    socket.deliver(55, encodePack({ stime: 1000, frame: 3 }));
    expect(socket.sentTypes()).toEqual([10055, 10053]);

    const ends = heard(22);
    // The empty body reads as a result of zeros, and the message closes the battle in the model.
    socket.deliver(22, []);
    expect(ends).toEqual([{ bosskillnum: 0, monsterkillnum: 0, time: 0, score: 0 }]);
    socket.deliver(55, encodePack({ stime: 1100, frame: 4 }));
    expect(socket.sentTypes()).toEqual([10055, 10053]);
    // The listener did run for the last pack; its false shows that the model refused to answer,
    // not that the event was lost.
    expect(answered.at(-1)).toBe(false);
  });
});

describe('bodies that do not decode', () => {
  it.each([15, 54, 57, 55, 22, 16, 17, 18, 19, 20, 21, 59, 60, 62, 23])(
    'message %i is logged and dropped, the battle state kept',
    (id) => {
      const { socket } = openWith(gameFBPlayerHandler, gameSSPlayerHandler, teamHandler);
      gameFBPlayerHandler.requestVoiceToken = () => undefined;
      // Recognisable values, so that a handler which stored something before decoding failed would
      // be noticed.
      gameFBDataModel.FBBattleStime = 77;
      gameSSDataModel.SSBattleStime = 78;
      teamHandler.createGroupId = 5;
      teamHandler.joinTeamMessageArr = [];
      const events = heard(id);
      // 0x08 announces a varint in field 1, but the body ends before the value, so decoding breaks
      // off for each of these messages.
      socket.deliver(id, [0x08]);
      expect(events).toEqual([]);
      expect([
        gameFBDataModel.FBBattleStime,
        gameSSDataModel.SSBattleStime,
        teamHandler.createGroupId,
      ]).toEqual([77, 78, 5]);
      expect(teamHandler.joinTeamMessageArr).toEqual([]);
      // Exactly one line: the failure is neither silent nor reported twice.
      expect(logLines.filter((l) => l.includes('does not decode'))).toHaveLength(1);
      // The transport goes on.
      const matched = heard(15);
      // A good message after the broken one must still be decoded and emitted over the same
      // socket.
      socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result: 1 }).finish());
      expect(matched).toEqual([1]);
    },
  );
});
