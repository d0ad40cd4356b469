// A long log line can be offered with its beginning made apart (the client batch of every battle
// frame); it must be written, counted and masked exactly as the same line given whole, while a
// line the flood gate only counts is never made whole. The masking's quick check for secret
// names must leave every secret masked that the full masking masks.
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { debuglogLazy, gameLog, redactText, resetLogRepeats } from '../../src/core/Log';
import { headed, prefixedText } from '../../src/core/logging/headedText';
import { mayHoldSecret } from '../../src/core/logging/redact';
import { REPEAT_KEY_LENGTH, repeatKey, withoutNumbers } from '../../src/core/logging/repeatGate';
import { useLogCapture } from '../support/logCapture';

describe('masking of a text', () => {
  it.each<[string, string, string, (readonly string[])?]>([
    ['an address parameter', 'cb?account=a&ticket=T-1&x=1', 'cb?account=a&ticket=&x=1'],
    ['the first parameter', 'cb?ticket=T-1', 'cb?ticket='],
    ['a JSON field', '{"loginname":"T-1","device":"abc"}', '{"loginname":"","device":"abc"}'],
    ['a JSON field with spaces and an escape', '{"token" : "a\\"b","n":1}', '{"token" : "","n":1}'],
    ['every default name', SECRETS_TEXT, SECRETS_MASKED],
    ['a name inside a longer name', '{"appleIdentitytoken":"A"}', '{"appleIdentitytoken":""}'],
    ['a name as a plain word', 'plain text with a ticket word', 'plain text with a ticket word'],
    ['a name in another case', '{"Ticket":"T-1"}', '{"Ticket":"T-1"}'],
    ['a name as a number field', '{"ticket":12}', '{"ticket":12}'],
    ['no name at all', '{"stime":"1767225600189","frame":1001}', '{"stime":"1767225600189","frame":1001}'],
    ['a field list of its own', '{"sign":"S","ticket":"T"}', '{"sign":"","ticket":"T"}', ['sign']],
    ['a name with a pattern character', 'a?x.y=1&xzy=2', 'a?x.y=&xzy=2', ['x.y']],
    ['an empty field list', '{"ticket":"T"}', '{"ticket":"T"}', []],
  ])('%s', (_name, text, masked, fields) => {
    // Rows without a fourth element pass undefined, which selects the default names. An empty list
    // is different: it masks nothing.
    expect(redactText(text, fields)).toBe(masked);
    // The quick check says a text may hold a secret whenever the masking changes it.
    if (masked !== text) expect(mayHoldSecret(text, fields)).toBe(true);
  });
});

const SECRETS_TEXT =
  '{"ticket":"1","loginname":"2","appleIdentitytoken":"3","googleToken":"4","token":"5","receipt":"6"} ' +
  '?ticket=1&loginname=2&appleIdentitytoken=3&googleToken=4&token=5&receipt=6';
/**
 * Masking empties the value and keeps the name with its quotes or equals sign, so a masked line
 * still has its structure.
 */
const SECRETS_MASKED =
  '{"ticket":"","loginname":"","appleIdentitytoken":"","googleToken":"","token":"","receipt":""} ' +
  '?ticket=&loginname=&appleIdentitytoken=&googleToken=&token=&receipt=';

const log = useLogCapture();
afterEach(() => {
  // One test sets the switch that silences the debug log. Left set, it would keep the headed lines
  // of later tests from being written.
  GlobalData.GlobalData_Modify = {};
});

/**
 * Describes how one generated line differs from the next. With a four-digit frame number a record
 * takes 31 or 32 characters, so 40 records make a line of about 1280 characters, while a single
 * record gives only 42.
 */
interface Shape {
  records: number;
  /** Written before the records, or after them. */
  lead?: string;
  extra?: string;
  /** The number of record 4, which sits within the key's part of the line. */
  fourth?: number;
}

