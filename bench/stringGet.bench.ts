/*
 * Times getStringByTag for different kinds of tag and argument, each case set against the plain
 * integer lookup. The cases share the global language, which is set to English once at load.
 */
import { describe } from 'vitest';
import { GlobalData } from '../src/core/GlobalData';
import { getStringByTag } from '../src/shell/stringGet';
import { figure } from './support/figures';

// The lookup runs on every focus change and every spoken line: one call per iteration.
GlobalData.GlobalData_Translate = 'english';
/**
 * The value of num2 itself contains {num3}, a key this object also has, so a value that looks like
 * a placeholder is part of the measured input.
 */
const rankLine = { num1: 12, num2: 'Player {num3}', num3: 4200, num4: 'Captain, 3 stars', num5: 'Beijing' };

const PLAIN = 'plain text, integer tag';

describe('getStringByTag, per call', () => {
  figure(PLAIN, () => {
    getStringByTag(1100009);
  });

  figure(
    'plain text, decimal-text tag',
    () => {
      getStringByTag('12000002');
    },
    { baseline: PLAIN },
  );

  figure(
    'one placeholder',
    () => {
      getStringByTag(1100005, { num1: 5230 });
    },
    { baseline: PLAIN },
  );

  figure(
    'five placeholders',
    () => {
      getStringByTag(1500007, rankLine);
    },
    { baseline: PLAIN },
  );

  figure(
    'no row (a plain mail title)',
    () => {
      getStringByTag('Welcome back, commander');
    },
    { baseline: PLAIN },
  );

  figure(
    'language without its own text, English fallback',
    () => {
      // Both language switches fall inside the timed call. Without the second one, later calls
      // that rely on English would run in the other language.
      GlobalData.GlobalData_Translate = 'traditional';
      getStringByTag(1100009);
      GlobalData.GlobalData_Translate = 'english';
    },
    { baseline: PLAIN },
  );
});
