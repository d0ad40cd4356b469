import type { NodeData } from '../../../engine/assets/NodeData';
import { GameBattleMenuPanel } from '../../../features/equipment/panels/GameBattleMenuPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const hubItem = (name: string, x: number, y: number): NodeData =>
  panelItem(name, ['Label'], { x, y, width: 420, height: 160 });

/** The preparation hub: equipment, bag and tasks above, arsenal and training below. */
export const GameBattleMenuPanelPrefab: NodeData = {
  ...panelLayout('GameBattleMenuPanel', [
    hubItem('equip', -460, 110),
    hubItem('bag', 0, 110),
    hubItem('task', 460, 110),
    hubItem('factory', -230, -110),
    hubItem('trainers', 230, -110),
  ]),
  components: [{ type: GameBattleMenuPanel }],
};

export default GameBattleMenuPanelPrefab;
