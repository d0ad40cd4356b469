/*
 * Checks how each speech back-end turns the shared calls (speak, stop, speed, volume, pitch,
 * current id) into calls of its platform, and how it hands finished lines back. The three native
 * back-ends run against a recording host: a test builds a world, runs one action and compares the
 * host's calls. Lines with a callback go to a keep hook, and the Windows back-end also polls and
 * reports when its engine is idle. The speech-module back-end has no such hooks and is checked
 * through the fake speech module, whose callbacks it passes on itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../../src/engine/Clock';
import { OS, PLATFORM, type OperatingSystem, type PlatformCode } from '../../../src/engine/sys';
import { startTestEngine } from '../../../src/engine/testEngine';
import { AndroidSpeechBackend, type AndroidVoice } from '../../../src/platform/speech/AndroidSpeechBackend';
import { IOSSpeechBackend } from '../../../src/platform/speech/IOSSpeechBackend';
import { ModuleSpeechBackend } from '../../../src/platform/speech/ModuleSpeechBackend';
import type { PendingLine, SpeechBackend } from '../../../src/platform/speech/SpeechBackend';
import { WindowsSpeechBackend } from '../../../src/platform/speech/WindowsSpeechBackend';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';

const ACTIVITY = 'com/bemp/tolv2/AppActivity';
const START_SPEAKING = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V';
const SPEAK_SELECTOR = 'onObjC_IOSTTSSpeak1:withContent0:withContent1:withContent2:';

let fakes: Fakes | undefined;
// The variable is shared so that the fakes are removed even when a test fails halfway; a test that
// installed none leaves it undefined.
afterEach(() => {
  fakes?.uninstall();
  fakes = undefined;
  vi.restoreAllMocks();
});

interface World {
  fakes: Fakes;
  clock: TestClock;
  kept: PendingLine[];
  idle: ReturnType<typeof vi.fn>;
  backend: SpeechBackend;
}

const XF: AndroidVoice = { engine: 'xf', name: 'catherine' };
const SYSTEM: AndroidVoice = { engine: 'system', name: 'system' };

/** A back-end on its own build, with a recording host, the kept lines and the idle hook to read. */
function world(
  os: OperatingSystem,
  platform: PlatformCode | undefined,
  make: (hooks: { kept: PendingLine[]; idle: () => void; owner: object }) => SpeechBackend,
): World {
  // The engine starts first because the fakes must run on its clock; a step of that clock then
  // moves the back-end's timers too.
  const clock = startTestEngine();
  fakes = installFakes({ os, platform, clock });
  const kept: PendingLine[] = [];
  const idle = vi.fn();
  const backend = make({ kept, idle, owner: {} });
  // Drops whatever the host recorded up to here, so a case compares just the calls its own action
  // causes.
  fakes.host.clearCalls();
  return { fakes, clock, kept, idle, backend };
}

const android = (voice = XF) =>
  world(OS.ANDROID, undefined, ({ kept }) => {
    // Activity and voice are passed as functions, as the language is for iOS, so the back-end asks
    // for them instead of holding a fixed value.
    return new AndroidSpeechBackend({
      activity: () => ACTIVITY,
      voice: () => voice,
      keep: (l) => kept.push(l),
    });
  });
const ios = () =>
  world(
    OS.IOS,
    undefined,
    ({ kept }) => new IOSSpeechBackend({ language: () => 'ru-RU', keep: (l) => kept.push(l) }),
  );
/**
 * The one native back-end here that takes the idle hook; the other two leave the world's idle mock
 * uncalled.
 */
const windows = () =>
  world(
    OS.WINDOWS,
    PLATFORM.WINDOWS_NATIVE,
    ({ kept, idle, owner }) => new WindowsSpeechBackend({ owner, keep: (l) => kept.push(l), whenIdle: idle }),
  );

