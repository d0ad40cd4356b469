/**
 * The distance warnings of a locked target: one of three one-shot sounds by how near it is,
 * none beyond 200 or without a measured distance.
 */
export const WARNING_FAR = 400014;
export const WARNING_MID = 400013;
export const WARNING_CLOSE = 400012;

export function warningTag(distance: number | undefined): number | undefined {
  if (distance === undefined || !(distance > 0) || distance > 200) return undefined;
  if (distance > 140) return WARNING_FAR;
  if (distance > 60) return WARNING_MID;
  return WARNING_CLOSE;
}
