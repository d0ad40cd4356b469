import { Prefab } from './assets/Prefab';
import type { NodeData, SceneData } from './assets/NodeData';
import { SpriteFrame } from './assets/SpriteFrame';
import { Component } from './Component';
import { resolveComponentClass, type ComponentClass } from './componentRegistry';
import { Node } from './Node';
import { Scene } from './Scene';
import { Label } from './widgets/Label';
import { Sprite } from './widgets/Sprite';

/**
 * Builds a new, not yet attached node tree from data. Unknown component names are logged and
 * skipped. The tree is nobody's until it is returned, so its lists are filled in place and its
 * components wait, unloaded, for the tree to be attached.
 */
export function buildNode(data: NodeData): Node {
  const node = new Node(data.name);
  applyNodeData(node, data);
  const children = data.children;
  if (children) for (let i = 0; i < children.length; i++) node._appendBuiltChild(buildNode(children[i]!));
  return node;
}

/** Builds a scene root whose children come from the data; the director runs it. */
export function buildScene(data: SceneData): Scene {
  const scene = new Scene(data.name);
  for (const childData of data.children) scene.addChild(buildNode(childData));
  return scene;
}

function applyNodeData(node: Node, data: NodeData): void {
  if (data.active === false) node.active = false;
  if (data.x !== undefined || data.y !== undefined) node.setPosition(data.x ?? 0, data.y ?? 0);
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.scaleX !== undefined) node.scaleX = data.scaleX;
  if (data.scaleY !== undefined) node.scaleY = data.scaleY;
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.color !== undefined) node.color = data.color;
  if (data.width !== undefined || data.height !== undefined)
    node.setContentSize(data.width ?? 0, data.height ?? 0);
  if (data.anchorX !== undefined) node.anchorX = data.anchorX;
  if (data.anchorY !== undefined) node.anchorY = data.anchorY;
  if (data.zIndex !== undefined) node.zIndex = data.zIndex;
  if (data.group !== undefined) node.group = data.group;
  if (data.fields) Object.assign(node, data.fields);
  if (data.label !== undefined) node._addBuiltComponent(Label).string = data.label;
  if (data.spriteFrame !== undefined)
    node._addBuiltComponent(Sprite).spriteFrame = new SpriteFrame(data.spriteFrame);
  const components = data.components;
  if (!components) return;
  for (let i = 0; i < components.length; i++) {
    const compData = components[i]!;
    const cls = resolveComponentClass(compData.type as ComponentClass | string);
    if (!cls) continue;
    const comp = node._addBuiltComponent(cls);
    if (compData.props) Object.assign(comp, compData.props);
  }
}

// Keys every node and every component has of its own: the engine's state, not script fields.
// Found once from fresh instances (made lazily: a component takes a serial number).
let nodeOwnKeys: Set<string> | null = null;
let componentEngineKeys: Set<string> | null = null;

function nodeKeys(): Set<string> {
  nodeOwnKeys ??= new Set(Object.keys(new Node()));
  return nodeOwnKeys;
}

function componentKeys(): Set<string> {
  componentEngineKeys ??= new Set([
    'serial',
    'node',
    ...Object.keys(new Component()).filter((k) => k.startsWith('_')),
  ]);
  return componentEngineKeys;
}

/**
 * A new tree from a prefab (keeping the root's name), or a deep copy of a node: its fields,
 * script fields, components (with their own fields) and children. References from the copied
 * components and script fields to nodes or components inside the copied tree are pointed at
 * their copies; other references are shared.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildNode(original.data);
  const map = new Map<object, object>();
  const copy = cloneStructure(original, map);
  map.forEach((copied, source) => {
    if (source instanceof Node) copyScriptFields(source, copied as Node, map);
    else copyComponentFields(source as Component, copied as Component, map);
  });
  return copy;
}

function cloneStructure(source: Node, map: Map<object, object>): Node {
  const copy = new Node(source.name);
  map.set(source, copy);
  copy.active = source.active;
  copy.setPosition(source.x, source.y);
  copy.angle = source.angle;
  copy.setScale(source.scaleX, source.scaleY);
  copy.opacity = source.opacity;
  copy.color = source.color;
  copy.setContentSize(source.width, source.height);
  copy.setAnchorPoint(source.anchorX, source.anchorY);
  copy.zIndex = source.zIndex;
  copy.group = source.group;
  for (const comp of source.components) {
    const made = copy.addComponent(comp.constructor as ComponentClass);
    made._enabled = comp._enabled;
    map.set(comp, made);
  }
  for (const child of source.children) copy.addChild(cloneStructure(child, map));
  return copy;
}

function remap(value: unknown, map: Map<object, object>): unknown {
  return typeof value === 'object' && value !== null && map.has(value) ? map.get(value) : value;
}

function copyScriptFields(source: Node, copy: Node, map: Map<object, object>): void {
  for (const key of Object.keys(source)) {
    if (nodeKeys().has(key)) continue;
    (copy as unknown as Record<string, unknown>)[key] = remap(
      (source as unknown as Record<string, unknown>)[key],
      map,
    );
  }
}

function copyComponentFields(source: Component, copy: Component, map: Map<object, object>): void {
  for (const key of Object.keys(source)) {
    if (componentKeys().has(key)) continue;
    (copy as unknown as Record<string, unknown>)[key] = remap(
      (source as unknown as Record<string, unknown>)[key],
      map,
    );
  }
}
