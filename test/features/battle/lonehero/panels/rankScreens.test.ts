/*
 * Drives the star board screens with key presses and a fake socket, and checks the rank requests
 * sent, the lines spoken and the slots shown. A test calls setUp, opens a panel, then delivers a
 * board as an encoded server response. A list sends its request only once its atlas has loaded, so
 * openList lets frames pass before a board is delivered. Slot demo13 normally holds the player's
 * own entry and the board's rows follow from demo14. The board outlives a single response: one
 * with version -1 and no rows leaves the held board in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { Sprite } from '../../../../../src/engine/widgets/Sprite';
import type { Node } from '../../../../../src/engine/Node';
import { levelcfg } from '../../../../../src/features/equipment/data/levelcfg';
import type { LoneHeroRankListPanel } from '../../../../../src/features/battle/lonehero/panels/LoneHeroRankListPanel';
import { registerRankAtlas } from '../../../../../src/features/equipment/widgets/rankInsignia';
import { itemDataModel } from '../../../../../src/features/equipment/itemDataModel';
import { rankDataModel } from '../../../../../src/features/progress/ranks/rankDataModel';
import { rankHandler } from '../../../../../src/features/progress/ranks/rankHandler';
import { regionalcfg } from '../../../../../src/net/data/regionalcfg';
import { network } from '../../../../../src/net/network';
import { userDataModel } from '../../../../../src/net/userDataModel';
import { Message } from '../../../../../src/protocol/generated/MessageRank.js';
import { commonUtils } from '../../../../../src/shell/commonUtils';
import { getStringByTag as t } from '../../../../../src/shell/stringGet';
import { installFakeSockets, type FakeSocket } from '../../../../net/support/fakeSocket';
import { openPanel, panel, press } from '../../../home/startWorld';
import { item, said, setUpCampaign, text, type CampaignWorld } from './campaignWorld';

const ME = 12345;
/**
 * Ends the spoken line of a focused item. Expected lines must include it, because whole log
 * entries are compared.
 */
const SEP = ' , \n';

interface RankWorld extends CampaignWorld {
  socket: FakeSocket;
}

/**
 * City and country code both default to 5, so a test that cares which of the two is used must pass
 * different values.
 */
function setUp(user: { city?: number; countrycode?: number } = {}): RankWorld {
  const world = setUpCampaign({
    progress: [{ stageid: 1000101, normalclearnum: 1, normalstar: 3, elitestar: 1 }],
  });
  // The fakes must be in place before connect, so that the connection is made on sockets[0] and
  // can be opened by hand.
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  rankHandler.registAll();
  registerRankAtlas();
  userDataModel.model = {
    id: ME,
    name: 'Ann',
    sex: 2,
    countrycode: user.countrycode ?? 5,
    city: user.city ?? 5,
  };
  itemDataModel.level = 12;
  return { ...world, socket };
}

/** The requests 10064 sent so far, decoded. */
const requests = (world: RankWorld) =>
  world.socket.sent
    .filter((p) => p.type === 10064)
    .map((p) => Message.C2S_GET_RANK_REQUEST.decode(p.body))
    .map(({ type, areacode, version }) => ({ type, areacode, version }));

type Row = Message.GD_STAR_RANK_DATA.$Properties;
/**
 * Builds n rows in rank order, with stars falling from 90. `me` is the 1-based place given to the
 * player: board(5, 3) puts ME third with 90 - 2 = 88 stars. The default 0 matches no place, so the
 * player is not on the board.
 */
const board = (n: number, me = 0): Row[] =>
  Array.from({ length: n }, (_, k) => ({
    userid: k + 1 === me ? ME : 500 + k,
    name: `P${k + 1}`,
    areacode: 2,
    index: k + 1,
    star: 90 - k,
    rank: 20,
  }));

/**
 * Feeds the response through the socket as encoded bytes, so decoding and the handler run as well.
 * `version` matters only to tests about a held board; -1 with an empty list means "unchanged".
 */
function deliver(world: RankWorld, list: Row[], version = 3): void {
  world.socket.deliver(71, Message.S2C_GD_STAR_RANK_DATA_RESPONSE.encode({ version, list }).finish());
}

function openList(world: RankWorld, which: 'Regional' | 'AllServer'): LoneHeroRankListPanel {
  const list = openPanel<LoneHeroRankListPanel>(world, `battleLoneHero/LoneHero${which}RankListPanel`, '1');
  // The atlas loads on a later frame; the request follows it.
  world.clock.frames(2);
  return list;
}

const rows = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17', 'demo18'];
/**
 * Counts the active slots among the six of a page, so a full page gives 6.
 */
