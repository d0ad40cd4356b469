import { KeyCode } from '../../engine/events/KeyCode';

/** The panel operations a key runs; every key but these and F12 goes to `onSlideTouch`. */
export type KeyOperation =
  'onSlideUp' | 'onSlideDown' | 'onSlideLeft' | 'onSlideRight' | 'onSlideEsc' | 'onDoubleClick';

const KEY_OPERATIONS: ReadonlyMap<number, KeyOperation> = new Map([
  [KeyCode.ARROW_UP, 'onSlideUp'],
  [KeyCode.ARROW_DOWN, 'onSlideDown'],
  [KeyCode.ARROW_LEFT, 'onSlideLeft'],
  [KeyCode.ARROW_RIGHT, 'onSlideRight'],
  [KeyCode.ESCAPE, 'onSlideEsc'],
  [KeyCode.ENTER, 'onDoubleClick'],
]);

/** F12 opens the browser's tools; panels never see it. */
export const IGNORED_KEY = KeyCode.F12;

/** The operation of a key, 'ignored' for F12, or 'other' for a key that goes to `onSlideTouch`. */
export function keyOperation(keyCode: number): KeyOperation | 'ignored' | 'other' {
  if (keyCode === IGNORED_KEY) return 'ignored';
  return KEY_OPERATIONS.get(keyCode) ?? 'other';
}
