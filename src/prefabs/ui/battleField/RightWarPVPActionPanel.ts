/*
 * A bare touch area without children, the mirror of the left half: x 420 is half its width of 840.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { RightWarPVPActionPanel } from '../../../features/battle/field/panels/RightWarPVPActionPanel';

/** The right gesture half. */
export const rightWarPVPActionPanelPrefab: NodeData = {
  name: 'RightWarActionPanel',
  x: 420,
  y: 0,
  width: 840,
  height: 960,
  components: [{ type: RightWarPVPActionPanel }],
};

export default rightWarPVPActionPanelPrefab;
