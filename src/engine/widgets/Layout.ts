import { Component } from '../Component';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];

/**
 * A container whose children are a plain ordered list. `type` and `spacing` are kept for the
 * panel data; nothing is laid out automatically: children stay where their data puts them.
 */
export class Layout extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'Layout';

  static readonly Type = LayoutType;

  type: LayoutTypeValue = LayoutType.NONE;
  spacingX = 0;
  spacingY = 0;
}
