/*
 * Fills the panel with the slots from `goodsSlots()` and attaches the shop's component. The slot
 * geometry is shared, so a change there also reaches the other shop panels.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ShopCommonPanel } from '../../../features/commerce/panels/ShopCommonPanel';
import { goodsSlots } from '../../../features/commerce/panels/shopLayout';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** Six goods slots a page. */
export const ShopCommonPanelPrefab: NodeData = {
  ...panelLayout('ShopCommonPanel', goodsSlots()),
  components: [{ type: ShopCommonPanel }],
};

export default ShopCommonPanelPrefab;
