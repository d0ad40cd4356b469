/*
 * Checks that installFakes swaps the services of a chosen target for recordings and that uninstall
 * undoes it. Each test installs the fakes, then goes through the ordinary getters and functions
 * the program uses, and compares what they reach with the fields of the returned object. The
 * services are global, so the fakes must be uninstalled after each test or they would leak into
 * the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioPlayer } from '../../../src/engine/AudioPlayer';
import { clock } from '../../../src/engine/Clock';
import { copyText } from '../../../src/engine/clipboard';
import { OS, PLATFORM, sys } from '../../../src/engine/sys';
import { getNativeHost } from '../../../src/platform/native/NativeHost';
import { getCallbackRegistry, getSoundBinding } from '../../../src/platform/sound/KVWwiseEngine';
import { getSpeech } from '../../../src/platform/speech/Speech';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';
import { createWebView } from '../../../src/platform/webview/WebView';

let fakes: Fakes | null = null;
afterEach(() => {
  fakes?.uninstall();
  fakes = null;
});

describe('installFakes', () => {
  // The columns are the system, the platform code asked for, the code expected, and whether a
  // native host is there. Windows needs its code spelled out to be native: without one it counts
  // as a desktop browser.
  it.each([
    [OS.ANDROID, undefined, PLATFORM.ANDROID_NATIVE, true],
    [OS.IOS, undefined, PLATFORM.IOS_NATIVE, true],
    [OS.WINDOWS, PLATFORM.WINDOWS_NATIVE, PLATFORM.WINDOWS_NATIVE, true],
    [OS.WINDOWS, undefined, PLATFORM.DESKTOP_BROWSER, false],
    [OS.MACOS, undefined, PLATFORM.DESKTOP_BROWSER, false],
  ])('on %s (code %s) plays code %i, with host and binding: %s', (os, platform, code, native) => {
    fakes = installFakes({ os, platform });
    expect(sys.platform).toBe(code);
    // Compares the identity with the expected flag, so the browser rows prove that the fake host
    // is not installed there, though the fakes object still has one.
    expect(getNativeHost() === fakes.host).toBe(native);
    expect(getSoundBinding() === fakes.sound).toBe(native);
    expect(getCallbackRegistry() === fakes.sound.registry).toBe(native);
  });

  it('routes every target service to a recording the test reads', () => {
    fakes = installFakes({ pageUrl: 'http://127.0.0.1/?lan=ru', storage: { TTSSpeed: '0' } });
    expect(clock()).toBe(fakes.clock);
    // Read from the lan parameter of the page address given above.
    expect(sys.desktopLanguage).toBe('ru');
    expect(sys.localStorage.getItem('TTSSpeed')).toBe('0');
    getSpeech()?.speak('hello');
    audioPlayer().play('music/R1_UI_slogan.mp3');
    copyText('copied');
    createWebView().show('https://login.example/');
    expect(fakes.speech.texts).toEqual(['hello']);
    expect(fakes.audio.plays.map((p) => p.path)).toEqual(['music/R1_UI_slogan.mp3']);
    expect(fakes.clipboard.copied).toEqual(['copied']);
    // Optional because the view exists only after createWebView has run.
    expect(fakes.webView?.url).toBe('https://login.example/');
  });

  it('puts everything back on uninstall', () => {
    const before = {
      clock: clock(),
      speech: getSpeech(),
      host: getNativeHost(),
      platform: sys.platform,
      os: sys.os,
    };
    // Android differs from the default target in both system and platform code, so a value left
    // behind would show up in the comparison below.
    installFakes({ os: OS.ANDROID }).uninstall();
    expect({
      clock: clock(),
      speech: getSpeech(),
      host: getNativeHost(),
      platform: sys.platform,
      os: sys.os,
    }).toEqual(before);
  });
});
