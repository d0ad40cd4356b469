import type { NodeData } from '../../engine/assets/NodeData';

export interface ItemOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Further children after the labels (pictures, containers); none of them is spoken. */
  extra?: NodeData[];
}

/**
 * An item of a panel layout: its focus picture "sprite", its labels in spoken order, further
 * children, and the sighted-mode button "sunbtn".
 */
export function panelItem(name: string, labels: readonly string[], options: ItemOptions = {}): NodeData {
  const width = options.width ?? 420;
  const height = options.height ?? 80;
  return {
    name,
    x: options.x ?? 0,
    y: options.y ?? 0,
    width,
    height,
    children: [
      { name: 'sprite', width, height, spriteFrame: 'itemBack' },
      ...labels.map((label) => ({ name: label, width, height, label: '' })),
      ...(options.extra ?? []),
      { name: 'sunbtn', width, height },
    ],
  };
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
