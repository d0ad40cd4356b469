import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';
import { BanExitGame } from '../../../shell/panels/BanExitGame';

/** The ban screen: the ban text and the one item that quits. */
export const BanExitGamePrefab: NodeData = {
  ...panelLayout('BanExitGame', [
    panelItem('bantext', ['Label'], { y: 90, width: 1000, height: 200 }),
    panelItem('confirm', ['Label'], { y: -140 }),
  ]),
  components: [{ type: BanExitGame }],
};

export default BanExitGamePrefab;
