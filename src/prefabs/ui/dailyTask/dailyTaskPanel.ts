/*
 * Builds the daily task screen from the shared task-row layout and attaches its own component, so
 * row positions are changed in that helper.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { dailyTaskPanel } from '../../../features/progress/panels/dailyTaskPanel';
import { taskRowPanelLayout } from '../../../features/progress/panels/taskRowLayout';

/** The daily tasks: three task rows a page. */
export const dailyTaskPanelPrefab: NodeData = {
  ...taskRowPanelLayout('dailyTaskPanel'),
  components: [{ type: dailyTaskPanel }],
};

export default dailyTaskPanelPrefab;
