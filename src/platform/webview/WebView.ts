/**
 * The web view that shows the login page. Native builds register a custom scheme: a
 * navigation to it goes to the callback instead of loading. In the browser build the page,
 * shown in an iframe, posts its result to the game window as a text message instead.
 */
import { RecordingWebView } from './RecordingWebView';

export type SchemeCallback = (url: string) => void;
export type PageMessageListener = (data: string) => void;

export interface WebView {
  readonly visible: boolean;
  /** The address last shown; null before the first `show`. */
  readonly url: string | null;
  show(url: string): void;
  hide(): void;
  /** Native builds: navigations to "scheme://…" go to `callback`, which gets the whole address. */
  setCallbackScheme(scheme: string, callback: SchemeCallback): void;
  /**
   * Browser build: text messages that the shown page posts to the game window. Only messages
   * from the login page's origin and from this view's own frame arrive; others are ignored.
   */
  onPageMessage(listener: PageMessageListener): () => void;
  destroy(): void;
}

export type WebViewFactory = () => WebView;

let factory: WebViewFactory = () => new RecordingWebView();

/** A new web view of the target (a recording one until an entry installs another). */
export function createWebView(): WebView {
  return factory();
}

export function getWebViewFactory(): WebViewFactory {
  return factory;
}

export function setWebViewFactory(next: WebViewFactory): void {
  factory = next;
}

/**
 * Starts loading the page of `url` before a web view shows it, where the target can (the browser
 * build: a hidden frame, which the first web view showing `url` within `keepForMs` takes). Does
 * nothing elsewhere.
 */
export type WebViewPreparer = (url: string, keepForMs: number) => void;

let preparer: WebViewPreparer = () => {};

export function prepareWebView(url: string, keepForMs: number): void {
  preparer(url, keepForMs);
}

export function setWebViewPreparer(next: WebViewPreparer): void {
  preparer = next;
}
