import type { NodeData } from '../../../engine/assets/NodeData';
import { GachaMainPanel } from '../../../features/commerce/panels/GachaMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const SLOTS = 13;
const RING_X = -380;
const RING_RADIUS = 300;

/** A draw entry: the spoken cost, the shown cost, the cost in tickets and the ticket's picture. */
function drawEntry(name: string, y: number): NodeData {
  return panelItem(name, [{ name: 'Label1', width: 640, height: 100, label: '' }], {
    x: 520,
    y,
    width: 640,
    height: 100,
    extra: [
      { name: 'show1', x: 40, width: 520, height: 60, label: '' },
      { name: 'icon', x: -280, width: 60, height: 60 },
      { name: 'show2', x: -220, width: 60, height: 60, label: '' },
    ],
  });
}

const base = panelLayout('GachaMainPanel', [
  drawEntry('demo14', 220),
  drawEntry('demo15', 90),
  panelItem('demo16', ['Label'], { x: 520, y: -40, width: 640, height: 100 }),
  panelItem('demo17', ['Label'], { x: 520, y: -170, width: 640, height: 100 }),
]);

/** The wheel of 13 slots round its frame, the wallet line, and the four entries. */
export const GachaMainPanelPrefab: NodeData = {
  ...base,
  children: [
    ...(base.children ?? []),
    {
      name: 'demo13',
      x: 520,
      y: 380,
      width: 640,
      height: 60,
      children: [
        { name: 'item', x: -280, width: 60, height: 60 },
        { name: 'show1', x: -200, width: 80, height: 60, label: '' },
        { name: 'Label', x: 90, width: 440, height: 60, label: '' },
      ],
    },
    {
      name: 'root',
      x: RING_X,
      children: Array.from({ length: SLOTS }, (_, k) => {
        const angle = (Math.PI * 2 * k) / SLOTS - Math.PI / 2;
        return {
          name: `slot${k + 1}`,
          x: Math.round(RING_RADIUS * Math.cos(angle)),
          y: Math.round(-RING_RADIUS * Math.sin(angle)),
          width: 120,
          height: 120,
        };
      }),
    },
    { name: 'SelectRect', x: RING_X, width: 130, height: 130, spriteFrame: 'selectRect' },
  ],
  components: [{ type: GachaMainPanel }],
};

export default GachaMainPanelPrefab;
