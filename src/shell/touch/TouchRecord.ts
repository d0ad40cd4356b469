/** Direction codes of a gesture segment. */
export const Direction = { NONE: 0, UP: 1, DOWN: 2, RIGHT: 3, LEFT: 4 } as const;
export type DirectionCode = (typeof Direction)[keyof typeof Direction];

/** The words of the directions in compound-gesture names ("onGestureUpDown"). */
export const DIRECTION_WORDS: Record<number, string> = { 1: 'Up', 2: 'Down', 3: 'Right', 4: 'Left' };

/** A segment shorter than this (pixels) is dropped when it closes. */
export const SEGMENT_MIN_PX = 80;

export interface GestureSegment {
  type: DirectionCode;
  distance: number;
}

/**
 * One finger of a gesture: when it went down and the straight runs ("segments") its moves have
 * made so far. A run grows while the moves keep their dominant direction; when the direction
 * changes the run closes and is kept only if it was long enough to be meant.
 */
export class TouchRecord {
  /** Closed segments, in order. */
  readonly gestures: DirectionCode[] = [];
  currentGesture: GestureSegment = { type: Direction.NONE, distance: 0 };

  constructor(
    /** Wall-clock milliseconds at the touch start. */
    readonly begintime: number,
  ) {}

  /** Adds one move of (mx, my) pixels. */
  recordCompoundGesture(mx: number, my: number): void {
    if (Math.abs(mx) > Math.abs(my)) {
      this.changeCompoundGesture(mx > 0 ? Direction.RIGHT : Direction.LEFT, Math.abs(mx));
    } else {
      // A move of no length counts as down with length 0.
      this.changeCompoundGesture(my > 0 ? Direction.UP : Direction.DOWN, Math.abs(my));
    }
  }

  /** Grows the current segment, or closes it and starts a new one in `direction`. */
  changeCompoundGesture(direction: DirectionCode, distance: number): void {
    const current = this.currentGesture;
    if (direction === current.type) {
      current.distance += distance;
      return;
    }
    if (current.type !== Direction.NONE && current.distance > SEGMENT_MIN_PX)
      this.gestures.push(current.type);
    this.currentGesture = { type: direction, distance };
  }

  /** Closes the current segment, as a change to no direction would. */
  closeSegment(): void {
    this.changeCompoundGesture(Direction.NONE, 0);
  }

  /** "onGesture" followed by the words of the closed segments. */
  gestureName(): string {
    return 'onGesture' + this.gestures.map((d) => DIRECTION_WORDS[d]).join('');
  }
}
