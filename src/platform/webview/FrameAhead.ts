import type { FrameElement } from './BrowserWebView';

/**
 * Hides `frame`. A hidden frame keeps the keyboard focus the player left in it, and every key
 * would go on to its page unheard: the focus goes back to the game first.
 */
export function hideFrame(frame: FrameElement): void {
  frame.blur?.();
  frame.style.display = 'none';
}

/** The parts of the page a frame made ahead needs (tests stand in for them). */
export interface FrameAheadEnvironment {
  /** A new frame, sandboxed and styled as the web view's, hidden, not yet given an address. */
  createFrame(): FrameElement;
  parent: { appendChild(child: unknown): unknown; removeChild?(child: unknown): unknown };
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Runs `run` once the page has time (idle), and within a second at the latest. */
  later(run: () => void): void;
}

/**
 * The frames of the browser build's web views that no view holds, on both sides of a view's life.
 *
 * Ahead: at most one frame, made hidden with its address before any web view shows it, so that
 * the login page loads while the road to the login panel is still being walked. The first web
 * view that shows the same address within the time it was made for takes it as it is (already
 * loading or loaded); any other show, or a show too late, gets a new frame, and the one made ahead
 * is removed. A frame made ahead is hidden: nothing of it is shown, spoken or listened to until a
 * web view takes it.
 *
 * After: the frame of a destroyed view is hidden at once and removed when the page has time, as
 * the page inside it unloading is work of its own, which the login's next screen need not wait
 * for. It is removed at the latest before any other frame is made or taken, so the page never
 * holds a frame that is going beside one that is coming.
 */
export class FrameAhead {
  private held: { url: string; frame: FrameElement; until: number } | null = null;
  private readonly leaving: FrameElement[] = [];

  constructor(private readonly env: FrameAheadEnvironment) {}

  /** Makes the frame of `url`, to be taken within `keepForMs`; one already made for it stays. */
  prepare(url: string, keepForMs: number): void {
    this.removeLeaving();
    if (this.held?.url === url && this.env.now() <= this.held.until) return;
    this.drop();
    const frame = this.env.createFrame();
    frame.src = url;
    this.env.parent.appendChild(frame);
    this.held = { url, frame, until: this.env.now() + keepForMs };
  }

  /** The frame made for `url`, once, while it may still be taken; else null (and it is removed). */
  take(url: string): FrameElement | null {
    this.removeLeaving();
    const held = this.held;
    if (!held) return null;
    if (held.url !== url || this.env.now() > held.until) {
      this.drop();
      return null;
    }
    this.held = null;
    return held.frame;
  }

  /** Takes the frame of a destroyed view: hidden now, removed when the page has time. */
  release(frame: FrameElement): void {
    hideFrame(frame);
    this.leaving.push(frame);
    if (this.leaving.length === 1) this.env.later(() => this.removeLeaving());
  }

  private removeLeaving(): void {
    for (const frame of this.leaving.splice(0)) this.remove(frame);
  }

  private drop(): void {
    const frame = this.held?.frame;
    this.held = null;
    if (frame) this.remove(frame);
  }

  private remove(frame: FrameElement): void {
    try {
      this.env.parent.removeChild?.(frame);
    } catch (error) {
      console.error('[webview] removing a frame failed:', error);
    }
  }
}
