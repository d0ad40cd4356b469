/*
 * Gives panelLayout a single item, 1400 wide and 395 high; centred on y -58, it reaches from 139.5
 * down to -255.5.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { GachaTextPanel } from '../../../features/commerce/panels/GachaTextPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The lottery's probabilities: one text. */
export const GachaTextPanelPrefab: NodeData = {
  ...panelLayout('GachaTextPanel', [panelItem('demo13', ['Label'], { y: -58, width: 1400, height: 395 })]),
  components: [{ type: GachaTextPanel }],
};

export default GachaTextPanelPrefab;
