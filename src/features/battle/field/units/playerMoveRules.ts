/**
 * The local player's movement rules as plain functions: the joystick's sectors, the step
 * direction, and the gate that refuses a step toward a touched wall.
 */

/** Walking intent: x turns (1 right, −1 left), y walks (1 forward, −1 backward). */
export interface MoveIntent {
  x: number;
  y: number;
}

/** Contact states: free, touching an unclassified side, or the side by the contact's normal. */
export const CONTACT_FREE = 0;
export const CONTACT_TOUCHING = 9;

const rad = (degrees: number): number => (degrees * Math.PI) / 180;
const within = (j: number, low: number, high: number): boolean => j >= low && j <= high;

/** The intent of a joystick angle (degrees, 0 right, counter-clockwise), bounds included. */
export function intentOfJoystick(j: number): MoveIntent {
  if (within(j, 75, 105)) return { x: 0, y: 1 };
  if (within(j, 255, 285)) return { x: 0, y: -1 };
  if (within(j, 165, 195)) return { x: -1, y: 0 };
  if (within(j, 345, 360) || within(j, 0, 15)) return { x: 1, y: 0 };
  return { x: Math.cos(rad(j)), y: Math.sin(rad(j)) };
}

/** The step direction for a facing angle: the facing for a forward intent, its opposite else. */
export function stepDirection(angle: number, intent: MoveIntent): { moveX: number; moveY: number } {
  const e = angle - 90;
  let moveX: number;
  let moveY: number;
  if (e === 90) [moveX, moveY] = [0, 1];
  else if (e === 270) [moveX, moveY] = [0, -1];
  else if (e === 180) [moveX, moveY] = [-1, 0];
  else if (e === 0 || e === 360) [moveX, moveY] = [1, 0];
  else [moveX, moveY] = [Math.cos(rad(e)), Math.sin(rad(e))];
  if (intent.y > 0) [moveX, moveY] = [-moveX, -moveY];
  return { moveX: moveX + 0, moveY: moveY + 0 };
}

const open = (a: number, low: number, high: number): boolean => a > low && a < high;

/** Whether a step may be taken in contact state `state` while facing `angle` with `intent`. */
export function stepAllowed(state: number, angle: number, intent: MoveIntent): boolean {
  const forward = intent.y > 0;
  switch (state) {
    case 1:
      return !(forward ? open(angle, 0, 180) : open(angle, 180, 360));
    case 2:
      return !(forward ? open(angle, 180, 360) : open(angle, 0, 180));
    case 3:
      return !(forward ? open(angle, 90, 270) : open(angle, 0, 90) || open(angle, 270, 360));
    case 4:
      return !(forward ? open(angle, 0, 90) || open(angle, 270, 360) : open(angle, 90, 270));
    default:
      return true;
  }
}

/** The side of a contact by its world normal (from the unit to the other), or none off the axes. */
export function sideOfNormal(normal: { x: number; y: number }): number | undefined {
  if (normal.x === -1 && normal.y === 0) return 1;
  if (normal.x === 1 && normal.y === 0) return 2;
  if (normal.x === 0 && normal.y === -1) return 3;
  if (normal.x === 0 && normal.y === 1) return 4;
  return undefined;
}
