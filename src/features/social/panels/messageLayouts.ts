/** The rows of the message screens' layouts: five rows down the middle of the stage. */
import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem, type ItemLabel } from '../../../shell/layout/panelLayout';

const ROW_WIDTH = 1000;
const ROW_HEIGHT = 80;
const FIRST_Y = 200;
const STEP_Y = 100;

/** Row `k` (from 0) named `name`, with its spoken labels and its unspoken children. */
export function messageRow(
  name: string,
  k: number,
  labels: readonly ItemLabel[],
  extra: NodeData[] = [],
): NodeData {
  return panelItem(name, labels, { y: FIRST_Y - k * STEP_Y, width: ROW_WIDTH, height: ROW_HEIGHT, extra });
}

/** A text of a row at `x`, `width` wide. */
export function rowText(name: string, x: number, width: number): NodeData {
  return { name, x, width, height: ROW_HEIGHT, label: '' };
}
