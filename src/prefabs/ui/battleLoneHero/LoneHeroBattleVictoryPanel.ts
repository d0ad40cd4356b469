import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroBattleVictoryPanel } from '../../../features/battle/lonehero/panels/LoneHeroBattleVictoryPanel';
import { rewardSlots, starIcons } from '../../../features/battle/lonehero/panels/campaignLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const label = (name: string, y: number, width = 600, height = 40, x = 0): NodeData => ({
  name,
  x,
  y,
  width,
  height,
  label: '',
});

/** A reward caption with its five slots. */
const caption = (name: string, y: number): NodeData => ({
  name,
  x: -300,
  y,
  width: 400,
  height: 40,
  label: '',
  children: rewardSlots(5, 300, 100),
});

/**
 * The victory screen, focused in this order: the stage cleared, the star lines, the fight's
 * figures, the rewards, the next stage.
 */
export const LoneHeroBattleVictoryPanelPrefab: NodeData = {
  ...panelLayout('LoneHeroBattleVictoryPanel', [
    panelItem('demo13', [label('Label', 0, 800, 60)], { y: 300, width: 800, height: 60 }),
    panelItem(
      'demo14',
      [
        label('Label1', 40, 500, 40, -150),
        label('Label11', 40, 200, 40, 250),
        label('Label2', 0, 500, 40, -150),
        label('Label12', 0, 200, 40, 250),
        label('Label3', -40, 500, 40, -150),
        label('Label13', -40, 200, 40, 250),
      ],
      { y: 170, width: 900, height: 140, extra: starIcons(360, 50, 0) },
    ),
    panelItem('demo16', [label('Label1', 40), label('Label2', 0), label('Label3', -40)], {
      y: 20,
      width: 900,
      height: 130,
    }),
    panelItem('demo12', [label('Label3', 75, 900, 70)], {
      y: -170,
      width: 900,
      height: 220,
      extra: [caption('string1', 0), caption('string2', -75)],
    }),
    panelItem('demo15', [label('Label', 0, 400, 70)], { y: -320, width: 400, height: 70 }),
  ]),
  components: [{ type: LoneHeroBattleVictoryPanel }],
};

export default LoneHeroBattleVictoryPanelPrefab;
