/**
 * The node trees of the lane monsters, kept for the next groups once theirs are gone. A server
 * pack brings groups in and takes groups away ten times a second, and a tree built from its
 * layout and destroyed per group costs more than all the rest of the pack. A tree handed back is
 * detached, its motions stopped, and every node put back as the layout made it (activity, place,
 * turn, opacity, label text, picture, clips played), as recorded when the tree was built. The
 * group's own component is not kept: each group gets a new one, with its own sound object and
 * timers, so nothing of a group that is gone can reach the next one.
 */
import type { Prefab } from '../../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { instantiate } from '../../../../engine/instantiate';
import type { Node } from '../../../../engine/Node';
import { tweenManager } from '../../../../engine/tween/TweenManager';
import { Animation } from '../../../../engine/widgets/Animation';
import { Label } from '../../../../engine/widgets/Label';
import { Sprite } from '../../../../engine/widgets/Sprite';

/** Trees kept at most: a pack takes two or three groups away, and most packs none. */
export const SPARE_MONSTER_TREES = 8;

/** One node of a tree as its layout made it. */
interface NodeAsBuilt {
  node: Node;
  parent: Node | null;
  children: number;
  active: boolean;
  x: number;
  y: number;
  angle: number;
  opacity: number;
  label: Label | null;
  text: string;
  sprite: Sprite | null;
  frame: SpriteFrame | null;
  animation: Animation | null;
}

function asBuilt(node: Node, into: NodeAsBuilt[]): NodeAsBuilt[] {
  const label = node.getComponent(Label);
  const sprite = node.getComponent(Sprite);
  into.push({
    node,
    parent: node.parent,
    children: node.childrenCount,
    active: node.active,
    x: node.x,
    y: node.y,
    angle: node.angle,
    opacity: node.opacity,
    label,
    text: label?.string ?? '',
    sprite,
    frame: sprite?.spriteFrame ?? null,
    animation: node.getComponent(Animation),
  });
  for (const child of node.children) asBuilt(child, into);
  return into;
}

/** Whether the tree still has the nodes and parts it was built with, each in its place. */
function intact(built: readonly NodeAsBuilt[], root: Node): boolean {
  for (const b of built) {
    const { node } = b;
    if (!node.isValid || node._destroying) return false;
    if ((node !== root && node.parent !== b.parent) || node.childrenCount !== b.children) return false;
    if (b.label && !(b.label.isValid && b.label.node === node)) return false;
    if (b.sprite && !(b.sprite.isValid && b.sprite.node === node)) return false;
    if (b.animation && !(b.animation.isValid && b.animation.node === node)) return false;
  }
  return true;
}

function restore(built: readonly NodeAsBuilt[]): void {
  for (const b of built) {
    const { node } = b;
    if (node.active !== b.active) node.active = b.active;
    if (node.x !== b.x || node.y !== b.y) node.setPosition(b.x, b.y);
    if (node.angle !== b.angle) node.angle = b.angle;
    if (node.opacity !== b.opacity) node.opacity = b.opacity;
    if (b.label && b.label.string !== b.text) b.label.string = b.text;
    if (b.sprite && b.sprite.spriteFrame !== b.frame) b.sprite.spriteFrame = b.frame;
    if (b.animation) {
      b.animation.stop();
      if (b.animation.played.length > 0) b.animation.played.length = 0;
    }
  }
}

export class MonsterTreePool {
  private readonly spare: Node[] = [];
  /** Each tree this pool built, as built; a tree it did not build is never kept. */
  private readonly built = new WeakMap<Node, NodeAsBuilt[]>();
  /** The layout the kept trees were built from. */
  private layout: Prefab | null = null;

  constructor(private readonly limit = SPARE_MONSTER_TREES) {}

  /**
   * A detached tree of the layout: a kept one (`kept`, without its group's component), or a new
   * one as the layout makes it.
   */
  take(layout: Prefab): { node: Node; kept: boolean } {
    if (layout !== this.layout) {
      this.clear();
      this.layout = layout;
    }
    const spare = this.spare.pop();
    if (spare) return { node: spare, kept: true };
    const node = instantiate(layout);
    this.built.set(node, asBuilt(node, []));
    return { node, kept: false };
  }

  /**
   * Takes back a tree whose group is gone (its component already destroyed): kept, as built,
   * while there is room and it is whole; otherwise destroyed. Only the root's motions are
   * stopped: a group turns its root alone.
   */
  give(node: Node): void {
    const built = this.built.get(node);
    if (!built || this.spare.length >= this.limit || !intact(built, node)) {
      node.destroy();
      return;
    }
    tweenManager.stopAllByTarget(node);
    node.removeFromParent();
    restore(built);
    this.spare.push(node);
  }

  /** Destroys every kept tree (the battle's scene is closing). */
  clear(): void {
    for (const node of this.spare.splice(0)) node.destroy();
  }

  /** Trees kept now (tests). */
  get size(): number {
    return this.spare.length;
  }
}
