/**
 * GETs sent ahead of the code that reads them: the first request for the same key takes the
 * early answer instead of asking again, and a later one (a retry) asks afresh. The browser
 * build's early configuration request is the one the hot-update panel asks for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestClock } from '../../../src/engine/Clock';
import { resetHttpBackend, setHttpBackend } from '../../../src/engine/http';
import { sys } from '../../../src/engine/sys';
import { configAddress, configRequestKey } from '../../../src/net/startup/configAddress';
import { askConfigEarly } from '../../../src/net/startup/earlyConfig';
import { dropEarlyGets, httpGetOrEarly, startEarlyGet } from '../../../src/net/startup/earlyGets';
import type { HttpOutcome } from '../../../src/net/startup/httpGet';
import { freshClient } from '../../support/freshClient';

/**
 * The two lists run in step: answers[i] completes the request whose address is asked[i].
 */
let asked: string[];
let answers: ((text: string) => void)[];

let clock: TestClock;

// Early GETs are kept outside the tests' own variables, so they are dropped before and after each
// test; otherwise a request could take an answer left over from the test before it.
beforeEach(() => {
  clock = freshClient();
  dropEarlyGets();
  asked = [];
  answers = [];
  // This backend does not answer by itself. A request stays open until the test calls its entry in
  // answers, which lets a test choose whether the answer comes before or after somebody asks for
  // it.
  setHttpBackend(
    ({ url }) =>
      new Promise((resolve) => {
        asked.push(url);
        answers.push((text) => resolve({ status: 200, readText: () => Promise.resolve(text) }));
      }),
  );
});
afterEach(() => {
  resetHttpBackend();
  dropEarlyGets();
});

/**
 * A real timer of 0 ms fires after the promise callbacks already queued, so a chain of resolved
 * promises has run through by then. It does not move the test clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the list at once and fills it later: empty means no outcome yet, and two entries would
 * show that the callback ran twice.
 */
function take(key: string, url: string): HttpOutcome[] {
  const got: HttpOutcome[] = [];
  httpGetOrEarly(key, url, {}, (outcome) => got.push(outcome));
  return got;
}

describe('an early GET', () => {
  it.each([
    ['after its answer came', true],
    ['before its answer came', false],
  ])(
    'is taken once by the first request for its key, %s; a later request asks afresh',
    async (_, answeredFirst) => {
      startEarlyGet('config', 'http://host/config?v=1', {});
      await settle();
      if (answeredFirst) {
        answers[0]('early answer');
        await settle();
      }
      // The address differs from the early one (v=2 against v=1), so the match can rest on the key
      // alone.
      const first = take('config', 'http://host/config?v=2');
      if (!answeredFirst) {
        expect(first).toEqual([]);
        answers[0]('early answer');
      }
      await settle();
      expect(first).toEqual([{ kind: 'answer', status: 200, text: 'early answer' }]);
      // v=2 is absent: the first reader was served without a request of its own.
      expect(asked).toEqual(['http://host/config?v=1']);

      // The early answer has been used up, so the same key now leads to a real request, the second
      // one, completed by answers[1].
      const retry = take('config', 'http://host/config?v=3');
      await settle();
      answers[1]('fresh answer');
      await settle();
      expect(retry).toEqual([{ kind: 'answer', status: 200, text: 'fresh answer' }]);
      expect(asked).toEqual(['http://host/config?v=1', 'http://host/config?v=3']);
    },
  );

  it('is not taken once its longest age has passed: the request asks afresh', async () => {
    startEarlyGet('login', 'http://host/login', {}, 8000);
    await settle();
    answers[0]('early answer');
    // One millisecond past the longest age of 8000. The answer had come in time, but its age is
    // judged when somebody wants to take it.
    clock.step(8001);
    const late = take('login', 'http://host/login');
    await settle();
    // An early answer, had it been taken, would already be in the list here.
    expect(late).toEqual([]);
    answers[1]('fresh answer');
    await settle();
    expect(late).toEqual([{ kind: 'answer', status: 200, text: 'fresh answer' }]);
    expect(asked).toEqual(['http://host/login', 'http://host/login']);
  });

  it('leaves a request of another key to ask for itself', async () => {
    startEarlyGet('config', 'http://host/config?v=1', {});
    // The outcome is not needed; what counts is that a second address is asked while the early GET
    // stays untouched.
    take('login', 'http://host/login');
    await settle();
    expect(asked).toEqual(['http://host/config?v=1', 'http://host/login']);
  });
});

describe("the browser build's early configuration request", () => {
  it("is the panel's request of the first edition, whatever its time stamp", async () => {
    askConfigEarly({ configHost: 'http://127.0.0.1:8080', devHosts: ['127.0.0.1'] }, 1000);
    await settle();
    // The early request is stamped 1000 and the panel's 5000, so the two addresses differ;
    // configRequestKey has to give both the same key for the answer to be found.
    const panelAddress = configAddress('http://127.0.0.1:8080', 0, sys.os, 5000);
    expect(asked).toEqual([configAddress('http://127.0.0.1:8080', 0, sys.os, 1000)]);
    const got = take(configRequestKey(panelAddress!), panelAddress!);
    answers[0]('{"ip1":"127.0.0.1"}');
    await settle();
    expect(got).toEqual([{ kind: 'answer', status: 200, text: '{"ip1":"127.0.0.1"}' }]);
    expect(asked).toHaveLength(1);
  });

  it('is not sent without a configuration host', async () => {
    // A host made of blanks counts as no host.
    askConfigEarly({ configHost: ' ', devHosts: [] }, 1000);
    await settle();
    expect(asked).toEqual([]);
  });
});
