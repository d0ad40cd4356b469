/**
 * A new item widget node: from the item model's loaded template, or, while that first load is
 * still under way, built from the registered layout, so that a screen drawn at once still shows
 * and speaks its items.
 */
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
  gameLog(`item widget: no layout at ${ITEM_PREFAB_PATH}`);
  return new Node('ItemIcon');
}
