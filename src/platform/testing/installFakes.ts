/**
 * One call that puts every platform stand-in of a test in place, with recordings to read:
 *
 *   const fakes = installFakes({ os: OS.ANDROID });   // a native Android build
 *   … run the code …
 *   fakes.clock.step(250);
 *   expect(fakes.host.callsTo('StartSpeaking')[0].args).toEqual([...]);
 *   fakes.host.androidAnswer('onSpeakCompleted', '2');
 *   fakes.uninstall();                                // everything back as it was
 *
 * The platform code follows the system unless given: Android and iOS play their native builds,
 * Windows and macOS the desktop-browser build (pass `platform: PLATFORM.WINDOWS_NATIVE` for
 * the native Windows build). The host and the sound binding are installed only on native
 * builds, as on the real targets; their recordings exist either way, so a test can also check
 * that nothing reached them. The answer sink and the bus emitter of `nativeAnswers` are left
 * to the components that register them.
 */
import { audioPlayer, setAudioPlayer, type AudioPlayer } from '../../engine/AudioPlayer';
import { clipboard, RecordingClipboard, setClipboard, type Clipboard } from '../../engine/clipboard';
import { clock, setClock, TestClock, type Clock } from '../../engine/Clock';
import { MemoryStorage } from '../../engine/storage/MemoryStorage';
import { getLocalStorage, setLocalStorage } from '../../engine/storage/localStorage';
import type { TextStorage } from '../../engine/storage/TextStorage';
import {
  configureSys,
  currentSysConfig,
  OS,
  PLATFORM,
  sys,
  type OperatingSystem,
  type PlatformCode,
  type SysConfig,
} from '../../engine/sys';
import { RecordingAudioPlayer } from '../audio/RecordingAudioPlayer';
import { getNativeHost, setNativeHost, type NativeHost } from '../native/NativeHost';
import { RecordingNativeHost } from '../native/RecordingNativeHost';
import { getCallbackRegistry, getSoundBinding, setSoundBinding } from '../sound/KVWwiseEngine';
import { RecordingSoundBinding } from '../sound/RecordingSoundBinding';
import { RecordingSpeech, type RecordingSpeechOptions } from '../speech/RecordingSpeech';
import { getSpeech, setSpeech, type Speech } from '../speech/Speech';
import { StoreAnswers } from '../store/StoreAnswers';
import { VoiceMessageFake } from '../voice/VoiceMessageFake';
import { RecordingWebView } from '../webview/RecordingWebView';
import { getWebViewFactory, setWebViewFactory } from '../webview/WebView';

export interface FakeOptions {
  os?: OperatingSystem;
  platform?: PlatformCode;
  /** The page address (its "lan" query is the desktop language). */
  pageUrl?: string | null;
  /** A clock of the test's own; a new `TestClock` by default. */
  clock?: TestClock;
  /** Install the host even where the target has none (or not, where it has one). */
  nativeHost?: boolean;
  soundBinding?: boolean;
  /** What local storage holds at the start. */
  storage?: Record<string, string>;
  speech?: RecordingSpeechOptions;
}

export interface Fakes {
  clock: TestClock;
  host: RecordingNativeHost;
  speech: RecordingSpeech;
  sound: RecordingSoundBinding;
  storage: MemoryStorage;
  audio: RecordingAudioPlayer;
  clipboard: RecordingClipboard;
  /** Every web view created, in order; `webView` is the latest. */
  webViews: RecordingWebView[];
  readonly webView: RecordingWebView | undefined;
  voice: VoiceMessageFake;
  store: StoreAnswers;
  uninstall(): void;
}

function defaultPlatform(os: OperatingSystem): PlatformCode {
  if (os === OS.ANDROID) return PLATFORM.ANDROID_NATIVE;
  if (os === OS.IOS) return PLATFORM.IOS_NATIVE;
  return PLATFORM.DESKTOP_BROWSER;
}

export function installFakes(options: FakeOptions = {}): Fakes {
  const before = {
    clock: clock() as Clock,
    storage: getLocalStorage() as TextStorage,
    speech: getSpeech() as Speech | null,
    audio: audioPlayer() as AudioPlayer,
    clipboard: clipboard() as Clipboard,
    host: getNativeHost() as NativeHost | null,
    binding: getSoundBinding(),
    registry: getCallbackRegistry(),
    sys: { ...currentSysConfig() } as SysConfig,
    webViewFactory: getWebViewFactory(),
  };

  const os = options.os ?? OS.WINDOWS;
  configureSys({
    os,
    platform: options.platform ?? defaultPlatform(os),
    pageUrl: options.pageUrl ?? null,
  });

  const testClock = options.clock ?? new TestClock();
  setClock(testClock);
  const storage = new MemoryStorage(options.storage);
  setLocalStorage(storage);
  const speech = new RecordingSpeech(options.speech);
  setSpeech(speech);
  const audio = new RecordingAudioPlayer();
  setAudioPlayer(audio);
  const copies = new RecordingClipboard();
  setClipboard(copies);

  const host = new RecordingNativeHost();
  setNativeHost((options.nativeHost ?? sys.isNative) ? host : null);
  const sound = new RecordingSoundBinding();
  if (options.soundBinding ?? sys.isNative) setSoundBinding(sound, sound.registry);
  else setSoundBinding(null, null);

  const webViews: RecordingWebView[] = [];
  setWebViewFactory(() => {
    const view = new RecordingWebView();
    webViews.push(view);
    return view;
  });

  return {
    clock: testClock,
    host,
    speech,
    sound,
    storage,
    audio,
    clipboard: copies,
    webViews,
    get webView() {
      return webViews[webViews.length - 1];
    },
    voice: new VoiceMessageFake(host),
    store: new StoreAnswers(host),
    uninstall() {
      setClock(before.clock);
      setLocalStorage(before.storage);
      setSpeech(before.speech);
      setAudioPlayer(before.audio);
      setClipboard(before.clipboard);
      setNativeHost(before.host);
      setSoundBinding(before.binding, before.registry);
      configureSys(before.sys);
      setWebViewFactory(before.webViewFactory);
    },
  };
}
