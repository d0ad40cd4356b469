/** Small writers of the commerce screens' labels and pictures, by child name. */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { Sprite } from '../../../engine/widgets/Sprite';

/** Writes `text` into the label of `node`'s child `name`, when both exist. */
export function setChildText(node: Node | null | undefined, name: string, text: string): void {
  const label = node?.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

export function childText(node: Node | null | undefined, name: string): string {
  return node?.getChildByName(name)?.getComponent(Label)?.string ?? '';
}

/**
 * Shows picture `frame` of `atlas` on `node`'s child `name` (no picture for a missing atlas or
 * frame), sized when a size is given.
 */
export function setChildPicture(
  node: Node | null | undefined,
  name: string,
  atlas: SpriteAtlas | undefined,
  frame: string,
  size?: { width: number; height: number },
): void {
  const child = node?.getChildByName(name);
  if (!child) return;
  const sprite = child.getComponent(Sprite) ?? child.addComponent(Sprite);
  sprite.spriteFrame =
    atlas && frame !== '' && atlas.hasSpriteFrame(frame) ? atlas.getSpriteFrame(frame) : null;
  if (size) child.setContentSize(size.width, size.height);
}

/** The item of `panel`'s "Layout" named `name`. */
export function layoutChild(panel: Node, name: string): Node | null {
  return panel.getChildByName('Layout')?.getChildByName(name) ?? null;
}
