import { bench, describe } from 'vitest';
import { GlobalData } from '../src/core/GlobalData';
import { getStringByTag } from '../src/shell/stringGet';

// The lookup runs on every focus change and every spoken line: one call per iteration.
GlobalData.GlobalData_Translate = 'english';
const rankLine = { num1: 12, num2: 'Player {num3}', num3: 4200, num4: 'Captain, 3 stars', num5: 'Beijing' };

describe('getStringByTag, per call', () => {
  bench('plain text, integer tag', () => {
    getStringByTag(1100009);
  });

  bench('plain text, decimal-text tag', () => {
    getStringByTag('12000002');
  });

  bench('one placeholder', () => {
    getStringByTag(1100005, { num1: 5230 });
  });

  bench('five placeholders', () => {
    getStringByTag(1500007, rankLine);
  });

  bench('no row (a plain mail title)', () => {
    getStringByTag('Welcome back, commander');
  });

  bench('language without its own text, English fallback', () => {
    GlobalData.GlobalData_Translate = 'traditional';
    getStringByTag(1100009);
    GlobalData.GlobalData_Translate = 'english';
  });
});
