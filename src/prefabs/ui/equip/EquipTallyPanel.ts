import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipTallyPanel, TALLY_SLOTS } from '../../../features/equipment/panels/EquipTallyPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** One slot: the worn arm's picture above its name. */
const slot = (name: string, k: number): NodeData =>
  panelItem(name, [textNode('Label', 0, -70, 420, 44, 22)], {
    x: -460 + (k % 3) * 460,
    y: k < 3 ? 55 : -155,
    width: 440,
    height: 190,
    extra: [holder('icon', 0, 25, 160, 120)],
  });

/** The loadout: the three firearms above, the armour, throwing and medical slots below. */
export const EquipTallyPanelPrefab: NodeData = {
  ...panelLayout(
    'EquipTallyPanel',
    TALLY_SLOTS.map(([name], k) => slot(name, k)),
  ),
  components: [{ type: EquipTallyPanel }],
};

export default EquipTallyPanelPrefab;
