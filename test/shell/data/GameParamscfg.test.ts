/*
 * Pins the id, the number and a non-empty res of each game parameter, so a changed, missing or
 * extra row fails here.
 */
import { describe, expect, it } from 'vitest';
import { GameParamscfg } from '../../../src/shell/data/GameParamscfg';

describe('game-parameter table', () => {
  it('holds the nineteen tuned numbers under their ids', () => {
    const values = [
      2, 5, 10, 2, 2, 50, 5, 5, 5, 206003, 86400, 86400, 1500, 200, 1000204, 1000204, 15, 206004, 206004,
    ];
    // Integer-like keys are listed in ascending order, so this also proves that the ids run from 1
    // without a gap.
    expect(Object.keys(GameParamscfg).map(Number)).toEqual(values.map((_, i) => i + 1));
    values.forEach((value, i) => {
      const row = GameParamscfg[i + 1];
      expect(row.id).toBe(i + 1);
      expect(row.params).toBe(value);
      expect(row.res).not.toBe('');
    });
  });
});
