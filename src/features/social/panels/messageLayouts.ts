/** The rows of the message screens' layouts: five rows down the middle of the stage. */
import type { NodeData } from '../../../engine/assets/NodeData';
import { Label } from '../../../engine/widgets/Label';
import { panelItem, type ItemLabel } from '../../../shell/layout/panelLayout';

const ROW_WIDTH = 1000;
// The band between the top menu and the bottom menus, where every screen's rows sit.
const ROW_HEIGHT = 70;
const FIRST_Y = 125;
const STEP_Y = 82;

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
const CHAT_HEIGHT = 60;
const CHAT_FONT = 24;

/**
 * A chat message item: avatar, name, region and time, length or meme name and picture in one
 * line, and the spoken line, which sighted mode does not show.
 */
export function chatMessageItem(name: string, y: number): NodeData {
  // The shown texts in a type small enough that each keeps within its message's line.
  const text = (textName: string, x: number, width: number): NodeData => ({
    name: textName,
    x,
    width,
    height: 50,
    components: [{ type: Label, props: { string: '', fontSize: CHAT_FONT, lineHeight: CHAT_FONT + 2 } }],
  });
  return panelItem(name, [{ name: 'Label1', width: 900, height: 50, label: '' }], {
    y,
    width: CHAT_WIDTH,
    height: CHAT_HEIGHT,
    extra: [
      { name: 'touxiang', x: -475, width: 40, height: 40 },
      text('show1', -320, 240),
      text('show3', -80, 220),
      text('show2', 245, 390),
      { name: 'libao', x: 470, width: 40, height: 40 },
    ],
  });
}

/** The y of item `k` of a column of chat items, top down, between the top and bottom menus. */
export function chatItemY(k: number): number {
  return 126 - k * 68;
}
