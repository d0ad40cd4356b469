/** Pictures of the group screens, set from their loaded atlases. */
import type { SpriteAtlas } from '../../../../../engine/assets/SpriteAtlas';
import { Node } from '../../../../../engine/Node';
import { Sprite } from '../../../../../engine/widgets/Sprite';

/** Shows `frame` of `atlas` on `node` at the given size; a frame the atlas lacks leaves it bare. */
export function showPicture(
  node: Node | null | undefined,
  atlas: SpriteAtlas | null,
  frame: string,
  width: number,
  height: number,
): void {
  if (!node) return;
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = atlas?.hasSpriteFrame(frame) ? atlas.getSpriteFrame(frame) : null;
  node.setContentSize(width, height);
}

/** The child picture `name` of `parent`, made anew. */
export function freshPicture(parent: Node | null | undefined, name: string): Node | null {
  if (!parent) return null;
  parent.getChildByName(name)?.destroy();
  const node = new Node(name);
  parent.addChild(node);
  return node;
}