/** A text of records `{"frame":…,"n":…,"x":…}`, whose head is made record by record. */
function recordsText(frame: number, { records, lead = '', extra = '', fourth }: Shape) {
  // Record 4 normally carries 100004. Giving it 7 in one line and 7777 in the next moves all the
  // text after it by three characters while the wording stays the same. A `fourth` of 0 counts as
  // not given.
  const record = (i: number) => `{"frame":${frame},"n":${i},"x":${i === 4 && fourth ? fourth : 100000 + i}}`;
  // Counts the calls of each maker, which lets a test prove that a line was never built, not just
  // that it was not written.
  const made = { whole: 0, heads: 0 };
  const whole = () => {
    made.whole++;
    let out = `frame ${frame}:${lead}`;
    for (let i = 0; i < records; i++) out += record(i);
    return out + extra;
  };
  // Must return a beginning of exactly what `whole` returns, at least `length` characters long, or
  // the entire text when that is shorter. For frame 1000 and a length of 100 it starts with 11
  // characters and adds three records of 31, stopping at 104. `extra` is added only when the
  // records run out first; adding it earlier would put it in the wrong place.
  const head = (length: number) => {
    made.heads++;
    let out = `frame ${frame}:${lead}`;
    for (let i = 0; i < records && out.length < length; i++) out += record(i);
    return out.length >= length ? out : out + extra;
  };
  return { text: headed(whole, head), whole, made };
}

/** The log.lines written for `texts` given as headed texts, and given whole. */
function bothWays(texts: (() => ReturnType<typeof recordsText>)[], stepMs: number) {
  // Plays the same sequence twice with the same time steps, first as headed texts and then as
  // plain strings, so any difference in the output comes from the way the text was given.
  const headedLines: string[] = [];
  for (const make of texts) {
    debuglogLazy(make().text);
    log.clock.step(stepMs);
  }
  // Longer than the one-second window, so a count still pending is written before the lines are
  // collected.
  log.clock.step(2000);
  // `splice(0)` takes the lines and empties the shared capture array in place, so the second run
  // collects into the same array from the start.
  headedLines.push(...log.lines.splice(0));
  // Without this, repeat state left by the headed run could turn the first plain line into a
  // counted one and the two results would differ.
  resetLogRepeats();
  for (const make of texts) {
    gameLog(make().whole());
    log.clock.step(stepMs);
  }
  log.clock.step(2000);
  return { headedLines, wholeLines: log.lines.splice(0) };
}

