/**
 * The first scene: the persistent speech-and-bridge node first (its load step must run before
 * every other component of the scene), then the canvas with the hot-update panel.
 */
import type { SceneData } from '../../engine/assets/NodeData';
import { Canvas } from '../../engine/widgets/Canvas';
import { GameHotUpdatePanelPrefab } from '../../prefabs/ui/hotupdate/GameHotUpdatePanel';
import { ttsManagerNodeData, type BuildChoices } from '../../shell/tts/ttsManagerNode';
import '../panels/GameHotUpdatePanel';

export const PRELOAD_SCENE_NAME = 'preLoadScene';

export function preLoadSceneData(choices: BuildChoices = {}): SceneData {
  return {
    name: PRELOAD_SCENE_NAME,
    children: [
      ttsManagerNodeData(choices),
      { name: 'Canvas', components: [{ type: Canvas }], children: [GameHotUpdatePanelPrefab] },
    ],
  };
}
