/*
 * Checks the ranking boards from the request they send to the rows they speak. Opening a board
 * sends packet 10064; the answer, 70 for firepower or 69 for training, is delivered by hand, and
 * until then the regional board stays silent. The player's own row is recognised by user id, and
 * the area asked for comes from the city or the country code, so the user model is filled before a
 * board is opened. Empty boards return to the chooser, in screen-reader mode only after their tip
 * has ended.
 */
import { describe, expect, it } from 'vitest';
import { rankDataModel } from '../../../../src/features/progress/ranks/rankDataModel';
import { rankHandler } from '../../../../src/features/progress/ranks/rankHandler';
import { userDataModel } from '../../../../src/net/userDataModel';
import { Message } from '../../../../src/protocol/generated/MessageRank.js';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { deliver, escape, lastSaid, open, right, sentBodies, setUpEquip, shown } from './equipWorld';

/**
 * The other players get ids from 300001 up, so 42 cannot belong to a second row.
 */
const ME = 42;
/**
 * Only the text before the first comma is kept, as the rest of the own line holds values that
 * vary. Being a function, it looks the string up when a test runs and not while the file loads.
 */
const ownAt3 = (): string => t(2080001, { num1: 3 }).split(',')[0]!;

function setUpBoards(
  user: { city?: number; countrycode?: number } = { city: 6, countrycode: 6 },
  screenReader = true,
) {
  const world = setUpEquip({ screenReader });
  // The rank handler has to be registered before any answer is delivered, and the reset keeps rows
  // of an earlier test from counting as an answer here.
  rankHandler.registAll();
  rankDataModel.reset();
  userDataModel.model = { id: ME, name: 'Me', ...user };
  return world;
}

/** Eight players of region 6, the player at place 3. */
const EIGHT = Array.from({ length: 8 }, (_, k) => ({
  userid: k === 2 ? ME : 300001 + k,
  name: k === 2 ? 'Me' : `Trooper${k + 1}`,
  areacode: 6,
  index: k + 1,
}));

function armsBoard(world: ReturnType<typeof setUpEquip>, list: typeof EIGHT): void {
  // Every row gets the same scores, 100 to 400 for the four arms, so the scores cannot decide the
  // order and the expected places rest on index.
  const rows = list.map((row) => ({ ...row, arms: [1, 2, 3, 4].map((tid) => ({ tid, score: 100 * tid })) }));
  deliver(world, 70, Message.S2C_ARMS_SCORE_RANK_DATA_RESPONSE.encode({ version: 1, list: rows }).finish());
}

/** The lines of the rows of one page, the focus moved over `count` rows from the first. */
function rowLines(world: ReturnType<typeof setUpEquip>, count: number): string[] {
  // The row in focus counts as the first, so a count of 6 makes five moves.
  const lines = [lastSaid(world)];
  for (let i = 1; i < count; i++) {
    right(world);
    lines.push(lastSaid(world));
  }
  return lines;
}

