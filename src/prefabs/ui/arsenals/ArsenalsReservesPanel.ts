/*
 * Builds the reserves list with wide rows of its own instead of arsenalRow, one for each name in
 * ARSENAL_ROWS. The index sets the height: rows 0, 1 and 2 stand at y 85, -48 and -181, leaving 23
 * between them.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ArsenalsReservesPanel } from '../../../features/equipment/panels/ArsenalsReservesPanel';
import { ARSENAL_ROWS } from '../../../features/equipment/panels/arsenalRows';
import { textNode } from '../../../features/equipment/panels/equipLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The reserves held, name and count, three a page. */
export const ArsenalsReservesPanelPrefab: NodeData = {
  ...panelLayout(
    'ArsenalsReservesPanel',
    ARSENAL_ROWS.map((name, k) =>
      panelItem(name, [textNode('Label', 0, 0, 900, 80, 24)], { y: 85 - k * 133, width: 1000, height: 110 }),
    ),
  ),
  components: [{ type: ArsenalsReservesPanel }],
};

export default ArsenalsReservesPanelPrefab;
