/**
 * The colour of the local player's sight fan, for sighted players: white while nothing near is
 * locked, then green, yellow and red as the locked target comes within 200, 140 and 60. The
 * fan fades: each step moves every colour channel by 15 toward its goal. One colour serves the
 * whole process, so a new battle starts with the colour the last one ended with.
 */
import { Color } from '../../../../engine/geometry/Color';

const ALPHA = 120;
const STEP = 15;

export const FAN_COLOURS = {
  Default: new Color(255, 255, 255, ALPHA),
  Select: new Color(255, 255, 255, ALPHA),
  Long: new Color(0, 255, 0, ALPHA),
  Middle: new Color(255, 255, 0, ALPHA),
  Short: new Color(255, 0, 0, ALPHA),
} as const;

let current = FAN_COLOURS.Default;

export function fanColour(): Color {
  return current;
}

/** Back to the colour of a fresh process (tests). */
export function resetFanColour(): void {
  current = FAN_COLOURS.Default;
}

/** The colour the fan fades toward for a locked target at `distance` (none: no target). */
export function fanGoal(distance: number | undefined): Color {
  if (distance === undefined || distance > 200) return FAN_COLOURS.Select;
  if (distance > 140) return FAN_COLOURS.Long;
  if (distance > 60) return FAN_COLOURS.Middle;
  return FAN_COLOURS.Short;
}

function toward(value: number, goal: number): number {
  if (value < goal) return Math.min(goal, value + STEP);
  if (value > goal) return Math.max(goal, value - STEP);
  return value;
}

/** One fade step toward the goal; returns the new colour. */
export function stepFanColour(goal: Color): Color {
  current = new Color(toward(current.r, goal.r), toward(current.g, goal.g), toward(current.b, goal.b), ALPHA);
  return current;
}
