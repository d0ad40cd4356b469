/*
 * Covers the four ranking boards from request to stored view. A request picks a board and an area,
 * with 0 for all servers, and sends the version already held for that scope; the reply names no
 * scope, so it is filed under the one last requested for its board. Request order therefore
 * decides where a list lands. The player's own entry is built from the local models, with only its
 * place taken from the list, and the finished view is emitted under the reply's id. A reply of
 * version -1 leaves the held list in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mapDataModel } from '../../../../src/features/battle/lonehero/mapDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { rankDataModel } from '../../../../src/features/progress/ranks/rankDataModel';
import { rankHandler } from '../../../../src/features/progress/ranks/rankHandler';
import { registEvent } from '../../../../src/core/EventBus';
import { network } from '../../../../src/net/network';
import { userDataModel } from '../../../../src/net/userDataModel';
import { Message } from '../../../../src/protocol/generated/MessageRank.js';
import { installFakeSockets, type FakeSocket } from '../../../net/support/fakeSocket';
import { freshClient } from '../../../support/freshClient';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import { trainersHandler } from '../../../../src/features/equipment/trainersHandler';

let socket: FakeSocket;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The client state is reset before the socket, the handlers and the user are set up, so that no
  // board or version is carried over from an earlier test.
  freshClient();
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  socket = sockets[0]!;
  socket.open();
  rankHandler.registAll();
  // Rows with userid 42 are the player's own; the tests use that id to place or omit the player.
  userDataModel.model = { id: 42, name: 'Ann', city: 6, countrycode: 6, sex: 1 };
});

/**
 * The version is a 64-bit field, so it is converted to a plain number before comparing.
 */
const versionsSent = (): { areacode: number; version: number }[] =>
  socket.sent
    .filter((p) => p.type === 10064)
    .map((p) => Message.C2S_GET_RANK_REQUEST.decode(p.body))
    .map(({ areacode, version }) => ({ areacode, version: Number(version) }));

function reply(version: number, list: Message.GD_STAR_RANK_DATA.$Properties[] = []): void {
  socket.deliver(71, Message.S2C_GD_STAR_RANK_DATA_RESPONSE.encode({ version, list }).finish());
}

describe('the star board request and reply', () => {
  // Version 0 is treated differently by scope: all servers sends it back as it is, while a region
  // sends -1. Other held versions go out unchanged in both.
  it.each([
    ['all servers after a reply of version 0 sends 0', 0, 0, 0],
    ['a region after a reply of version 0 sends -1', 6, 0, -1],
    ['all servers after a reply of version 9 sends 9', 0, 9, 9],
    ['a region after a reply of version 9 sends 9', 6, 9, 9],
  ])('%s', (_case, areacode, heldVersion, sent) => {
    // The third argument has no effect on what is sent: the first request carries -1, not 1234,
    // because nothing is held yet.
    rankHandler.C2S_GET_RANK_REQUEST(4, areacode, 1234);
    reply(heldVersion);
    rankHandler.C2S_GET_RANK_REQUEST(4, areacode, 1234);
    expect(versionsSent()).toEqual([
      { areacode, version: -1 },
      { areacode, version: sent },
    ]);
  });

  it('files a reply under the scope of the latest request, and one before any request as regional', () => {
    reply(3, [{ userid: 1, index: 1 }]);
    expect([rankDataModel.gdStarVersionArea, rankDataModel.gdStarVersion]).toEqual([3, -1]);
    rankHandler.C2S_GET_RANK_REQUEST(4, 6);
    // This request moves the scope to all servers before either reply arrives, so both replies are
    // filed there and the later version, 6, remains.
    rankHandler.C2S_GET_RANK_REQUEST(4, 0);
    reply(5);
    reply(6);
    // The regional request named a region the held list was not asked for: that list is gone.
    expect([rankDataModel.gdStarVersionArea, rankDataModel.gdStarVersion]).toEqual([-1, 6]);
  });

  it('builds the own entry from the local models, placed by its order in the list, and emits the view', () => {
    // One stage with 3 normal and 2 elite stars gives 3 + 2 * 2 = 7, which must win over the 99 in
    // the player's row.
    mapDataModel.initStageInfo({ list: [{ stageid: 1000101, normalstar: 3, elitestar: 2 }] });
    itemDataModel.level = 17;
    const views: unknown[] = [];
    registEvent(71, {}, (view) => views.push(view));
    rankHandler.C2S_GET_RANK_REQUEST(4, 0);
    reply(2, [
      { userid: 8, index: 10 },
      { userid: 42, index: 11, star: 99 },
    ]);
    const own = rankDataModel.getGdStarData().userRank;
    // The position is 2 because the row is second in the list; its index of 11 is not used. The
    // rank is the local level, 17.
    expect(own).toEqual({ userId: 42, name: 'Ann', areaCode: 6, position: 2, star: 7, rank: 17 });
    // The row sent with version -1 is ignored and the old rows stay at 10 and 11, yet the view is
    // emitted again, making two.
    reply(-1, [{ userid: 1 }]);
    expect(rankDataModel.getGdStarData().list.map((row) => row.position)).toEqual([10, 11]);
    expect(views).toHaveLength(2);
  });

  it('drops a reply that does not decode, leaving the board as it is', () => {
    rankHandler.C2S_GET_RANK_REQUEST(4, 0);
    // 0x22 opens a length-delimited field, and 0xff says that its length goes on in a byte that is
    // not there.
    socket.deliver(71, [0x22, 0xff]);
    expect(rankDataModel.getGdStarData()).toEqual({ list: [], version: -1, areaCode: 0 });
  });
});

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * Reads only the latest rank request, so earlier ones in the same test do not disturb the
 * comparison.
 */
