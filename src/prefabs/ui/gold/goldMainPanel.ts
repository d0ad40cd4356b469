/*
 * Wraps one item, goldPack, with panelLayout; its size is given but no position, so placement is
 * left to panelItem's own handling.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { goldMainPanel } from '../../../features/commerce/panels/goldMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The gold hub: the gold pack on offer. */
export const goldMainPanelPrefab: NodeData = {
  ...panelLayout('goldMainPanel', [panelItem('goldPack', ['Label'], { width: 900, height: 200 })]),
  components: [{ type: goldMainPanel }],
};

export default goldMainPanelPrefab;