describe('the native speech back-ends', () => {
  // Each entry of calls is a method, its signature and then its arguments. The signature is a JNI
  // string on Android and null for iOS and Windows.
  const cases: {
    name: string;
    make: () => World;
    run: (b: SpeechBackend) => unknown;
    calls: unknown[][];
    className?: string;
  }[] = [
    {
      name: 'Android speaks with the engine and voice, and the speech id',
      make: () => android(),
      run: (b) => b.speak('hello', 2),
      calls: [['StartSpeaking', START_SPEAKING, 'xf', 'hello', 'catherine', 2]],
      className: ACTIVITY,
    },
    { name: 'Android stops', make: () => android(), run: (b) => b.stop(), calls: [['TttStop', '()V']] },
    {
      name: 'Android asks the activity for the current id',
      make: () => android(),
      run: (b) => b.currentId(),
      calls: [['getTtsId', '()Ljava/lang/String;']],
    },
    {
      name: 'Android speed of an engine other than the system one, limited to 100',
      make: () => android(),
      // Goes over the limit on purpose: 120 must reach the host as 100 with the xf voice, while
      // the system voice below passes 120 through.
      run: (b) => b.setSpeed(120),
      calls: [['SetSpeed', '(I)V', 100]],
    },
    {
      name: 'Android speed of the system engine, unlimited',
      make: () => android(SYSTEM),
      run: (b) => b.setSpeed(120),
      calls: [['SetSpeed', '(I)V', 120]],
    },
    {
      name: 'Android volume',
      make: () => android(),
      run: (b) => b.setVolume(70),
      calls: [['SetVolume', '(I)V', 70]],
    },
    {
      name: 'Android pitch, limited to 50',
      make: () => android(),
      // 80 is above the limit for pitch and must arrive as 50.
      run: (b) => b.setPitch(80),
      calls: [['SetPITCH', '(I)V', 50]],
    },
    {
      name: 'iOS cuts the current line off, then speaks in the locale with the id as text',
      make: ios,
      // The stop comes first in the list because the order is compared too. The third argument of
      // the selector is passed as undefined, and the id 3 travels as the string '3'.
      run: (b) => b.speak('привет', 3),
      calls: [
        ['IOSTTSStop', null],
        [SPEAK_SELECTOR, null, 'ru-RU', 'привет', undefined, '3'],
      ],
      className: 'ObjectCTTS',
    },
    { name: 'iOS stops', make: ios, run: (b) => b.stop(), calls: [['IOSTTSStop', null]] },
    {
      name: 'iOS asks for the current id',
      make: ios,
      run: (b) => b.currentId(),
      calls: [['getTtsid', null]],
    },
    {
      name: 'iOS speed in tenths, as text',
      make: ios,
      // The host takes the speed divided by ten and as text, so 55 becomes '5.5'; the volume below
      // is not scaled.
      run: (b) => b.setSpeed(55),
      calls: [['IOSSetTTSSpeed:', null, '5.5']],
    },
    {
      name: 'iOS volume as text',
      make: ios,
      run: (b) => b.setVolume(70),
      calls: [['IOSSetTTSVolume:', null, '70']],
    },
    { name: 'iOS has no pitch', make: ios, run: (b) => b.setPitch(30), calls: [] },
    {
      name: 'Windows stops the engine’s utterance, then starts the line under the engine’s id',
      make: windows,
      // The id 9 appears nowhere in the calls, since the engine numbers its utterances itself. The
      // text gets ' ;' appended on its way to the engine.
      run: (b) => b.speak('menu', 9),
      calls: [
        ['getId', null],
        ['stop', null, 0],
        ['SpeakStart', null, 'menu ;', false, 0, 0, 0],
      ],
      className: 'KVSpeecher',
    },
    {
      name: 'Windows stops the engine’s utterance',
      make: windows,
      run: (b) => b.stop(),
      calls: [
        ['getId', null],
        ['stop', null, 0],
      ],
    },
    { name: 'Windows speed', make: windows, run: (b) => b.setSpeed(60), calls: [['setSpeed', null, 60]] },
    { name: 'Windows volume', make: windows, run: (b) => b.setVolume(60), calls: [['setVolume', null, 60]] },
    { name: 'Windows has no pitch', make: windows, run: (b) => b.setPitch(30), calls: [] },
  ];

  it.each(cases)('$name', ({ make, run, calls, className }) => {
    const { fakes, backend } = make();
    run(backend);
    // Comparing the whole list checks the order and rules out extra calls, which is how the cases
    // with an empty list prove that pitch does nothing on iOS and Windows.
    expect(fakes.host.calls.map((c) => [c.method, c.signature, ...c.args])).toEqual(calls);
    // Checked just for cases that name a class; the set comparison then fails if even one call
    // went to another class.
    if (className) expect(new Set(fakes.host.calls.map((c) => c.className))).toEqual(new Set([className]));
  });

  it.each([
    ['Android', android, { ttsid: 2, text: 'a' }],
    ['iOS', ios, { ttsid: 2, text: 'a', lancode: 'ru-RU' }],
    ['Windows', windows, { ttsid: 1, text: 'a' }],
  ] as const)(
    '%s keeps a callback until the host reports the end, and nothing without one',
    (_, make, line) => {
      const { backend, kept } = make();
      const done = vi.fn();
      // A line without a callback is spoken but not kept, so the list holds one entry after both
      // calls and not two.
      backend.speak('b', 3);
      expect(kept).toEqual([]);
      backend.speak('a', 2, done);
      expect(kept).toHaveLength(1);
      // The kept id is what the host will report the end under. Android and iOS keep the 2 passed
      // to speak; Windows keeps the engine's own id, 1 for this second line. iOS adds the language
      // code.
      expect(kept[0]).toMatchObject(line);
      expect(kept[0].func).toBe(done);
      expect(done).not.toHaveBeenCalled();
    },
  );

  it('keeps the callback before the host hears of the line, so an answer at once finds it', () => {
    const { fakes, backend, kept } = android();
    // Starts at -1 so that a host that was not called at all can be told from one called before
    // the line was kept, which would give 0.
    let keptWhenCalled = -1;
    // The responder runs inside the host call itself, so it sees the list exactly as a host
    // answering at once would.
    fakes.host.respond('StartSpeaking', () => {
      keptWhenCalled = kept.length;
      return undefined;
    });
    backend.speak('a', 2, vi.fn());
    expect(keptWhenCalled).toBe(1);
  });

  it.each([
    ['Android', android, 'getTtsId', '5', '5'],
    ['iOS', ios, 'getTtsid', '4', '4'],
  ] as const)('%s reports the current id as the host gives it', (_, make, method, answer, id) => {
    const { fakes, backend } = make();
    fakes.host.respond(method, answer);
    // The answer passes through unchanged and stays a string, unlike the numeric id that Windows
    // gives.
    expect(backend.currentId()).toBe(id);
  });

  it('Windows reports the id before the engine’s current one', () => {
    const { fakes, backend } = windows();
    // Two utterances are started on the engine directly, past the back-end, to show that the id
    // comes from the engine's count and not from lines the back-end spoke.
    fakes.host.KVSpeecher.SpeakStart('x', false, 0, 0, 0);
    fakes.host.KVSpeecher.SpeakStart('y', false, 0, 0, 0);
    expect(backend.currentId()).toBe(1);
  });

  it('Windows polls every 30 ms and lets a kept callback run only while the engine is idle', () => {
    const { fakes, clock, backend, idle } = windows();
    backend.speak('one', 2, vi.fn());
    // 100 ms cover three polls of 30 ms, all of them while the line is still being spoken, so the
    // hook must stay silent.
    clock.step(100);
    expect(idle).not.toHaveBeenCalled();
    fakes.host.KVSpeecher.finishSpeaking();
    clock.step(30);
    expect(idle).toHaveBeenCalledTimes(1);
    // The hook runs again at the next poll although nothing changed, so whoever supplies it must
    // bear repeated calls and decide itself whether a line is left to call back.
    clock.step(30);
    expect(idle).toHaveBeenCalledTimes(2);
  });

  it('Windows without its binding speaks nothing and keeps nothing', () => {
    const clock = startTestEngine();
    // With nativeHost false the platform code still says native Windows but the binding is absent.
    // A line kept here would wait for an end that no engine reports.
    fakes = installFakes({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE, nativeHost: false, clock });
    const kept: PendingLine[] = [];
    const idle = vi.fn();
    const backend = new WindowsSpeechBackend({ owner: {}, keep: (l) => kept.push(l), whenIdle: idle });
    backend.speak('one', 2, vi.fn());
    clock.step(100);
    expect(kept).toEqual([]);
    expect(idle).not.toHaveBeenCalled();
    expect(backend.currentId()).toBeUndefined();
  });
});

