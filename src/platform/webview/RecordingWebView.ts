import type { PageMessageListener, SchemeCallback, WebView } from './WebView';

export interface WebViewCall {
  method: 'show' | 'hide' | 'setCallbackScheme' | 'onPageMessage' | 'destroy';
  args: unknown[];
}

/**
 * A web view for node and tests: records every call, and lets the test play the page:
 * `navigate(url)` is a navigation of the page (a registered scheme goes to its callback),
 * `postFromPage(data)` a message from the login page that passed the browser's checks.
 */
export class RecordingWebView implements WebView {
  readonly calls: WebViewCall[] = [];
  /** Addresses the view loaded itself (shown, or navigated to outside the scheme). */
  readonly loaded: string[] = [];
  visible = false;
  url: string | null = null;
  scheme: string | null = null;
  destroyed = false;
  private schemeCallback: SchemeCallback | null = null;
  private readonly listeners: PageMessageListener[] = [];

  show(url: string): void {
    this.calls.push({ method: 'show', args: [url] });
    this.visible = true;
    this.url = url;
    this.loaded.push(url);
  }

  hide(): void {
    this.calls.push({ method: 'hide', args: [] });
    this.visible = false;
  }

  setCallbackScheme(scheme: string, callback: SchemeCallback): void {
    this.calls.push({ method: 'setCallbackScheme', args: [scheme] });
    this.scheme = scheme;
    this.schemeCallback = callback;
  }

  onPageMessage(listener: PageMessageListener): () => void {
    this.calls.push({ method: 'onPageMessage', args: [] });
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  destroy(): void {
    this.calls.push({ method: 'destroy', args: [] });
    this.destroyed = true;
    this.visible = false;
    this.listeners.length = 0;
    this.schemeCallback = null;
  }

  /** The page navigates; true when the address went to the scheme callback. */
  navigate(url: string): boolean {
    if (this.scheme && this.schemeCallback && url.toLowerCase().startsWith(this.scheme.toLowerCase() + ':')) {
      this.schemeCallback(url);
      return true;
    }
    this.url = url;
    this.loaded.push(url);
    return false;
  }

  /** The login page posts a text message to the game window; false when nobody listens. */
  postFromPage(data: string): boolean {
    for (const listener of [...this.listeners]) listener(data);
    return this.listeners.length > 0;
  }
}
