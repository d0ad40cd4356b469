import type { NodeData } from '../../../engine/assets/NodeData';
import {
  CHOICE_ROWS,
  GameBagSelectItemPanel,
} from '../../../features/equipment/panels/GameBagSelectItemPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const MESSAGE = panelItem(
  'ItemMessage',
  [textNode('Label1', 0, 30, 1260, 36, 28), textNode('Label2', 0, -22, 1260, 50, 20)],
  {
    y: 95,
    width: 1300,
    height: 110,
  },
);

/** One entry: its picture above its name, three entries a line. */
const row = (name: string, k: number): NodeData =>
  panelItem(name, [textNode('Label', 0, -45, 420, 32, 22)], {
    x: -460 + (k % 3) * 460,
    y: k < 3 ? -30 : -170,
    width: 440,
    height: 130,
    extra: [holder('icon', 0, 18, 100, 90)],
  });

/** The choice package: its message, then up to six entries. */
export const GameBagSelectItemPanelPrefab: NodeData = {
  ...panelLayout('GameBagSelectItemPanel', [MESSAGE, ...CHOICE_ROWS.map(row)]),
  components: [{ type: GameBagSelectItemPanel }],
};

export default GameBagSelectItemPanelPrefab;
