import type { NodeData } from '../../../engine/assets/NodeData';
import {
  GameBagSelectSellAndOpenPanel,
  QUANTITY_BUTTONS,
} from '../../../features/equipment/panels/GameBagSelectSellAndOpenPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const MESSAGE = panelItem(
  'itemMessage',
  [
    { name: 'Label1', y: 70, width: 1200, height: 50, label: '' },
    { name: 'Label2', y: 0, width: 1200, height: 90, label: '' },
    { name: 'Label3', y: -70, width: 1200, height: 40, label: '' },
  ],
  { y: 220, width: 1300, height: 200 },
);

/** The chosen quantity, shown to sighted players between the buttons; never focused. */
const NUMBER_FIELD: NodeData = {
  name: 'numberField',
  y: -10,
  width: 200,
  height: 80,
  children: [{ name: 'number', width: 200, height: 80, label: '1' }],
};

/** The item, the four quantity buttons around the number, and the button that sends. */
const layout = panelLayout('GameBagSelectSellAndOpenPanel', [
  MESSAGE,
  ...QUANTITY_BUTTONS.map(([name], k) =>
    panelItem(name, ['Label'], { x: [230, 480, -230, -480][k]!, y: -10, width: 220, height: 80 }),
  ),
  panelItem('sure', ['Label'], { y: -200, width: 520 }),
]);

export const GameBagSelectSellAndOpenPanelPrefab: NodeData = {
  ...layout,
  children: [...(layout.children ?? []), NUMBER_FIELD],
  components: [{ type: GameBagSelectSellAndOpenPanel }],
};

export default GameBagSelectSellAndOpenPanelPrefab;
