import type { NodeData } from '../../../engine/assets/NodeData';
import { PlayerNewNamePanel1 } from '../../../net/panels/PlayerNewNamePanel1';
import { layoutItem } from '../../../shell/layout/layoutItem';

/** Role creation: the title, the two sexes, the drawn name, another name, and continue. */
export const PlayerNewNamePanel1Prefab: NodeData = {
  name: 'PlayerNewNamePanel1',
  components: [{ type: PlayerNewNamePanel1 }],
  children: [
    {
      name: 'Layout',
      children: [
        layoutItem('title', 250, { Label1: '' }),
        layoutItem('sex1', 150, { Label1: '' }),
        layoutItem('sex2', 50, { Label1: '' }),
        layoutItem('name', -50, { Label1: '' }),
        layoutItem('rename', -150, { Label1: '' }),
        layoutItem('continue', -250, { Label1: '' }),
      ],
    },
  ],
};

export default PlayerNewNamePanel1Prefab;
