import { Vec2 } from './Vec2';

/**
 * A 2D affine map (x', y') = (a·x + c·y + tx, b·x + d·y + ty), y pointing up.
 * Used for the node ↔ parent ↔ world conversions.
 */
export class AffineTransform {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): AffineTransform {
    return new AffineTransform();
  }

  /** Translate by (x, y), rotate counter-clockwise by `angleDeg`, scale by (sx, sy): in that order of application from the right. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): AffineTransform {
    if (angleDeg === 0) return new AffineTransform(sx, 0, 0, sy, x, y);
    const rad = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return new AffineTransform(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this ∘ other: apply `other` first, then this. */
  concat(other: AffineTransform): AffineTransform {
    return new AffineTransform(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.tx + this.c * other.ty + this.tx,
      this.b * other.tx + this.d * other.ty + this.ty,
    );
  }

  /** The inverse map; a degenerate map (a zero scale) gives the identity's translation back. */
  invert(): AffineTransform {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new AffineTransform(0, 0, 0, 0, -this.tx, -this.ty);
    const inv = 1 / det;
    return new AffineTransform(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  apply(p: Vec2): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}
