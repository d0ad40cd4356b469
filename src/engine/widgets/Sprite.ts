import { Component } from '../Component';
import type { SpriteFrame } from '../assets/SpriteFrame';

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];

export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillTypeValue = (typeof FillType)[keyof typeof FillType];

/** A picture (a sprite frame, tinted by the node's colour); a FILLED sprite is a bar of `fillRange`. */
export class Sprite extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'Sprite';

  static readonly Type = SpriteType;
  static readonly FillType = FillType;

  private frameValue: SpriteFrame | null = null;
  private typeValue: SpriteTypeValue = SpriteType.SIMPLE;
  private fillTypeValue: FillTypeValue = FillType.HORIZONTAL;
  private fillStartValue = 0;
  private fillRangeValue = 0;

  get spriteFrame(): SpriteFrame | null {
    return this.frameValue;
  }
  set spriteFrame(value: SpriteFrame | null) {
    this.frameValue = value ?? null;
    this.changed();
  }

  get type(): SpriteTypeValue {
    return this.typeValue;
  }
  set type(value: SpriteTypeValue) {
    this.typeValue = value;
    this.changed();
  }

  get fillType(): FillTypeValue {
    return this.fillTypeValue;
  }
  set fillType(value: FillTypeValue) {
    this.fillTypeValue = value;
    this.changed();
  }

  get fillStart(): number {
    return this.fillStartValue;
  }
  set fillStart(value: number) {
    this.fillStartValue = value;
    this.changed();
  }

  /** Share of a FILLED sprite shown, 0–1 (a bar at value / target). */
  get fillRange(): number {
    return this.fillRangeValue;
  }
  set fillRange(value: number) {
    this.fillRangeValue = Number.isFinite(value) ? Math.min(1, Math.max(-1, value)) : 0;
    this.changed();
  }

  private changed(): void {
    this.node?.markRenderDirty();
  }
}
