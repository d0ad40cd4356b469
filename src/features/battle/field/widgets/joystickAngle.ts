/** How the joystick snaps its angle. */
export const JoystickDirectionType = { FOUR: 0, EIGHT: 1, ALL: 2 } as const;
export type JoystickDirection = (typeof JoystickDirectionType)[keyof typeof JoystickDirectionType];

/** Whole degrees of p, 0 right and 90 up, counter-clockwise; 360 just below the +x axis. */
export function rawAngle(x: number, y: number): number {
  if (y === 0) return x < 0 ? 180 : 0;
  if (x === 0) return y > 0 ? 90 : 270;
  const theta = Math.floor((Math.acos(x / Math.hypot(x, y)) * 180) / Math.PI);
  return y < 0 ? 360 - theta : theta;
}

/** The angle snapped to the direction type (ranges tested in this order, edges inclusive). */
export function snapAngle(angle: number, type: JoystickDirection): number {
  if (type === JoystickDirectionType.FOUR) {
    if (angle >= 45 && angle <= 135) return 90;
    if (angle >= 225 && angle <= 315) return 270;
    if (angle >= 135 && angle <= 225) return 180;
    return 0;
  }
  if (type === JoystickDirectionType.EIGHT) {
    const ranges: [number, number, number][] = [
      [67.5, 112.5, 90],
      [247.5, 292.5, 270],
      [157.5, 202.5, 180],
      [112.5, 157.5, 135],
      [22.5, 67.5, 45],
      [202.5, 247.5, 225],
      [292.5, 337.5, 315],
    ];
    for (const [low, high, value] of ranges) if (angle >= low && angle <= high) return value;
    return 0;
  }
  return angle;
}
