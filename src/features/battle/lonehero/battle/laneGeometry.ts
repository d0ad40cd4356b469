/**
 * Where things stand in the lane battle. Roads are numbered from 1 and set round a dial one
 * every 72 degrees (road 2 straight up); in sound space the player's road r puts the listener
 * at x = 1000 r and a monster group at distance d on road r sounds from z = d. Distances run
 * from 0 at the player to 200 where groups enter; the server's `y` is the distance × 100.
 */
export const ROAD_SPACING = 1000;
/** Where groups enter; a distance beyond it means no group is within reach. */
export const FAR_DISTANCE = 200;
/** What the enemy script answers for a road without a group: beyond every band. */
export const NO_MONSTER_DISTANCE = FAR_DISTANCE + 1;

/** The dial's turn of road r, in degrees. */
export function roadAngle(road: number): number {
  return 72 * road - 144;
}

/** The road before r, the last one before road 1. */
export function previousRoad(road: number, roads: number): number {
  return road - 1 < 1 ? roads : road - 1;
}

/** The road after r, the first one after the last. */
export function nextRoad(road: number, roads: number): number {
  return road + 1 > roads ? 1 : road + 1;
}

/** Display distance of a server `y`. */
export function distanceOf(y: number): number {
  return y / 100;
}

/**
 * The weapon type whose band holds a distance: 1 (long) above 140 up to 200, 2 (medium) above
 * 60 up to 140, 3 (short) above 0 up to 60; 0 for none (0 or less, or beyond 200).
 */
export function bandTypeOf(distance: number): number {
  if (distance > 140 && distance <= FAR_DISTANCE) return 1;
  if (distance > 60 && distance <= 140) return 2;
  if (distance > 0 && distance <= 60) return 3;
  return 0;
}
