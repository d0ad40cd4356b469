import type { NodeData } from '../../../engine/assets/NodeData';
import { rowSlots, shownText } from '../../../features/battle/field/panels/fieldLayouts';
import { TeamRaidRankPanel } from '../../../features/battle/field/panels/rank/TeamRaidRankPanel';
import { panelLayout } from '../../../shell/layout/panelLayout';

/** The regional board: six rows a page of place, name, score and region, and the spoken line. */
export const TeamRaidRankPanelPrefab: NodeData = {
  ...panelLayout(
    'TeamRaidRankPanel',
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
  components: [{ type: TeamRaidRankPanel }],
};

export default TeamRaidRankPanelPrefab;
