/*
 * Shares `boardLayout` with the all-server board; only the panel name and the attached component
 * differ between the two.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TrainingRankPanel } from '../../../features/equipment/panels/ranks/TrainingRankPanel';
import { boardLayout } from '../../../features/equipment/panels/ranks/boardLayout';

export const TrainingRankPanelPrefab: NodeData = {
  ...boardLayout('TrainingRankPanel'),
  components: [{ type: TrainingRankPanel }],
};

export default TrainingRankPanelPrefab;
