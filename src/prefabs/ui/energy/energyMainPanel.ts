/*
 * Builds the stamina menu by passing six item names to the shared menu layout, along with 900. The
 * names identify the items, so keep them in step with the component.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { energyMainPanel } from '../../../features/social/panels/energyMainPanel';
import { menuLayout } from '../../../features/social/panels/friendLayouts';

/** The stamina hub. */
export const energyMainPanelPrefab: NodeData = {
  ...menuLayout(
    'energyMainPanel',
    ['weekCard', 'monthCard', 'friendGifts', 'giveAll', 'energyPack', 'friends'],
    900,
  ),
  components: [{ type: energyMainPanel }],
};

export default energyMainPanelPrefab;
