import type { NodeData } from '../../../engine/assets/NodeData';
import { MEME_SLOTS, MessageMemesPanel } from '../../../features/social/panels/MessageMemesPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The meme picker: nine memes in three rows of three, each its picture and name. */
export const MessageMemesPanelPrefab: NodeData = {
  ...panelLayout(
    'MessageMemesPanel',
    MEME_SLOTS.map((name, k) =>
      panelItem(name, [{ name: 'Label', y: -45, width: 300, height: 40, label: '' }], {
        x: ((k % 3) - 1) * 400,
        y: 200 - Math.floor(k / 3) * 200,
        width: 340,
        height: 160,
        extra: [{ name: 'icon', y: 20, width: 100, height: 100 }],
      }),
    ),
  ),
  components: [{ type: MessageMemesPanel }],
};

export default MessageMemesPanelPrefab;
