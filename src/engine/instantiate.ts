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
  return buildFromPlan(planOf(data));
}

/** Builds a scene root whose children come from the data; the director runs it. */
export function buildScene(data: SceneData): Scene {
  const scene = new Scene(data.name);
  for (const childData of data.children) scene.addChild(buildNode(childData));
  return scene;
}

/**
 * A node's data read into one shape. Node data comes in as many shapes as there are templates,
 * so reading its optional fields while building was slow at every read; a plan holds every field,
 * set or undefined, and reads the same way for every template. A prefab's plan is made at its
 * first instantiation and kept: its data is not to be changed once it has been instantiated.
 */
interface NodePlan {
  readonly name: string;
  readonly active: boolean | undefined;
  readonly x: number | undefined;
  readonly y: number | undefined;
  readonly angle: number | undefined;
  readonly scaleX: number | undefined;
  readonly scaleY: number | undefined;
  readonly opacity: number | undefined;
  readonly color: NodeData['color'];
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly anchorX: number | undefined;
  readonly anchorY: number | undefined;
  readonly zIndex: number | undefined;
  readonly group: string | undefined;
  readonly fields: Record<string, unknown> | undefined;
  readonly label: string | undefined;
  readonly spriteFrame: string | undefined;
  readonly components: readonly ComponentPlan[];
  readonly children: readonly NodePlan[];
}

interface ComponentPlan {
  /** A registered name is resolved at each build: a hot reload may register another class. */
  readonly type: ComponentClass | string;
  readonly props: Record<string, unknown> | undefined;
}

function planOf(data: NodeData): NodePlan {
  return {
    name: data.name,
    active: data.active,
    x: data.x,
    y: data.y,
    angle: data.angle,
    scaleX: data.scaleX,
    scaleY: data.scaleY,
    opacity: data.opacity,
    color: data.color,
    width: data.width,
    height: data.height,
    anchorX: data.anchorX,
    anchorY: data.anchorY,
    zIndex: data.zIndex,
    group: data.group,
    fields: data.fields,
    label: data.label,
    spriteFrame: data.spriteFrame,
    components: (data.components ?? []).map((c) => ({ type: c.type, props: c.props })),
    children: (data.children ?? []).map(planOf),
  };
}

const prefabPlans = new WeakMap<Prefab, NodePlan>();

function prefabPlan(prefab: Prefab): NodePlan {
  let plan = prefabPlans.get(prefab);
  if (!plan) {
    plan = planOf(prefab.data);
    prefabPlans.set(prefab, plan);
  }
  return plan;
}

function buildFromPlan(plan: NodePlan): Node {
  const node = new Node(plan.name);
  applyPlan(node, plan);
  const children = plan.children;
  for (let i = 0; i < children.length; i++) node._appendBuiltChild(buildFromPlan(children[i]!));
  return node;
}

function applyPlan(node: Node, plan: NodePlan): void {
  if (plan.active === false) node.active = false;
  if (plan.x !== undefined || plan.y !== undefined) node.setPosition(plan.x ?? 0, plan.y ?? 0);
  if (plan.angle !== undefined) node.angle = plan.angle;
  if (plan.scaleX !== undefined) node.scaleX = plan.scaleX;
  if (plan.scaleY !== undefined) node.scaleY = plan.scaleY;
  if (plan.opacity !== undefined) node.opacity = plan.opacity;
  if (plan.color !== undefined) node.color = plan.color;
  if (plan.width !== undefined || plan.height !== undefined)
    node.setContentSize(plan.width ?? 0, plan.height ?? 0);
  if (plan.anchorX !== undefined) node.anchorX = plan.anchorX;
  if (plan.anchorY !== undefined) node.anchorY = plan.anchorY;
  if (plan.zIndex !== undefined) node.zIndex = plan.zIndex;
  if (plan.group !== undefined) node.group = plan.group;
  if (plan.fields) Object.assign(node, plan.fields);
  if (plan.label !== undefined) node._addBuiltComponent(Label).string = plan.label;
  if (plan.spriteFrame !== undefined)
    node._addBuiltComponent(Sprite).spriteFrame = new SpriteFrame(plan.spriteFrame);
  const components = plan.components;
  for (let i = 0; i < components.length; i++) {
    const compPlan = components[i]!;
    const cls = resolveComponentClass(compPlan.type);
    if (!cls) continue;
    const comp = node._addBuiltComponent(cls);
    if (compPlan.props) Object.assign(comp, compPlan.props);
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
  if (original instanceof Prefab) return buildFromPlan(prefabPlan(original));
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
