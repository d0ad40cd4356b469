/*
 * Drives AudioManager over a recording sound binding and checks which calls get through, which
 * playing ids and objects it remembers, and what it logs. A test takes its wrapper from
 * withBinding or withoutBinding, or installs fakes itself, then reads the recorded calls back from
 * fakes.sound; where an effect comes later, it steps the clock first. The log tests capture
 * console.log instead and compare the lines with text built in the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager, normaliseEventName } from '../../../src/core/AudioManager';
import { gameLog, resetLogRepeats } from '../../../src/core/Log';
import { startTestEngine } from '../../../src/engine/testEngine';
import { OS, PLATFORM } from '../../../src/engine/sys';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';
import { freshState } from './harness';

/**
 * Whatever set is stored here is uninstalled after the test, so a test that installs a second set
 * has to uninstall the first one itself.
 */
let fakes: Fakes;
afterEach(() => {
  fakes.uninstall();
  freshState();
});

/** A wrapper with the recording binding of an Android build, initialised. */
function withBinding(): AudioManager {
  // The reset comes first and getInstance last, so the wrapper is fetched with this test's binding
  // and clock already in place.
  freshState();
  fakes = installFakes({ os: OS.ANDROID, clock: startTestEngine() });
  const audio = AudioManager.getInstance();
  expect(audio.init('resources/pck/android/')).toBe(true);
  // Drops whatever init recorded, so that a test can compare complete call lists. Setting the
  // length empties the same array that the fake goes on filling.
  fakes.sound.calls.length = 0;
  return audio;
}

/**
 * The platform can be chosen because it changes the outcome: without a binding the browser build
 * still reports the end of a post, and the native Windows build does not. init is left to the
 * test.
 */
function withoutBinding(
  platform: (typeof PLATFORM)[keyof typeof PLATFORM] = PLATFORM.DESKTOP_BROWSER,
): AudioManager {
  freshState();
  fakes = installFakes({
    os: OS.WINDOWS,
    platform,
    clock: startTestEngine(),
    nativeHost: false,
    soundBinding: false,
  });
  return AudioManager.getInstance();
}

describe('without a binding', () => {
  it('is silent: results 0, position -1, no bank callback', () => {
    const audio = withoutBinding();
    const bank = vi.fn();
    // A failed init does not make the wrapper unusable: the calls below still return plain values
    // instead of throwing.
    expect(audio.init('x')).toBe(false);
    expect(audio.postEvent('WQ_UI_Deny', 4)).toBe(0);
    expect(audio.getSourcePosition(1)).toBe(-1);
    expect(audio.loadBank('Init.bnk', bank)).toBe(0);
    expect(audio.SetRTPCValue('WQ_Volume_UI_RTPC', 50, 0)).toBe(0);
    expect(audio.setSwitch('g', 'v', 1)).toBe(0);
    // Code that waits for the bank callback gets no answer here. A load that fails with a binding
    // present does call back, with 0.
    expect(bank).not.toHaveBeenCalled();
  });

  it('in the browser build reports the end of a post with a callback before it returns', () => {
    const audio = withoutBinding();
    const order: string[] = [];
    // The entry records the type, found at index 4, and the number of arguments, so
    // `cb:EndOfEvent:5` stands for a callback with five arguments.
    const result = audio.postEventFun('WQ_UI_Deny', 4, (...args: unknown[]) =>
      order.push(`cb:${String(args[4])}:${args.length}`),
    );
    order.push('returned');
    expect(result).toBe(0);
    // The callback runs inside postEventFun, so a caller cannot count on having the returned id by
    // the time it is called.
    expect(order).toEqual(['cb:EndOfEvent:5', 'returned']);
  });

  it('in other builds without a binding never calls back', () => {
    // Only the platform differs from the test above; the operating system is Windows in both.
    const audio = withoutBinding(PLATFORM.WINDOWS_NATIVE);
    const cb = vi.fn();
    audio.postEventFun('WQ_UI_Deny', 4, cb);
    expect(cb).not.toHaveBeenCalled();
  });

  it('is taken only on Android, iOS and the native Windows build', () => {
    freshState();
    // A binding exists here and init still returns false, so the platform decides and not the mere
    // presence of the binding.
    fakes = installFakes({
      os: OS.WINDOWS,
      platform: PLATFORM.DESKTOP_BROWSER,
      clock: startTestEngine(),
      soundBinding: true,
    });
    expect(AudioManager.getInstance().init('x')).toBe(false);
    fakes.uninstall();
    // Without this reset the second init could meet the state that the failed first one left
    // behind.
    freshState();
    fakes = installFakes({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE, clock: startTestEngine() });
    expect(AudioManager.getInstance().init('x')).toBe(true);
  });
});

