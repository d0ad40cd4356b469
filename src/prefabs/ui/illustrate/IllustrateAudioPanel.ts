import type { NodeData } from '../../../engine/assets/NodeData';
import {
  AUDIO_SLOTS,
  IllustrateAudioPanel,
} from '../../../features/profile/help/panels/IllustrateAudioPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const SLOT_YS: readonly number[] = [270, 180, 90, 0, -90, -180, -270];

/** The help catalogue's sound demonstrations: seven slots a page, each the description of a sound. */
export const IllustrateAudioPanelPrefab: NodeData = {
  ...panelLayout(
    'IllustrateAudioPanel',
    AUDIO_SLOTS.map((name, i) => panelItem(name, ['Label'], { y: SLOT_YS[i]!, width: 1100, height: 80 })),
  ),
  components: [{ type: IllustrateAudioPanel }],
};

export default IllustrateAudioPanelPrefab;
