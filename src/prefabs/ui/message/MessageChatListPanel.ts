/*
 * Builds the node tree of the private chat list, one row for each name in `CHAT_LIST_ROWS`, and
 * attaches the panel component to it. The names come from the component's own module, so a name
 * added there adds a row here. Texts start empty, and each row's index `k` is its place in that
 * list.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { CHAT_LIST_ROWS, MessageChatListPanel } from '../../../features/social/panels/MessageChatListPanel';
import { messageRow } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The private chats: five rows of avatar, name, unread count and the spoken line. */
export const MessageChatListPanelPrefab: NodeData = {
  ...panelLayout(
    'MessageChatListPanel',
    CHAT_LIST_ROWS.map((name, k) =>
      messageRow(
        name,
        k,
        [{ name: 'Label1', y: -22, width: 800, height: 36, label: '' }],
        [
          { name: 'touxiang', x: -450, width: 60, height: 60 },
          { name: 'show1', x: -150, y: 18, width: 420, height: 36, label: '' },
          { name: 'show2', x: 300, y: 18, width: 160, height: 36, label: '' },
        ],
      ),
    ),
  ),
  components: [{ type: MessageChatListPanel }],
};

export default MessageChatListPanelPrefab;
