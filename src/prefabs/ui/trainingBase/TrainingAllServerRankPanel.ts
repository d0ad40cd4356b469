/*
 * Takes its whole tree from `boardLayout`, shared with the other training board, and adds only the
 * panel name and the component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TrainingAllServerRankPanel } from '../../../features/equipment/panels/ranks/TrainingAllServerRankPanel';
import { boardLayout } from '../../../features/equipment/panels/ranks/boardLayout';

export const TrainingAllServerRankPanelPrefab: NodeData = {
  ...boardLayout('TrainingAllServerRankPanel'),
  components: [{ type: TrainingAllServerRankPanel }],
};

export default TrainingAllServerRankPanelPrefab;
