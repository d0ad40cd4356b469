/**
 * Small node helpers of the campaign screens: a child's label text, a reward slot's item
 * widget, and the keyboard focus handed to the game canvas once per screen.
 */
import { game } from '../../../../engine/Game';
import type { Node } from '../../../../engine/Node';
import { Label } from '../../../../engine/widgets/Label';
import { ItemIcon } from '../../../equipment/widgets/ItemIcon';
import { newItemIcon } from '../../../equipment/widgets/newItemIcon';
import type { ItemData } from '../../../equipment/itemTypes';

/** Sets the text of the label on `parent`'s child `name`; a missing node is skipped. */
export function setChildText(parent: Node | null | undefined, name: string, text: string): void {
  const label = parent?.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

/** Empties and hides (or fills and shows) a child's label, which is still spoken when hidden. */
export function setChildShown(
  parent: Node | null | undefined,
  name: string,
  text: string,
  shown: boolean,
): void {
  setChildText(parent, name, text);
  const child = parent?.getChildByName(name);
  if (child) child.active = shown;
}

/**
 * Shows `item` in a reward slot: the slot's widget is set to it, or a new widget is made for an
 * empty slot. Returns the widget, whose texts name the item.
 */
export function fillSlot(slot: Node | null | undefined, item: ItemData): ItemIcon | null {
  if (!slot) return null;
  let iconNode = slot.children.find((child) => child.getComponent(ItemIcon));
  if (!iconNode) {
    iconNode = newItemIcon();
    slot.addChild(iconNode);
  }
  slot.active = true;
  const icon = iconNode.getComponent(ItemIcon);
  icon?.initData(item);
  return icon;
}

/** Empties a reward slot. */
export function emptySlot(slot: Node | null | undefined): void {
  if (!slot) return;
  slot.destroyAllChildren();
  slot.active = false;
}

/** The first opening of a screen hands the keyboard to the game canvas. */
export class CanvasFocus {
  private given = false;

  giveOnce(): void {
    if (this.given) return;
    this.given = true;
    game.focusCanvas();
  }
}
