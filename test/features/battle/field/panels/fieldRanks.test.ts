/*
 * Checks the all-server and regional team-raid boards, the choice screen that leads to them and
 * the reward popup of a ranked row. `setUpRanks` prepares the player and the own score, opening a
 * board sends its request, and `board` delivers message 68 as the reply. A board puts the player's
 * own entry ahead of the rows received, so place n sits at index n of the panel's rows. The
 * version in a reply is held and goes out with the next request, while a reply of version -1
 * leaves the rows as they were.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { AudioManager } from '../../../../../src/core/AudioManager';
import type { TeamRaidAllServerRankPanel } from '../../../../../src/features/battle/field/panels/rank/TeamRaidAllServerRankPanel';
import type { TeamRaidRankPanel } from '../../../../../src/features/battle/field/panels/rank/TeamRaidRankPanel';
import { teamHandler } from '../../../../../src/features/battle/field/teamHandler';
import { itemDataModel } from '../../../../../src/features/equipment/itemDataModel';
import { rankDataModel } from '../../../../../src/features/progress/ranks/rankDataModel';
import { rankHandler } from '../../../../../src/features/progress/ranks/rankHandler';
import { userDataModel } from '../../../../../src/net/userDataModel';
import { Message as Rank } from '../../../../../src/protocol/generated/MessageRank.js';
import { getStringByTag as t } from '../../../../../src/shell/stringGet';
import { panel, PLAYER, press } from '../../../home/startWorld';
import { open, sent, setUpField, text, type FieldWorld } from './fieldScreenWorld';
import { protocDecode } from '../../../../support/protoc';

const ALL = 'battleTeamRaid/TeamRaidAllServerRankPanel';
const REGIONAL = 'battleTeamRaid/TeamRaidRankPanel';
/**
 * Region names sit in the string table at a fixed offset from the area code: code 5 is tag
 * 1000204.
 */
const region = (code: number): string => t(1000199 + code);

function setUpRanks(user: { city: number; countrycode: number } = { city: 5, countrycode: 5 }): FieldWorld {
  const world = setUpField();
  rankHandler.registAll();
  userDataModel.model = { ...PLAYER, ...user };
  // The own entry at the top shows this 900, while the player's row in a reply carries a score
  // near 10000, so the cases can tell which source a line was built from.
  teamHandler.selfScore = 900;
  return world;
}

/** A board reply of `count` rows, ids 1 on, the player's row at `own` (1-based) when given. */
function board(world: FieldWorld, count: number, version: number, own?: number): void {
  // `index` counts from 0, while `own` and the places shown count from 1: the row with index 2 has
  // the score 10000 - 2 = 9998 and is place 3.
  const list = Array.from({ length: count }, (_, k) => ({
    userid: k + 1 === own ? PLAYER.id : k + 1,
    name: k + 1 === own ? PLAYER.name : `R${k + 1}`,
    areacode: 5,
    index: k,
    score: 10000 - k,
  }));
  world.socket.deliver(68, Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.encode({ version, list }).finish());
}

function requests(world: FieldWorld): string[] {
  // The bodies are decoded to protobuf text and put on one line. A field that was not sent does
  // not appear, so an all-server request shows no `areacode`.
  return world.socket.sent
    .filter((p) => p.type === 10064)
    .map((p) => protocDecode('MessageRank', 'C2S_GET_RANK_REQUEST', p.body).trim().replace(/\n/g, ' '));
}

const lineOf = (p: TeamRaidRankPanel | TeamRaidAllServerRankPanel, slot: string): string =>
  text(
    p.items.find((n) => n.name === slot),
    'Label1',
  );

