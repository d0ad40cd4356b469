import type { NodeData } from '../../../engine/assets/NodeData';
import { LoneHeroBattleVictoryPanel } from '../../../features/battle/lonehero/panels/LoneHeroBattleVictoryPanel';
import { rewardSlots, starIcons } from '../../../features/battle/lonehero/panels/campaignLayout';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';
import { textNode } from '../../../shell/layout/textNode';

/** A label of the given box in the type size of the screen's small lines. */
const label = (name: string, y: number, width: number, height: number, x = 0, size = 22): NodeData =>
  textNode(name, x, y, width, height, size);

/** A reward caption with its five slots. */
const caption = (name: string, y: number): NodeData => ({
  ...label(name, y, 180, 36, -250),
  children: rewardSlots(5, 170, 95),
});

/** The left column: the caption, the star lines and the figures. */
const LEFT_X = -350;
/** The right column: the rewards and the next stage. */
const RIGHT_X = 350;

/**
 * The victory screen, focused in this order: the stage cleared, the star lines, the fight's
 * figures, the rewards, the next stage; in two columns between the top menu and the return menu.
 */
export const LoneHeroBattleVictoryPanelPrefab: NodeData = {
  ...panelLayout('LoneHeroBattleVictoryPanel', [
    panelItem('demo13', [label('Label', 0, 640, 50, 0, 30)], { x: LEFT_X, y: 125, width: 640, height: 50 }),
    panelItem(
      'demo14',
      [
        label('Label1', 45, 340, 44, -140, 20),
        label('Label11', 45, 160, 44, 120, 20),
        label('Label2', 0, 340, 44, -140, 20),
        label('Label12', 0, 160, 44, 120, 20),
        label('Label3', -45, 340, 44, -140, 20),
        label('Label13', -45, 160, 44, 120, 20),
      ],
      { x: LEFT_X, y: 20, width: 640, height: 140, extra: starIcons(220, 36, 0) },
    ),
    panelItem(
      'demo16',
      [label('Label1', 40, 600, 36), label('Label2', 0, 600, 36), label('Label3', -40, 600, 36)],
      {
        x: LEFT_X,
        y: -150,
        width: 640,
        height: 130,
      },
    ),
    panelItem('demo12', [label('Label3', 80, 660, 56)], {
      x: RIGHT_X,
      y: 40,
      width: 700,
      height: 220,
      extra: [caption('string1', 5), caption('string2', -65)],
    }),
    panelItem('demo15', [label('Label', 0, 400, 60, 0, 30)], { x: RIGHT_X, y: -170, width: 400, height: 60 }),
  ]),
  components: [{ type: LoneHeroBattleVictoryPanel }],
};

export default LoneHeroBattleVictoryPanelPrefab;
