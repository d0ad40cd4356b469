/*
 * Lays out the screen where a quantity is chosen: the message on top, the buttons around the
 * number, the confirming item below. The focusable items go through panelLayout, and the number is
 * added beside them afterwards.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import {
  GameBagSelectSellAndOpenPanel,
  QUANTITY_BUTTONS,
} from '../../../features/equipment/panels/GameBagSelectSellAndOpenPanel';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * The three lines just fit the box: they reach from 62 down to -59 within its 65 either way.
 */
const MESSAGE = panelItem(
  'itemMessage',
  [
    textNode('Label1', 0, 45, 1260, 34, 28),
    textNode('Label2', 0, 0, 1260, 50, 20),
    textNode('Label3', 0, -45, 1260, 28, 20),
  ],
  { y: 85, width: 1300, height: 130 },
);

/** The chosen quantity, shown to sighted players between the buttons; never focused. */
const NUMBER_FIELD: NodeData = {
  name: 'numberField',
  y: -40,
  width: 200,
  height: 70,
  children: [textNode('number', 0, 0, 200, 70, 36)],
};

/** The item, the four quantity buttons around the number, and the button that sends. */
const layout = panelLayout('GameBagSelectSellAndOpenPanel', [
  MESSAGE,
  ...QUANTITY_BUTTONS.map(([name], k) =>
    panelItem(name, [textNode('Label', 0, 0, 200, 60, 26)], {
      x: [230, 480, -230, -480][k]!,
      y: -40,
      width: 220,
      height: 70,
    }),
  ),
  panelItem('sure', [textNode('Label', 0, 0, 500, 60, 28)], { y: -170, width: 520, height: 70 }),
]);

/**
 * The children key replaces the layout's own, so those are spread in first; without that only the
 * number would remain.
 */
export const GameBagSelectSellAndOpenPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), NUMBER_FIELD],
  components: [{ type: GameBagSelectSellAndOpenPanel }],
};

export default GameBagSelectSellAndOpenPanelPrefab;
