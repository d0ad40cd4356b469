/*
 * Puts the draw entries on the right and a ring of slots on the left. The panelLayout result is
 * kept first, so that its children can be spread ahead of the wallet line, the ring and the
 * selection frame.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { GachaMainPanel } from '../../../features/commerce/panels/GachaMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const SLOTS = 13;
/**
 * The ring and SelectRect share this centre, so the frame starts in the middle of the wheel.
 */
const RING_X = -380;
const RING_RADIUS = 150;
const RING_Y = -60;
const ENTRY_X = 280;
/**
 * Centred on x 280, this spans -150 to 710, right of the ring, whose slots end near -201.
 */
const ENTRY_WIDTH = 860;

/** A draw entry: the spoken cost, the shown cost, the cost in tickets and the ticket's picture. */
function drawEntry(name: string, y: number): NodeData {
  return panelItem(name, [{ name: 'Label1', width: ENTRY_WIDTH, height: 100, label: '' }], {
    x: ENTRY_X,
    y,
    width: ENTRY_WIDTH,
    height: 100,
    extra: [
      { name: 'icon', x: -400, width: 50, height: 50 },
      { name: 'show2', x: -345, width: 60, height: 50, label: '' },
      { name: 'show1', x: 45, width: 700, height: 100, label: '' },
    ],
  });
}

const base = panelLayout('GachaMainPanel', [
  drawEntry('demo14', 92),
  drawEntry('demo15', -16),
  panelItem('demo16', ['Label'], { x: ENTRY_X, y: -102, width: ENTRY_WIDTH, height: 55 }),
  panelItem('demo17', ['Label'], { x: ENTRY_X, y: -165, width: ENTRY_WIDTH, height: 55 }),
]);

/** The wheel of 13 slots round its frame, the wallet line, and the four entries. */
export const GachaMainPanelPrefab: NodeData = {
  ...base,
  children: [
    ...(base.children ?? []),
    {
      name: 'demo13',
      x: ENTRY_X,
      y: -228,
      width: ENTRY_WIDTH,
      height: 55,
      children: [
        { name: 'item', x: -400, width: 50, height: 50 },
        { name: 'show1', x: -320, width: 100, height: 50, label: '' },
        { name: 'Label', x: 100, width: 640, height: 50, label: '' },
      ],
    },
    {
      name: 'root',
      x: RING_X,
      y: RING_Y,
      children: Array.from({ length: SLOTS }, (_, k) => {
        // Starts at -90 degrees and the y below is negated, so slot1 lands at the top (0, 150) and
        // slot2 at (70, 133), running clockwise.
        const angle = (Math.PI * 2 * k) / SLOTS - Math.PI / 2;
        return {
          name: `slot${k + 1}`,
          x: Math.round(RING_RADIUS * Math.cos(angle)),
          y: Math.round(-RING_RADIUS * Math.sin(angle)),
          width: 60,
          height: 60,
        };
      }),
    },
    { name: 'SelectRect', x: RING_X, y: RING_Y, width: 70, height: 70, spriteFrame: 'selectRect' },
  ],
  components: [{ type: GachaMainPanel }],
};

export default GachaMainPanelPrefab;
