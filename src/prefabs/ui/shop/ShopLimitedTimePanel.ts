/*
 * Uses the same slots as the common shop, under its own panel name and component. Anything special
 * to this shop's look would have to be added here, not in `goodsSlots`.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ShopLimitedTimePanel } from '../../../features/commerce/panels/ShopLimitedTimePanel';
import { goodsSlots } from '../../../features/commerce/panels/shopLayout';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** Six goods slots a page. */
export const ShopLimitedTimePanelPrefab: NodeData = {
  ...panelLayout('ShopLimitedTimePanel', goodsSlots()),
  components: [{ type: ShopLimitedTimePanel }],
};

export default ShopLimitedTimePanelPrefab;
