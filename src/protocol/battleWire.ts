/**
 * Value conventions of every battle family on the wire: positions and headings travel as
 * integers of the value times 1000, cut toward zero; receivers divide by 1000. A field of 0 is
 * never written, so a heading of exactly 0 goes out as 1 (0.001 degree) to stay distinguishable
 * from an absent one; a heading that merely truncates to 0 (0.0004) goes out as 0.
 */
export function toWire(value: number): number {
  return Math.trunc(value * 1000) | 0;
}

export function headingToWire(degrees: number): number {
  return degrees === 0 ? 1 : toWire(degrees);
}

export function fromWire(value: number): number {
  return value / 1000;
}
