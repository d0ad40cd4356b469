import type { NodeData } from '../../../engine/assets/NodeData';

/** The web login: the web view alone, kept by the panel itself; no items. */
export const LoginPanelPrefab: NodeData = {
  name: 'LoginPanel',
  components: [{ type: 'LoginPanel' }],
  children: [],
};
