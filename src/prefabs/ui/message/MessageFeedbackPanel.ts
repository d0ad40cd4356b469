import type { NodeData } from '../../../engine/assets/NodeData';
import { MessageFeedbackPanel } from '../../../features/social/panels/MessageFeedbackPanel';
import { messageRow } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The feedback screen: the feedback text, a spare row left hidden, and the copy item. */
export const MessageFeedbackPanelPrefab: NodeData = {
  ...panelLayout('MessageFeedbackPanel', [
    messageRow('demo13', 0, ['Label1']),
    messageRow('demo19', 1, ['Label1']),
    messageRow('demo20', 2, ['Label1']),
  ]),
  components: [{ type: MessageFeedbackPanel }],
};

export default MessageFeedbackPanelPrefab;
