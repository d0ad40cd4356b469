import type { FrameElement } from './BrowserWebView';

/** The parts of the page a frame made ahead needs (tests stand in for them). */
export interface FrameAheadEnvironment {
  /** A new frame, sandboxed and styled as the web view's, hidden, not yet given an address. */
  createFrame(): FrameElement;
  parent: { appendChild(child: unknown): unknown; removeChild?(child: unknown): unknown };
  /** Milliseconds on a steady clock. */
  now(): number;
}

/**
 * At most one frame of the browser build's web view, made hidden with its address before any web
 * view shows it, so that the login page loads while the road to the login panel is still being
 * walked. The first web view that shows the same address within the time it was made for takes
 * it as it is (already loading or loaded); any other show, or a show too late, gets a new frame,
 * and the one made ahead is removed. A frame made ahead is hidden: nothing of it is shown, spoken
 * or listened to until a web view takes it.
 */
export class FrameAhead {
  private held: { url: string; frame: FrameElement; until: number } | null = null;

  constructor(private readonly env: FrameAheadEnvironment) {}

  /** Makes the frame of `url`, to be taken within `keepForMs`; one already made for it stays. */
  prepare(url: string, keepForMs: number): void {
    if (this.held?.url === url && this.env.now() <= this.held.until) return;
    this.drop();
    const frame = this.env.createFrame();
    frame.src = url;
    this.env.parent.appendChild(frame);
    this.held = { url, frame, until: this.env.now() + keepForMs };
  }

  /** The frame made for `url`, once, while it may still be taken; else null (and it is removed). */
  take(url: string): FrameElement | null {
    const held = this.held;
    if (!held) return null;
    if (held.url !== url || this.env.now() > held.until) {
      this.drop();
      return null;
    }
    this.held = null;
    return held.frame;
  }

  private drop(): void {
    const frame = this.held?.frame;
    this.held = null;
    if (!frame) return;
    try {
      this.env.parent.removeChild?.(frame);
    } catch (error) {
      console.error('[webview] removing the frame made ahead failed:', error);
    }
  }
}
