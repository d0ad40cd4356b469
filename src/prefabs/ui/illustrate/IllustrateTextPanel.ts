import type { NodeData } from '../../../engine/assets/NodeData';
import {
  IllustrateTextPanel,
  TEXT_TEMPLATE_NAME,
} from '../../../features/profile/help/panels/IllustrateTextPanel';
import { panelItem } from '../../../shell/layout/panelLayout';

/**
 * The help catalogue's text screen: an empty "Layout" that each opening fills with copies of the
 * hidden text template, which stands beside it.
 */
export const IllustrateTextPanelPrefab: NodeData = {
  name: 'IllustrateTextPanel',
  children: [
    { name: 'background', width: 1450, height: 700, spriteFrame: 'panelBg' },
    { ...panelItem(TEXT_TEMPLATE_NAME, ['Label'], { y: -60, width: 1200, height: 400 }), active: false },
    { name: 'Layout', children: [] },
  ],
  components: [{ type: IllustrateTextPanel }],
};

export default IllustrateTextPanelPrefab;
