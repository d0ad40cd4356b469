import type { NodeData } from '../../../engine/assets/NodeData';
import {
  CHOICE_ROWS,
  GameBagSelectItemPanel,
} from '../../../features/equipment/panels/GameBagSelectItemPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const MESSAGE = panelItem(
  'ItemMessage',
  [
    { name: 'Label1', y: 60, width: 1200, height: 50, label: '' },
    { name: 'Label2', y: -20, width: 1200, height: 100, label: '' },
  ],
  { y: 220, width: 1300, height: 200 },
);

/** One entry: its picture above its name, three entries a line. */
const row = (name: string, k: number): NodeData =>
  panelItem(name, [{ name: 'Label', y: -60, width: 380, height: 50, label: '' }], {
    x: -420 + (k % 3) * 420,
    y: k < 3 ? 20 : -230,
    width: 400,
    height: 200,
    extra: [{ name: 'icon', y: 30, width: 120, height: 110 }],
  });

/** The choice package: its message, then up to six entries. */
export const GameBagSelectItemPanelPrefab: NodeData = {
  ...panelLayout('GameBagSelectItemPanel', [MESSAGE, ...CHOICE_ROWS.map(row)]),
  components: [{ type: GameBagSelectItemPanel }],
};

export default GameBagSelectItemPanelPrefab;
