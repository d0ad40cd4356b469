/*
 * Lays out a hub of four equal buttons, two by two, and attaches the panel class that runs it.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ArsenalsMainPanel } from '../../../features/equipment/panels/ArsenalsMainPanel';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * One hub button, its label inset by 10 on each side. Centres 460 apart leave 40 between columns,
 * and 180 apart leave 50 between lines.
 */
const hubItem = (name: string, x: number, y: number): NodeData =>
  panelItem(name, [textNode('Label', 0, 0, 400, 110, 28)], { x, y, width: 420, height: 130 });

/** The arsenal hub: reserves and production above, the two kinds of consumables below. */
export const ArsenalsMainPanelPrefab: NodeData = {
  ...panelLayout('ArsenalsMainPanel', [
    hubItem('reserves', -230, 70),
    hubItem('throwing', 230, 70),
    hubItem('medical', -230, -110),
    hubItem('production', 230, -110),
  ]),
  components: [{ type: ArsenalsMainPanel }],
};

export default ArsenalsMainPanelPrefab;
