/*
 * Builds the hub from two kinds of row and attaches its component. The first three go through
 * `counted`, which adds `Label2` and `show1` to the name; the last two hold `Label` alone.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { MessagePanel } from '../../../features/social/panels/MessagePanel';
import { messageRow, rowText } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The message hub: five rows, each its name, its spoken count line and its shown count. */
const counted = (name: string, k: number): NodeData =>
  messageRow(
    name,
    k,
    [rowText('Label', -250, 420), rowText('Label2', 150, 300)],
    [rowText('show1', 420, 120)],
  );

/**
 * The index is written by hand and repeats the row's place, 0 to 4, so a moved row needs a new
 * number.
 */
export const MessagePanelPrefab: NodeData = {
  ...panelLayout('MessagePanel', [
    counted('demo13', 0),
    counted('demo14', 1),
    counted('demo15', 2),
    messageRow('demo16', 3, ['Label']),
    messageRow('demo17', 4, ['Label']),
  ]),
  components: [{ type: MessagePanel }],
};

export default MessagePanelPrefab;
