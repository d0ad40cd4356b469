/*
 * Pins the values and texts that the training model derives from its config tables: level counts,
 * durations, costs, level targets, bonuses and stat texts. The calls are plain lookups by type
 * index and level, so the cases concentrate on the edges: levels outside 1 to 4 and type indexes
 * without a row. The client state is reset around each test and the language is set after the
 * reset, since the stat texts are compared as English literals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { trainersDataModel as model } from '../../../src/features/equipment/trainersDataModel';
import { TRAINTYPE } from '../../../src/features/equipment/trainersTypes';
import { freshClient } from '../../support/freshClient';

const { STRENGTH, AGILITY, FOCUS } = TRAINTYPE;

beforeEach(() => {
  freshClient();
  GlobalData.GlobalData_Translate = 'english';
});
afterEach(() => {
  freshClient();
});

describe('trainersDataModel', () => {
  it('counts four levels for each type and gives each type its table values', () => {
    expect([STRENGTH, AGILITY, FOCUS].map((t) => model.getMaxLevel(t))).toEqual([4, 4, 4]);
    // Hours as text with two decimals; the same 3.00 hours of FOCUS come back below as 10800
    // seconds.
    expect([STRENGTH, AGILITY, FOCUS].map((t) => model.getTrainTime(t))).toEqual(['1.50', '1.50', '3.00']);
    expect(model.getTrainTimeSecond(FOCUS)).toBe(10800);
    expect(model.getTrainProficiency(AGILITY)).toBe(50);
    expect(model.getTrainValueReduce(STRENGTH)).toBe(60);
    // Costs are parallel lists of type, id and amount, so FOCUS takes 10 of item 4.
    expect([
      model.getTrainCostItemType(FOCUS),
      model.getTrainCostItemId(FOCUS),
      model.getTrainCostItemNum(FOCUS),
    ]).toEqual([[1], [4], [10]]);
    expect([
      model.getAccelerateItemType(STRENGTH),
      model.getAccelerateItemId(STRENGTH),
      model.getAccelerateItemNum(STRENGTH),
    ]).toEqual([[1], [1], [2]]);
  });

  // Levels are pulled into the table's range: 9 reads level 4 and 0 reads level 1.
  it.each([
    ['FOCUS at level 9 reads the top level', FOCUS, 9, 1500],
    ['STRENGTH at level 2', STRENGTH, 2, 300],
    ['AGILITY at level 0 reads level 1', AGILITY, 0, 100],
  ])('level target: %s', (_case, t, level, exp) => {
    expect(model.getUpdateLevelExp(t, level)).toBe(exp);
  });

  // The limit is the top level's target and counts as reached at equality: 1000 for STRENGTH and
  // 1500 for FOCUS.
  it.each([
    [STRENGTH, 1000, true],
    [STRENGTH, 999, false],
    [FOCUS, 1500, true],
    [FOCUS, 1499, false],
  ])('isOverExpMax of type %i at %i is %s', (t, value, over) => {
    expect(model.isOverExpMax(t, value)).toBe(over);
  });

  // FOCUS has two bonus values where the others have one, and count follows the list's length.
  // Level 7 reads level 4 here too.
  it.each([
    [STRENGTH, 4, [800]],
    [STRENGTH, 7, [800]],
    [AGILITY, 2, [400]],
    [FOCUS, 3, [7, 600]],
    [FOCUS, 0, [2, 200]],
  ])('the bonus record of type %i at level %i is %j', (t, level, values) => {
    expect(model.getTrainAttribute(t, level)).toEqual({ Attribute: values, count: values.length });
  });

  it.each([
    [STRENGTH, 2, '0.6', 'Weapon change time 0.6 seconds'],
    [AGILITY, 4, '0.2', 'Reload seconds 0.2'],
    // The lone-hero role's lane change of 1200 ms, less 200.
    [FOCUS, 1, '24', 'Movement speed 24\nLane change time 1000'],
  ])('the stat text of type %i at level %i carries %s', (t, level, value, text) => {
    const spoken = model.getCurLevelAttributeText(t, level);
    expect(spoken).toContain(value);
    expect(spoken).toBe(text);
  });

  // An unknown index yields a neutral value of the usual type, so callers can go on without a null
  // check.
  it('answers nothing, with a logged error, for a type index without a row', () => {
    expect(model.getMaxLevel(5)).toBe(0);
    expect(model.getTrainTime(5)).toBe('0.00');
    expect(model.getTrainCostItemNum(-1)).toEqual([]);
    expect(model.getTrainAttribute(5, 1)).toEqual({ Attribute: [], count: 0 });
    expect(model.getCurLevelAttributeText(5, 1)).toBe('');
    // Without a row there is no target to pass, so even a huge value is not over it.
    expect(model.isOverExpMax(5, 10 ** 9)).toBe(false);
  });
});
