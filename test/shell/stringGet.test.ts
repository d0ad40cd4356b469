/*
 * Checks the lookup of texts and sound names by tag, and the filling of placeholders in those
 * texts. getStringByTag picks a row, then the column named by GlobalData_Translate, falls back to
 * English, and fills in the parameters if given. The language is shared global state, so tests set
 * it before asking and a hook sets it back to 'china' afterwards.
 */
import { traditionalOf } from '../../scripts/texts/traditional.mjs';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { joinTextFamilies } from '../../src/shell/data/multilanguagecfg';
import { fillPlaceholders, getAudioByTag, getStringByTag, stringGet } from '../../src/shell/stringGet';

afterEach(() => {
  GlobalData.GlobalData_Translate = 'china';
});

describe('getStringByTag', () => {
  it('finds the same row for an integer tag and for its decimal text', () => {
    for (const language of ['china', 'english']) {
      GlobalData.GlobalData_Translate = language;
      expect(getStringByTag(12000002)).not.toBe('');
      expect(getStringByTag('12000002')).toBe(getStringByTag(12000002));
    }
  });

  it('gives "" for a key without a row: a plain text, tag 6, odd values', () => {
    // 'constructor' and '__proto__' exist on every plain object, so a lookup that did not restrict
    // itself to real rows would return an inherited member here instead of ''.
    for (const key of ['Welcome to the new season!', 6, '6', 0, -1, 1.5, '', 'constructor', '__proto__']) {
      expect(getStringByTag(key)).toBe('');
    }
    expect(getStringByTag(undefined as unknown as number)).toBe('');
  });

  it('speaks the column named by the current language, read at every call', () => {
    GlobalData.GlobalData_Translate = 'english';
    expect(getStringByTag(3)).toBe('Gold');
    GlobalData.GlobalData_Translate = 'china';
    expect(getStringByTag(3)).toBe('金币');
  });

  it('falls back to English where the current language has no text yet, or is unknown', () => {
    // 'id' is a field of the row itself, so using the language name blindly as a key would speak
    // the tag number.
    for (const language of ['russian', 'klingon', 'id', 'des']) {
      GlobalData.GlobalData_Translate = language;
      expect(getStringByTag(3)).toBe('Gold');
    }
  });

  it('reads the Traditional Chinese column, made from the Simplified one', () => {
    GlobalData.GlobalData_Translate = 'china';
    const simplified = getStringByTag(3);
    GlobalData.GlobalData_Translate = 'traditional';
    expect(getStringByTag(3)).toBe(traditionalOf(3, simplified));
    // Without this check, a column that merely repeated the Simplified text could pass unnoticed.
    expect(getStringByTag(3)).not.toBe(simplified);
  });

  it.each([2070026, 2070027])('has the survive points log line %i, with its name and points', (tag) => {
    for (const language of ['english', 'china']) {
      GlobalData.GlobalData_Translate = language;
      const line = getStringByTag(tag, { num1: 'Ann', num2: 30 });
      expect(line).toContain('Ann');
      expect(line).toContain('30');
    }
  });

  it('finds a row joined after its tag was asked for and not found', () => {
    const tag = 99999001;
    // Asking before the row exists is the point: a lookup that remembered the miss would keep
    // answering '' after the join. The row is then asked for twice and once by text, so that a
    // remembered hit is covered too.
    expect(getStringByTag(tag)).toBe('');
    joinTextFamilies([[{ id: tag, english: 'Late row', china: '后来的一行' }]]);
    for (const asked of [tag, tag, String(tag)]) expect(getStringByTag(asked)).toBe('后来的一行');
  });

  it('reads the row keyed by a text', () => {
    GlobalData.GlobalData_Translate = 'english';
    expect(getStringByTag('GameMainPanel_ControlsTips1')).toMatch(/double tap/);
  });

  it('fills placeholders from params and returns the text unchanged without them', () => {
    GlobalData.GlobalData_Translate = 'english';
    expect(getStringByTag(1100005, { num1: 5 })).toContain('5');
    expect(getStringByTag(1100005, { num1: 5 })).not.toContain('{');
    // Without params the placeholder stays visible, whereas params that lack the name would turn
    // it into an empty text.
    expect(getStringByTag(1100005)).toBe('Gold: {num1}');
    expect(getStringByTag(8200001, { number: 12 })).toBe(', 12 rounds left');
    expect(getStringByTag(2070036, { name: 'Ann' })).toBe('Ann selected');
    // Parameter names are matched exactly as the text spells them, here mun1.
    expect(getStringByTag(2030001, { mun1: 'Focus' })).toBe('Training: Focus training in progress');
  });

  it('never expands a placeholder name that arrives inside a value', () => {
    GlobalData.GlobalData_Translate = 'english';
    // Filling the names one after another would first put '{num3}' in place of num2 and then turn
    // it into 42. A single pass over the original text leaves it as it arrived.
    const line = getStringByTag(1500007, {
      num1: 1,
      num2: '{num3}',
      num3: 42,
      num4: 'Captain',
      num5: 'num2',
    });
    expect(line).toBe('Place 1, {num3}, stars 42, Captain, num2');
  });
});

describe('fillPlaceholders', () => {
  // A missing or null value becomes empty, which leaves two spaces in 'missing  here', but 0 is
  // printed. '{toString}' must not find the method every object inherits. Braces around spaces, or
  // around a name that starts with a digit, are ordinary text.
  it.each([
    ['{num1} and {num1}', { num1: 7 }, '7 and 7'],
    ['{num2}{num3}', { num2: 'a', num3: 'b', num9: 'unused' }, 'ab'],
    ['missing {num2} here', { num1: 1 }, 'missing  here'],
    ['{num1}', { num1: null }, ''],
    ['{num1}', { num1: 0 }, '0'],
    ['{toString}', {}, ''],
    ['no placeholders', { num1: 1 }, 'no placeholders'],
    ['braces { stay } and {1bad}', { num1: 1 }, 'braces { stay } and {1bad}'],
    ['{name} has {name}', { name: '{name}' }, '{name} has {name}'],
  ])('%s with %o gives %s', (text, params, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected);
  });
});

describe('getAudioByTag', () => {
  it('turns sound tags into event names, integer or decimal text alike', () => {
    expect(getAudioByTag(810001)).toBe('Grass');
    expect(getAudioByTag(130009)).toBe('WQ_UI_Acquire_Success');
    // Two tags may lead to the same event name, as 130009 and 200012 do.
    expect(getAudioByTag(200012)).toBe('WQ_UI_Acquire_Success');
    expect(getAudioByTag('200012')).toBe('WQ_UI_Acquire_Success');
    expect(stringGet.getAudioByTag(200023)).toBe('WQ_Stop_ALL');
  });

  it('gives nothing for a tag without a row', () => {
    // A miss gives undefined here, unlike the '' of getStringByTag, so callers can tell it from a
    // name.
    for (const tag of [100021, 220004, 0, '0', 'WQ_UI_Deny', -200001])
      expect(getAudioByTag(tag)).toBeUndefined();
  });
});