describe('the team-raid boards', () => {
  it('the first requests of a run carry version -1; a city of 0 asks for the country', () => {
    // A city of 0 counts as not set, so the regional request falls back to country code 7.
    const world = setUpRanks({ city: 0, countrycode: 7 });
    open(world, ALL);
    open(world, REGIONAL);
    expect(requests(world)).toEqual(['type: 1 version: -1', 'type: 1 areacode: 7 version: -1']);
  });

  it('a player at place 3 finds the own entry first and again fourth, both in the own wording', () => {
    const world = setUpRanks();
    const all = open<TeamRaidAllServerRankPanel>(world, ALL);
    board(world, 13, 8, 3);
    const own = t(2060034, { num1: 3, num2: 900, num3: region(5) });
    expect(lineOf(all, 'demo13')).toBe(own);
    // The own entry takes `demo13`, so place 3 lands three slots further on, in `demo16`. It keeps
    // the own wording there, but with the score from the board.
    expect(lineOf(all, 'demo16')).toBe(t(2060034, { num1: 3, num2: 9998, num3: region(5) }));
    expect(lineOf(all, 'demo14')).toBe(t(2060036, { num1: 1, num2: 'R1', num3: 10000, num4: region(5) }));
    expect(world.tts.take().pop()).toBe(`${own} , \n`);
    // Fourteen rows: pages of 6, 6 and 2.
    for (let i = 0; i < 12; i++) press(world, KeyCode.ARROW_RIGHT);
    // Twelve steps from row 0 reach row 12. With six rows to a page that is page 12 / 6 = 2,
    // counted from 0, which holds just rows 12 and 13.
    expect(all.selectPage).toBe(2);
    expect(all.items.filter((n) => n.name.startsWith('demo') && n.active).length).toBe(2);
    // The next request carries the version held.
    open(world, ALL);
    expect(requests(world).pop()).toBe('type: 1 version: 8');
  });

  it('a player off the board sees the own entry first, unranked, and its double tap only clicks', () => {
    const world = setUpRanks();
    const all = open<TeamRaidAllServerRankPanel>(world, ALL);
    board(world, 3, 2);
    const first = all.items.find((n) => n.name === 'demo13')!;
    expect(text(first, 'show1')).toBe(t(2030044));
    expect(lineOf(all, 'demo13')).toBe(t(2060035, { num1: 900, num2: region(5) }));
    const clicks: number[] = [];
    const audio = AudioManager.getInstance();
    // Bound before the method is replaced, so that the replacement can count the call and still
    // run the real effect on its own object.
    const original = audio.doubleRightClickSoundEffect.bind(audio);
    audio.doubleRightClickSoundEffect = () => {
      clicks.push(1);
      original();
    };
    // The focus is on the first row, the unranked own entry. Without a place it has no reward
    // tier, so the popup must stay closed.
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect([clicks.length, world.ui.getPanel('EquipRankRewardPanel')]).toEqual([1, false]);
  });

  // The columns are the place, the last place of its tier and the two amounts in the popup line.
  // Place 15 falls in the tier that ends at 20, while 1 and 200 are the last places of theirs.
  it.each([
    [15, 20, [80000, 25]],
    [1, 1, [100000, 50]],
    [200, 200, [30000, 10]],
  ])('a double tap on place %i opens the reward popup of the tier ending at %i', (place, last, counts) => {
    const world = setUpRanks();
    const all = open<TeamRaidAllServerRankPanel>(world, ALL);
    board(world, place, 3);
    // The row is handed over directly instead of being reached by paging. The expected line
    // depends on `position` alone; the other fields are filler.
    all.openReward({ userId: 1, name: 'x', areaCode: 5, position: place, score: 1 });
    world.clock.frames(2);
    const popup = panel(world, 'EquipRankRewardPanel')!;
    const line = text(popup.node.getChildByName('Layout')!.getChildByName('demo13'), 'Label7');
    const chest = itemDataModel.getItemNameByIdAndType(300001, 4);
    expect(line).toBe(t(2080004, { num1: place, num2: `${t(3)}:${counts[0]}, ${chest}:${counts[1]}` }));
    expect(rankDataModel.getRankRewardByTypeAndIndex(7, place)?.rank).toBe(last);
  });

  // Places start at 1 and the last tier ends at 200, so 0 and 201 are the nearest values outside
  // the table.
  it.each([
    [0, undefined],
    [201, undefined],
  ])('place %i has no reward tier', (place, tier) => {
    expect(rankDataModel.getRankRewardByTypeAndIndex(7, place)).toBe(tier);
  });

  it('a reply of version -1 keeps the board held, own entry included', () => {
    const world = setUpRanks();
    const all = open<TeamRaidAllServerRankPanel>(world, ALL);
    board(world, 4, 5, 2);
    const before = all.rows.map((r) => `${r.userId}:${r.position}`);
    // The reply is empty as well as version -1. Taken as an ordinary board it would wipe the four
    // rows.
    board(world, 0, -1);
    expect(all.rows.map((r) => `${r.userId}:${r.position}`)).toEqual(before);
    expect(before[0]).toBe(`${PLAYER.id}:2`);
  });

  it('the regional board of another region lists the board, then the own entry; leaving shows the choice', () => {
    const world = setUpRanks();
    const regional = open<TeamRaidRankPanel>(world, REGIONAL);
    board(world, 2, 4);
    // The own entry leads the list although the player is not among the two rows received.
    expect(regional.rows.map((r) => r.userId)).toEqual([PLAYER.id, 1, 2]);
    expect(text(regional.items[0], 'show4')).toBe(region(5));
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect([world.ui.getPanel('TeamRaidRankListPanel'), panel(world, 'TeamRaidRankPanel')]).toEqual([
      true,
      null,
    ]);
    // Still the one request from the opening: going back to the choice asks for nothing more.
    expect(sent(world, 10064).length).toBe(1);
  });

  it('a region the table lacks shows an empty name', () => {
    const world = setUpRanks();
    const all = open<TeamRaidAllServerRankPanel>(world, ALL);
    // Encoded here because `board` gives its rows area code 5. Code 99 leads to tag 1000298, which
    // has no region name.
    world.socket.deliver(
      68,
      Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.encode({
        version: 1,
        list: [{ userid: 3, name: 'Far', areacode: 99, index: 0, score: 5 }],
      }).finish(),
    );
    // Item 0 is the own entry, so the received row is item 1.
    expect(text(all.items[1], 'show4')).toBe('');
  });
});

describe('the choice of board', () => {
  it('opens either board, stays cached behind it, and leads back to the lobby', () => {
    const world = setUpRanks();
    open(world, 'battleTeamRaid/TeamRaidRankListPanel');
    expect(world.tts.take().pop()).toBe(`${t(2030008)} , \n`);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect(world.ui.getPanel('TeamRaidAllServerRankPanel')).toBe(true);
    // Opening a board hides the choice but keeps its panel, which is what Escape shows again.
    // Escape on the choice itself removes it, hence the null at the end.
    expect(panel(world, 'TeamRaidRankListPanel')?.node.active).toBe(false);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(panel(world, 'TeamRaidRankListPanel')?.node.active).toBe(true);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect([world.ui.getPanel('TeamRaidMainPanel'), panel(world, 'TeamRaidRankListPanel')]).toEqual([
      true,
      null,
    ]);
  });
});
