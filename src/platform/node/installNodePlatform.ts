/**
 * Wires node's implementations: WebSocket through the `ws` package (imported here only, never
 * from code the browser bundle reaches), storage in memory or in a JSON file, and recording
 * speech, audio, clipboard and web view. The node target plays the desktop-browser build
 * (platform code 101 on Windows unless told otherwise), which is the same program headless.
 * The clock is the entry's business (`RealClock` for a session, `TestClock` in tests).
 */
import WebSocket from 'ws';
import { setAudioPlayer } from '../../engine/AudioPlayer';
import { RecordingClipboard, setClipboard } from '../../engine/clipboard';
import { JsonFileStorage } from '../../engine/storage/JsonFileStorage';
import { MemoryStorage } from '../../engine/storage/MemoryStorage';
import { setLocalStorage } from '../../engine/storage/localStorage';
import type { TextStorage } from '../../engine/storage/TextStorage';
import { configureSys, OS, PLATFORM, type SysConfig } from '../../engine/sys';
import { setWebSocketFactory, type RawWebSocket } from '../../engine/WebSocketClient';
import { RecordingAudioPlayer } from '../audio/RecordingAudioPlayer';
import { setNativeHost } from '../native/NativeHost';
import { setSoundBinding } from '../sound/KVWwiseEngine';
import { RecordingSpeech, type RecordingSpeechOptions } from '../speech/RecordingSpeech';
import { setSpeech } from '../speech/Speech';
import { RecordingWebView } from '../webview/RecordingWebView';
import { setWebViewFactory } from '../webview/WebView';

export interface NodePlatformOptions {
  /** A JSON file that keeps local storage between runs; in memory when absent. */
  storageFile?: string;
  sys?: Partial<SysConfig>;
  speech?: RecordingSpeechOptions;
}

export interface NodePlatform {
  storage: TextStorage;
  speech: RecordingSpeech;
  audio: RecordingAudioPlayer;
  clipboard: RecordingClipboard;
  /** Every web view created, in order. */
  webViews: RecordingWebView[];
}

export function installNodePlatform(options: NodePlatformOptions = {}): NodePlatform {
  configureSys({ os: OS.WINDOWS, platform: PLATFORM.DESKTOP_BROWSER, ...options.sys });
  // A frame larger than the transport would ever decode is refused by the socket itself, before
  // it is buffered whole.
  setWebSocketFactory(
    (url) => new WebSocket(url, { maxPayload: 2 * 1024 * 1024 }) as unknown as RawWebSocket,
  );
  const storage = options.storageFile ? new JsonFileStorage(options.storageFile) : new MemoryStorage();
  setLocalStorage(storage);
  const speech = new RecordingSpeech(options.speech);
  setSpeech(speech);
  const audio = new RecordingAudioPlayer();
  setAudioPlayer(audio);
  const clipboard = new RecordingClipboard();
  setClipboard(clipboard);
  const webViews: RecordingWebView[] = [];
  setWebViewFactory(() => {
    const view = new RecordingWebView();
    webViews.push(view);
    return view;
  });
  setNativeHost(null);
  setSoundBinding(null, null);
  return { storage, speech, audio, clipboard, webViews };
}
