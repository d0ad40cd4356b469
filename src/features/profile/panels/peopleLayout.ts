/**
 * The layout shape the profile and settings screens share: the panel layout with the backdrop
 * "bg" the screens hide on opening, and items placed in rows from the top.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem, panelLayout, type ItemLabel, type ItemOptions } from '../../../shell/layout/panelLayout';

export interface PeopleItem {
  name: string;
  labels: readonly ItemLabel[] | Readonly<Record<string, string>>;
  options?: ItemOptions;
}

/** Items in rows of `perRow`, each `width` by `height`, centred. */
export function itemsInRows(
  items: readonly PeopleItem[],
  perRow: number,
  width = 420,
  height = 90,
): NodeData[] {
  const rows = Math.ceil(items.length / perRow);
  return items.map((item, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, items.length - row * perRow);
    const col = i % perRow;
    const x = (col - (inRow - 1) / 2) * (width + 20);
    const y = ((rows - 1) / 2 - row) * (height + 20);
    return panelItem(item.name, item.labels, { x, y, width, height, ...item.options });
  });
}

export function peopleLayout(name: string, items: NodeData[]): NodeData {
  const layout = panelLayout(name, items);
  return { ...layout, children: [{ name: 'bg', width: 1450, height: 700 }, ...(layout.children ?? [])] };
}
