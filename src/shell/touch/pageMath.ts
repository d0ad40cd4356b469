import type { Node } from '../../engine/Node';

/** The name of the return menu's item. */
export const RETURN_NAME = 'return';

/** Page size P: the focus list without the return item. */
export function pageSize(items: readonly Node[]): number {
  let size = 0;
  for (const item of items) if (item?.name !== RETURN_NAME) size++;
  return size;
}

/** Rows on the last page: the remainder of total by P, or P when it divides evenly. */
export function lastPageRows(total: number, size: number): number {
  if (size <= 0) return 0;
  const rest = total % size;
  return rest === 0 ? size : rest;
}

/** Index of the last page: the smallest whole number not below total / P, minus 1. */
export function lastPageIndex(total: number, size: number): number {
  if (size <= 0) return -1;
  return Math.ceil(total / size) - 1;
}

/** True when `page` is the last page (or past it). */
export function isLastPage(page: number, total: number, size: number): boolean {
  return (page + 1) * size >= total;
}

/**
 * Draws page `page` of `entries` into the slot items among `items` (those named in `slotNames`):
 * a slot with an entry is shown and drawn, one past the end is hidden; other items are left as
 * they are.
 */
export function drawSlotPage<E>(
  items: readonly Node[],
  slotNames: readonly string[],
  entries: readonly E[],
  page: number,
  draw: (slot: Node, entry: E) => void,
): void {
  const size = pageSize(items);
  for (let k = 0; k < size; k++) {
    const slot = items[k];
    if (!slot || !slotNames.includes(slot.name)) continue;
    const entry = entries[page * size + k];
    slot.active = entry !== undefined;
    if (entry !== undefined) draw(slot, entry);
  }
}
