/*
 * Builds a popup whose first item carries its texts and six reward places, with a second item
 * below it. The places step by 125 from x -375, so item1 sits at -375 and item6 at 250, leaving 25
 * between neighbouring 100-wide boxes.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipRankRewardPanel } from '../../../features/equipment/panels/EquipRankRewardPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The rank-reward popup: the place and the rewards of its tier, then the close item. */
export const EquipRankRewardPanelPrefab: NodeData = {
  ...panelLayout(
    'EquipRankRewardPanel',
    [
      panelItem('demo13', [{ name: 'show', y: 70, width: 200, height: 50, label: '' }, 'Label7'], {
        y: 80,
        width: 900,
        height: 220,
        extra: [1, 2, 3, 4, 5, 6].map((k) => ({
          name: `item${k}`,
          x: -375 + 125 * (k - 1),
          y: -60,
          width: 100,
          height: 100,
        })),
      }),
      panelItem('demo14', ['Label1'], { y: -140 }),
    ],
    'popupBg',
  ),
  components: [{ type: EquipRankRewardPanel }],
};

export default EquipRankRewardPanelPrefab;
