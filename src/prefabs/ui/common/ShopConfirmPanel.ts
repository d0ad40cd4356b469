import type { NodeData } from '../../../engine/assets/NodeData';
import { BlockInputEvents } from '../../../engine/widgets/BlockInputEvents';
import { ShopConfirmPanel } from '../../../features/commerce/panels/ShopConfirmPanel';
import { panelItem } from '../../../shell/layout/panelLayout';

/** The purchase confirmation: a mask over the shop below, the purchase, confirm, refuse. */
export const ShopConfirmPanelPrefab: NodeData = {
  name: 'ShopConfirmPanel',
  components: [{ type: ShopConfirmPanel }],
  children: [
    { name: 'zhezhao', width: 1920, height: 1080, opacity: 160, components: [{ type: BlockInputEvents }] },
    { name: 'background', width: 1200, height: 560, spriteFrame: 'panelBg' },
    {
      name: 'Layout',
      children: [
        panelItem('itemdetails', ['Label'], { y: 120, width: 1100, height: 180 }),
        panelItem('confirm', ['Label'], { x: -230, y: -140 }),
        panelItem('jujue', ['Label'], { x: 230, y: -140 }),
      ],
    },
  ],
};

export default ShopConfirmPanelPrefab;