describe('the regional firepower board', () => {
  it('eight rows with the player at place 3: the own row, then places 1 to 5; page 2 places 6 to 8', () => {
    const world = setUpBoards();
    open(world, 'equip/EquipRankPanel');
    expect(world.tts.texts()).toEqual([]);
    armsBoard(world, EIGHT);
    const page1 = rowLines(world, 6);
    // The player's own line names the place and not the name, at the top and at place 3.
    const who = (line: string) => line.match(/Trooper\d/)?.[0] ?? (line.startsWith(ownAt3()) ? 'own' : line);
    expect(who(page1[0]!)).toBe('own');
    // The player appears twice on this page: in the extra row at the top, cut off by the slice,
    // and again in the regular place between Trooper2 and Trooper4.
    expect(page1.slice(1).map(who)).toEqual(['Trooper1', 'Trooper2', 'own', 'Trooper4', 'Trooper5']);
    // The focus is still on place 5, the last row of page 1, so the first line collected is
    // dropped. The next move turns the page, and three moves give places 6 to 8.
    const page2 = rowLines(world, 4).slice(1);
    expect(page2.slice(0, 3).map((line) => line.match(/Trooper\d/)?.[0])).toEqual([
      'Trooper6',
      'Trooper7',
      'Trooper8',
    ]);
  });

  it('an empty regional board speaks its tip and goes back to the chooser', () => {
    const world = setUpBoards();
    open(world, 'equip/EquipRankListPanel');
    open(world, 'equip/EquipRankPanel');
    armsBoard(world, []);
    world.clock.frames(2);
    expect(world.tips).toContain(t(2080006));
    // The chooser speaks once the tip has been heard, not over it.
    expect(shown(world, 'EquipRankPanel')).not.toBeNull();
    // Ending the tip is what releases the return to the chooser; the frames run before it must
    // leave the board in place.
    world.endTips();
    world.clock.frames(2);
    expect(shown(world, 'EquipRankPanel')).toBeNull();
    expect(shown(world, 'EquipRankListPanel')).not.toBeNull();
  });

  it('in sighted mode, where no tip is spoken, an empty board shows its tip and the chooser at once', () => {
    // Passing undefined keeps the default user while the second argument turns the screen reader
    // off.
    const world = setUpBoards(undefined, false);
    open(world, 'equip/EquipRankListPanel');
    open(world, 'equip/EquipRankPanel');
    armsBoard(world, []);
    world.clock.frames(2);
    expect(world.tips).toContain(t(2080006));
    expect(shown(world, 'EquipRankPanel')).toBeNull();
    expect(shown(world, 'EquipRankListPanel')).not.toBeNull();
  });

  it('a player who leaves an empty board during its tip stays where they went', () => {
    const world = setUpBoards();
    open(world, 'equip/EquipRankListPanel');
    open(world, 'equip/EquipRankPanel');
    armsBoard(world, []);
    world.clock.frames(2);
    escape(world);
    expect(shown(world, 'EquipRankListPanel')).not.toBeNull();
    open(world, 'equip/EquipAllServerRankPanel');
    // The tip ends after the player has already moved on to another board. A return to the chooser
    // still pending from the empty board would replace that board here.
    world.endTips();
    world.clock.frames(2);
    expect(shown(world, 'EquipAllServerRankPanel')).not.toBeNull();
  });

  it('city 0 and country code 5 ask for area 5; without an answer the board is silent and Escape leaves it', () => {
    // City 0 counts as no city, so the country code 5 is used as the area.
    const world = setUpBoards({ city: 0, countrycode: 5 });
    open(world, 'equip/EquipRankPanel');
    expect(sentBodies(world, 10064)).toHaveLength(1);
    // In protobuf encoding these bytes are field 1 with the value 3 and field 2 with the value 5,
    // the area. The pattern is tied to the start only, so later fields may vary.
    expect(sentBodies(world, 10064)[0]).toMatch(/^08 03 10 05/);
    expect(world.tts.texts()).toEqual([]);
    escape(world);
    expect(shown(world, 'EquipRankPanel')).toBeNull();
    expect(shown(world, 'EquipRankListPanel')).not.toBeNull();
  });
});

describe('the training boards', () => {
  it('the all-server board puts the own entry first and speaks its levels', () => {
    const world = setUpBoards();
    open(world, 'trainingBase/TrainingAllServerRankPanel');
    expect(sentBodies(world, 10064)[0]).toMatch(/^08 02/);
    // The three levels differ, 1, 2 and 3, so levels spoken in the wrong order could be told
    // apart.
    const list = EIGHT.map((row) => ({ ...row, training: [1, 2, 3].map((tid) => ({ tid, lv: tid })) }));
    deliver(world, 69, Message.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE.encode({ version: 1, list }).finish());
    // Only the first 14 characters are compared, so what the own line says beyond them may differ
    // from the zeros and the empty string filled in here.
    expect(lastSaid(world)).toContain(
      t(2080101, { num1: 3, num2: 0, num3: 0, num4: 0, num5: 0, num6: '' }).slice(0, 14),
    );
    // One move from the own entry reaches place 1, which shows that the own entry was put in front
    // of the ranking and did not replace its first row.
    right(world);
    expect(lastSaid(world)).toContain('Trooper1');
    expect(lastSaid(world)).toContain(
      t(2080103, { num1: 1, num2: 'Trooper1', num3: 6, num4: 1, num5: 2, num6: 3, num7: '' }).slice(0, 40),
    );
  });
});
