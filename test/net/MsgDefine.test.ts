/*
 * Checks that the two message-id tables are complete and consistent: ids run without gaps, a few
 * fixed ids keep their numbers, every real name belongs to one message family, and the families
 * present have the classes their names call for.
 */
import { describe, expect, it } from 'vitest';
import { C2SMsgDefine } from '../../src/protocol/C2SMsgDefine';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import { FAMILY_RANGES, familyExists, missingClasses, namesOfFamily } from '../protocol/msgFamilies';

function idsOf(table: Record<string, number>): number[] {
  // A plain sort() would order the numbers as text. Duplicates are kept, so an id used twice shows
  // up in the comparison.
  return Object.values(table).sort((a, b) => a - b);
}

/**
 * Both ends are included: range(1, 3) gives [1, 2, 3].
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('message-id tables', () => {
  it.each([
    ['C2SMsgDefine', C2SMsgDefine, 'C2S_TEST_REQUEST', /^C2S_[A-Z0-9_]+_REQUEST$/, 10001, 10078],
    ['S2CMsgDefine', S2CMsgDefine, 'S2C_TEST_RESPONSE', /^S2C_[A-Z0-9_]+_RESPONSE$/, 1, 88],
  ] as const)(
    '%s holds the test id 0 and every id from first to last without gaps',
    (_, table, test, shape, first, last) => {
      expect(table[test as keyof typeof table]).toBe(0);
      expect(idsOf(table)).toEqual([0, ...range(first, last)]);
      for (const name of Object.keys(table)) expect(name).toMatch(shape);
    },
  );

  it('keeps fixed ids that other modules and the server rely on', () => {
    expect(C2SMsgDefine.C2S_HEARTBEAT_REQUEST).toBe(10001);
    expect(C2SMsgDefine.C2S_ENTRY_GAME_REQUEST).toBe(10002);
    expect(C2SMsgDefine.C2S_ARMS_UPDATE_REQUEST).toBe(10014);
    expect(C2SMsgDefine.C2S_LOCATION_REQUEST).toBe(10011);
    expect(C2SMsgDefine.C2S_TRAINING_ACCELERATE_REQUEST).toBe(10078);
    expect(S2CMsgDefine.S2C_ERROR_RESPONSE).toBe(1);
    expect(S2CMsgDefine.S2C_ENTRY_GAME_RESPONSE).toBe(3);
    expect(S2CMsgDefine.S2C_USER_INFO_RESPONSE).toBe(5);
    expect(S2CMsgDefine.S2C_BATTLE_DATA_RESPONSE).toBe(7);
    expect(S2CMsgDefine.S2C_ARMS_RESPONSE).toBe(12);
    expect(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE).toBe(39);
    expect(S2CMsgDefine.S2C_TRAINING_PROGRESS_INFO_RESPONSE).toBe(88);
  });

  it('gives every real id exactly one owning family', () => {
    // A name claimed by two families would stand here twice and an unclaimed one would be absent;
    // either breaks the equality with the sorted real names.
    const owned = Object.keys(FAMILY_RANGES).flatMap(namesOfFamily).sort();
    const real = [...Object.keys(C2SMsgDefine), ...Object.keys(S2CMsgDefine)]
      .filter((name) => !name.includes('_TEST_'))
      .sort();
    expect(owned).toEqual(real);
  });
});

describe('message classes of each family', () => {
  it('the account family exists', () => {
    expect(familyExists('MessageAccount')).toBe(true);
  });

  // Worked out while the tests are collected, so a family that doesn't exist gets no test instead
  // of a failing one. The account check above keeps this list from being empty unnoticed.
  const present = Object.keys(FAMILY_RANGES).filter(familyExists);
  it.each(present)('%s has a class named like every table key it owns', async (family) => {
    expect(await missingClasses(family)).toEqual([]);
  });
});