const shown = (p: LoneHeroRankListPanel) => rows.filter((name) => item(p, name).active).length;

describe('the star board select screen', () => {
  it('sends two all-server requests for the all-server choice, and one regional request for the other', () => {
    const world = setUp();
    openPanel(world, 'battleLoneHero/LoneHeroRankListSelectPanel');
    expect(said(world)).toEqual([`${t(2030008)}${SEP}`]);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    // Both requests are identical. The count is part of the expectation, so dropping or adding one
    // fails here.
    expect(requests(world)).toEqual([
      { type: 4, areacode: 0, version: -1 },
      { type: 4, areacode: 0, version: -1 },
    ]);
    expect(panel(world, 'LoneHeroRankListSelectPanel')).toBeNull();
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    // No arrow press comes before this Enter: the select screen is back on its first choice, the
    // regional board.
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    // Skips the two all-server requests already checked. The area code 5 is the default city from
    // setUp.
    expect(requests(world).slice(2)).toEqual([{ type: 4, areacode: 5, version: -1 }]);
    expect(world.ui.getPanel('LoneHeroRegionalRankListPanel')).toBe(true);
  });

  // The two codes differ in each case, which shows where the area code came from: city 9 wins over
  // country 5, while city 0 counts as unset and gives country 7.
  it.each([
    ['its city', { city: 9, countrycode: 5 }, 9],
    ['its country code when the city is 0', { city: 0, countrycode: 7 }, 7],
  ])('asks for the regional board of %s', (_case, user, areacode) => {
    const world = setUp(user);
    openList(world, 'Regional');
    expect(requests(world)).toEqual([{ type: 4, areacode, version: -1 }]);
  });
});

