import type { NodeData } from '../../../engine/assets/NodeData';
import { ShopMysteryPanel } from '../../../features/commerce/panels/ShopMysteryPanel';
import { goodsSlots } from '../../../features/commerce/panels/shopLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** Six goods slots, then the refresh item with its counter, price and picture. */
export const ShopMysteryPanelPrefab: NodeData = {
  ...panelLayout('ShopMysteryPanel', [
    ...goodsSlots(),
    panelItem('demo22', [{ name: 'Label', y: -20, width: 600, height: 40, label: '' }], {
      y: -400,
      width: 600,
      height: 120,
      extra: [
        { name: 'free', x: -240, y: 20, width: 80, height: 60 },
        { name: 'cost', x: -120, y: 20, width: 100, height: 40, label: '' },
        { name: 'show', x: 120, y: 20, width: 200, height: 40, label: '' },
      ],
    }),
  ]),
  components: [{ type: ShopMysteryPanel }],
};

export default ShopMysteryPanelPrefab;
