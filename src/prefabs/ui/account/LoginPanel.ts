import type { NodeData } from '../../../engine/assets/NodeData';
import { LoginPanel } from '../../../net/panels/LoginPanel';

/** The web login: the web view alone, kept by the panel itself; no items. */
export const LoginPanelPrefab: NodeData = {
  name: 'LoginPanel',
  components: [{ type: LoginPanel }],
  children: [],
};

export default LoginPanelPrefab;
