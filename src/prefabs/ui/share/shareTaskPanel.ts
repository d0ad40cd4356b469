import type { NodeData } from '../../../engine/assets/NodeData';
import { shareTaskPanel } from '../../../features/progress/panels/shareTaskPanel';
import { taskRowPanelLayout } from '../../../features/progress/panels/taskRowLayout';

/** The invitation tiers: three tier rows a page, the target in "show1". */
export const shareTaskPanelPrefab: NodeData = {
  ...taskRowPanelLayout('shareTaskPanel'),
  components: [{ type: shareTaskPanel }],
};

export default shareTaskPanelPrefab;
