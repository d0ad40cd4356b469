/*
 * Takes its tree from `chooserLayout`, not from the `boardLayout` the two boards use, and attaches
 * the chooser's component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TrainingRankListPanel } from '../../../features/equipment/panels/ranks/TrainingRankListPanel';
import { chooserLayout } from '../../../features/equipment/panels/ranks/boardLayout';

export const TrainingRankListPanelPrefab: NodeData = {
  ...chooserLayout('TrainingRankListPanel'),
  components: [{ type: TrainingRankListPanel }],
};

export default TrainingRankListPanelPrefab;