describe('posting and stopping with the binding', () => {
  it('posts a normalised name and remembers it under name and object', () => {
    const audio = withBinding();
    const id = audio.postEvent(' WQ_UI_Deny ', 4);
    expect(fakes.sound.postedNames()).toEqual(['WQ_UI_Deny']);
    // The key is the normalised name, `#` and the object id. stopEvent can find the id only if it
    // is given the same pair.
    expect(audio.playingIds.get('WQ_UI_Deny#4')).toBe(id);
    // Whitespace goes from the middle as well as from the ends: the tab before `_Menu_` and the
    // blank before `Open` both vanish.
    expect(normaliseEventName(' WQ_UI\t_Menu_ Open\n')).toBe('WQ_UI_Menu_Open');
  });

  it('remembers only the last post of an event on an object, and stops only that one', () => {
    const audio = withBinding();
    const first = audio.postEvent('WQ_UI_Deny', 4);
    // Same name and object, so this id replaces the first one under `WQ_UI_Deny#4`, and the first
    // post can no longer be stopped by name.
    const second = audio.postEvent('WQ_UI_Deny', 4);
    audio.postEvent('WQ_UI_Deny', 21000);
    audio.stopEvent('WQ_UI_Deny', 5);
    // A missing object id does not mean every object: like object 5, it has no entry, so nothing
    // reaches the binding.
    audio.stopEvent('WQ_UI_Deny', undefined as unknown as number);
    expect(fakes.sound.callsOf('stopEvent')).toEqual([]);
    audio.stopEvent('WQ_UI_Deny', 4);
    expect(fakes.sound.callsOf('stopEvent')).toEqual([[second, 0]]);
    expect(fakes.sound.post(first)!.stopped).toBe(false);
    fakes.sound.calls.length = 0;
    audio.stopAllEvent();
    // 3 is the id of the post on object 21000. The second post is stopped once more, which shows
    // that stopEvent leaves its entry in the map.
    expect(fakes.sound.callsOf('stopEvent').map((a) => a[0])).toEqual([second, 3]);
  });

  it('keeps nothing of a failed post, and nothing after clearAllObj', () => {
    const audio = withBinding();
    fakes.sound.failEvent('WQ_Missing');
    // 0 marks a refused post and is not stored, so the stop that follows finds no id to pass on.
    expect(audio.postEvent('WQ_Missing', 4)).toBe(0);
    audio.stopEvent('WQ_Missing', 4);
    expect(fakes.sound.callsOf('stopEvent')).toEqual([]);
    audio.registerGameObject(7, 'seven');
    audio.postEvent('WQ_UI_Deny', 7);
    // Forgets the ids and objects without stopping or unregistering them, which leaves the three
    // calls below with nothing to work on.
    audio.clearAllObj();
    audio.stopAllEvent();
    audio.unregisterAllGameObject();
    audio.StartAllEvent();
    expect(fakes.sound.callsOf('stopEvent')).toEqual([]);
    expect(fakes.sound.callsOf('unregisterGameObject')).toEqual([]);
    // The two are the refused post and the one on object 7; StartAllEvent adds none.
    expect(fakes.sound.callsOf('postEvent')).toHaveLength(2);
  });

  it('registers callbacks under cookies counting from 1, and none for a refused post', () => {
    const audio = withBinding();
    fakes.sound.failEvent('WQ_Missing');
    const types: string[] = [];
    // The refused post still uses up cookie 1, so the next post gets 2. The cookie is the third
    // value in the calls below.
    expect(audio.postEventFun('WQ_Missing', 4, () => types.push('never'))).toBe(0);
    expect(fakes.sound.registry.registrations).toEqual([]);
    const id = audio.postEventFun('WQ_Death', 21000, (...a: unknown[]) => types.push(String(a[4])));
    expect(fakes.sound.callsOf('postEventFun')).toEqual([
      ['WQ_Missing', 4, 1],
      ['WQ_Death', 21000, 2],
    ]);
    expect(fakes.sound.registry.find(2)?.name).toBe('WQ_Death');
    fakes.sound.fireMarker(id, 'Revive');
    fakes.sound.fireEnd(id);
    // The first end closes the registration, so this second one is not delivered. A marker, as
    // fired above, leaves it open.
    fakes.sound.fireEnd(id);
    expect(types).toEqual(['Revive', 'EndOfEvent']);
    // The end of the event does not remove the remembered id; it stays until another post replaces
    // it or the map is cleared.
    expect(audio.playingIds.get('WQ_Death#21000')).toBe(id);
  });

  it('posts nothing for a missing name, and passes an empty one to the binding', () => {
    const audio = withBinding();
    expect(audio.postEvent(undefined as unknown as string, 4)).toBe(0);
    expect(audio.postEventFun(null as unknown as string, 4, () => undefined)).toBe(0);
    expect(fakes.sound.callsOf('postEvent')).toEqual([]);
    expect(fakes.sound.callsOf('postEventFun')).toEqual([]);
    // An empty string counts as a name, unlike undefined and null, which are turned away before
    // the binding is reached.
    audio.postEvent('', 4);
    expect(fakes.sound.callsOf('postEvent')).toEqual([['', 4]]);
  });

  it('fades: stops at once, then fades in 10 ms later', () => {
    const audio = withBinding();
    audio.postEvent('WQ_BGM1_Loop', 5, 800);
    // The first action goes out during postEvent itself; the second one waits for the clock.
    expect(fakes.sound.callsOf('ExecuteActionOnEvent')).toEqual([['WQ_BGM1_Loop', 1, 5, 10, 2]]);
    // Exactly 10 ms is enough to bring the second action, which carries the 800 given to
    // postEvent.
    fakes.clock.step(10);
    expect(fakes.sound.callsOf('ExecuteActionOnEvent')).toEqual([
      ['WQ_BGM1_Loop', 1, 5, 10, 2],
      ['WQ_BGM1_Loop', 2, 5, 800, 2],
    ]);
  });
});

