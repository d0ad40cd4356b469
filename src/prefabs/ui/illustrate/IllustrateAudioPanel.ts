import type { NodeData } from '../../../engine/assets/NodeData';
import { textNode } from '../../../shell/layout/textNode';
import {
  AUDIO_SLOTS,
  IllustrateAudioPanel,
} from '../../../features/profile/help/panels/IllustrateAudioPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

// Below the top menu, and narrow enough to stay clear of the return and page-turn buttons.
const SLOT_YS: readonly number[] = [120, 55, -10, -75, -140, -205, -270];

/** The help catalogue's sound demonstrations: seven slots a page, each the description of a sound. */
export const IllustrateAudioPanelPrefab: NodeData = {
  ...panelLayout(
    'IllustrateAudioPanel',
    AUDIO_SLOTS.map((name, i) =>
      panelItem(name, [textNode('Label', 0, 0, 600, 56, 22)], { y: SLOT_YS[i]!, width: 600, height: 56 }),
    ),
  ),
  components: [{ type: IllustrateAudioPanel }],
};

export default IllustrateAudioPanelPrefab;
