/**
 * New widget nodes (item, arm, component): from the model's loaded template, or, while that
 * first load is still under way, built from the registered layout, so that a screen drawn at
 * once still shows and speaks its widgets.
 */
import { buildNode, instantiate } from '../../../engine/instantiate';
import { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/assets/Prefab';
import { resources } from '../../../engine/assets/Resources';
import { gameLog } from '../../../core/Log';
import { COMPONENT_PREFAB_PATH, WEAPON_PREFAB_PATH, equipDataModel } from '../equipDataModel';
import { ITEM_PREFAB_PATH, itemDataModel } from '../itemDataModel';

function newWidget(path: string, rootName: string, loaded: Prefab | null, startLoad: () => void): Node {
  if (loaded) return instantiate(loaded);
  startLoad();
  const registered = resources.registered(path, Prefab);
  if (registered) return buildNode(registered.data);
  gameLog(`widget: no layout at ${path}`);
  return new Node(rootName);
}

export function newItemIcon(): Node {
  return newWidget(ITEM_PREFAB_PATH, 'ItemIcon', itemDataModel.getItemPrefab(), () =>
    itemDataModel.initItemPrefab(),
  );
}

export function newWeaponIcon(): Node {
  return newWidget(WEAPON_PREFAB_PATH, 'weaponIcon', equipDataModel.getWeaponPrefab(), () =>
    equipDataModel.initItemPrefab(),
  );
}

export function newComponentIcon(): Node {
  return newWidget(COMPONENT_PREFAB_PATH, 'componentIcon', equipDataModel.getComponentPrefab(), () =>
    equipDataModel.initItemPrefab(),
  );
}
