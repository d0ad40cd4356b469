import type { Component } from '../../Component';
import { componentClassName, type ComponentClass } from '../../componentRegistry';
import type { Node } from '../../Node';
import { Label } from '../../widgets/Label';
import { Graphics } from '../../widgets/Graphics';
import { Sprite } from '../../widgets/Sprite';

export interface DumpOptions {
  /** Leave out inactive nodes and what is below them. */
  activeOnly?: boolean;
  /** Show components (default true). */
  components?: boolean;
}

function describeComponent(comp: Component): string {
  const off = comp.enabled ? '' : ' disabled';
  if (comp instanceof Label) return `[Label${off} ${JSON.stringify(comp.string)}]`;
  if (comp instanceof Sprite) return `[Sprite${off}${comp.spriteFrame ? ` ${comp.spriteFrame.name}` : ''}]`;
  if (comp instanceof Graphics) return `[Graphics${off} ${comp.polygons.length} filled]`;
  return `[${componentClassName(comp.constructor as ComponentClass)}${off}]`;
}

/**
 * The tree as text, one node a line, indented by depth: its name, "(inactive)" when its own
 * `active` is false, and its components with label texts, e.g.
 *
 *     Canvas [Canvas]
 *       NodeList
 *         item1 [Label "Play"] [Button]
 */
export function dumpTree(root: Node, options: DumpOptions = {}): string {
  const lines: string[] = [];
  const withComponents = options.components ?? true;
  const visit = (node: Node, depth: number): void => {
    if (options.activeOnly && !node.active) return;
    const parts = ['  '.repeat(depth) + node.name];
    if (!node.active) parts.push('(inactive)');
    if (withComponents) for (const c of node.components) parts.push(describeComponent(c));
    lines.push(parts.join(' '));
    for (const child of node.children) visit(child, depth + 1);
  };
  visit(root, 0);
  return lines.join('\n');
}

/** The label texts under `root` in tree order; with `activeOnly`, only those shown. */
export function collectLabels(root: Node, activeOnly = false): string[] {
  const texts: string[] = [];
  const visit = (node: Node): void => {
    if (activeOnly && !node.active) return;
    for (const c of node.components) if (c instanceof Label) texts.push(c.string);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return texts;
}

/** Every node under `root` (itself included) of that name, in tree order. */
export function findAllByName(root: Node, name: string): Node[] {
  const found: Node[] = [];
  root.walk((n) => {
    if (n.name === name) found.push(n);
  });
  return found;
}