describe('the star board lists', () => {
  it('shows a player not on the board first, not ranked, then every row; three pages for 13 rows', () => {
    const world = setUp();
    const list = openList(world, 'AllServer');
    expect(said(world)).toEqual([]);
    deliver(world, board(13));
    const first = item(list, 'demo13');
    expect(text(first, 'show1')).toBe(t(2030044));
    const military = t(levelcfg[12]!.name);
    const region = t(regionalcfg[5]!.describe);
    // The own entry is built from the player's side, since this board has no row for them: level
    // 12 and region 5 are the values from setUp.
    expect(said(world)).toEqual([`${t(1500008, { num2: 5, num3: military, num4: region })}${SEP}`]);
    expect(text(item(list, 'demo14'), 'Label1')).toBe(
      t(1500007, {
        num1: 1,
        num2: 'P1',
        num3: 90,
        num4: t(levelcfg[20]!.name),
        num5: t(regionalcfg[2]!.describe),
      }),
    );
    const pages = [shown(list)];
    // The own entry and 13 rows make 14 entries, so 13 presses walk from the first to the last.
    // The selection returns to index 0 on presses 6 and 12, where the next page's slots are
    // counted: 6, 6, then 2.
    for (let i = 0; i < 13; i++) {
      press(world, KeyCode.ARROW_RIGHT);
      if (list.selectIdx === 0 && item(list, 'demo13').active) pages.push(shown(list));
    }
    expect(pages).toEqual([6, 6, 2]);
  });

  it('lists the player twice when on the board: the own entry at its place, then its own row', () => {
    const world = setUp();
    const list = openList(world, 'AllServer');
    deliver(world, board(5, 3));
    // With the own entry in demo13, P1 to P3 fill demo14 to demo16, so demo16 is the player's row.
    // The two lines share place 3 but differ in the rest: the own entry has 5 stars, level 12 and
    // region 5 from the client, the row has 88 stars, rank 20 and area 2 from the server.
    const line = (name: string) => text(item(list, name), 'Label1');
    const own = t(1500006, {
      num1: 3,
      num2: 5,
      num3: t(levelcfg[12]!.name),
      num4: t(regionalcfg[5]!.describe),
    });
    const row = t(1500006, {
      num1: 3,
      num2: 88,
      num3: t(levelcfg[20]!.name),
      num4: t(regionalcfg[2]!.describe),
    });
    expect([line('demo13'), line('demo16')]).toEqual([own, row]);
  });

  it('pages a longer board that follows a short one by all six slots', () => {
    const world = setUp();
    const list = openList(world, 'AllServer');
    deliver(world, board(2), 1);
    // Two rows and the own entry. The longer board that follows must not keep this page length of
    // three.
    expect(shown(list)).toBe(3);
    deliver(world, board(13), 2);
    const pages = [shown(list)];
    for (let i = 0; i < 13; i++) {
      press(world, KeyCode.ARROW_RIGHT);
      if (list.selectIdx === 0 && item(list, 'demo13').active) pages.push(shown(list));
    }
    expect(pages).toEqual([6, 6, 2]);
  });

  it('keeps the board it holds when the server reports it unchanged, and speaks it again', () => {
    const world = setUp();
    const list = openList(world, 'AllServer');
    deliver(world, board(4), 8);
    // The empty list must not replace the four rows: five slots stay shown and the stored version
    // stays 8 instead of becoming -1. The second spoken line shows that the unchanged answer still
    // refreshes the screen.
    deliver(world, [], -1);
    expect([shown(list), rankDataModel.gdStarVersion]).toEqual([5, 8]);
    expect(said(world)).toHaveLength(2);
  });

  it('puts a regional own entry left by another account after the rows', () => {
    const world = setUp();
    // Asks without a panel, so that the board and its own entry are stored while the user is still
    // ME.
    rankHandler.C2S_GET_RANK_REQUEST(4, 5);
    deliver(world, board(2));
    // Only the id changes. The stored own entry now belongs to someone else, and the -1 answer
    // keeps it, so it lands after rows 1 and 2 instead of first.
    userDataModel.model = { ...userDataModel.model, id: 777 };
    const list = openList(world, 'Regional');
    deliver(world, [], -1);
    expect(rows.slice(0, 3).map((name) => text(item(list, name), 'show1'))).toEqual(['1', '2', t(2030044)]);
  });

  // Stars run from 1 to 5 and start again, as (level - 1) % 5 + 1: level 95 gives 94 % 5 + 1 = 5
  // and level 96 gives 1. Below 96 the last star shown has the frame of its own position; from 96
  // on it has 6xing.
  it.each([
    // level, stars shown, the stars' frame
    [1, 1, '1xing'],
    [5, 5, '5xing'],
    [6, 1, '1xing'],
    [95, 5, '5xing'],
    [96, 1, '6xing'],
    [100, 5, '6xing'],
  ])('shows level %i with %i stars in frame %s', (rank, stars, frame) => {
    const world = setUp();
    const list = openList(world, 'AllServer');
    deliver(world, [{ userid: 9, name: 'X', areacode: 1, index: 1, star: 1, rank }]);
    const insignia = item(list, 'demo14').getChildByName('shangwei')!;
    const starNodes = [1, 2, 3, 4, 5].map((n) => insignia.getChildByName(`${n}xing`)!);
    expect(starNodes.filter((s) => s.active)).toHaveLength(stars);
    const frameOf = (node: Node) => node.getComponent(Sprite)?.spriteFrame?.name;
    expect(frameOf(starNodes[stars - 1]!)).toBe(frame);
    expect(frameOf(insignia)).toBe(levelcfg[rank]!.icon1);
  });

  it('speaks and shows the empty text for a level and a region without a table row, and no insignia stars', () => {
    const world = setUp();
    const list = openList(world, 'AllServer');
    // Area 99 and rank 0 have no table row. The line must still be spoken, with empty strings in
    // those two places.
    deliver(world, [{ userid: 9, name: 'X', areacode: 99, index: 1, star: 4, rank: 0 }]);
    const row = item(list, 'demo14');
    expect([text(row, 'show4'), text(row, 'show5')]).toEqual(['', '']);
    expect(text(row, 'Label1')).toBe(t(1500007, { num1: 1, num2: 'X', num3: 4, num4: '', num5: '' }));
    const insignia = row.getChildByName('shangwei')!;
    expect(insignia.children.some((star) => star.active)).toBe(false);
  });

  it.each([
    ['its atlas never loads', true],
    ['no board ever comes', false],
  ])('stays silent when %s, and Escape still returns to the select screen', (_case, noAtlas) => {
    const world = setUp();
    // With the load stubbed out the atlas callback cannot run, so no request goes out. In the
    // other case the request is sent but stays unanswered.
    if (noAtlas) vi.spyOn(commonUtils, 'startloadAtlas').mockImplementation(() => {});
    openList(world, 'Regional');
    expect(requests(world)).toHaveLength(noAtlas ? 0 : 1);
    world.clock.frames(5);
    expect(said(world)).toEqual([]);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(panel(world, 'LoneHeroRegionalRankListPanel')).toBeNull();
    expect(said(world)).toEqual([`${t(2030008)}${SEP}`]);
    // A board arriving later reaches no closed list.
    deliver(world, board(2));
    // Still the one line of the select screen: the late board added no speech.
    expect(said(world)).toHaveLength(1);
  });
});
