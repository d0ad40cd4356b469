/*
 * Turns each name in `MESSAGE_LIST_ROWS` into a chat message item and attaches the list component.
 * The place in the array alone sets the height, through `chatItemY(k)`, so reordering the names
 * reorders the rows.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { MESSAGE_LIST_ROWS, MessageListPanel } from '../../../features/social/panels/MessageListPanel';
import { chatItemY, chatMessageItem } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The whole channel: five message rows a page, newest first. */
export const MessageListPanelPrefab: NodeData = {
  ...panelLayout(
    'MessageListPanel',
    MESSAGE_LIST_ROWS.map((name, k) => chatMessageItem(name, chatItemY(k))),
  ),
  components: [{ type: MessageListPanel }],
};

export default MessageListPanelPrefab;
