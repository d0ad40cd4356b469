/*
 * Describes the role creation screen as plain node data, with the panel class as its one
 * component. Six items share the STARTUP_ITEM box and stand in a column inside "Layout"; each y
 * comes after the spread so that it wins, stepping by 100 from 250 down to -250.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { PlayerNewNamePanel1 } from '../../../net/panels/PlayerNewNamePanel1';
import { panelItem, STARTUP_ITEM } from '../../../shell/layout/panelLayout';

/** Role creation: the title, the two sexes, the drawn name, another name, and continue. */
export const PlayerNewNamePanel1Prefab: NodeData = {
  name: 'PlayerNewNamePanel1',
  components: [{ type: PlayerNewNamePanel1 }],
  children: [
    {
      name: 'Layout',
      children: [
        panelItem('title', ['Label1'], { ...STARTUP_ITEM, y: 250 }),
        panelItem('sex1', ['Label1'], { ...STARTUP_ITEM, y: 150 }),
        panelItem('sex2', ['Label1'], { ...STARTUP_ITEM, y: 50 }),
        panelItem('name', ['Label1'], { ...STARTUP_ITEM, y: -50 }),
        panelItem('rename', ['Label1'], { ...STARTUP_ITEM, y: -150 }),
        panelItem('continue', ['Label1'], { ...STARTUP_ITEM, y: -250 }),
      ],
    },
  ],
};

export default PlayerNewNamePanel1Prefab;