const lastRequest = (): { type: number; areacode: number; version: number } => {
  const sent = socket.sent.filter((p) => p.type === 10064);
  const { type, areacode, version } = Message.C2S_GET_RANK_REQUEST.decode(sent[sent.length - 1]!.body);
  return { type, areacode, version: Number(version) };
};

/** The reply message of each board, by its id. */
const REPLIES = {
  68: Message.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE,
  69: Message.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE,
  70: Message.S2C_ARMS_SCORE_RANK_DATA_RESPONSE,
  71: Message.S2C_GD_STAR_RANK_DATA_RESPONSE,
} as const;

/**
 * The cast lets one call encode for whichever board the id picks; the rows are typed loosely
 * because each board has its own row fields.
 */
function replyTo(id: keyof typeof REPLIES, version: number, list: object[] = []): void {
  socket.deliver(
    id,
    (REPLIES[id] as typeof Message.S2C_ARMS_SCORE_RANK_DATA_RESPONSE).encode({ version, list }).finish(),
  );
}

describe('rank requests and the version held', () => {
  it('registers the four boards in the order 68, 70, 69, 71', () => {
    // Starts from an empty callback table, since beforeEach has already registered these boards.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    rankHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([68, 70, 69, 71]);
  });

  it('sends a first regional request with version -1 as ten bytes, whatever the caller passes', () => {
    rankHandler.C2S_GET_RANK_REQUEST(1, 6, 55);
    // 0x2750 is the type 10064, then come type 1 and area 6. Tag 18 is the version: a negative
    // int64 takes ten varint bytes, so -1 is nine FF and a final 01.
    expect(hex(socket.sent[socket.sent.length - 1]!.bytes)).toBe(
      '00 00 27 50 08 01 10 06 18 FF FF FF FF FF FF FF FF FF 01',
    );
  });

  it('sends an all-servers version 0 as no field at all', () => {
    rankHandler.C2S_GET_RANK_REQUEST(1, 0);
    replyTo(68, 0);
    rankHandler.C2S_GET_RANK_REQUEST(1, 0);
    // Area 0 and version 0 are both default values and are left out, so only the board type
    // remains.
    expect(hex(socket.sent[socket.sent.length - 1]!.body)).toBe('08 01');
  });

  it.each([
    ['a regional 0 goes out as -1', 2, 6, 0, 6, -1],
    ['the same region sends the version held', 3, 6, 7, 6, 7],
    ['another region forgets the list and sends -1', 3, 6, 7, 9, -1],
    ['another region of the training board too', 2, 6, 7, 9, -1],
    ['the star board keeps its regional version', 4, 6, 7, 6, 7],
  ])('%s', (_case, type, firstArea, version, nextArea, sent) => {
    rankHandler.C2S_GET_RANK_REQUEST(type, firstArea);
    // Reply ids follow the board types with an offset of 67: type 1 is answered by 68 and type 4
    // by 71.
    replyTo((67 + type) as keyof typeof REPLIES, version, [{ userid: 5, index: 1 }]);
    rankHandler.C2S_GET_RANK_REQUEST(type, nextArea);
    expect(lastRequest()).toEqual({ type, areacode: nextArea, version: sent });
  });

  it('empties the regional list, own entry and version of the board asked for another region', () => {
    rankHandler.C2S_GET_RANK_REQUEST(3, 6);
    replyTo(70, 7, [{ userid: 5, index: 1, arms: [{ tid: 1, score: 10 }] }]);
    expect(rankDataModel.getArmsDataArea()).toMatchObject({ version: 7, areaCode: 6 });
    // The area changes as soon as the request is made, before any reply, so the rows of region 6
    // can't be shown as those of region 9.
    rankHandler.C2S_GET_RANK_REQUEST(3, 9);
    expect(rankDataModel.getArmsDataArea()).toEqual({ list: [], version: -1, areaCode: 9 });
    expect(rankDataModel.userRank.armsArea).toBeUndefined();
  });

  it('changes only the scope a reply is filed under, and places a player off the list at -1', () => {
    rankHandler.C2S_GET_RANK_REQUEST(1, 6);
    replyTo(68, 2, [{ userid: 42, index: 1, score: 70 }]);
    rankHandler.C2S_GET_RANK_REQUEST(1, 0);
    replyTo(68, 2, [{ userid: 8, index: 1, score: 90 }]);
    // The later all-servers request and reply must leave the regional list, its version and the
    // player's place in it untouched.
    expect(rankDataModel.getDungeonDataArea()).toMatchObject({
      version: 2,
      areaCode: 6,
      userRank: { position: 1 },
    });
    // The player is missing from this list, so the own entry exists but is placed at -1.
    expect(rankDataModel.getDungeonData()).toMatchObject({
      version: 2,
      areaCode: 0,
      userRank: { position: -1 },
    });
    // The same version again, not -1, is a new list all the same.
    replyTo(68, 2, []);
    expect(rankDataModel.dungeonScoreRank).toEqual([]);
    expect(rankDataModel.dungeonScoreRankArea).toHaveLength(1);
  });

  it('files both replies as all-servers when an all-servers request follows a regional one', () => {
    rankHandler.C2S_GET_RANK_REQUEST(2, 6);
    rankHandler.C2S_GET_RANK_REQUEST(2, 0);
    // Although the regional request was sent first, its answer also lands in the all-servers
    // scope, because one scope is remembered per board. The regional view keeps area 6 but stays
    // empty.
    replyTo(69, 3, [{ userid: 1, index: 1 }]);
    replyTo(69, 4, [{ userid: 2, index: 1 }]);
    expect(rankDataModel.trainVersion).toBe(4);
    expect(rankDataModel.getTrainingDataArea()).toEqual({ list: [], version: -1, areaCode: 6 });
  });

  it('gives an empty view for a -1 reply to a scope that never had a list, and emits it', () => {
    const heard = vi.fn();
    registEvent(70, {}, heard);
    rankHandler.C2S_GET_RANK_REQUEST(3, 0);
    replyTo(70, -1, [{ userid: 1, index: 1 }]);
    // With no earlier list to keep, the view is empty and has no own entry; the row that came with
    // -1 is not taken in. Listeners are told even so.
    expect(heard).toHaveBeenCalledWith({ list: [], version: -1, areaCode: 0 });
    expect(rankDataModel.userRank.arms).toBeUndefined();
  });
});