describe('objects, interface sounds and music', () => {
  it('never registers object 0, and unregisters every remembered object', () => {
    const audio = withBinding();
    audio.registerGameObject(0, 'global');
    audio.registerGameObject(4, 'UIMusic');
    audio.registerGameObject(29000, 'FBBackGroundAudio');
    expect(fakes.sound.callsOf('registerGameObject')).toEqual([
      [4, 'UIMusic'],
      [29000, 'FBBackGroundAudio'],
    ]);
    // Objects go out in the order they were registered, and the memory is then emptied, so a
    // repeated call would send nothing.
    audio.unregisterAllGameObject();
    expect(fakes.sound.callsOf('unregisterGameObject')).toEqual([[4], [29000]]);
    expect(audio.registeredObjects.size).toBe(0);
  });

  it.each([
    ['focusLeftSoundEffect', 'WQ_UI_Select_Left'],
    ['focusRightSoundEffect', 'WQ_UI_Select_Right'],
    ['doubleLeftClickSoundEffect', 'WQ_UI_Click_Left'],
    ['doubleRightClickSoundEffect', 'WQ_UI_Click_Right'],
    ['stopSoundEffect', 'WQ_UI_Deny'],
    ['openNextUISoundEffect', 'WQ_UI_Menu_Open'],
    ['returnLastUISoundEffect', 'WQ_UI_Menu_Close'],
    ['playLevelUpSoundEffect', 'WQ_UI_GD_Rank_Upgrade'],
  ] as const)('%s posts %s on object 4', (op, name) => {
    const audio = withBinding();
    // `as const` on the table keeps the method names as literal types, which lets TypeScript check
    // this call by a computed name.
    audio[op]();
    expect(fakes.sound.callsOf('postEvent')).toEqual([[name, 4]]);
  });

  it('playUIGameBGM twice registers object 5 once and stops the first post', () => {
    const audio = withBinding();
    audio.playUIGameBGM(700001);
    const first = fakes.sound.lastPost('WQ_BGM1_Loop')!.playingId;
    // The number 700001 and the string '700001' select the same event, so callers may pass either.
    audio.playUIGameBGM('700001');
    // The stop has to come before the new post. Both share one name and object, so the new id
    // would overwrite the old one and the first loop could not be reached any more.
    expect(fakes.sound.calls.map((c) => c.op)).toEqual([
      'registerGameObject',
      'postEvent',
      'stopEvent',
      'postEvent',
    ]);
    expect(fakes.sound.callsOf('registerGameObject')).toEqual([[5, 'uiMainBGM']]);
    expect(fakes.sound.callsOf('stopEvent')).toEqual([[first, 0]]);
    audio.stopUIGameBGM();
    expect(audio.bgmEvent).toBe('');
    audio.stopUIGameBGM();
    // One stop came from the replay and one from the first stopUIGameBGM. With bgmEvent empty, the
    // last call adds nothing.
    expect(fakes.sound.callsOf('stopEvent')).toHaveLength(2);
  });

  it('after a scene-change clean-up posts the music on object 5 without stopping anything', () => {
    const audio = withBinding();
    audio.playUIGameBGM(700001);
    audio.clearAllObj();
    fakes.sound.calls.length = 0;
    audio.playUIGameBGM(700002);
    // The whole list is compared, so this also shows that object 5 is not registered a second
    // time.
    expect(fakes.sound.calls.map((c) => [c.op, ...c.args])).toEqual([['postEvent', 'WQ_BGM2_Loop', 5]]);
  });

  it('calls back a failed bank load with 0', () => {
    const audio = withBinding();
    fakes.sound.setResult('loadBank', 0);
    const bank = vi.fn();
    expect(audio.loadBank('WQ_UI.bnk', bank)).toBe(0);
    // The callback comes even though the load failed, so code waiting for the bank can go on.
    expect(bank).toHaveBeenCalledWith(0);
  });
});

