/*
 * Adds a refresh strip at height -262 to the shared goods slots and attaches the component. The
 * strip's label is 920 wide and shifted by 40, so it spans -420 to 500 and leaves the left end
 * free for the `free` picture at -490 to -430. `cost` and `show` lie within the label's span.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ShopMysteryPanel } from '../../../features/commerce/panels/ShopMysteryPanel';
import { goodsSlots } from '../../../features/commerce/panels/shopLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** Six goods slots, then the refresh item with its counter, price and picture. */
export const ShopMysteryPanelPrefab: NodeData = {
  ...panelLayout('ShopMysteryPanel', [
    ...goodsSlots(),
    panelItem('demo22', [{ name: 'Label', x: 40, width: 920, height: 50, label: '' }], {
      y: -262,
      width: 1000,
      height: 50,
      extra: [
        { name: 'free', x: -460, width: 60, height: 50 },
        { name: 'cost', x: -330, width: 100, height: 36, label: '' },
        { name: 'show', x: 330, width: 220, height: 36, label: '' },
      ],
    }),
  ]),
  components: [{ type: ShopMysteryPanel }],
};

export default ShopMysteryPanelPrefab;
