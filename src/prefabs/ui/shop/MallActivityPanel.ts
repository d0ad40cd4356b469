import type { NodeData } from '../../../engine/assets/NodeData';
import { MallActivityPanel } from '../../../features/commerce/panels/MallActivityPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The mall: the shop entry, then the lottery entry with the time its pool has left. */
export const MallActivityPanelPrefab: NodeData = {
  ...panelLayout('MallActivityPanel', [
    panelItem('demo13', ['Label'], { x: -320, width: 520, height: 300, sprite: 'shopEntry' }),
    panelItem(
      'demo14',
      [
        { name: 'Label', y: 40, width: 520, height: 60, label: '' },
        { name: 'Label1', y: -40, width: 520, height: 60, label: '' },
      ],
      { x: 320, width: 520, height: 300, sprite: 'lotteryEntry' },
    ),
  ]),
  components: [{ type: MallActivityPanel }],
};

export default MallActivityPanelPrefab;
