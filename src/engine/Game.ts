import { EventTarget } from './events/EventTarget';

/** What renderers provide for "give the keyboard focus to the game canvas". */
export interface GameCanvas {
  focus(): void;
}

/** Headless stand-in: counts focus requests so tests can see them. */
export class HeadlessCanvas implements GameCanvas {
  focusCount = 0;
  focus(): void {
    this.focusCount++;
  }
}

/** The application: hide/show events and the game canvas. */
export class Game extends EventTarget {
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';

  /** The game canvas; the DOM renderer installs a real element. */
  canvas: GameCanvas = new HeadlessCanvas();
  private hidden = false;

  get isHidden(): boolean {
    return this.hidden;
  }

  /** The application went to the background: emits EVENT_HIDE once. */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.emit(Game.EVENT_HIDE);
  }

  /** The application came back: emits EVENT_SHOW once. */
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.emit(Game.EVENT_SHOW);
  }

  /** Gives the keyboard focus to the game canvas. */
  focusCanvas(): void {
    this.canvas.focus();
  }

  reset(): void {
    this.clear();
    this.hidden = false;
    this.canvas = new HeadlessCanvas();
  }
}

export const game = new Game();
