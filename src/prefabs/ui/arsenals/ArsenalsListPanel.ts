/*
 * Builds the list screen's node tree by turning each name in ARSENAL_ROWS and its index into a
 * row, then attaches the panel class; components follows the spread, so it replaces any the layout
 * brings.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ArsenalsListPanel } from '../../../features/equipment/panels/ArsenalsListPanel';
import { ARSENAL_ROWS } from '../../../features/equipment/panels/arsenalRows';
import { arsenalRow } from '../../../features/equipment/panels/arsenalLayout';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The owned consumables of one kind, three a page. */
export const ArsenalsListPanelPrefab: NodeData = {
  ...panelLayout('ArsenalsListPanel', ARSENAL_ROWS.map(arsenalRow)),
  components: [{ type: ArsenalsListPanel }],
};

export default ArsenalsListPanelPrefab;
