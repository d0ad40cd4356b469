/*
 * Builds the all-server board from one row template that rowSlots receives with a count of six.
 * What players see is in the four show texts, while Label1 covers 1200 by 56 at opacity 0. The
 * regional board has its own copy of this template, so edit both to keep them alike.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { rowSlots, shownText } from '../../../features/battle/field/panels/fieldLayouts';
import { TeamRaidAllServerRankPanel } from '../../../features/battle/field/panels/rank/TeamRaidAllServerRankPanel';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The all-server board: six rows a page of place, name, score and region, and the spoken line. */
export const TeamRaidAllServerRankPanelPrefab: NodeData = {
  ...panelLayout(
    'TeamRaidAllServerRankPanel',
    rowSlots(
      6,
      [
        shownText('show1', -500, 120),
        shownText('show2', -250, 300),
        shownText('show3', 50, 200),
        shownText('show4', 300, 250),
        { name: 'Label1', width: 1200, height: 56, label: '', opacity: 0 },
      ],
      56,
    ),
  ),
  components: [{ type: TeamRaidAllServerRankPanel }],
};

export default TeamRaidAllServerRankPanelPrefab;
