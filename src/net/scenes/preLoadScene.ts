/**
 * The first scene: the persistent speech-and-bridge node first (its load step must run before
 * every other component of the scene), then the canvas with the hot-update panel.
 */
import type { SceneData } from '../../engine/assets/NodeData';
import { Canvas } from '../../engine/widgets/Canvas';
import { Prefab } from '../../engine/assets/Prefab';
import { resources } from '../../engine/assets/Resources';
import { ttsManagerNodeData, type BuildChoices } from '../../shell/tts/ttsManagerNode';

export const PRELOAD_SCENE_NAME = 'preLoadScene';
export const HOT_UPDATE_PANEL_PATH = 'prefabs/ui/hotupdate/GameHotUpdatePanel';

/** The scene as data; the hot-update panel's layout must be registered before. */
export function preLoadSceneData(choices: BuildChoices = {}): SceneData {
  const panel = resources.registered(HOT_UPDATE_PANEL_PATH, Prefab)?.data;
  return {
    name: PRELOAD_SCENE_NAME,
    children: [
      ttsManagerNodeData(choices),
      { name: 'Canvas', components: [{ type: Canvas }], children: panel ? [panel] : [] },
    ],
  };
}
