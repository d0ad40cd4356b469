import type { NodeData } from '../../../engine/assets/NodeData';
import { GameHotUpdatePanel } from '../../../net/panels/GameHotUpdatePanel';
import { loadingBar } from '../../../shell/layout/panelLayout';

/** The first screen: two backgrounds (one per server family), the loading bar and the title. */
export const GameHotUpdatePanelPrefab: NodeData = {
  name: 'GameHotUpdatePanel',
  components: [{ type: GameHotUpdatePanel }],
  children: [
    { name: 'bg0', width: 1450, height: 700 },
    { name: 'bg1', width: 1450, height: 700, active: false },
    loadingBar(-250),
    { name: 'titleLabel', y: -200, width: 900, height: 50, label: '' },
  ],
};

export default GameHotUpdatePanelPrefab;