describe('the rows of the training and arms boards', () => {
  it('sets lv by type, a later record of a type winning, and totals every record', () => {
    // Type 2 comes twice: lv2 ends as 7, but the total adds both records, 3 + 4 + 5 + 7 = 19.
    rankHandler.C2S_GET_RANK_REQUEST(2, 0);
    const training = [
      { tid: 1, lv: 3 },
      { tid: 2, lv: 4 },
      { tid: 3, lv: 5 },
      { tid: 2, lv: 7 },
    ];
    replyTo(69, 1, [{ userid: 9, name: 'Bo', areacode: 3, index: 1, training }]);
    expect(rankDataModel.trainingLevelRank[0]).toEqual({
      userId: 9,
      name: 'Bo',
      areaCode: 3,
      position: 1,
      lv1: 3,
      lv2: 7,
      lv3: 5,
      totalLv: 19,
    });
  });

  it('gives an arms row only the scores it carries; another type counts in the total only', () => {
    rankHandler.C2S_GET_RANK_REQUEST(3, 0);
    const arms = [
      { tid: 1, score: 30 },
      { tid: 4, score: 12 },
      { tid: 9, score: 100 },
    ];
    replyTo(70, 1, [{ userid: 9, index: 4, arms }]);
    const row = rankDataModel.armsScoreRank[0]!;
    // Type 1 is the ranged score and type 4 the armor score. Type 9 has no field of its own but
    // still counts: 30 + 12 + 100 = 142.
    expect(row).toMatchObject({ position: 4, rangedScore: 30, armorScore: 12, totalScore: 142 });
    // A score the row does not carry must be an absent key, not a zero or an undefined value.
    expect('meleeScore' in row || 'midRangeScore' in row).toBe(false);
  });
});

