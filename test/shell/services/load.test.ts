/*
 * Checks what the component does while its scene loads on each platform, and how it behaves once
 * running. Host answers are prepared through `beforeLoad`, because the load step reads them while
 * `startShell` runs the scene. Afterwards the tests compare the recorded host calls, the
 * component's fields and `GlobalData`, or they send keys, frames and events into the running shell
 * and watch the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../../../src/core/AudioManager';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { director } from '../../../src/engine/Director';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { find } from '../../../src/engine/find';
import { game } from '../../../src/engine/Game';
import { input } from '../../../src/engine/input/Input';
import { OS, PLATFORM } from '../../../src/engine/sys';
import { view } from '../../../src/engine/View';
import type { Label } from '../../../src/engine/widgets/Label';
import { TTSManager } from '../../../src/shell/TTSManager';
import { startShell, type Shell } from './harness';

/** The native calls of the component itself, without the log-file lines every log writes. */
function bridgeMethods(shell: Shell): string[] {
  // Keeps the exact call lists below independent of how often the code logs.
  return shell.fakes.host.methods().filter((m) => m !== 'JsToJavaWriteLocalLog');
}

let shell: Shell;
afterEach(() => shell.done());

function label(path: string): string {
  return (find(path)!.getComponent('Label') as Label).string;
}

describe('load step on Android', () => {
  it('reads the device in order and publishes it', () => {
    shell = startShell({
      os: OS.ANDROID,
      // These answers must be in place before the scene starts; set later, they would miss the
      // load step.
      beforeLoad: ({ host }) =>
        host
          .respond('getAndroidId', 'A1')
          .respond('getAndroidIdLog', 'L1')
          .respond('getVersionCode', '15')
          .respond('getLanguageCode', 'ru')
          .respond('getLanguageCountry', 'RU')
          .respond('getPhoneinfo', 'Pixel|'),
    });
    // The whole list is compared in order, so an added, missing or moved host call fails here.
    expect(bridgeMethods(shell)).toEqual([
      'getAndroidId',
      'getAndroidIdLog',
      'isTouchExplorationEnabled1',
      'getVersionCode',
      'getLanguageCode',
      'getLanguageCountry',
      'getPhoneinfo',
    ]);
    const { tts } = shell;
    expect([tts.androidId, tts.androidIdlog, tts.androidVersionCode, tts._lancode, tts._country]).toEqual([
      'A1',
      'L1',
      '15',
      'ru',
      'RU',
    ]);
    // The host's own text comes first, then the collected values are appended as fields separated
    // by "|". "touchexplor:true" comes from the harness, which reports a screen reader unless told
    // otherwise.
    expect(tts.phoneinfo).toBe('Pixel|lan:ru|contry:RU|vcode:15|touchexplor:true|安卓唯一ID:A1');
    expect(label('TTSManager/andid')).toBe('deviceid:A1');
    expect(GlobalData.GlobalData_TouchExplor).toBe(true);
    expect(GlobalData.GlobalTTSManager).toBe(tts);
    expect(tts._ttsid).toBe(1);
    expect(tts.node.zIndex).toBe(18);
    expect(view.getFrameSize()).toMatchObject({ width: 1400, height: 720 });
  });

  it('takes sighted mode from a screen reader that is off', () => {
    shell = startShell({ os: OS.ANDROID, screenReader: false });
    expect(GlobalData.GlobalData_TouchExplor).toBe(false);
  });

  // Editions 3 and 6 use one activity path, 0 and 5 the other.
  it.each([
    [0, 'com/bemp/tolv2/AppActivity'],
    [3, 'com/bemp/tolv2ching/AppActivity'],
    [5, 'com/bemp/tolv2/AppActivity'],
    [6, 'com/bemp/tolv2ching/AppActivity'],
  ])('edition %i calls the activity at %s', (edition, path) => {
    shell = startShell({ os: OS.ANDROID, choices: { hotUpdataSele: edition } });
    expect(GlobalData.GlobalData_Android).toBe(path);
    // Load-time calls already carry the chosen path, so it has to be settled before the first host
    // call.
    expect(shell.fakes.host.calls.every((c) => c.className === path)).toBe(true);
  });

  // An unknown edition such as 9 leaves the preset path in place instead of clearing it.
  it('keeps the activity path for an edition outside 0 to 6', () => {
    shell = startShell({ os: OS.ANDROID, choices: { hotUpdataSele: 9 } });
    expect(GlobalData.GlobalData_Android).toBe('com/bemp/tolv2/AppActivity');
  });
});

