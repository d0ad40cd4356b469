/*
 * Drives the survive battle handler through a fake socket: raw message bodies go in, and the
 * checks look at what comes out on the event bus, in the shared data model and in the bytes sent
 * back. Each case opens its own connection with the handler registered, then adds its bus
 * listeners, then delivers, because a listener hears nothing emitted before it was added. Server
 * time and frame are state carried from one message to the next: what a snapshot or frame pack
 * stores is later stamped on the outgoing batch. The end-of-game cases also cover the text tag
 * chosen for a line of the points log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import {
  fishKillLogTag,
  fishKillLogText,
} from '../../../../../src/features/battle/field/survive/fishKillLog';
import {
  gameSSPlayerHandler,
  type SSBattleEnd,
} from '../../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { emptySSClientBatch } from '../../../../../src/features/battle/field/survive/ssBatchTypes';
import { gameSSDataModel } from '../../../../../src/features/battle/field/survive/gameSSDataModel';
import type { SSFrameEvents, SSSnapshotData } from '../../../../../src/features/battle/field/survive/ssTypes';
import { Message as Battle } from '../../../../../src/protocol/generated/MessageBattle.js';
import { Message as Pvep } from '../../../../../src/protocol/generated/MessagePvep.js';
import { protocDecode, protocEncode } from '../../../../support/protoc';
import { heard, openWith } from '../support';

// Vitest hoists this call above the imports, so the modules under test already load the replaced
// log.
vi.mock('../../../../../src/core/Log', () => import('../../../../net/support/logMock'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('survive start', () => {
  it('sets battle type 3, the time and the map before the listeners of 59 run', () => {
    const { socket } = openWith(gameSSPlayerHandler);
    // Starts from 2 so that the 3 seen below can only come from the delivered start.
    GlobalData.GlobalGameData_StageType = 2;
    const seen: unknown[] = [];
    // The state is copied inside the listener, at the moment of the emit. Had the handler emitted
    // first and stored afterwards, this would record stage type 2 and the earlier map.
    registEvent(59, {}, (start) =>
      seen.push({
        start,
        stageType: GlobalData.GlobalGameData_StageType,
        map: gameSSDataModel.SSBattleMapId,
        stime: gameSSDataModel.SSBattleStime,
      }),
    );
    socket.deliver(59, [0x08, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31, 0x10, 0xa3, 0x9c, 0x01]);
    expect(seen).toEqual([
      { start: { stime: 1700000000000, mapId: 20003 }, stageType: 3, map: 20003, stime: 1700000000000 },
    ]);
  });

  it('a start without fields decodes to time 0 and map 0', () => {
    const { socket } = openWith(gameSSPlayerHandler);
    const starts = heard(59);
    socket.deliver(59, []);
    expect(starts).toEqual([{ stime: 0, mapId: 0 }]);
  });
});

describe('survive frames', () => {
  it('emits snapshot data and frame events read with the survive layouts, and stamps the batch with them', () => {
    const { socket } = openWith(gameSSPlayerHandler);
    const snapshots = heard(62) as SSSnapshotData[];
    const packs = heard(60) as SSFrameEvents[];
    // Name in field 17 (survive layout); the same player again with the team-raid layout (14).
    socket.deliver(
      62,
      protocEncode(
        'MessagePvep',
        'S2C_PVEP_SNAPSHOT_RESPONSE',
        'time: 1700000000500 frame: 8 players { playerId: 1 userid: 100001 revivenum: 2 name: "甲" }',
      ),
    );
    // 0x22 opens field 4, the players list, with 5 bytes. Inside, 0x08 0x01 is playerId 1 and 0x72
    // is field 14 with a one-byte string, which the survive layout does not read as the name.
    socket.deliver(62, [0x22, 0x05, 0x08, 0x01, 0x72, 0x01, 0x61]);
    expect(snapshots[0]).toMatchObject({ stime: 1700000000500, frame: 8, changeMapId: 0 });
    expect(snapshots[0].playersList?.[0]).toMatchObject({ playerId: 1, name: '甲', reviveNum: 2 });
    expect(snapshots[1].playersList?.[0]).toMatchObject({ playerId: 1, name: '' });

    socket.deliver(
      60,
      Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode({ stime: 1700000000600, frame: 9, sum: 2 }).finish(),
    );
    // The frame pack moves the stamps on from 500 and frame 8 to 600 and frame 9, which is what
    // the batch below must carry.
    expect(packs).toEqual([{ stime: 1700000000600, frame: 9, sum: 2 }]);

    const batch = emptySSClientBatch();
    batch.playerReLoadInfo.push({ playerId: 1, weaponId: 1001, clipleft: 30 });
    batch.playerOtherAttack.push({ playerId: 1, weaponId: 1001, attackPlayerId: 2 });
    gameSSPlayerHandler.C2S_PVEP_BATTLE_INFO_SEND_REQUEST(batch);
    // Filtering by type keeps other traffic on the socket out of the count.
    const sent = socket.sent.filter((p) => p.type === 10057);
    expect(sent).toHaveLength(1);
    const text = protocDecode('MessagePvep', 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST', sent[0].body);
    // The sum is 1 although the pack received had sum 2, so it is not echoed from the server.
    expect(text).toMatch(/^stime: 1700000000600\nframe: 9\nsum: 1\n/);
    expect(text).toContain('reloads {\n  stime: 1700000000600\n  frame: 9\n  index: 1\n');
    // playerId follows frame directly: this record has no index, unlike the reload above.
    expect(text).toContain('atts {\n  stime: 1700000000600\n  frame: 9\n  playerId: 1\n');
  });
});

describe('survive end', () => {
  it('copies the points log in order, and gives an empty one without logs', () => {
    const { socket } = openWith(gameSSPlayerHandler);
    const ends = heard(23) as SSBattleEnd[];
    socket.deliver(23, []);
    socket.deliver(
      23,
      Battle.S2C_FISH_GAME_END_RESPONSE.encode({
        bosskillnum: 1,
        monsterkillnum: 9,
        time: 240,
        score: 1500,
        logs: [
          { type: 2, name: 'b', score: 500 },
          { type: 0, name: '', score: 0 },
          { type: 1, name: 'a', score: 1000 },
        ],
      }).finish(),
    );
    // The empty body still yields a full record with zeros and an empty list. The logs stay in the
    // order 2, 0, 1, unsorted, and the entry holding only default values keeps its place.
    expect(ends).toEqual([
      { bosskillnum: 0, monsterkillnum: 0, time: 0, score: 0, logList: [] },
      {
        bosskillnum: 1,
        monsterkillnum: 9,
        time: 240,
        score: 1500,
        logList: [
          { type: 2, name: 'b', score: 500 },
          { type: 0, name: '', score: 0 },
          { type: 1, name: 'a', score: 1000 },
        ],
      },
    ]);
  });

  // Only type 2 has its own tag; 0, 1 and 3 share the other one.
  it.each([
    [0, 2070026],
    [1, 2070026],
    [2, 2070027],
    [3, 2070026],
  ])('a points-log line of type %i uses text tag %i', (type, tag) => {
    expect(fishKillLogTag(type)).toBe(tag);
    expect(() => fishKillLogText({ type, name: 'a', score: 1 })).not.toThrow();
  });
});
