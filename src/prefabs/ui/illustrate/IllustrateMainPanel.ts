/*
 * Writes the root by hand instead of calling panelLayout, keeping the background beside Layout
 * rather than inside it. The rows in Layout stand 120 apart, at y 80, -40 and -160, each 600 wide.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { IllustrateMainPanel } from '../../../features/profile/help/panels/IllustrateMainPanel';
import { panelItem } from '../../../shell/layout/panelLayout';

/** The help catalogue's first screen: its background "bg" and the three kinds, one row each. */
export const IllustrateMainPanelPrefab: NodeData = {
  name: 'IllustrateMainPanel',
  children: [
    { name: 'bg', width: 1450, height: 700, spriteFrame: 'panelBg' },
    {
      name: 'Layout',
      children: [
        panelItem('demo14', ['Label'], { y: 80, width: 600 }),
        panelItem('demo15', ['Label'], { y: -40, width: 600 }),
        panelItem('demo16', ['Label'], { y: -160, width: 600 }),
      ],
    },
  ],
  components: [{ type: IllustrateMainPanel }],
};

export default IllustrateMainPanelPrefab;
