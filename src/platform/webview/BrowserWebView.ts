import { reportCallbackError } from '../../engine/errorHooks';
import { FrameAhead, hideFrame } from './FrameAhead';
import type { PageMessageListener, SchemeCallback, WebView } from './WebView';

/** The parts of the DOM used here (tests stand in for them). */
/** The title of the login page's frame. */
export const LOGIN_FRAME_TITLE = 'Log in to the game';

export interface FrameElement {
  src: string;
  readonly contentWindow: unknown;
  style: { display: string; [property: string]: string };
  setAttribute?(name: string, value: string): void;
  blur?(): void;
}

/**
 * What the login page may do in its frame: run its scripts, send its form and keep its own
 * origin (its storage, and the origin its result is checked against). It may not navigate the
 * game window, open windows or popups, or download.
 */
export const LOGIN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export interface MessageEventLike {
  data: unknown;
  origin: string;
  source: unknown;
}

export interface BrowserWebViewEnvironment {
  /** The game window, where the page's messages arrive. */
  window: {
    addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
    removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  };
  createFrame(): FrameElement;
  /** Where the frame goes (the page body, or the element of the "LoginWebview" node). */
  parent: { appendChild(child: unknown): unknown; removeChild?(child: unknown): unknown };
  /**
   * The origin the login result must come from. When not given, the origin of the address
   * shown. A page that moves to another host needs it named here.
   */
  loginOrigin?: string;
  /** The game page's address, against which a relative page address is read. */
  baseUrl?: string;
  /**
   * Frames made ahead for an address (the first show of that address takes its frame), which
   * also removes a destroyed view's frame when the page has time; without it, at once.
   */
  frameAhead?: FrameAhead;
}

/**
 * The browser build's web view: an iframe. The login page inside it hands its result back by
 * posting a text message to the game window. A message is taken only when its data is text,
 * its origin is the login page's origin and its source is this frame's window; anything else
 * (other frames, other origins, other kinds of data) is ignored and logged, without its data.
 *
 * The frame is made at the first `show`, with its address (made earlier without one, it would
 * load an empty document first, at the moment the login road is busiest, and then the page in a
 * second navigation), unless a frame of that address was made ahead (`FrameAhead`): then it
 * takes that one, which is loading or loaded already.
 */
export class BrowserWebView implements WebView {
  visible = false;
  url: string | null = null;
  private frame: FrameElement | null = null;
  private readonly listeners: PageMessageListener[] = [];
  private expectedOrigin: string | null;
  private attached = false;
  private readonly onMessage = (event: MessageEventLike): void => this.receive(event);

  constructor(private readonly env: BrowserWebViewEnvironment) {
    this.expectedOrigin = env.loginOrigin ? originOf(env.loginOrigin, env.baseUrl) : null;
  }

  /** The page's own DOM. */
  static inPage(
    win: Window,
    options: { loginOrigin?: string; parent?: HTMLElement; frameAhead?: FrameAhead } = {},
  ): BrowserWebView {
    return new BrowserWebView({
      window: win as unknown as BrowserWebViewEnvironment['window'],
      createFrame: () => pageFrame(win.document),
      parent: options.parent ?? win.document.body,
      loginOrigin: options.loginOrigin,
      baseUrl: win.location.href,
      frameAhead: options.frameAhead,
    });
  }

  /**
   * Frames made ahead in the page, hidden, as the web views of `inPage` make theirs; destroyed
   * views' frames leave the page when it is idle.
   */
  static frameAheadInPage(win: Window, parent?: HTMLElement): FrameAhead {
    return new FrameAhead({
      createFrame: () => dressed(pageFrame(win.document), 'none'),
      parent: parent ?? win.document.body,
      now: () => win.performance.now(),
      later: (run) => {
        if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout: 1000 });
        else win.setTimeout(run, 0);
      },
    });
  }

  /** The frame, for a renderer that places it; null until the first `show`. */
  get element(): FrameElement | null {
    return this.frame;
  }

  show(url: string): void {
    this.url = url;
    if (!this.env.loginOrigin) this.expectedOrigin = originOf(url, this.env.baseUrl);
    if (this.frame) {
      this.frame.src = url;
      this.frame.style.display = 'block';
    } else {
      const ahead = this.env.frameAhead?.take(url);
      if (ahead) ahead.style.display = 'block';
      this.frame = ahead ?? this.makeFrame(url);
    }
    this.visible = true;
  }

  hide(): void {
    if (this.frame) hideFrame(this.frame);
    this.visible = false;
  }

  setCallbackScheme(scheme: string, _callback: SchemeCallback): void {
    // A page cannot catch a frame's navigation to a custom scheme; the login page posts a
    // message instead (onPageMessage).
    console.log(`[webview] scheme ${scheme} is not used in a browser; the page's message is`);
  }

  onPageMessage(listener: PageMessageListener): () => void {
    this.listeners.push(listener);
    if (!this.attached) {
      this.env.window.addEventListener('message', this.onMessage);
      this.attached = true;
    }
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  destroy(): void {
    this.hide();
    this.listeners.length = 0;
    if (this.attached) this.env.window.removeEventListener('message', this.onMessage);
    this.attached = false;
    const frame = this.frame;
    this.frame = null;
    if (!frame) return;
    if (this.env.frameAhead) {
      this.env.frameAhead.release(frame);
      return;
    }
    try {
      this.env.parent.removeChild?.(frame);
    } catch (error) {
      console.error('[webview] removing the frame failed:', error);
    }
  }

  /** The frame, sandboxed before its first navigation, which goes straight to `url`. */
  private makeFrame(url: string): FrameElement {
    const frame = dressed(this.env.createFrame(), 'block');
    frame.src = url;
    this.env.parent.appendChild(frame);
    return frame;
  }

  private receive(event: MessageEventLike): void {
    const fromFrame =
      event.source !== null && event.source !== undefined && event.source === this.frame?.contentWindow;
    const fromOrigin = this.expectedOrigin !== null && event.origin === this.expectedOrigin;
    if (typeof event.data !== 'string' || !fromFrame || !fromOrigin) {
      console.warn(
        `[webview] message ignored: origin ${event.origin} (expected ${this.expectedOrigin ?? 'none'}), ` +
          `${fromFrame ? 'from' : 'not from'} the login frame, data of type ${typeof event.data}`,
      );
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(event.data);
      } catch (error) {
        reportCallbackError('webview', error);
      }
    }
  }
}

/** A frame of the page, titled for the player's own screen reader, which announces it so. */
function pageFrame(doc: Document): FrameElement {
  const frame = doc.createElement('iframe');
  frame.title = LOGIN_FRAME_TITLE;
  return frame as unknown as FrameElement;
}

/** `frame` sandboxed (before its first navigation) and laid over the game, shown as `display`. */
function dressed(frame: FrameElement, display: 'block' | 'none'): FrameElement {
  frame.setAttribute?.('sandbox', LOGIN_FRAME_SANDBOX);
  Object.assign(frame.style, {
    display,
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '1000',
  });
  return frame;
}

/** The origin of an address; null when it has none that could be trusted. */
function originOf(url: string, base?: string): string | null {
  try {
    const origin = new URL(url, base).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    console.error('[webview] the login page address has no origin; its messages will be ignored');
    return null;
  }
}
