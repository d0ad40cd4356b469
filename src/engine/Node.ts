import type { Component } from './Component';
import {
  type ComponentType,
  getComponentClass,
  classChainNames,
  resolveComponentClass,
  type ComponentClass,
} from './componentRegistry';
import { EventTarget } from './events/EventTarget';
import { AffineTransform } from './geometry/AffineTransform';
import { Color } from './geometry/Color';
import { Rect } from './geometry/Rect';
import { Size } from './geometry/Size';
import { Vec2 } from './geometry/Vec2';
import {
  activateTree,
  attachComponent,
  deactivateTree,
  destroyComponent,
  destroyNodeTree,
} from './lifecycle';
import { renderRevision } from './renderRevision';

/**
 * What a look-up matches: a class as it is, a registered name as its class; a name no class is
 * registered under stays a name, matched against each component's class chain. Resolved once per
 * look-up, not once per component passed.
 */
function resolvedType(type: ComponentType<Component> | string): ComponentType<Component> | string {
  return typeof type === 'string' ? (getComponentClass(type) ?? type) : type;
}

function matchesType(comp: Component, type: ComponentType<Component> | string): boolean {
  return typeof type === 'string' ? classChainNames(comp).has(type) : comp instanceof type;
}

/**
 * A node of the scene tree: a name, ordered children, a transform in its parent's space
 * (x/y of its anchor point, `angle` in degrees counter-clockwise, scale), a content size with
 * an anchor (0.5, 0.5 by default), opacity 0–255, colour, z-order, physics group and components.
 *
 * Local coordinates have their origin at the node's anchor point, y up; a child's x/y are in
 * them. `children` keeps insertion order; `zIndex` only orders drawing and touch hits.
 *
 * Modules add their own script fields by interface merging:
 * `declare module '.../engine/Node' { interface Node { touchList?: number[] } }`.
 */
