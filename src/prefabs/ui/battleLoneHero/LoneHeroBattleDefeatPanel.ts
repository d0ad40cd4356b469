import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroBattleDefeatPanel } from '../../../features/battle/lonehero/panels/LoneHeroBattleDefeatPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * The defeat: the failure notice, the firepower beside the recommended one, the kills with the
 * time survived, and the way back to the lobby, top to bottom.
 */
export const LoneHeroBattleDefeatPanelPrefab: NodeData = {
  ...panelLayout('LoneHeroBattleDefeatPanel', [
    panelItem('demo1', ['Label'], { y: 220, width: 900, height: 100 }),
    panelItem('demo2', ['Label'], { y: 90, width: 900, height: 100 }),
    panelItem(
      'demo3',
      [
        { name: 'Label1', y: 25, width: 900, height: 50, label: '' },
        { name: 'Label2', y: -25, width: 900, height: 50, label: '' },
      ],
      { y: -40, width: 900, height: 100 },
    ),
    panelItem('demo4', ['Label'], { y: -200, width: 600, height: 100 }),
  ]),
  components: [{ type: LoneHeroBattleDefeatPanel }],
};

export default LoneHeroBattleDefeatPanelPrefab;
