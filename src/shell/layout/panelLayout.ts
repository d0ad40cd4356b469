/**
 * The one way panel and menu layouts build their items. An item is its focus picture "sprite",
 * its labels in the order they are spoken, further children that are not spoken, and the
 * sighted-mode button "sunbtn"; all of them take the item's size unless given their own.
 */
import type { NodeData } from '../../engine/assets/NodeData';

/** A label of an item: a name (an empty label of the item's size), or the label's own data. */
export type ItemLabel = string | NodeData;

export interface ItemOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** The focus picture's frame, "itemBack" by default; null leaves the picture node bare. */
  sprite?: string | null;
  /** Further children after the labels (pictures, containers); none of them is spoken. */
  extra?: NodeData[];
}

/** The start-up screens' items: wider, and with a bare focus picture. */
export const STARTUP_ITEM: Readonly<ItemOptions> = { width: 600, sprite: null };

/**
 * An item of a layout. `labels` is a list (names or the labels' own data) or a record of label
 * names to their texts, each label of the item's size.
 */
export function panelItem(
  name: string,
  labels: readonly ItemLabel[] | Readonly<Record<string, string>>,
  options: ItemOptions = {},
): NodeData {
  const width = options.width ?? 420;
  const height = options.height ?? 80;
  const sizedLabel = (labelName: string, text: string): NodeData => ({
    name: labelName,
    width,
    height,
    label: text,
  });
  const labelNodes = isLabelList(labels)
    ? labels.map((label) => (typeof label === 'string' ? sizedLabel(label, '') : label))
    : Object.entries(labels).map(([labelName, text]) => sizedLabel(labelName, text));
  const sprite = options.sprite === undefined ? 'itemBack' : options.sprite;
  return {
    name,
    x: options.x ?? 0,
    y: options.y ?? 0,
    width,
    height,
    children: [
      { name: 'sprite', width, height, ...(sprite === null ? {} : { spriteFrame: sprite }) },
      ...labelNodes,
      ...(options.extra ?? []),
      { name: 'sunbtn', width, height },
    ],
  };
}

function isLabelList(
  labels: readonly ItemLabel[] | Readonly<Record<string, string>>,
): labels is readonly ItemLabel[] {
  return Array.isArray(labels);
}

/** A panel layout: its background and the "Layout" that holds its items in focus order. */
export function panelLayout(name: string, items: NodeData[], background = 'panelBg'): NodeData {
  return {
    name,
    children: [
      { name: 'background', width: 1450, height: 700, spriteFrame: background },
      { name: 'Layout', children: items },
    ],
  };
}

/** A loading bar with its percentage label. */
export function loadingBar(y: number): NodeData {
  return {
    name: 'loadingBar',
    y,
    width: 900,
    height: 30,
    children: [{ name: 'percentLabel', label: '0%', width: 200, height: 30 }],
  };
}
