/** A new item icon from the shared template, or from its layout before the template has loaded. */
import { buildNode, instantiate } from '../../../engine/instantiate';
import { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/assets/Prefab';
import { resources } from '../../../engine/assets/Resources';
import { gameLog } from '../../../core/Log';
import { ITEM_PREFAB_PATH, itemDataModel } from '../itemDataModel';

export function newItemIcon(): Node {
  const prefab = itemDataModel.getItemPrefab();
  if (prefab) return instantiate(prefab);
  itemDataModel.initItemPrefab();
  const registered = resources.registered(ITEM_PREFAB_PATH, Prefab);
  if (registered) return buildNode(registered.data);
  gameLog(`item icon: no layout at ${ITEM_PREFAB_PATH}`);
  return new Node('ItemIcon');
}
