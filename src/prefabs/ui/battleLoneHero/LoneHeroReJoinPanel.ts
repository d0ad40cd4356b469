import type { NodeData } from '../../../engine/assets/NodeData';
import { Animation } from '../../../engine/widgets/Animation';
import { LoneHeroReJoinPanel } from '../../../features/battle/lonehero/panels/LoneHeroReJoinPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** The rejoin: one item that says the player rejoins the battle, with its effect animation. */
export const LoneHeroReJoinPanelPrefab: NodeData = {
  ...panelLayout('LoneHeroReJoinPanel', [
    panelItem('rejoin', ['Label'], {
      width: 1000,
      height: 160,
      extra: [
        { name: 'effect', y: -120, components: [{ type: Animation, props: { clips: ['rejoinEffect'] } }] },
      ],
    }),
  ]),
  components: [{ type: LoneHeroReJoinPanel }],
};

export default LoneHeroReJoinPanelPrefab;
