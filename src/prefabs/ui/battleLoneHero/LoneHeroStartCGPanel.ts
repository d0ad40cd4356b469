import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroStartCGPanel } from '../../../features/battle/lonehero/panels/LoneHeroStartCGPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The start of a fight: one item, "battleCG", that names the stage about to be fought. */
export const LoneHeroStartCGPanelPrefab: NodeData = {
  ...panelLayout('LoneHeroStartCGPanel', [panelItem('battleCG', ['Label'], { width: 1000, height: 160 })]),
  components: [{ type: LoneHeroStartCGPanel }],
};

export default LoneHeroStartCGPanelPrefab;
