/*
 * Lays out a hub of five equal buttons, three over two, and attaches the panel class that runs it.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { GameBattleMenuPanel } from '../../../features/equipment/panels/GameBattleMenuPanel';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * One hub button. Centres lie 460 apart on both lines, leaving 40 between buttons, so the lower
 * pair at -230 and 230 sits under the gaps of the upper three.
 */
const hubItem = (name: string, x: number, y: number): NodeData =>
  panelItem(name, [textNode('Label', 0, 0, 400, 110, 28)], { x, y, width: 420, height: 130 });

/** The preparation hub: equipment, bag and tasks above, arsenal and training below. */
export const GameBattleMenuPanelPrefab: NodeData = {
  ...panelLayout('GameBattleMenuPanel', [
    hubItem('equip', -460, 70),
    hubItem('bag', 0, 70),
    hubItem('task', 460, 70),
    hubItem('factory', -230, -110),
    hubItem('trainers', 230, -110),
  ]),
  components: [{ type: GameBattleMenuPanel }],
};

export default GameBattleMenuPanelPrefab;