describe('the own entries', () => {
  it('builds the own arms entry with no arm worn without failing, the total from the whole collection', () => {
    // The stubbed collection value of 50 differs from the sum of the four worn scores, which is 0,
    // so the test can tell which of them the total uses.
    vi.spyOn(equipDataModel, 'getCheckAllWeaponFireNum').mockReturnValue(50);
    rankHandler.C2S_GET_RANK_REQUEST(3, 0);
    // The player is listed twice; the later row decides the position, 2.
    replyTo(70, 2, [
      { userid: 42, index: 1 },
      { userid: 42, index: 2 },
    ]);
    expect(rankDataModel.userRank.arms).toEqual({
      userId: 42,
      name: 'Ann',
      areaCode: 6,
      position: 2,
      meleeScore: 0,
      midRangeScore: 0,
      rangedScore: 0,
      armorScore: 0,
      totalScore: 50,
    });
  });

  it.each([
    ['no training record known', [], [0, 0, 0, 0]],
    [
      'two records known',
      [
        { trainType: 1, trainValue: 0, trainLevel: 2 },
        { trainType: 2, trainValue: 0, trainLevel: 3 },
      ],
      [2, 3, 0, 5],
    ],
  ])('builds the own training entry with %s', (_case, records, [lv1, lv2, lv3, totalLv]) => {
    trainersHandler.trainData = records;
    // Passing false builds the entry for the regional scope and stores it there. No list holds the
    // player, so the position is -1.
    const own = rankDataModel.updateUserTraingRankData(false);
    // A training type without a record counts as level 0: levels 2 and 3 with no third record give
    // a total of 5.
    expect(own).toMatchObject({ position: -1, lv1, lv2, lv3, totalLv });
    expect(rankDataModel.userRank.trainingArea).toBe(own);
  });

  it('counts normal stars once and elite stars twice in the star score', () => {
    mapDataModel.initStageInfo({ list: [{ stageid: 1000101, normalstar: 3, elitestar: 3 }] });
    // Three normal stars and three elite stars give 3 + 2 * 3 = 9.
    expect(rankDataModel.getGDScore()).toBe(9);
  });
});

describe('the reward tiers', () => {
  // Places count from 1, so 0 has no tier. The last tier, 16, still includes place 200 and ends
  // there. Type 5 has no tiers, so even its first place finds nothing.
  it.each([
    [7, 0, undefined],
    [7, 1, 9],
    [7, 4, 12],
    [7, 200, 16],
    [7, 201, undefined],
    [5, 1, undefined],
    [5, 200, undefined],
  ])('type %i, place %i: tier %s', (type, place, index) => {
    expect(rankDataModel.getRankRewardByTypeAndIndex(type, place)?.index).toBe(index);
  });

  it('has tiers of type 7 only', () => {
    expect([rankDataModel.isHaveReward(7), rankDataModel.isHaveReward(5)]).toEqual([true, false]);
  });
});
