import type { NodeData } from '../../../engine/assets/NodeData';
import { EquipTallyPanel, TALLY_SLOTS } from '../../../features/equipment/panels/EquipTallyPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** One slot: the worn arm's widget above its name. */
const slot = (name: string, k: number): NodeData =>
  panelItem(name, [{ name: 'Label', y: -125, width: 420, height: 50, label: '' }], {
    x: -460 + (k % 3) * 460,
    y: k < 3 ? 160 : -170,
    width: 440,
    height: 300,
    extra: [{ name: 'icon', y: 30, width: 260, height: 200 }],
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
