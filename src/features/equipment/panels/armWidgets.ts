/**
 * The arm, component and item widgets inside the equipment and bag screens: made once in a
 * holder node and filled again, or made afresh where a drawing starts from empty.
 */
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { componentIcon } from '../widgets/componentIcon';
import { ItemIcon } from '../widgets/ItemIcon';
import { newComponentIcon, newItemIcon, newWeaponIcon } from '../widgets/newItemIcon';
import { weaponIcon } from '../widgets/weaponIcon';

/** The arm widget of `holder`, made on first use. */
export function heldWeaponIcon(holder: Node | null | undefined): weaponIcon | null {
  if (!holder) return null;
  let node = holder.children.find((child) => child.getComponent(weaponIcon));
  if (!node) {
    node = newWeaponIcon();
    holder.addChild(node);
  }
  return node.getComponent(weaponIcon);
}

/** A new arm widget in `holder`, in place of whatever the holder held. */
export function freshWeaponIcon(holder: Node | null | undefined): weaponIcon | null {
  if (!holder) return null;
  holder.destroyAllChildren();
  const node = newWeaponIcon();
  holder.addChild(node);
  return node.getComponent(weaponIcon);
}

/** A new component widget in `holder`, in place of whatever the holder held. */
export function freshComponentIcon(holder: Node | null | undefined): componentIcon | null {
  if (!holder) return null;
  holder.destroyAllChildren();
  const node = newComponentIcon();
  holder.addChild(node);
  return node.getComponent(componentIcon);
}

/** A new item widget added to `holder` (which keeps what it held). */
export function addItemIcon(holder: Node | null | undefined): ItemIcon | null {
  if (!holder) return null;
  const node = newItemIcon();
  holder.addChild(node);
  return node.getComponent(ItemIcon);
}

/**
 * Hides the texts of a widget (its labels stay filled): for a widget drawn beside the screen's
 * own labels, which already say what the widget's texts would, so that only its picture shows.
 */
export function pictureOnly(widget: { node: Node } | null | undefined, scale: number): void {
  if (!widget) return;
  widget.node.setScale(scale, scale);
  for (const child of widget.node.children) if (child.getComponent(Label)) child.active = false;
}