describe('a headed log text', () => {
  it.each<[string, number, (frame: number) => Shape, number]>([
    ['long log.lines of one key, one frame apart', 30, () => ({ records: 40 }), 66],
    ['long log.lines whose keys change with their numbers', 30, (f) => ({ records: 40 + (f % 3) }), 66],
    [
      'long log.lines whose key changes within it',
      12,
      (f) => ({ records: 40, fourth: f % 2 ? 7 : 7777 }),
      66,
    ],
    ['long log.lines that differ only past the key', 12, (f) => ({ records: 40 + (f % 2) }), 66],
    ['short log.lines, each its own whole text', 12, () => ({ records: 1 }), 66],
    ['log.lines far apart', 6, () => ({ records: 40 }), 1500],
    ['a secret past the key', 12, () => ({ records: 40, extra: '{"ticket":"T-9"}' }), 66],
    ['a secret within the key', 12, () => ({ records: 40, lead: '{"token":"V-3"}' }), 66],
    ['a secret in a short line', 12, () => ({ records: 1, extra: '?a=1&receipt=R-7' }), 66],
  ])('%s: the log.lines are those of the whole texts', (_name, count, shape, stepMs) => {
    // Each entry is a function, so both runs build a fresh text from the same frame number and
    // share no state through it.
    const texts = Array.from({ length: count }, (_, k) => () => recordsText(1000 + k, shape(1000 + k)));
    const { headedLines, wholeLines } = bothWays(texts, stepMs);
    expect(headedLines).toEqual(wholeLines);
    // Equality alone would also hold if both ways let the same secret through, so the values are
    // looked for directly.
    expect(headedLines.join('\n')).not.toMatch(/T-9|V-3|R-7/);
  });

  it('is made whole only for the log.lines that are written and the last one counted', () => {
    const made = Array.from({ length: 10 }, (_, k) => recordsText(1000 + k, { records: 40 }));
    // No time passes between these ten calls, so they all fall into one window: the first is
    // written at once and the other nine are only counted.
    for (const { text } of made) debuglogLazy(text);
    expect(made.map((m) => m.made.whole)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    log.clock.step(1000);
    // The closing count line carries the text of the last repeat, so frame 1009 is made whole now.
    // The eight between the first and the last never are.
    expect(made.map((m) => m.made.whole)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(log.lines).toHaveLength(2);
    expect(log.lines[1]).toMatch(/^frame 1009:.* \(the same, 9 more times within 1 s\)$/);
  });

  it('whose rest cannot be made keeps its beginning and says so, and nothing throws', () => {
    const { text } = recordsText(1000, { records: 40 });
    // Remembers the length the log asked the head for, so the expected line can be built from the
    // same beginning without fixing that length in the test.
    let asked = 0;
    const failing = headed(
      () => {
        throw new Error('broken record');
      },
      (length) => text.head((asked = length)),
    );
    expect(() => {
      debuglogLazy(failing);
      // Falls into the same second as the first call, so it is only counted. Its text is asked for
      // when the second ends, and fails there in the same way.
      debuglogLazy(failing);
      log.clock.step(1000);
    }).not.toThrow();
    const kept = `${text.head(asked)}… (the rest of this line could not be made: broken record)`;
    expect(log.lines).toEqual([kept, `${kept} (the same, once more within 1 s)`]);
  });

  it('is neither made nor its head while the debug log is silenced', () => {
    GlobalData.GlobalData_Modify = { bangamelog: '1' };
    const { text, made } = recordsText(1000, { records: 40 });
    debuglogLazy(text);
    expect(made).toEqual({ whole: 0, heads: 0 });
    expect(log.lines).toEqual([]);
  });

  it('keeps its head behind a prefix', () => {
    const { text } = recordsText(1000, { records: 40 });
    const line = prefixedText('>>>type:5,args:', text) as () => string;
    expect(line()).toBe(`>>>type:5,args:${text()}`);
    // The head of the prefixed line has to be a true beginning of the whole line, prefix included,
    // and still reach the length asked for.
    const head = (line as unknown as { head: (n: number) => string }).head(100);
    expect(head.length).toBeGreaterThanOrEqual(100);
    expect(line().startsWith(head)).toBe(true);
    // The shape behind each prefix is that of the whole line, whichever prefix came before.
    for (const prefix of ['>>>type:5,args:', 'a:', '>>>type:5,args:', 'ends in 7', 'a:']) {
      // Two of the prefixes come up twice with others in between, so a shape remembered for one
      // prefix must not be handed out for another.
      const prefixed = prefixedText(prefix, text) as unknown as { shape: (n: number) => string };
      const shape = prefixed.shape(100);
      expect(withoutNumbers(`${prefix}${text()}`).startsWith(shape), prefix).toBe(true);
      expect(shape.length).toBeGreaterThanOrEqual(100);
    }
    // A plain string is joined at once and stays a string, while a function gives back a function
    // that joins when called.
    expect(prefixedText('p:', 'text')).toBe('p:text');
    expect((prefixedText('p:', () => 'text') as () => string)()).toBe('p:text');
  });
});

describe('the key of a line', () => {
  // The filler is 12 times 19, that is 228 characters. It pushes a trailing word past the end of
  // the key, which is why ' ready' and ' done' after it still give one key.
  const long = (n: string) => `frame ${n}: ${'{"x":1,"name":"a"} '.repeat(12)}${n}`;

  it.each<[string, string, string, boolean]>([
    ['numbers of other lengths', long('7'), long('7777777'), true],
    [
      'numbers of other lengths early in a long line',
      `${'1'.repeat(50)}:${long('1')}`,
      `7:${long('2')}`,
      true,
    ],
    ['a word within the key', 'frame 1: ready', 'frame 1: done', false],
    ['a word past the key', `${long('1')} ready`, `${long('1')} done`, true],
    ['a sign', 'hp -5', 'hp 5', false],
    ['short lines of one reason', 'dropped 12 of 30', 'dropped 1 of 3000', true],
  ])('%s', (_name, a, b, same) => {
    expect(repeatKey(a) === repeatKey(b)).toBe(same);
  });

  it('is the beginning of the line without its numbers, however many digits it holds', () => {
    // A fixed seed gives the same 300 texts in every run, so a failure can be repeated. The first
    // step is 7 * 48271 = 337897, and the products stay well below 2^53, so the arithmetic is
    // exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const alphabet = '0123456789ab,"{}:发';
    for (let k = 0; k < 300; k++) {
      // About half the texts start with a run of up to 899 nines. A key cut from a fixed-length
      // beginning of the raw text would come out too short for them.
      const digits = next() % 2 === 0 ? '9'.repeat(next() % 900) : '';
      let text = digits;
      for (let i = 0, length = next() % 600; i < length; i++) text += alphabet[next() % alphabet.length];
      // The right-hand side is the plain definition: strip the numbers from the entire text, then
      // cut. `repeatKey` may take a shorter way but must agree with it. The text is passed as the
      // message so that a failing input is shown.
      expect(repeatKey(text), text).toBe(withoutNumbers(text).slice(0, REPEAT_KEY_LENGTH));
    }
  });
});
