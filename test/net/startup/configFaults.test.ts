/**
 * The first screen when the configuration cannot be had: the tip says what happened and when
 * the next try comes, in the device's language; the tries go on by themselves with growing
 * waits; an answer that is too large is refused unparsed; a configuration address that the
 * https rule refuses gets the same tip.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { director } from '../../../src/engine/Director';
import { find } from '../../../src/engine/find';
import { OS } from '../../../src/engine/sys';
import { Canvas } from '../../../src/engine/widgets/Canvas';
import { GameHotUpdatePanel } from '../../../src/net/panels/GameHotUpdatePanel';
import { columnOfDeviceLanguage, configFailureTip } from '../../../src/net/startup/configTips';
import { MAX_ANSWER_BYTES } from '../../../src/net/startup/httpGet';
import { startupSettings } from '../../../src/net/startup/startupSettings';
import { RetryBackoff } from '../../../src/net/transport/retryBackoff';
import { GameHotUpdatePanelPrefab } from '../../../src/prefabs/ui/hotupdate/GameHotUpdatePanel';
import {
  remoteConfig,
  settle,
  startupWorld,
  teardown,
  type HttpAnswer,
  type StartupWorld,
  type WorldOptions,
} from './support/startupWorld';

/**
 * Each test builds its own world through start(), and the answer functions below read this
 * variable when they are called, so it has to be assigned before the scene runs.
 */
let world: StartupWorld;
afterEach(() => teardown(world));

/**
 * The panel asks for a longer address that begins with this one, with a path and a time stamp
 * after it, so the answer is registered under the beginning alone.
 */
const CONFIG = 'https://cfg.example.com/';

/** The first screen with the configuration answered by `answer`; `before` runs before it loads. */
function start(options: WorldOptions, answer: HttpAnswer | (() => HttpAnswer), before?: () => void) {
  // The order matters: the world and its answer have to exist before the scene runs, because the
  // panel sends its first request while it loads.
  world = startupWorld(options);
  world.answers.set(CONFIG, answer);
  // Runs after the world is built, so what it changes is not overwritten by the set-up, and before
  // the panel loads, so the first request already meets it.
  before?.();
  director.registerScene('TestPreLoad', {
    name: 'TestPreLoad',
    children: [{ name: 'Canvas', components: [{ type: Canvas }], children: [GameHotUpdatePanelPrefab] }],
  });
  // The first wait is its whole base, so the times below are exact.
  const original = GameHotUpdatePanel.prototype.onLoad;
  // The panel instance is created inside runSceneImmediate, so its backoff can be replaced before
  // loading only through the prototype. It has to be a function expression, since an arrow
  // function would not receive the panel as its this. The real onLoad was saved beforehand;
  // calling it through the prototype here would call this mock again without end.
  vi.spyOn(GameHotUpdatePanel.prototype, 'onLoad').mockImplementation(function (this: GameHotUpdatePanel) {
    this.retryBackoff = new RetryBackoff(() => 1);
    original.call(this);
  });
  director.runSceneImmediate('TestPreLoad');
  return find('Canvas/GameHotUpdatePanel')!.getComponent(GameHotUpdatePanel) as GameHotUpdatePanel;
}

describe('the tip of a failed configuration', () => {
  it.each([
    ['en', 'CN', 'english', 'Network error. Please check your connection. Trying again in 2 seconds.'],
    ['en-GB', 'GB', 'english', 'Network error. Please check your connection. Trying again in 2 seconds.'],
    ['zh', 'CN', 'china', '网络错误，请检查网络连接。 2秒后自动重试。'],
    ['zh', 'HK', 'traditional', undefined],
    ['xx', 'CN', 'english', undefined],
  ])('device language %s in %s: the %s column', (lancode, country, column, text) => {
    // The language decides before the country: en in CN stays english. The country matters for zh,
    // where CN gives china and HK gives traditional. A language without a column, such as xx,
    // falls back to english.
    expect(columnOfDeviceLanguage(lancode, country)).toBe(column);
    // Rows with an undefined text check the column alone. The wait is given in milliseconds, so
    // 2000 is spoken as 2 seconds.
    if (text) expect(configFailureTip(column, 2000)).toBe(text);
  });

  it('follows the device language before any configuration, not the built-in Chinese', async () => {
    // The language setting is put to china while the device says en. A tip that followed the
    // setting would come out in Chinese, so the English sentence shows which of the two was used.
    start(
      { os: OS.WINDOWS, lancode: 'en' },
      { fail: true },
      () => (GlobalData.GlobalData_Translate = 'china'),
    );
    await settle(world);
    expect(world.speech).toEqual([
      'tip:Network error. Please check your connection. Trying again in a second.',
    ]);
  });
});

