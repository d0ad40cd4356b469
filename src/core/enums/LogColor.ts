/**
 * Colour names that callers pass as the second argument of the log functions. The log functions
 * ignore them; they stay so that the call sites keep their shape.
 */
export const LogColor = {
  red: 'red',
  blue: 'blue',
  Navy: 'Navy',
  Cyan: 'Cyan',
  Auqamarin: 'Auqamarin',
} as const;

export type LogColorName = (typeof LogColor)[keyof typeof LogColor];
