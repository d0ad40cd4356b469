import type { NodeData } from '../../../engine/assets/NodeData';
import { achievementPanel } from '../../../features/progress/panels/achievementPanel';
import { taskRowPanelLayout } from '../../../features/progress/panels/taskRowLayout';

/** The achievements: three chain rows a page, the wording in "show". */
export const achievementPanelPrefab: NodeData = {
  ...taskRowPanelLayout('achievementPanel', 'show'),
  components: [{ type: achievementPanel }],
};

export default achievementPanelPrefab;