describe('the configuration is fetched again by itself', () => {
  it('with growing waits, saying so each time, until it arrives', async () => {
    const at: number[] = [];
    // A function as the answer is called once per request, which lets it note the time of the try
    // and change its reply: tries 1 to 3 get status 503, the fourth gets a real configuration.
    start({}, () => {
      at.push(world.clock.now());
      return at.length <= 3 ? { status: 503, text: '' } : { text: JSON.stringify(remoteConfig()) };
    });
    // ip1 stays undefined until a configuration has been applied, which ends the loop. The limit
    // of 100 steps of 100 ms gives 10 s of test time, enough for waits of 1 + 2 + 4 = 7 s, and
    // stops a panel that never retries from hanging the test.
    for (let step = 0; step < 100 && GlobalData.GlobalData_Modify.ip1 === undefined; step++) {
      await settle(world, 1);
      world.clock.step(100);
    }
    expect(at).toHaveLength(4);
    // 1 s, then 2 s, then 4 s after each failure (to the 100 ms of the steps).
    const gaps = at.slice(1).map((t, i) => Math.floor((t - at[i]) / 1000));
    // A wait can be noticed up to one step late, so a gap of 1100 ms still counts as 1 after
    // rounding down.
    expect(gaps).toEqual([1, 2, 4]);
    expect(world.speech.filter((line) => line.startsWith('tip:'))).toEqual([
      'tip:Network error. Please check your connection. Trying again in a second.',
      'tip:Network error. Please check your connection. Trying again in 2 seconds.',
      'tip:Network error. Please check your connection. Trying again in 4 seconds.',
    ]);
    // The fourth answer is a good one, so the road goes on from it without anybody touching the
    // screen.
    expect(world.scenes[0]?.[0]).toBe('HotUpdateScene');
  });
});

describe('an answer that is too large', () => {
  it('is refused by its size, logged, never parsed, and the tip is spoken', async () => {
    // This is well-formed JSON of 2 * MAX_ANSWER_BYTES + 10 characters, so parsing it would
    // succeed and the size is the one reason to refuse it.
    const big = `{"pad":"${'x'.repeat(2 * MAX_ANSWER_BYTES)}"}`;
    const parse = vi.spyOn(JSON, 'parse');
    start({}, { text: big });
    await settle(world);
    // Other code may parse small texts during the start, so the check looks for an oversized
    // argument instead of demanding that parse was not called at all.
    expect(
      parse.mock.calls.some(([text]) => typeof text === 'string' && text.length > MAX_ANSWER_BYTES),
    ).toBe(false);
    // The text is plain ASCII, so its length in characters equals its size in bytes.
    expect(
      world.lines.some((l) =>
        l.includes(`larger than ${MAX_ANSWER_BYTES} bytes (${big.length} bytes known)`),
      ),
    ).toBe(true);
    // No log line may carry the refused body along, which would be over two million characters
    // long.
    expect(world.lines.every((l) => l.length < 10_000)).toBe(true);
    expect(GlobalData.GlobalData_Modify).toEqual({});
    expect(world.speech).toEqual([
      'tip:Network error. Please check your connection. Trying again in a second.',
    ]);
  });
});

describe('a configuration host that the https rule refuses', () => {
  it('in a release build, plain http speaks the same tip and asks for nothing', async () => {
    // The registered answer is a valid configuration, so the tip can come from the refused address
    // but not from a bad answer.
    start({}, { text: JSON.stringify(remoteConfig()) }, () => {
      startupSettings.configHost = 'http://cfg.example.com';
      // With the list of development hosts empty, no exception to the https rule is left for this
      // address.
      startupSettings.devHosts = [];
    });
    await settle(world);
    expect(world.requests).toEqual([]);
    expect(world.lines.some((l) => l.includes('is not https'))).toBe(true);
    expect(world.speech).toEqual([
      'tip:Network error. Please check your connection. Trying again in a second.',
    ]);
  });
});
