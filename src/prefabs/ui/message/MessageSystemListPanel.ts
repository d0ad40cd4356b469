import type { NodeData } from '../../../engine/assets/NodeData';
import { MessageSystemListPanel, SYSTEM_ROWS } from '../../../features/social/panels/MessageSystemListPanel';
import { messageRow, rowText } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The system channel: five rows of avatar, name and group, the invitation line and the unread mark. */
export const MessageSystemListPanelPrefab: NodeData = {
  ...panelLayout(
    'MessageSystemListPanel',
    SYSTEM_ROWS.map((name, k) =>
      messageRow(
        name,
        k,
        [rowText('Label1', -220, 360), rowText('Label2', 200, 420), rowText('Label3', 200, 420)],
        [
          { name: 'touxiang', x: -460, width: 70, height: 70 },
          { name: 'tip', x: 470, width: 40, height: 40, spriteFrame: 'redPoint' },
        ],
      ),
    ),
  ),
  components: [{ type: MessageSystemListPanel }],
};

export default MessageSystemListPanelPrefab;