describe('load step on the desktop', () => {
  // An address with an empty "lan" counts as having none, so the second shell falls back to "zh".
  it('takes the language from the page address, "zh" without one', () => {
    shell = startShell({ os: OS.WINDOWS, pageUrl: 'http://127.0.0.1/?lan=en' });
    expect(shell.tts._lancode).toBe('en');
    expect(shell.tts.androidVersionCode).toBe('14');
    expect(label('TTSManager/andid')).toBe('web');
    expect(GlobalData.GlobalData_TouchExplor).toBe(true);
    // The first shell is closed by hand because the variable is about to be reused; the hook
    // closes only the second.
    shell.done();
    shell = startShell({ os: OS.MACOS, pageUrl: 'http://127.0.0.1/?lan=' });
    expect(shell.tts._lancode).toBe('zh');
  });

  it('sets the activity path on Windows too, by edition', () => {
    shell = startShell({ os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE, choices: { hotUpdataSele: 3 } });
    expect(GlobalData.GlobalData_Android).toBe('com/bemp/tolv2ching/AppActivity');
  });
});

describe('load step on iOS', () => {
  // The device language "pt-BR" selects the "portugal" column, which is then also appended to the
  // phone information, so the language must be chosen before that text is finished.
  it('reads the device, picks the text language and readies payments, voice messages and voice channel in order', () => {
    shell = startShell({
      os: OS.IOS,
      beforeLoad: ({ host }) =>
        host
          .respond('getIOSId', 'I9')
          .respond('getLanguageCountry', 'BR')
          .respond('getLanguageCode', 'pt-BR')
          .respond('getVersionCode1', '7')
          .respond('getPhoneInfo', 'iPhone|'),
    });
    const methods = bridgeMethods(shell);
    // The three services come last, after all the device reads.
    expect(methods.slice(-3)).toEqual(['IOSInitPay', 'jsInitGVoice', 'jsInitializeAndJoinChannel']);
    expect(shell.fakes.host.callsTo('IOSInitPay')[0].args).toEqual(['ios']);
    expect(GlobalData.GlobalData_Translate).toBe('portugal');
    expect(shell.tts.iosVersionCode).toBe('7');
    expect(shell.tts.phoneinfo).toBe(
      'iPhone|lan:pt-BR|contry:BR|vcode:7|touchexplor:true|苹果唯一ID:I9|游戏言:portugal',
    );
  });
});

describe('the running component', () => {
  it('relays engine keys to the bus as keyDown1 and keyUp1 with the engine event', () => {
    shell = startShell({ os: OS.WINDOWS });
    // Listening has to start before the keys are sent, as earlier events are not replayed.
    const heard = shell.listen('keyDown1', 'keyUp1');
    input.dispatchKey('down', KeyCode.ENTER);
    input.dispatchKey('up', KeyCode.ENTER);
    expect(heard.map((e) => [e.name, (e.payload as { keyCode: number }).keyCode])).toEqual([
      ['keyDown1', KeyCode.ENTER],
      ['keyUp1', KeyCode.ENTER],
    ]);
  });

  it('ticks the sound binding once per frame, across scene changes', () => {
    shell = startShell({ os: OS.ANDROID });
    // Counts all updates since the start, so the expected numbers add up: 3 after three frames and
    // 6 after three more. The frame that `startShell` runs comes before the sound is initialised
    // and adds none.
    const audio = (): number => shell.fakes.sound.callsOf('update').length;
    AudioManager.getInstance().init('resources/pck/android/');
    shell.clock.frames(3);
    expect(audio()).toBe(3);
    director.registerScene('next', { name: 'next', children: [{ name: 'Canvas' }] });
    director.loadScene('next');
    shell.clock.frames(3);
    // The very same component is found in the new scene, so its node survives the change and goes
    // on ticking.
    expect(find('TTSManager')?.getComponent(TTSManager)).toBe(shell.tts);
    expect(audio()).toBe(6);
  });

  it('pauses sound in the background and resumes it in the foreground, with the bus events', () => {
    shell = startShell({ os: OS.ANDROID });
    const heard = shell.listen('GameIsHide', 'GameIsShow');
    // Drops the calls of the load step, leaving just the pair made by hiding and showing.
    shell.fakes.host.clearCalls();
    game.hide();
    game.show();
    expect(heard.map((e) => e.name)).toEqual(['GameIsHide', 'GameIsShow']);
    expect(bridgeMethods(shell)).toEqual(['OpenBarrier', 'CloseBarrier']);
  });

  it('receives the host answers once loaded', () => {
    shell = startShell({ os: OS.ANDROID });
    expect(shell.fakes.host.androidAnswer('onStart')).toBe(true);
  });

  it('opens the developer panel from its button', () => {
    shell = startShell({ os: OS.WINDOWS });
    shell.tts.clickGm();
    // An empty close name means no panel is named for closing. The final undefined is the omitted
    // `remove` argument, which the fake records too.
    expect(shell.panels.calls).toEqual([['closeOpenPanel', '', 'GmPanel', '', undefined]]);
  });

  it('keeps the last server error code', () => {
    shell = startShell({ os: OS.WINDOWS });
    // Server errors arrive on the bus under the number 1, not under a text name.
    sendEvent(1, { errorCode: 57, params: [] });
    expect(shell.tts.errorCode).toBe(57);
  });
});
