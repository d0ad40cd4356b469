import type { NodeData } from '../../../engine/assets/NodeData';
import { GameReConPanel } from '../../../net/panels/GameReConPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The reconnect screen: one item that says the connection was lost and connects again. */
export const GameReConPanelPrefab: NodeData = {
  ...panelLayout('GameReConPanel', [panelItem('demo1', ['Label'], { width: 1000, height: 160 })]),
  components: [{ type: GameReConPanel }],
};

export default GameReConPanelPrefab;
