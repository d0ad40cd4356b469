import type { NodeData } from '../../../engine/assets/NodeData';
import { GameSloganPanel1 } from '../../../net/panels/GameSloganPanel1';
import { loadingBar } from '../../../shell/layout/panelLayout';

/** The slogan screen: a background, the loading bar and the sighted skip button; no items. */
export const GameSloganPanel1Prefab: NodeData = {
  name: 'GameSloganPanel1',
  components: [{ type: GameSloganPanel1 }],
  children: [
    { name: 'bg', width: 1450, height: 700 },
    loadingBar(-250),
    { name: 'sunpersonBtn', width: 1450, height: 700 },
  ],
};

export default GameSloganPanel1Prefab;
