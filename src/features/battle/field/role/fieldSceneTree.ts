/**
 * The node tree a field battle's role controller works in: "Canvas" holding the camera and the
 * map, whose groups take the units. The scene's own components (driver, controller, map, sound,
 * display) are added on "Canvas" by the scene that uses this tree.
 */
import type { ComponentData, NodeData } from '../../../../engine/assets/NodeData';

/** The map's group nodes, in the order they are drawn. */
export const FIELD_GROUPS = ['wall', 'player', 'monster', 'resource'] as const;

export function fieldSceneCanvas(components: ComponentData[] = []): NodeData {
  return {
    name: 'Canvas',
    width: 1920,
    height: 1080,
    components,
    children: [
      { name: 'MainCamera' },
      { name: 'backgroundPic' },
      { name: 'map', children: FIELD_GROUPS.map((name) => ({ name })) },
    ],
  };
}
