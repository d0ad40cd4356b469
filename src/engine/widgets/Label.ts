/*
 * Keeps a text and its alignment, font size and line height as plain values; nothing is measured
 * or drawn here. Each setter stores its value, then marks the node for rendering through one
 * shared private method, so callers need no separate call for that.
 */
import { Component } from '../Component';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlignValue = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];

export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlignValue = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/** Text. Its colour and opacity are the node's. A label on an inactive node is hidden, not gone. */
export class Label extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'Label';

  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;

  private stringValue = '';
  private horizontalAlignValue: HorizontalAlignValue = HorizontalAlign.LEFT;
  private verticalAlignValue: VerticalAlignValue = VerticalAlign.TOP;
  private fontSizeValue = 40;
  private lineHeightValue = 40;

  get string(): string {
    return this.stringValue;
  }
  set string(value: string) {
    // Only null and undefined become the empty text; a number 0 is kept as "0".
    this.stringValue = value === undefined || value === null ? '' : String(value);
    this.changed();
  }

  get horizontalAlign(): HorizontalAlignValue {
    return this.horizontalAlignValue;
  }
  set horizontalAlign(value: HorizontalAlignValue) {
    this.horizontalAlignValue = value;
    this.changed();
  }

  get verticalAlign(): VerticalAlignValue {
    return this.verticalAlignValue;
  }
  set verticalAlign(value: VerticalAlignValue) {
    this.verticalAlignValue = value;
    this.changed();
  }

  get fontSize(): number {
    return this.fontSizeValue;
  }
  set fontSize(value: number) {
    // The line height does not follow: going from 40 to 60 here leaves it at 40 until it is set
    // too.
    this.fontSizeValue = value;
    this.changed();
  }

  get lineHeight(): number {
    return this.lineHeightValue;
  }
  set lineHeight(value: number) {
    this.lineHeightValue = value;
    this.changed();
  }

  private changed(): void {
    // Without a node the mark is skipped, but the value is already stored. Setting an equal value
    // marks the node again, as no setter compares.
    this.node?.markRenderDirty();
  }
}
