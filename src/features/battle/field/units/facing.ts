/**
 * Facings of the field units: degrees, 0 along +y, growing counter-clockwise, so the facing
 * vector of a is (cos(a + 90°), sin(a + 90°)).
 */
const DEG = Math.PI / 180;

/** The facing that looks along (dx, dy). */
export function facingOf(dx: number, dy: number): number {
  return Math.atan2(dy, dx) / DEG - 90;
}

/** The facing of the vector from (x1, y1) to (x2, y2). */
export function facingTowards(x1: number, y1: number, x2: number, y2: number): number {
  return facingOf(x2 - x1, y2 - y1);
}

/**
 * The end angle of a turn from `current` to the facing `goal` the short way (at most 180°):
 * the same facing as `goal`, written so that the turn to it is the shortest.
 */
export function shortTurnTarget(current: number, goal: number): number {
  let delta = (goal - current) % 360;
  if (delta > 180) delta -= 360;
  if (delta <= -180) delta += 360;
  return current + delta;
}
