/*
 * Builds the card screen as three full-width bands, one above the other, at y 80, -45 and -175.
 * Their heights of 110, 110 and 120 leave gaps of 15 between them. The reward nodes get their
 * names from the array index plus one, so 260 gives item1, 380 gives item2 and 500 gives item3.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { monthCardPanel } from '../../../features/commerce/panels/monthCardPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';
import { textNode } from '../../../shell/layout/textNode';

/**
 * Shared by the three bands. The last reward node is centred at x 500 and is 100 wide, so it
 * reaches 550 of the 600 on that side.
 */
const WIDTH = 1200;

/** The card screen: the card (title, offer, days left), the purchase (price, description), the daily gift. */
export const monthCardPanelPrefab: NodeData = {
  ...panelLayout('monthCardPanel', [
    panelItem(
      'cardIntroduce',
      [
        textNode('Label1', -430, 0, 300, 40, 30),
        textNode('Label2', 120, 14, 760, 56, 20),
        textNode('Label3', 120, -32, 760, 28, 22),
      ],
      { y: 80, width: WIDTH, height: 110 },
    ),
    panelItem('purchase', [textNode('Label', 120, 0, 760, 80, 20)], {
      y: -45,
      width: WIDTH,
      height: 110,
      extra: [textNode('show', -430, 0, 300, 50, 34)],
    }),
    panelItem(
      'receiveReward',
      [textNode('Label1', -430, 0, 300, 40, 24), textNode('Label2', -40, 0, 440, 80, 20)],
      {
        y: -175,
        width: WIDTH,
        height: 120,
        extra: [260, 380, 500].map((x, i) => ({ name: `item${i + 1}`, x, width: 100, height: 100 })),
      },
    ),
  ]),
  components: [{ type: monthCardPanel }],
};

export default monthCardPanelPrefab;
