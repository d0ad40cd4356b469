/**
 * Presses on a real control that the engine hears as touches too: a button whose node listens
 * to touches marks its press here, and the stage's input does not leave it to the control.
 */
const held = new WeakSet<Event>();

export function heldAsTouch(event: Event): void {
  held.add(event);
}

export function isHeldAsTouch(event: Event): boolean {
  return held.has(event);
}
