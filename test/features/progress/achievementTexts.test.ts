/*
 * Checks the achievement texts against the tables behind them. The milestone table is inverted
 * into a map from row to threshold, and the texts are then resolved through the current language,
 * which is shared global state reset to English before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { TaskAchievecfg } from '../../../src/features/progress/data/TaskAchievecfg';
import { FIREPOWER_MILESTONES } from '../../../src/features/progress/data/firepowerMilestones';
import { getStringByTag } from '../../../src/shell/stringGet';

const LANGUAGES = ['english', 'china'] as const;

/** The firepower rows and the value at which each completes (none for 145 to 148). */
const completesAt = new Map<number, number>();
// Object keys arrive as strings, so the threshold is turned back into a number before it is
// stored.
for (const [threshold, id] of Object.entries(FIREPOWER_MILESTONES)) completesAt.set(id, Number(threshold));

beforeEach(() => {
  GlobalData.GlobalData_Translate = 'english';
});

describe('the achievement descriptions', () => {
  it.each(LANGUAGES)('in %s, each firepower row names the firepower at which it completes', (language) => {
    GlobalData.GlobalData_Translate = language;
    for (let id = 126; id <= 148; id++) {
      const text = getStringByTag(TaskAchievecfg[id]!.des);
      const numbers = text.match(/\d+/g) ?? [];
      const threshold = completesAt.get(id);
      // A text must hold exactly one run of digits; a threshold written as "1,000" would give two
      // and fail.
      expect(numbers, `row ${id}: ${text}`).toEqual(threshold === undefined ? [] : [String(threshold)]);
    }
  });

  it('no English description counts one thing in the plural', () => {
    // The leading \b keeps "21 wins" from matching, while "1 wins" does.
    const slips = Object.values(TaskAchievecfg)
      .map((row) => getStringByTag(row!.des))
      .filter((text) => /\b1 \w+s\b/.test(text));
    expect(slips).toEqual([]);
  });

  it('names the gold currency in the singular', () => {
    expect(getStringByTag(3)).toBe('Gold');
  });
});