describe('the speech-module back-end', () => {
  function moduleWorld(): { fakes: Fakes; clock: TestClock; backend: ModuleSpeechBackend } {
    const clock = startTestEngine();
    // With no platform code given, Windows counts as a desktop browser, so no native host is
    // installed and speech has to go through the module.
    fakes = installFakes({ os: OS.WINDOWS, clock });
    return { fakes, clock, backend: new ModuleSpeechBackend() };
  }

  it('speaks through the installed module, which calls back once with the speech id', () => {
    const { fakes, clock, backend } = moduleWorld();
    const done = vi.fn();
    backend.speak('menu', 4, done);
    // Cuts 'menu' off, and its callback still has to run, once and with its own id 4; 'next' has
    // no callback and adds nothing.
    backend.speak('next', 5);
    expect(fakes.speech.texts).toEqual(['menu', 'next']);
    clock.step(2000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(4);
    expect(fakes.host.calls).toEqual([]);
  });

  it('applies speed and volume, stops, and has no pending callback to cancel', () => {
    const { fakes, backend } = moduleWorld();
    backend.setSpeed(70);
    backend.setVolume(40);
    backend.setPitch(10);
    backend.speak('x', 2);
    backend.stop();
    // The settings made before speak are in force for the line. The pitch of 10 is accepted
    // without effect on what is checked here.
    expect(fakes.speech.spoken[0]).toMatchObject({ speed: 70, volume: 40, outcome: 'stopped' });
    expect(backend.currentId()).toBeUndefined();
  });

  it('without a module speaks nothing and says so', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The back-end takes a function that yields the module; null means there is none.
    const backend = new ModuleSpeechBackend(() => null);
    const done = vi.fn();
    backend.speak('lost', 2, done);
    backend.stop();
    expect(done).not.toHaveBeenCalled();
    // speak and stop together log a single error, and the callback of the lost line is not run.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
