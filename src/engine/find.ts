import { director } from './Director';
import type { Node } from './Node';

/**
 * Finds a node by path, such as "Canvas/NodeList" or "TTSManager/interactive": each segment is
 * the first child of that name, starting from `root` (the running scene by default). Null when
 * any segment is missing or no scene runs.
 */
export function find(path: string, root?: Node | null): Node | null {
  const start = root ?? director.getScene();
  if (!start) return null;
  return start.getChildByPath(path.startsWith('/') ? path.slice(1) : path);
}