describe('the log line of a parameter', () => {
  it('names the value and the object set, as each call sets them', () => {
    freshState();
    const clock = startTestEngine();
    fakes = installFakes({ os: OS.ANDROID, clock });
    const audio = AudioManager.getInstance();
    audio.init('resources/pck/android/');
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      if (String(line).includes('SetRTPCValue')) lines.push(String(line).replace(/^\[log\]\[[^\]]*\]/, ''));
    });
    // Neighbouring rows repeat everything or change just the name, the value or the object, and
    // the last returns to the first. A line that kept an outdated part would differ at one of
    // these steps.
    const sets: [string, number, number][] = [
      ['WQ_PlayerHealth_RTPC', 80, 19000],
      ['WQ_PlayerHealth_RTPC', 80, 19000],
      ['WQ_CLUE_Deny_RTPC', 80, 19000],
      ['WQ_PlayerHealth_RTPC', 75, 19000],
      ['WQ_PlayerHealth_RTPC', 75, 7],
      ['WQ_PlayerHealth_RTPC', 80, 19000],
    ];
    for (const [name, value, obj] of sets) {
      audio.SetRTPCValue(name, value, obj);
      // Apart by more than the log's flood window, so that every line is written.
      clock.step(1100);
    }
    vi.restoreAllMocks();
    expect(lines).toEqual(
      sets.map(([name, value, obj]) => `-----SetRTPCValue--name=${name},value=${value},gameObjectId=${obj}`),
    );
  });
});

describe('the log line of a posted event', () => {
  // Posts on objects new and old, of event names with and without digits, some within the log's
  // flood window of one another and some apart, with and without a callback.
  const posts: [fun: boolean, name: string, obj: number, afterMs: number][] = [
    [true, 'WQ_UI_DROP', 1000001, 10],
    [true, 'WQ_UI_DROP', 1000002, 10],
    [false, 'WQ_Step_01', 1000002, 10],
    [true, 'WQ_UI_DROP', 1000003, 1100],
    [false, 'WQ_Step_01', 1000002, 300],
    [false, 'WQ_Step_01', 7, 10],
    [true, 'WQ_Missing', 1000004, 10],
    [true, 'WQ_UI_DROP', -1, 10],
    [false, 'WQ_Step_02', 1000005, 1100],
    [true, 'WQ_UI_DROP', 1000006, 2500],
  ];
  // The pattern is not anchored, so the gate's summary lines, which quote the post's text, pass as
  // well.
  const postLines = (lines: string[]) => lines.filter((line) => /-----postEvent(Fun)? eventName=/.test(line));

  /** The log's lines while `act` runs, each without its time stamp. */
  function logged(act: (step: (ms: number) => void) => void): string[] {
    freshState();
    const clock = startTestEngine();
    fakes = installFakes({ os: OS.ANDROID, clock });
    AudioManager.getInstance().init('resources/pck/android/');
    // Both runs must start with no repeats counted, or lines from init or from the earlier run
    // would change what the gate writes.
    resetLogRepeats();
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line).replace(/^\[log\]\[[^\]]*\]/, ''));
    });
    act((ms) => clock.step(ms));
    vi.restoreAllMocks();
    return lines;
  }

  it('is the line the text as written makes, counted and summed up alike by the flood gate', () => {
    const posted = logged((step) => {
      // Fetched inside the callback because logged resets the state and initialises the wrapper
      // just before calling it.
      const audio = AudioManager.getInstance();
      for (const [fun, name, obj, afterMs] of posts) {
        if (fun) audio.postEventFun(name, obj, () => undefined);
        else audio.postEvent(name, obj);
        step(afterMs);
      }
    });
    // The reference run: the same texts go straight to gameLog with the same pauses, so the gate
    // should treat both runs alike.
    const written = logged((step) => {
      for (const [fun, name, obj, afterMs] of posts) {
        gameLog(`-----${fun ? 'postEventFun' : 'postEvent'} eventName=${name},gameObjectId=${obj}`);
        step(afterMs);
      }
    });
    expect(postLines(posted)).toEqual(postLines(written));
    // Both kinds of line were written and some were only counted, then summed up.
    expect(postLines(posted).some((line) => line.includes('more times within'))).toBe(true);
    // WQ_Step_02 is posted 30 ms after the last WQ_Step_01 and differs from it only in a digit,
    // yet its own name has to appear.
    expect(postLines(posted).some((line) => line.startsWith('-----postEvent eventName=WQ_Step_02'))).toBe(
      true,
    );
  });
});
