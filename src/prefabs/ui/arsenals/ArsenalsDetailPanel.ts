import type { NodeData } from '../../../engine/assets/NodeData';
import { ArsenalsDetailPanel, MATERIAL_SLOTS } from '../../../features/equipment/panels/ArsenalsDetailPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** A material: its icon at half size, its name and the counts needed and held; four a line. */
const material = (name: string, k: number): NodeData => ({
  name,
  x: -330 + (k % 4) * 220,
  y: -10 - Math.floor(k / 4) * 62,
  width: 210,
  height: 58,
  children: [
    holder('icon', -75, 0, 56, 56),
    textNode('nameText', 30, 12, 140, 26, 15),
    textNode('countText', 30, -14, 140, 26, 15),
  ],
});

/** The arm, the production with its materials or progress, and the two productions. */
export const ArsenalsDetailPanelPrefab: NodeData = {
  ...panelLayout('ArsenalsDetailPanel', [
    panelItem(
      'demo13',
      // The arm's name above its picture, both inside the item (and so inside the window).
      [textNode('Label', 0, 70, 300, 40, 24), { ...textNode('Label1', 0, 0, 10, 10, 12), opacity: 0 }],
      {
        x: -440,
        y: 40,
        width: 480,
        height: 200,
        extra: [{ name: 'icon', x: 0, y: -20, width: 200, height: 120, spriteFrame: 'item_bg' }],
      },
    ),
    panelItem(
      'demo14',
      [
        textNode('Label', -330, 80, 200, 30, 20),
        textNode('Label1', 80, 80, 620, 30, 18),
        textNode('Label2', 0, 0, 10, 10, 12),
        textNode('Label3', 0, 0, 10, 10, 12),
        textNode('Label4', 0, 0, 10, 10, 12),
        { ...textNode('Label5', 0, 0, 10, 10, 12), opacity: 0 },
      ],
      { x: 250, y: 40, width: 900, height: 200, extra: MATERIAL_SLOTS.map(material) },
    ),
    panelItem('demo15', [textNode('Label', 0, 0, 380, 60, 24)], { x: -240, y: -170, width: 420, height: 80 }),
    panelItem('demo16', [textNode('Label', 0, 0, 380, 60, 22)], { x: 240, y: -170, width: 420, height: 80 }),
  ]),
  components: [{ type: ArsenalsDetailPanel }],
};

export default ArsenalsDetailPanelPrefab;
