import type { NodeData } from '../../../engine/assets/NodeData';
import { Label } from '../../../engine/widgets/Label';
import { MessageSystemListPanel, SYSTEM_ROWS } from '../../../features/social/panels/MessageSystemListPanel';
import { messageRow, rowText } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The leader and group, the applicant, or a notice's beginning: two lines of a smaller type. */
const NAME_OR_NOTICE: NodeData = {
  name: 'Label1',
  x: -220,
  width: 360,
  height: 70,
  components: [{ type: Label, props: { string: '', fontSize: 26, lineHeight: 30 } }],
};

/** The system channel: five rows of avatar, name and group, the invitation line and the unread mark. */
export const MessageSystemListPanelPrefab: NodeData = {
  ...panelLayout(
    'MessageSystemListPanel',
    SYSTEM_ROWS.map((name, k) =>
      messageRow(
        name,
        k,
        [NAME_OR_NOTICE, rowText('Label2', 200, 420), rowText('Label3', 200, 420)],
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
