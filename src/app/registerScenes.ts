/**
 * The scenes of the client, registered by name before the first one loads. The first scene is
 * "preLoadScene"; until its own content is built it shows a canvas with a start-up label.
 */
import { director } from '../engine/Director';
import { Canvas } from '../engine/widgets/Canvas';
import type { SceneData } from '../engine/assets/NodeData';

export const FIRST_SCENE = 'preLoadScene';

const preLoadScene: SceneData = {
  name: FIRST_SCENE,
  children: [
    {
      name: 'Canvas',
      components: [{ type: Canvas }],
      children: [{ name: 'startLabel', label: 'Starting', width: 600, height: 60 }],
    },
  ],
};

export function registerScenes(): void {
  director.registerScene(FIRST_SCENE, preLoadScene);
}
