/*
 * Builds its whole tree by hand instead of calling panelLayout, so the mask, the background and
 * the Layout node are spelled out here. The mask is 1920 by 1080 and carries BlockInputEvents,
 * which keeps input from reaching what lies beneath. Layout has no offset, so its items share the
 * background's coordinates.
 */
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
    { name: 'background', y: -50, width: 1200, height: 400, spriteFrame: 'panelBg' },
    {
      name: 'Layout',
      children: [
        panelItem('itemdetails', ['Label'], { y: 20, width: 1100, height: 140 }),
        panelItem('confirm', ['Label'], { x: -230, y: -140 }),
        panelItem('jujue', ['Label'], { x: 230, y: -140 }),
      ],
    },
  ],
};

export default ShopConfirmPanelPrefab;
