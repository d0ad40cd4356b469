/*
 * Lays out two one-label rows and attaches the component that runs them. The rows take indices 1
 * and 2, not 0, so renumbering them from zero would move the pair.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { MessageInviteOperationPanel } from '../../../features/social/panels/MessageInviteOperationPanel';
import { messageRow } from '../../../features/social/panels/messageLayouts';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** Agree and refuse. */
export const MessageInviteOperationPanelPrefab: NodeData = {
  ...panelLayout('MessageInviteOperationPanel', [
    messageRow('demo13', 1, ['Label']),
    messageRow('demo14', 2, ['Label']),
  ]),
  components: [{ type: MessageInviteOperationPanel }],
};

export default MessageInviteOperationPanelPrefab;
