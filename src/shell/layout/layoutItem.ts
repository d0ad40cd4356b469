/**
 * Layout data of the start-up panels' items: a focus "sprite", the labels in the order they are
 * spoken, and the sighted-mode button "sunbtn".
 */
import type { NodeData } from '../../engine/assets/NodeData';

export const ITEM_WIDTH = 600;
export const ITEM_HEIGHT = 80;

export function layoutItem(name: string, y: number, labels: Record<string, string>): NodeData {
  return {
    name,
    y,
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    children: [
      { name: 'sprite', width: ITEM_WIDTH, height: ITEM_HEIGHT },
      ...Object.entries(labels).map(([labelName, text]) => ({
        name: labelName,
        label: text,
        width: ITEM_WIDTH,
        height: ITEM_HEIGHT,
      })),
      { name: 'sunbtn', width: ITEM_WIDTH, height: ITEM_HEIGHT },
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
