/**
 * The login scene: an empty canvas; the scene manager opens in it the login panel, the error
 * panel, the ban screen or the reconnect screen.
 */
import type { SceneData } from '../../engine/assets/NodeData';
import { Canvas } from '../../engine/widgets/Canvas';

export const GAME_LOGIN_SCENE_NAME = 'GameLoginScene';

export const gameLoginSceneData: SceneData = {
  name: GAME_LOGIN_SCENE_NAME,
  children: [{ name: 'Canvas', components: [{ type: Canvas }], children: [] }],
};
