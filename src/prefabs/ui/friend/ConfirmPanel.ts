/*
 * Gives confirmLayout two names, sure before jujue, where the friend confirmation passes sure
 * alone, and attaches the ConfirmPanel component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { ConfirmPanel } from '../../../features/social/panels/ConfirmPanel';
import { confirmLayout } from '../../../features/social/panels/friendLayouts';

/** A question with confirm and refuse. */
export const ConfirmPanelPrefab: NodeData = {
  ...confirmLayout('ConfirmPanel', ['sure', 'jujue']),
  components: [{ type: ConfirmPanel }],
};

export default ConfirmPanelPrefab;
