/*
 * Builds the production list's node tree from ARSENAL_ROWS and arsenalRow, the same pair
 * ArsenalsListPanel uses, so a change to either moves both screens; only the layout name and the
 * panel class differ.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ArsenalsMakeListPanel } from '../../../features/equipment/panels/ArsenalsMakeListPanel';
import { ARSENAL_ROWS } from '../../../features/equipment/panels/arsenalRows';
import { arsenalRow } from '../../../features/equipment/panels/arsenalLayout';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** Every producible arm, three a page. */
export const ArsenalsMakeListPanelPrefab: NodeData = {
  ...panelLayout('ArsenalsMakeListPanel', ARSENAL_ROWS.map(arsenalRow)),
  components: [{ type: ArsenalsMakeListPanel }],
};

export default ArsenalsMakeListPanelPrefab;
