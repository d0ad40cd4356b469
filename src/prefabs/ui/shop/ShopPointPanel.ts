/*
 * Builds the points shop from the shared slots, asking `goodsSlots` for the second price with
 * `true`, and then adds the balance display.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ShopPointPanel } from '../../../features/commerce/panels/ShopPointPanel';
import { goodsSlots } from '../../../features/commerce/panels/shopLayout';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The balance header, then six goods slots a page, each with its second price. */
const layout = panelLayout('ShopPointPanel', goodsSlots(true));

/**
 * The balance node is appended beside what `panelLayout` made, not passed to it as an item.
 * Setting `children` replaces the spread list, so the old children must be copied in first.
 */
export const ShopPointPanelPrefab: NodeData = {
  ...layout,
  children: [
    ...(layout.children ?? []),
    {
      name: 'demo13',
      x: 0,
      y: -262,
      width: 360,
      height: 50,
      children: [
        { name: 'pointicon', x: -120, width: 50, height: 50 },
        { name: 'num', x: 40, width: 220, height: 50, label: '' },
      ],
    },
  ],
  components: [{ type: ShopPointPanel }],
};

export default ShopPointPanelPrefab;