export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
  } as const;

  /** Physics group ("wall", "enemy", "Player"); "default" otherwise. */
  group = 'default';

  /** @internal engine state; use the accessors. */
  _parent: Node | null = null;
  /** @internal copy-on-write: a walk over `children` is never disturbed by changes. */
  _children: Node[] = [];
  /** @internal copy-on-write, like `_children`. */
  _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal set on the scene the director runs. */ _isRunningRoot = false;
  /** @internal */ _destroying = false;
  /** @internal */ _destroyed = false;
  /** @internal set by changes, cleared by renderers. */ _renderDirty = true;

  private nameValue: string;
  private xValue = 0;
  private yValue = 0;
  private angleValue = 0;
  private scaleXValue = 1;
  private scaleYValue = 1;
  private opacityValue = 255;
  private colorValue = Color.WHITE;
  private widthValue = 0;
  private heightValue = 0;
  private anchorXValue = 0.5;
  private anchorYValue = 0.5;
  private zIndexValue = 0;

  constructor(name = 'New Node') {
    super();
    this.nameValue = name;
  }

  /** Flags the node for the renderers. */
  markRenderDirty(): void {
    this._renderDirty = true;
    renderRevision.value++;
  }

  // ---- plain fields -------------------------------------------------------------------------

  get name(): string {
    return this.nameValue;
  }
  set name(value: string) {
    this.nameValue = value;
    this.markRenderDirty();
  }

  get x(): number {
    return this.xValue;
  }
  set x(value: number) {
    this.xValue = value;
    this.markRenderDirty();
  }

  get y(): number {
    return this.yValue;
  }
  set y(value: number) {
    this.yValue = value;
    this.markRenderDirty();
  }

  get position(): Vec2 {
    return new Vec2(this.xValue, this.yValue);
  }
  set position(value: Vec2) {
    this.setPosition(value.x, value.y);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.xValue = x;
      this.yValue = y ?? this.yValue;
    } else {
      this.xValue = x.x;
      this.yValue = x.y;
    }
    this.markRenderDirty();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this.angleValue;
  }
  set angle(value: number) {
    this.angleValue = value;
    this.markRenderDirty();
  }

  get scaleX(): number {
    return this.scaleXValue;
  }
  set scaleX(value: number) {
    this.scaleXValue = value;
    this.markRenderDirty();
  }

  get scaleY(): number {
    return this.scaleYValue;
  }
  set scaleY(value: number) {
    this.scaleYValue = value;
    this.markRenderDirty();
  }

  /** Reads scaleX; setting sets both. */
  get scale(): number {
    return this.scaleXValue;
  }
  set scale(value: number) {
    this.setScale(value, value);
  }

  setScale(x: number, y = x): void {
    this.scaleXValue = x;
    this.scaleYValue = y;
    this.markRenderDirty();
  }

  /** 0–255, rounded and clamped. Children show multiplied by it. */
  get opacity(): number {
    return this.opacityValue;
  }
  set opacity(value: number) {
    this.opacityValue = Math.min(255, Math.max(0, Math.round(value)));
    this.markRenderDirty();
  }

  /** A copy: assign a new colour to change it. */
  get color(): Color {
    return this.colorValue.clone();
  }
  set color(value: Color) {
    this.colorValue = new Color(value.r, value.g, value.b, value.a ?? 255);
    this.markRenderDirty();
  }

  get width(): number {
    return this.widthValue;
  }
  set width(value: number) {
    this.widthValue = value;
    this.markRenderDirty();
  }

  get height(): number {
    return this.heightValue;
  }
  set height(value: number) {
    this.heightValue = value;
    this.markRenderDirty();
  }

  getContentSize(): Size {
    return new Size(this.widthValue, this.heightValue);
  }

  setContentSize(width: number | Size, height?: number): void {
    if (typeof width === 'number') {
      this.widthValue = width;
      this.heightValue = height ?? this.heightValue;
    } else {
      this.widthValue = width.width;
      this.heightValue = width.height;
    }
    this.markRenderDirty();
  }

  get anchorX(): number {
    return this.anchorXValue;
  }
  set anchorX(value: number) {
    this.anchorXValue = value;
    this.markRenderDirty();
  }

  get anchorY(): number {
    return this.anchorYValue;
  }
  set anchorY(value: number) {
    this.anchorYValue = value;
    this.markRenderDirty();
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this.anchorXValue, this.anchorYValue);
  }

  setAnchorPoint(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.anchorXValue = x;
      this.anchorYValue = y ?? this.anchorYValue;
    } else {
      this.anchorXValue = x.x;
      this.anchorYValue = x.y;
    }
    this.markRenderDirty();
  }

  /** Drawing and touch order among siblings: higher is on top; equal values keep child order. */
  get zIndex(): number {
    return this.zIndexValue;
  }
  set zIndex(value: number) {
    this.zIndexValue = value;
    this.markRenderDirty();
    this._parent?.markRenderDirty();
  }

  // ---- activity -----------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    const next = !!value;
    if (this._active === next || this._destroying) return;
    this._active = next;
    this.markRenderDirty();
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isRunningRoot;
    if (next && parentActive) activateTree(this);
    else if (!next && this._activeInHierarchy) deactivateTree(this);
  }

  /** Active, with every ancestor active, under the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Destroys the node and its subtree now (see `destroyNodeTree`); false if already destroyed. */
  destroy(): boolean {
    if (this._destroying) return false;
    destroyNodeTree(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  // ---- tree ---------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(value: Node | null) {
    this.setParent(value);
  }

  /** The children in order. Do not modify the array; it is replaced on every change. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  getParent(): Node | null {
    return this._parent;
  }

  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Inserts at `index` (clamped), moving the child from its old parent if it has one. */
  insertChild(child: Node, index: number): void {
    if (child === this || child.isAncestorOf(this)) {
      console.error(`[engine] cannot add "${child.name}" under itself`);
      return;
    }
    if (child._destroying || this._destroying) {
      console.error(`[engine] cannot add "${child.name}" to "${this.name}": destroyed`);
      return;
    }
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent._detachChild(child);
    const children = this._children;
    const at = Math.max(0, Math.min(index, children.length));
    if (at === children.length) {
      // The usual case, a new last child: one copy of the list, not three.
      const next = children.slice();
      next.push(child);
      this._children = next;
    } else {
      this._children = [...children.slice(0, at), child, ...children.slice(at)];
    }
    child._parent = this;
    this.markRenderDirty();
    child.markRenderDirty();
    const nowActive = child._active && this._activeInHierarchy;
    if (nowActive && !wasActive) activateTree(child);
    else if (!nowActive && wasActive) deactivateTree(child);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this._detachChild(child);
    if (wasActive) deactivateTree(child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const child of this._children) this.removeChild(child);
  }

  /** @internal unlinks without any life-cycle call. */
  _detachChild(child: Node): void {
    const at = this._children.indexOf(child);
    if (at >= 0) {
      const next = this._children.slice();
      next.splice(at, 1);
      this._children = next;
    }
    child._parent = null;
    this.markRenderDirty();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; an index past the end (or -1) makes it the last child. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const others = parent._children.filter((c) => c !== this);
    const at = index < 0 || index > others.length ? others.length : index;
    parent._children = [...others.slice(0, at), this, ...others.slice(at)];
    parent.markRenderDirty();
  }

  isAncestorOf(node: Node): boolean {
    for (let p = node._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** The first child with that exact name. */
  getChildByName(name: string): Node | null {
    for (const child of this._children) if (child.name === name) return child;
    return null;
  }

  /** Follows "a/b/c" from this node, each step the first child of that name. */
  getChildByPath(path: string): Node | null {
    const parts = path.split('/').filter((part) => part !== '');
    let node: Node | null = parts.length === 0 ? this : this.getChildByName(parts[0]!);
    for (let i = 1; node && i < parts.length; i++) node = node.getChildByName(parts[i]!);
    return node;
  }

  /** Visits this node and its descendants, parents before children. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const child of this._children) child.walk(visit);
  }

  // ---- components ---------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent(type: string): Component | null;
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolveComponentClass(type as ComponentClass | string);
    if (!cls) return null;
    const comp = new cls() as T;
    comp.node = this;
    if (this._destroying) {
      console.error(`[engine] addComponent on destroyed node "${this.name}"`);
      return comp;
    }
    const next = this._components.slice();
    next.push(comp);
    this._components = next;
    this.markRenderDirty();
    attachComponent(comp);
    return comp;
  }

  /**
   * @internal a component on a node being built from data, not yet under any parent: no one
   * walks its lists yet, so the component joins them in place and nothing of its life cycle
   * runs until the tree is attached.
   */
  _addBuiltComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    return comp;
  }

  /** @internal a child for a node being built from data (see `_addBuiltComponent`). */
  _appendBuiltChild(child: Node): void {
    this._children.push(child);
    child._parent = this;
  }

  /** The first component of that class (or a subclass), or of that registered or class name. */
  getComponent<T extends Component>(type: ComponentType<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentType<Component> | string): Component | null {
    const match = resolvedType(type);
    const own = this._components;
    for (let i = 0; i < own.length; i++) if (matchesType(own[i]!, match)) return own[i]!;
    return null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[];
  getComponents(type: string): Component[];
  getComponents(type: ComponentType<Component> | string): Component[] {
    const match = resolvedType(type);
    return this._components.filter((c) => matchesType(c, match));
  }

  /** The first match on this node or below it, parents before children. */
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null;
  getComponentInChildren(type: string): Component | null;
  getComponentInChildren(type: ComponentType<Component> | string): Component | null {
    const own = this.getComponent(type as string);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type as string);
      if (found) return found;
    }
    return null;
  }

  /** Every match on this node and below it, parents before children. */
  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[];
  getComponentsInChildren(type: string): Component[];
  getComponentsInChildren(type: ComponentType<Component> | string): Component[] {
    const found: Component[] = [];
    this.walk((n) => found.push(...n.getComponents(type as string)));
    return found;
  }

  /** Destroys the first component matching `type`, or the given instance. */
  removeComponent(type: ComponentType<Component> | string | Component): void {
    const comp =
      typeof type === 'object'
        ? this._components.includes(type)
          ? type
          : null
        : this.getComponent(type as string);
    if (comp) destroyComponent(comp);
  }

  // ---- geometry -----------------------------------------------------------------------------

  /** Node space (origin at the anchor point) → parent space. */
  getNodeToParentTransform(): AffineTransform {
    return AffineTransform.fromTRS(
      this.xValue,
      this.yValue,
      this.angleValue,
      this.scaleXValue,
      this.scaleYValue,
    );
  }

  getNodeToWorldTransform(): AffineTransform {
    let t = this.getNodeToParentTransform();
    for (let p = this._parent; p; p = p._parent) t = p.getNodeToParentTransform().concat(t);
    return t;
  }

  getWorldToNodeTransform(): AffineTransform {
    return this.getNodeToWorldTransform().invert();
  }

  /** A point in this node's space (relative to its anchor) → world (design) coordinates. */
  convertToWorldSpaceAR(point: Vec2): Vec2 {
    return this.getNodeToWorldTransform().apply(point);
  }

  /** A world point → this node's space, relative to its anchor point. */
  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return this.getWorldToNodeTransform().apply(worldPoint);
  }

  /** Like convertToWorldSpaceAR, with `point` relative to the lower-left corner of the content. */
  convertToWorldSpace(point: Vec2): Vec2 {
    return this.convertToWorldSpaceAR(
      new Vec2(point.x - this.anchorXValue * this.widthValue, point.y - this.anchorYValue * this.heightValue),
    );
  }

  /** Like convertToNodeSpaceAR, relative to the lower-left corner of the content. */
  convertToNodeSpace(worldPoint: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(p.x + this.anchorXValue * this.widthValue, p.y + this.anchorYValue * this.heightValue);
  }

  /** The content box in node space (origin at the anchor). */
  getContentRect(): Rect {
    return new Rect(
      -this.anchorXValue * this.widthValue,
      -this.anchorYValue * this.heightValue,
      this.widthValue,
      this.heightValue,
    );
  }

  /** The content box in the parent's space (the bounds of its rotated, scaled corners). */
  getBoundingBox(): Rect {
    return this.transformedContent(this.getNodeToParentTransform());
  }

  /** The content box in world space (the node's own box; children are not included). */
  getBoundingBoxToWorld(): Rect {
    return this.transformedContent(this.getNodeToWorldTransform());
  }

  /** True when the world point lies within the content box (edges included). */
  hitTest(worldPoint: Vec2): boolean {
    if (this.widthValue <= 0 || this.heightValue <= 0) return false;
    return this.getContentRect().contains(this.convertToNodeSpaceAR(worldPoint));
  }

  private transformedContent(t: AffineTransform): Rect {
    const r = this.getContentRect();
    return Rect.fromPoints([
      t.apply(new Vec2(r.xMin, r.yMin)),
      t.apply(new Vec2(r.xMax, r.yMin)),
      t.apply(new Vec2(r.xMin, r.yMax)),
      t.apply(new Vec2(r.xMax, r.yMax)),
    ]);
  }

  override toString(): string {
    return `Node(${this.nameValue})`;
  }
}
