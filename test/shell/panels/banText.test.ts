/*
 * Checks how the ban message is built from its parameters: a reason id becomes its wording, an id
 * without one stays as sent, and no parameters leave the first sentence alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { banText } from '../../../src/shell/panels/banText';

afterEach(() => {
  // The language is a static shared by all tests, so each case must put it back.
  GlobalData.GlobalData_Translate = 'china';
});

describe("the ban screen's text", () => {
  it.each([
    ['no parameters', undefined, 'This account has been closed.'],
    ['an empty list', [], 'This account has been closed.'],
    ['a reason id', ['2'], 'This account has been closed.\nReason: Abusive language'],
    [
      'a reason id and a text',
      ['1', 'until 2030-01-01'],
      'This account has been closed.\nReason: Cheating, until 2030-01-01',
    ],
    ['an id without a reason, as sent', ['9'], 'This account has been closed.\nReason: 9'],
    ['a single text', 'spam', 'This account has been closed.\nReason: spam'],
  ])('from %s', (_name, params, text) => {
    GlobalData.GlobalData_Translate = 'english';
    expect(banText(params)).toBe(text);
  });
});
