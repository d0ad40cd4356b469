/*
 * Pins battle numbers as whole thousandths, cut toward zero rather than rounded.
 */
import { describe, expect, it } from 'vitest';
import { fromWire, headingToWire, toWire } from '../../src/protocol/battleWire';

describe('battle wire values', () => {
  it.each([
    [12.3456, 12345],
    [-12.3456, -12345],
    [0.0004, 0],
    [0, 0],
  ])('position %d travels as %d', (value, wire) => {
    expect(toWire(value)).toBe(wire);
  });

  // Only an exact 0 travels as 1: 0.0004 still truncates to 0, so the special case looks at the
  // input, not the result.
  it.each([
    [0, 1],
    [0.0004, 0],
    [-90.5, -90500],
    [359.9999, 359999],
  ])('heading %d travels as %d', (degrees, wire) => {
    expect(headingToWire(degrees)).toBe(wire);
  });

  it('reads back by dividing by 1000', () => {
    expect(fromWire(12345)).toBe(12.345);
  });
});
