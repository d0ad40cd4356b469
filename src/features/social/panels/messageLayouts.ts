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

const CHAT_WIDTH = 1000;
const CHAT_HEIGHT = 90;

/** A chat message item: avatar, name, region and time, length or meme name, picture, spoken line. */
export function chatMessageItem(name: string, y: number): NodeData {
  const text = (textName: string, x: number, textY: number, width: number): NodeData => ({
    name: textName,
    x,
    y: textY,
    width,
    height: 40,
    label: '',
  });
  return panelItem(name, [text('Label1', 0, -22, 900)], {
    y,
    width: CHAT_WIDTH,
    height: CHAT_HEIGHT,
    extra: [
      { name: 'touxiang', x: -450, width: 60, height: 60 },
      text('show1', -230, 20, 340),
      text('show3', 0, 20, 100),
      text('show2', 230, 20, 340),
      { name: 'libao', x: 300, width: 60, height: 60 },
    ],
  });
}

/** The y of item `k` of a column of `count` chat items, top down. */
export function chatItemY(k: number): number {
  return 260 - k * 100;
}
