/**
 * Wires the page's implementations of the engine's I/O and of the platform stand-ins. Called
 * once by the browser entry, before the first scene. The clock (a `RealClock`) and the error
 * hooks' listener are the entry's and the logger's business.
 */
import { setAudioPlayer } from '../../engine/AudioPlayer';
import { browserClipboard, setClipboard } from '../../engine/clipboard';
import { BrowserStorage } from '../../engine/storage/BrowserStorage';
import { MemoryStorage } from '../../engine/storage/MemoryStorage';
import { setLocalStorage } from '../../engine/storage/localStorage';
import { browserSysConfig, configureSys } from '../../engine/sys';
import { resetWebSocketFactory } from '../../engine/WebSocketClient';
import { BrowserAudioPlayer } from '../audio/BrowserAudioPlayer';
import { setNativeHost } from '../native/NativeHost';
import { setSoundBinding } from '../sound/KVWwiseEngine';
import { BrowserSpeech } from '../speech/BrowserSpeech';
import { setSpeech } from '../speech/Speech';
import { BrowserWebView } from '../webview/BrowserWebView';
import { setWebViewFactory, setWebViewPreparer } from '../webview/WebView';

export interface BrowserPlatformOptions {
  /** The origin of the login page, when it is not the host of the page address it is shown at. */
  loginOrigin?: string;
  /** Where a web view's frame goes; the page body by default. */
  webViewParent?: HTMLElement;
  /** The address of an audio clip's resource path. */
  resolveAudioUrl?: (path: string) => string;
  /** The audio clip paths the build ships, where it knows them (see `BrowserAudioPlayer`). */
  shippedAudio?: ReadonlySet<string>;
}

export interface BrowserPlatform {
  /** The speech module; the page shows `needsActivation` on screen (`onNeedsActivation`). */
  speech: BrowserSpeech;
}

export function installBrowserPlatform(
  win: Window = window,
  options: BrowserPlatformOptions = {},
): BrowserPlatform {
  configureSys(browserSysConfig(win.navigator.userAgent, win.location.href));
  setLocalStorage(pageStorage(win));
  resetWebSocketFactory();
  const speech = BrowserSpeech.fromWindow(win);
  setSpeech(speech);
  setAudioPlayer(
    BrowserAudioPlayer.inPage(win, { resolveUrl: options.resolveAudioUrl, shipped: options.shippedAudio }),
  );
  setClipboard(browserClipboard(win.navigator));
  const frameAhead = BrowserWebView.frameAheadInPage(win, options.webViewParent);
  setWebViewPreparer((url, keepForMs) => frameAhead.prepare(url, keepForMs));
  setWebViewFactory(() =>
    BrowserWebView.inPage(win, {
      loginOrigin: options.loginOrigin,
      parent: options.webViewParent,
      frameAhead,
    }),
  );
  // A page has no host application and no sound middleware.
  setNativeHost(null);
  setSoundBinding(null, null);
  return { speech };
}

function pageStorage(win: Window): BrowserStorage | MemoryStorage {
  try {
    const store = win.localStorage; // reading it throws where storage is switched off
    if (store) return new BrowserStorage(store);
  } catch (error) {
    console.error('[storage] the page may not keep local storage; settings last until it closes:', error);
  }
  return new MemoryStorage();
}
