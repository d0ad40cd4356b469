/**
 * A vector drawing surface: paths of straight segments, closed and filled in one RGBA colour.
 * There are no pixels here; the filled polygons are kept for the renderers (and tests) to read.
 */
import { Component } from '../Component';
import { Color } from '../geometry/Color';
import { Vec2 } from '../geometry/Vec2';

export interface FilledPolygon {
  readonly points: readonly Vec2[];
  readonly color: Color;
}

export class Graphics extends Component {
  static readonly componentName: string = 'Graphics';
  fillColor: Color = new Color(255, 255, 255, 255);
  private path: Vec2[] = [];
  private filled: FilledPolygon[] = [];

  /** The filled polygons in drawing order. */
  get polygons(): readonly FilledPolygon[] {
    return this.filled;
  }

  clear(): void {
    this.path = [];
    this.filled = [];
    this.node.markRenderDirty();
  }

  moveTo(x: number, y: number): void {
    this.path = [new Vec2(x, y)];
  }

  lineTo(x: number, y: number): void {
    this.path.push(new Vec2(x, y));
  }

  /** Closes the path back to its first point (a fill closes it anyway). */
  close(): void {
    const first = this.path[0];
    const last = this.path[this.path.length - 1];
    if (first && last && (first.x !== last.x || first.y !== last.y))
      this.path.push(new Vec2(first.x, first.y));
  }

  /** A circle as a polygon of `segments` sides. */
  circle(cx: number, cy: number, radius: number, segments = 32): void {
    this.moveTo(cx + radius, cy);
    for (let i = 1; i < segments; i++) {
      const a = (i / segments) * Math.PI * 2;
      this.lineTo(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
    }
    this.close();
  }

  fill(): void {
    if (this.path.length >= 3) {
      const c = this.fillColor;
      this.filled.push({ points: [...this.path], color: new Color(c.r, c.g, c.b, c.a) });
      this.node.markRenderDirty();
    }
    this.path = [];
  }
}
