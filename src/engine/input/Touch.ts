import { Vec2 } from '../geometry/Vec2';

/** One finger: its id and where it started, was and is, in design coordinates (y up). */
export class Touch {
  private start: Vec2;
  private previous: Vec2;
  private point: Vec2;

  constructor(
    private readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.previous = new Vec2(x, y);
    this.point = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.point.clone();
  }

  getLocationX(): number {
    return this.point.x;
  }

  getLocationY(): number {
    return this.point.y;
  }

  getStartLocation(): Vec2 {
    return this.start.clone();
  }

  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.point.sub(this.previous);
  }

  /** @internal the input module moves the touch. */
  _moveTo(x: number, y: number): void {
    this.previous = this.point;
    this.point = new Vec2(x, y);
  }
}
