/*
 * Lays out three one-label rows for a notice and attaches its component. Positions follow the
 * indices 0, 1 and 2, not the node names, which jump from `demo13` to `demo19`.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { MessageSystemTextPanel } from '../../../features/social/panels/MessageSystemTextPanel';
import { messageRow } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** A notice: its text, the sender and the delete word. */
export const MessageSystemTextPanelPrefab: NodeData = {
  ...panelLayout('MessageSystemTextPanel', [
    messageRow('demo13', 0, ['Label1']),
    messageRow('demo19', 1, ['Label1']),
    messageRow('demo20', 2, ['Label1']),
  ]),
  components: [{ type: MessageSystemTextPanel }],
};

export default MessageSystemTextPanelPrefab;
