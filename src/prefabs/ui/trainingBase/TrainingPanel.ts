/*
 * Builds four items: a level strip, a line of bonus texts, and two items side by side below. Where
 * an item's label is made by `spokenOnly`, the player sees separate text nodes instead, so shown
 * and spoken texts must be kept in step. The bar's `fill` starts at x -200 with its anchor on the
 * left, the edge of the 400-wide bar, and has width 0; widening it to 200 fills half. In `demo15`,
 * `leftText` overlaps the proficiency, time and price nodes, so they would collide if all were
 * shown at once.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TrainingPanel } from '../../../features/equipment/panels/TrainingPanel';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** A label heard by the screen reader and not shown. */
const spokenOnly = (name: string): NodeData => ({ ...textNode(name, 0, 0, 10, 10, 18), opacity: 0 });
/**
 * Makes a square sprite node, using `size` for both sides. Positions are relative to the item that
 * holds it: `icon` at -580 with size 70 begins at -615, just inside the left edge, -650, of its
 * 1300-wide item.
 */
const picture = (name: string, x: number, y: number, size: number, frame: string): NodeData => ({
  name,
  x,
  y,
  width: size,
  height: size,
  spriteFrame: frame,
});

/** The level with its bar, the bonuses, the training on offer or running, and the action. */
export const TrainingPanelPrefab: NodeData = {
  ...panelLayout('TrainingPanel', [
    panelItem('demo13', [spokenOnly('Label')], {
      y: 100,
      width: 1300,
      height: 90,
      extra: [
        picture('icon', -580, 0, 70, 'tineng'),
        textNode('levelText', -450, 0, 140, 40, 26),
        textNode('valueText', -260, 0, 200, 40, 24),
        {
          name: 'bar',
          x: 60,
          y: 0,
          width: 400,
          height: 20,
          spriteFrame: 'barBack',
          children: [{ name: 'fill', x: -200, anchorX: 0, width: 0, height: 20, spriteFrame: 'barFill' }],
        },
        textNode('reductionText', 440, 0, 320, 40, 18),
      ],
    }),
    panelItem(
      'demo14',
      [
        textNode('Label1', -480, 0, 160, 40, 20),
        textNode('Label2', -220, 0, 340, 60, 18),
        textNode('Label3', 80, 0, 160, 40, 20),
        textNode('Label4', 400, 0, 400, 60, 18),
      ],
      { y: 0, width: 1300, height: 90 },
    ),
    panelItem('demo15', [spokenOnly('Label')], {
      x: -300,
      y: -150,
      width: 640,
      height: 120,
      extra: [
        textNode('proficiencyText', -200, 25, 220, 36, 20),
        textNode('timeText', 60, 25, 260, 36, 20),
        picture('priceIcon', -60, -25, 40, 'numb4'),
        textNode('priceText', 20, -25, 100, 36, 22),
        textNode('leftText', 0, 0, 600, 40, 24),
      ],
    }),
    panelItem('demo16', [textNode('Label', 60, 20, 260, 40, 24), spokenOnly('Label1')], {
      x: 360,
      y: -150,
      width: 420,
      height: 120,
      extra: [
        picture('button', -150, 0, 90, 'kaishi'),
        picture('diamondIcon', 20, -30, 36, 'numb1'),
        textNode('priceText', 90, -30, 100, 36, 22),
      ],
    }),
  ]),
  components: [{ type: TrainingPanel }],
};

export default TrainingPanelPrefab;
