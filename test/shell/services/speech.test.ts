/*
 * Checks how shell.tts speaks, stops, changes settings and answers callbacks on each back-end:
 * Android, iOS, native Windows, the browser's speech module, and a system with none. Each
 * utterance takes the next speech id, and its callback waits in GlobalData_TTSEventList until an
 * answer with that id arrives or it is cancelled. The native Windows build differs, as polling
 * releases its callbacks once the engine is idle. The tests play the platform's part themselves,
 * by sending answers through the fake host or stepping the virtual clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { configureSys, OS, PLATFORM } from '../../../src/engine/sys';
import { startShell, type Shell } from './harness';

/**
 * In JNI notation this is three strings and an int, returning nothing. They match the engine,
 * text, voice and speech id checked below.
 */
const START_SPEAKING = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V';
/**
 * Each colon in an Objective-C selector takes one argument, so this one needs exactly four.
 */
const SPEAK_SELECTOR = 'onObjC_IOSTTSSpeak1:withContent0:withContent1:withContent2:';

let shell: Shell;
afterEach(() => shell.done());

describe('TTSSpeak on Android', () => {
  it('speaks with the engine and voice of vcn and id 2, and calls back once on its answer', () => {
    shell = startShell({ os: OS.ANDROID });
    const done = vi.fn();
    shell.tts.TTSSpeak('hello', done);
    const [call] = shell.fakes.host.callsTo('StartSpeaking');
    expect(call.signature).toBe(START_SPEAKING);
    expect(call.className).toBe('com/bemp/tolv2/AppActivity');
    // The id counter starts at 1 and is raised before use, so the first utterance of a fresh shell
    // has id 2.
    expect(call.args).toEqual(['xf', 'hello', 'catherine', 2]);
    expect(GlobalData.GlobalData_TTSEventList).toHaveLength(1);

    shell.fakes.host.androidAnswer('onSpeakCompleted', '2');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('2');
    // The first answer removed the entry from the list, so a repeated answer finds nothing to run.
    shell.fakes.host.androidAnswer('onSpeakCompleted', '2');
    expect(done).toHaveBeenCalledTimes(1);
    expect(GlobalData.GlobalData_TTSEventList).toHaveLength(0);
  });

  it('keeps both callbacks of two utterances and runs each on its own answer, in answer order', () => {
    shell = startShell({ os: OS.ANDROID });
    const order: string[] = [];
    shell.tts.TTSSpeak('first', () => order.push('first'));
    shell.tts.TTSSpeak('second', () => order.push('second'));
    // An utterance without a callback still uses up an id, here 4, which keeps the ids in step
    // with the calls.
    shell.tts.TTSSpeak('no callback');
    expect(shell.fakes.host.callsTo('StartSpeaking').map((c) => c.args[3])).toEqual([2, 3, 4]);
    expect(shell.fakes.host.callsTo('TttStop')).toHaveLength(0);
    shell.fakes.host.androidAnswer('onSpeakCompleted', '3');
    // No entry has id 99, so this answer must neither run nor remove one of the two waiting
    // callbacks.
    shell.fakes.host.androidAnswer('onSpeakCompleted', '99');
    shell.fakes.host.androidAnswer('onSpeakCompleted', '2');
    expect(order).toEqual(['second', 'first']);
  });

  it('in sighted mode speaks nothing, logs nothing and keeps no callback', () => {
    shell = startShell({ os: OS.ANDROID });
    // The flag set to false is what the tests call sighted mode, in which TTSSpeak must return
    // before it logs, queues or calls the host.
    GlobalData.GlobalData_TouchExplor = false;
    const log = vi.spyOn(console, 'log');
    const done = vi.fn();
    shell.tts.TTSSpeak('hidden', done);
    expect(shell.fakes.host.callsTo('StartSpeaking')).toHaveLength(0);
    expect(GlobalData.GlobalData_TTSEventList).toHaveLength(0);
    expect(log.mock.calls.flat().join(' ')).not.toContain('hidden');
    log.mockRestore();
  });

  it('uses the voice fields of a vcn from the configuration', () => {
    shell = startShell({ os: OS.ANDROID });
    shell.tts.vcn = 'en|english|system|system|system';
    // Both the engine and the voice now come from vcn, replacing the xf and catherine of the
    // default setting.
    shell.tts.TTSSpeak('x');
    expect(shell.fakes.host.callsTo('StartSpeaking')[0].args).toEqual(['system', 'x', 'system', 2]);
  });

  it('cancels the pending callback of the utterance the activity is speaking', () => {
    shell = startShell({ os: OS.ANDROID });
    // The activity reports its current id as text. Id 3 belongs to the second utterance, so
    // deleTTSAddFun must drop that callback and leave the one with id 2 waiting.
    shell.fakes.host.respond('getTtsId', '3');
    const first = vi.fn();
    const second = vi.fn();
    shell.tts.TTSSpeak('a', first);
    shell.tts.TTSSpeak('b', second);
    shell.tts.deleTTSAddFun();
    shell.fakes.host.androidAnswer('onSpeakCompleted', '3');
    shell.fakes.host.androidAnswer('onSpeakCompleted', '2');
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('TTSSpeak on iOS', () => {
  it('stops the current utterance, then speaks with the locale of the text column and the id as text', () => {
    shell = startShell({ os: OS.IOS });
    shell.fakes.host.clearCalls();
    GlobalData.GlobalData_Translate = 'russian';
    const done = vi.fn();
    shell.tts.TTSSpeak('привет', done);
    // The stop is sent even before the first utterance, when nothing is being spoken yet, and it
    // must come before the speak call or it would cut off the new text.
    expect(shell.fakes.host.methods()).toEqual(['IOSTTSStop', SPEAK_SELECTOR]);
    expect(shell.fakes.host.callsTo(SPEAK_SELECTOR)[0].args).toEqual(['ru-RU', 'привет', undefined, '2']);
    // The list keeps the id as a number while iOS sends and returns it as text, so the match has
    // to bridge 2 and '2'.
    expect(GlobalData.GlobalData_TTSEventList[0]).toMatchObject({ ttsid: 2, lancode: 'ru-RU' });
    shell.fakes.host.answer('IOSTTS_OnTTSFinish', '2');
    expect(done).toHaveBeenCalledWith('2');
  });
});

describe('TTSSpeak on the native Windows build', () => {
  it('drains interrupted callbacks oldest first, one per poll tick once the engine is idle', () => {
    shell = startShell({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE });
    const speecher = shell.fakes.host.KVSpeecher;
    const order: unknown[] = [];
    shell.tts.TTSSpeak('one', (id: unknown) => order.push(['one', id]));
    shell.tts.TTSSpeak('two', (id: unknown) => order.push(['two', id]));
    expect(speecher.texts).toEqual(['one ;', 'two ;']);
    // Polling goes on during these 100 ms, but the engine is still busy, so no callback may run.
    shell.clock.step(100);
    expect(order).toEqual([]);
    speecher.finishSpeaking();
    // Each 30 ms step lets out exactly one callback. They receive 0 and 1 here, not the speech ids
    // 2 and 3 that the counter would give on other back-ends.
    shell.clock.step(30);
    expect(order).toEqual([['one', 0]]);
    shell.clock.step(30);
    expect(order).toEqual([
      ['one', 0],
      ['two', 1],
    ]);
  });
});

describe('TTSSpeak in the desktop-browser build', () => {
  it('speaks through the speech module and calls back with the speech id', () => {
    shell = startShell({ os: OS.WINDOWS });
    const done = vi.fn();
    shell.tts.TTSSpeak('menu', done);
    shell.tts.TTSSpeak('next');
    expect(shell.fakes.speech.texts).toEqual(['menu', 'next']);
    // Two utterances raise the counter from 1 to 3, so the first one had id 2. This back-end hands
    // that id to the callback as a number, where Android hands over text.
    expect(shell.tts._ttsid).toBe(3);
    shell.clock.step(2000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(2);
    expect(GlobalData.GlobalData_TTSEventList).toHaveLength(0);
  });

  it('also accepts the callback as the third argument', () => {
    shell = startShell({ os: OS.WINDOWS });
    const done = vi.fn();
    // The second argument is a number, not a function, so the callback has to be found in third
    // place.
    (shell.tts.TTSSpeak as (...a: unknown[]) => void)('menu', 0, done);
    shell.clock.step(2000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops, and applies speed and volume, through the module', () => {
    shell = startShell({ os: OS.WINDOWS });
    shell.tts.TTSSetSpeed(70);
    shell.tts.TTSSetVolume(130);
    shell.tts.TTSSpeak('x');
    shell.tts.TTSStop();
    // The volume of 130 is limited to 100. The outcome is 'stopped' because the clock has not
    // moved between speaking and stopping.
    expect(shell.fakes.speech.spoken[0]).toMatchObject({ speed: 70, volume: 100, outcome: 'stopped' });
  });
});

describe('speech settings', () => {
  // Each case calls `op` with `value` and expects a single host call, `method` with `arg`. Without
  // a vcn the default engine xf applies, which limits speed to 100, while engine system passes 120
  // on unchanged. Volume stops at 100 and Android pitch at 50. iOS takes speed divided by ten and
  // as text, so 55 becomes '5.5' and 1 becomes '0.1'.
  const cases: {
    name: string;
    os: (typeof OS)[keyof typeof OS];
    vcn?: string;
    op: 'TTSSetSpeed' | 'TTSSetVolume' | 'TTSSetPitch';
    value: number;
    method: string;
    arg: unknown;
  }[] = [
    {
      name: 'Android speed, engine system, unlimited',
      os: OS.ANDROID,
      vcn: 'en|english|system|system|system',
      op: 'TTSSetSpeed',
      value: 120,
      method: 'SetSpeed',
      arg: 120,
    },
    {
      name: 'Android speed, engine xf, limited to 100',
      os: OS.ANDROID,
      op: 'TTSSetSpeed',
      value: 120,
      method: 'SetSpeed',
      arg: 100,
    },
    {
      name: 'Android volume above 100',
      os: OS.ANDROID,
      op: 'TTSSetVolume',
      value: 130,
      method: 'SetVolume',
      arg: 100,
    },
    {
      name: 'Android pitch above 50',
      os: OS.ANDROID,
      op: 'TTSSetPitch',
      value: 80,
      method: 'SetPITCH',
      arg: 50,
    },
    {
      name: 'iOS speed 50 as a tenth',
      os: OS.IOS,
      op: 'TTSSetSpeed',
      value: 50,
      method: 'IOSSetTTSSpeed:',
      arg: '5',
    },
    { name: 'iOS speed 1', os: OS.IOS, op: 'TTSSetSpeed', value: 1, method: 'IOSSetTTSSpeed:', arg: '0.1' },
    { name: 'iOS speed 55', os: OS.IOS, op: 'TTSSetSpeed', value: 55, method: 'IOSSetTTSSpeed:', arg: '5.5' },
    {
      name: 'iOS volume as text',
      os: OS.IOS,
      op: 'TTSSetVolume',
      value: 130,
      method: 'IOSSetTTSVolume:',
      arg: '100',
    },
  ];
  it.each(cases)('$name', ({ os, vcn, op, value, method, arg }) => {
    shell = startShell({ os });
    if (vcn) shell.tts.vcn = vcn;
    shell.fakes.host.clearCalls();
    shell.tts[op](value);
    // The whole call list is compared, so a second host call for one setting would also fail.
    expect(shell.fakes.host.calls.map((c) => [c.method, ...c.args])).toEqual([[method, arg]]);
  });

  it('sets the pitch on Android only', () => {
    shell = startShell({ os: OS.IOS });
    shell.fakes.host.clearCalls();
    shell.tts.TTSSetPitch(30);
    expect(shell.fakes.host.calls).toHaveLength(0);
  });

  it('copies to the clipboard on Android and iOS, not on the desktop', () => {
    shell = startShell({ os: OS.ANDROID });
    shell.tts.copyToBoard('id 42');
    expect(shell.fakes.host.callsTo('JavaCopy')[0].args).toEqual(['id 42']);
    // The variable is about to be overwritten and the hook ends only the shell it then holds, so
    // the first one must be ended here.
    shell.done();
    shell = startShell({ os: OS.WINDOWS });
    shell.tts.copyToBoard('id 42');
    expect(shell.fakes.clipboard.copied).toEqual([]);
  });
});

describe('TTSShowTipsSpeak', () => {
  it('puts a new tip on the canvas at every call and hands it text, flag and callback', () => {
    shell = startShell({ os: OS.WINDOWS });
    const done = vi.fn();
    shell.tts.TTSShowTipsSpeak('first', true, done);
    shell.tts.TTSShowTipsSpeak('second');
    // A tip is not on the canvas when the call returns; it appears with the next frame. Both calls
    // fall before that frame, and the second must not replace the first.
    expect(shell.tips).toHaveLength(0);
    shell.clock.frames(1);
    expect(shell.tips.map((t) => [t.text, t.isError, t.callback])).toEqual([
      ['first', true, done],
      ['second', undefined, undefined],
    ]);
  });

  it('shows the tip in sighted mode too', () => {
    shell = startShell({ os: OS.WINDOWS });
    // The same flag that silences TTSSpeak must not suppress the visible tip.
    GlobalData.GlobalData_TouchExplor = false;
    shell.tts.TTSShowTipsSpeak('seen');
    shell.clock.frames(1);
    expect(shell.tips.map((t) => t.text)).toEqual(['seen']);
  });
});

describe('the speech back-end', () => {
  it('is chosen once, when the component loads', () => {
    shell = startShell({ os: OS.WINDOWS, nativeHost: true });
    // The system changes to Android after the component has loaded. Speech must still go to the
    // module, because the choice is not made again for each utterance.
    configureSys({ os: OS.ANDROID, platform: PLATFORM.ANDROID_NATIVE });
    shell.fakes.host.clearCalls();
    shell.tts.TTSSpeak('still the module');
    expect(shell.fakes.speech.texts).toEqual(['still the module']);
    expect(shell.fakes.host.callsTo('StartSpeaking')).toEqual([]);
  });

  it('is none on a system without speech: nothing is spoken and no speech id is used', () => {
    shell = startShell({ os: OS.LINUX });
    // Switched on explicitly so that the silence can only come from the absent back-end and not
    // from sighted mode.
    GlobalData.GlobalData_TouchExplor = true;
    const done = vi.fn();
    shell.tts.TTSSpeak('quiet', done);
    shell.tts.TTSStop();
    shell.tts.deleTTSAddFun();
    shell.clock.step(2000);
    expect(shell.fakes.speech.texts).toEqual([]);
    // The counter keeps its starting value of 1, so an utterance that cannot be spoken takes no
    // id.
    expect(shell.tts._ttsid).toBe(1);
    expect(done).not.toHaveBeenCalled();
  });
});
