import type { NodeData } from '../../../engine/assets/NodeData';
import { BlindLoginPanel } from '../../../net/panels/BlindLoginPanel';
import { loadingBar } from '../../../shell/layout/panelLayout';

/**
 * The screen-reader login: a loading screen with no items. No login value lies here: a
 * development value comes only from the build settings.
 */
export const BlindLoginPanelPrefab: NodeData = {
  name: 'BlindLoginPanel',
  components: [{ type: BlindLoginPanel }],
  children: [{ name: 'bg', width: 1450, height: 700 }, loadingBar(-250)],
};

export default BlindLoginPanelPrefab;
