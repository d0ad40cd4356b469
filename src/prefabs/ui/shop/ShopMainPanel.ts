/*
 * Sets four equal entries in one line and attaches the hub's component. The step of 360 gives x
 * -540, -180, 180 and 540, and a width of 340 leaves a gap of 20 between neighbours.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ShopMainPanel } from '../../../features/commerce/panels/ShopMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The shop hub: the common, mystery, limited-time and points shops. */
export const ShopMainPanelPrefab: NodeData = {
  ...panelLayout(
    'ShopMainPanel',
    ['demo13', 'demo14', 'demo15', 'demo16'].map((name, i) =>
      panelItem(name, ['Label'], { x: -540 + 360 * i, y: -40, width: 340, height: 200 }),
    ),
  ),
  components: [{ type: ShopMainPanel }],
};

export default ShopMainPanelPrefab;
