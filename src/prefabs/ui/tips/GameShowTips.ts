import type { NodeData } from '../../../engine/assets/NodeData';
import { GameShowTips } from '../../../shell/panels/GameShowTips';

/** A short message: its picture and its text, above everything on the canvas. */
export const GameShowTipsPrefab: NodeData = {
  name: 'GameShowTips',
  y: -200,
  width: 900,
  height: 90,
  zIndex: 99999,
  spriteFrame: 'tipsBg',
  components: [{ type: GameShowTips }],
  children: [{ name: 'Label', width: 860, height: 80, label: '' }],
};

export default GameShowTipsPrefab;
