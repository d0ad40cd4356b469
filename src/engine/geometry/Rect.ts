/*
 * Keeps a corner and a size, from which the edges and the centre are worked out on each read, so
 * changing a field moves them at once. The point and overlap tests compare those edges.
 */
import { Vec2 } from './Vec2';

/** An axis-aligned rectangle: (x, y) is the lower-left corner, y pointing up. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /** Edges count as inside. */
  contains(point: Vec2): boolean {
    return point.x >= this.xMin && point.x <= this.xMax && point.y >= this.yMin && point.y <= this.yMax;
  }

  /**
   * Rectangles that only share an edge or a corner count too: x ranges 0–10 and 10–20 meet at 10.
   */
  intersects(other: Rect): boolean {
    return (
      this.xMin <= other.xMax && other.xMin <= this.xMax && this.yMin <= other.yMax && other.yMin <= this.yMax
    );
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** The smallest rectangle holding every point. */
  static fromPoints(points: readonly Vec2[]): Rect {
    // Starting from inverted bounds lets the first point set all four; (1, 2) and (4, 6) give
    // corner (1, 2), width 3, height 4.
    let xMin = Infinity;
    let yMin = Infinity;
    let xMax = -Infinity;
    let yMax = -Infinity;
    for (const p of points) {
      xMin = Math.min(xMin, p.x);
      yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x);
      yMax = Math.max(yMax, p.y);
    }
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}
