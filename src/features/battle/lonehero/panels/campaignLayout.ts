/**
 * Pieces of the campaign screens' layouts: reward slots, star icons, and an item whose
 * sighted-mode button carries the item's stars.
 */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { textNode } from '../../../../shell/layout/textNode';

/** Slots `item1` to `item<n>` in a row, for item widgets. */
export function rewardSlots(n: number, x0 = -250, step = 100): NodeData[] {
  return Array.from({ length: n }, (_, k) => ({
    name: `item${k + 1}`,
    x: x0 + k * step,
    width: 90,
    height: 90,
  }));
}

/** Star icons `star1` to `star3`. */
export function starIcons(x0 = 120, step = 40, y = 25): NodeData[] {
  return [1, 2, 3].map((n) => ({
    name: `star${n}`,
    x: x0 + (n - 1) * step,
    y,
    width: 36,
    height: 36,
    spriteFrame: 'star',
  }));
}

/** The item's "sunbtn" given children of its own (the stars shown on the button). */
export function withButtonChildren(item: NodeData, children: NodeData[]): NodeData {
  return {
    ...item,
    children: (item.children ?? []).map((child) =>
      child.name === 'sunbtn' ? { ...child, children: [...(child.children ?? []), ...children] } : child,
    ),
  };
}

/** A caption "string" with the star icon "star" beside it, shown on a list slot. */
export function starCaption(x: number): NodeData[] {
  return [
    textNode('string', x, 0, 160, 40, 24),
    { name: 'star', x: x + 100, width: 36, height: 36, spriteFrame: 'star' },
  ];
}
