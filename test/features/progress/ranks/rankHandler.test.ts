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

let socket: FakeSocket;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  freshClient();
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  socket = sockets[0]!;
  socket.open();
  rankHandler.registAll();
  userDataModel.model = { id: 42, name: 'Ann', city: 6, countrycode: 6, sex: 1 };
});

const versionsSent = (): { areacode: number; version: number }[] =>
  socket.sent
    .filter((p) => p.type === 10064)
    .map((p) => Message.C2S_GET_RANK_REQUEST.decode(p.body))
    .map(({ areacode, version }) => ({ areacode, version: Number(version) }));

function reply(version: number, list: Message.GD_STAR_RANK_DATA.$Properties[] = []): void {
  socket.deliver(71, Message.S2C_GD_STAR_RANK_DATA_RESPONSE.encode({ version, list }).finish());
}

describe('the star board request and reply', () => {
  it.each([
    ['all servers after a reply of version 0 sends 0', 0, 0, 0],
    ['a region after a reply of version 0 sends -1', 6, 0, -1],
    ['all servers after a reply of version 9 sends 9', 0, 9, 9],
    ['a region after a reply of version 9 sends 9', 6, 9, 9],
  ])('%s', (_case, areacode, heldVersion, sent) => {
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
    rankHandler.C2S_GET_RANK_REQUEST(4, 0);
    reply(5);
    reply(6);
    // The regional request named a region the held list was not asked for: that list is gone.
    expect([rankDataModel.gdStarVersionArea, rankDataModel.gdStarVersion]).toEqual([-1, 6]);
  });

  it('builds the own entry from the local models, placed by its order in the list, and emits the view', () => {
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
    expect(own).toEqual({ userId: 42, name: 'Ann', areaCode: 6, position: 2, star: 7, rank: 17 });
    reply(-1, [{ userid: 1 }]);
    expect(rankDataModel.getGdStarData().list.map((row) => row.position)).toEqual([10, 11]);
    expect(views).toHaveLength(2);
  });

  it('drops a reply that does not decode, leaving the board as it is', () => {
    rankHandler.C2S_GET_RANK_REQUEST(4, 0);
    socket.deliver(71, [0x22, 0xff]);
    expect(rankDataModel.getGdStarData()).toEqual({ list: [], version: -1, areaCode: 0 });
  });
});
