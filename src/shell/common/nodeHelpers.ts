/** Node helpers of the panels: lookups in a panel's "Layout", label opacity, a dynamic label. */
import { Color } from '../../engine/geometry/Color';
import { Node } from '../../engine/Node';
import { Button } from '../../engine/widgets/Button';
import { HorizontalAlign, Label, VerticalAlign } from '../../engine/widgets/Label';
import { Sprite } from '../../engine/widgets/Sprite';
import { getStringByTag } from '../stringGet';
import { gameError } from '../../core/Log';

/** The child `itemName` of the panel's child "Layout". */
export function getPanelLayoutNode(panel: Node, itemName: string): Node | null {
  return panel?.getChildByName('Layout')?.getChildByName(itemName) ?? null;
}

/** The label of the child `labelName` of that item node. */
export function getPanelLayoutLabel(panel: Node, itemName: string, labelName: string): Label | null {
  return (
    (getPanelLayoutNode(panel, itemName)?.getChildByName(labelName)?.getComponent(Label) as Label | null) ??
    null
  );
}

/** Every node below `node` (not the node itself) that carries a label gets this opacity. */
export function setLabelsOpacity(node: Node, opacity: number): void {
  if (!node) return;
  for (const child of node.children) {
    if (child.getComponent(Label)) child.opacity = opacity;
    setLabelsOpacity(child, opacity);
  }
}

/** Replaces the parent's "DynamicLabel" by a white, centred label of the text of `tag`. */
export function createLabel(tag: number | string, parent: Node): void {
  parent.getChildByName('DynamicLabel')?.destroy();
  const node = new Node('DynamicLabel');
  node.setPosition(0, 0);
  node.color = new Color(255, 255, 255);
  const label = node.addComponent(Label) as Label;
  label.string = getStringByTag(tag);
  label.fontSize = 20;
  label.lineHeight = 20;
  label.horizontalAlign = HorizontalAlign.CENTER;
  label.verticalAlign = VerticalAlign.CENTER;
  parent.addChild(node);
}

/**
 * Sighted-mode preparation of item nodes: the focus picture off, the labels at opacity 100, and
 * a button (named after the item) on a child "btn" that has none, whose click goes to `onClick`.
 */
export function initSunPerson(nodes: readonly Node[], onClick?: (itemName: string) => void): void {
  for (const node of nodes) {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    setLabelsOpacity(node, 100);
    const btn = node.getChildByName('btn');
    if (btn && !btn.getComponent(Button)) {
      const button = btn.addComponent(Button) as Button;
      button.clickEvents.push(() => {
        if (onClick) onClick(node.name);
        else gameError(`[panel] ${node.name} has no sighted-mode action`);
      });
    }
  }
}
