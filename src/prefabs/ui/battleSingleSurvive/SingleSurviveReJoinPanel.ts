/*
 * Builds a rejoin screen whose text is fixed in the layout: the item takes an object that pairs
 * Label with REJOIN_NOTICE, not a list of label names. The team-raid rejoin screen uses the same
 * constant.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { REJOIN_NOTICE } from '../../../features/battle/field/panels/result/FieldReJoinPanel';
import { SingleSurviveReJoinPanel } from '../../../features/battle/field/panels/result/SingleSurviveReJoinPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The hidden rejoin screen: its one notice is never shown. */
export const SingleSurviveReJoinPanelPrefab: NodeData = {
  ...panelLayout('SingleSurviveReJoinPanel', [panelItem('notice', { Label: REJOIN_NOTICE }, { width: 900 })]),
  components: [{ type: SingleSurviveReJoinPanel }],
};

export default SingleSurviveReJoinPanelPrefab;
