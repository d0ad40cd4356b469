/*
 * Stacks four message items and two wider actions in one column, then attaches the channel
 * component. The messages take `chatItemY(0)` to `chatItemY(3)` and the actions the literal places
 * 4 and 5, so a fifth message would need both literals raised.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { MessageWorldPanel } from '../../../features/social/panels/MessageWorldPanel';
import { chatItemY, chatMessageItem } from '../../../features/social/panels/messageLayouts';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** A chat channel: four message items (oldest first), the talk item and the meme item. */
export const MessageWorldPanelPrefab: NodeData = {
  ...panelLayout('MessageWorldPanel', [
    ...['demo13', 'demo14', 'demo15', 'demo16'].map((name, k) => chatMessageItem(name, chatItemY(k))),
    panelItem('demo17', ['Label1'], { y: chatItemY(4), width: 1000, height: 60 }),
    panelItem('demo18', ['Label1'], { y: chatItemY(5), width: 1000, height: 60 }),
  ]),
  components: [{ type: MessageWorldPanel }],
};

export default MessageWorldPanelPrefab;
