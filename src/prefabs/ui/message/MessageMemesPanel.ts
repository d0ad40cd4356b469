import type { NodeData } from '../../../engine/assets/NodeData';
import { MEME_SLOTS, MessageMemesPanel } from '../../../features/social/panels/MessageMemesPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The meme picker: nine memes in three rows of three, each its picture and name. */
export const MessageMemesPanelPrefab: NodeData = {
  ...panelLayout(
    'MessageMemesPanel',
    MEME_SLOTS.map((name, k) =>
      panelItem(name, [{ name: 'Label', y: -35, width: 300, height: 36, label: '' }], {
        x: ((k % 3) - 1) * 400,
        y: 100 - Math.floor(k / 3) * 125,
        width: 340,
        height: 110,
        extra: [{ name: 'icon', y: 15, width: 60, height: 60 }],
      }),
    ),
  ),
  components: [{ type: MessageMemesPanel }],
};

export default MessageMemesPanelPrefab;
