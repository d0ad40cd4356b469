import type { Component } from './Component';
import { lifecycleMethod, type ComponentLifecycle } from './componentLifecycle';
import type { Node } from './Node';
import { callComponent } from './callComponent';
import { DESTROYED, DESTROYING, ENABLED, ENABLED_CALLED, LOADED } from './componentFlags';
import { componentScheduler } from './ComponentScheduler';
import { globalEvent } from './events/globalEvent';
import { systemEvent } from './events/SystemEvent';
import { scheduler } from './Scheduler';

/*
 * The component life cycle, in one place. A node is "active in hierarchy" when it and every
 * ancestor are active and the top ancestor is the running scene. Becoming so runs, for the whole
 * subtree: every pending onLoad first (tree order), then every onEnable. Ceasing to be so runs
 * onDisable. start/update come from the component scheduler.
 */

/** Marks `root` and its active descendants active, then loads and enables their components. */
export function activateTree(root: Node): void {
  const comps: Component[] = [];
  markActive(root, comps);
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if ((c._flags & (LOADED | DESTROYING)) === 0 && c.node._activeInHierarchy) loadComponent(c);
  }
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if ((c._flags & (ENABLED | ENABLED_CALLED | DESTROYING)) === ENABLED && c.node._activeInHierarchy)
      enableComponent(c);
  }
}

// The walks below read a node's lists without copying them: both are copy-on-write (every change
// makes a new array), so a life-cycle call that changes them cannot disturb the walk.

function markActive(n: Node, comps: Component[]): void {
  n._activeInHierarchy = true;
  n.markRenderDirty();
  const own = n._components;
  for (let i = 0; i < own.length; i++) comps.push(own[i]!);
  const children = n._children;
  for (let i = 0; i < children.length; i++) if (children[i]!._active) markActive(children[i]!, comps);
}

/** Marks `root` and its descendants inactive; onDisable for every component that was enabled. */
export function deactivateTree(root: Node): void {
  root._activeInHierarchy = false;
  root.markRenderDirty();
  const own = root._components;
  for (let i = 0; i < own.length; i++) if ((own[i]!._flags & ENABLED_CALLED) !== 0) disableComponent(own[i]!);
  const children = root._children;
  for (let i = 0; i < children.length; i++) if (children[i]!._activeInHierarchy) deactivateTree(children[i]!);
}

/** A component just added to `node`: loads and enables it at once when the node is active. */
export function attachComponent(comp: Component): void {
  if (!comp.node._activeInHierarchy) return;
  loadComponent(comp);
  if ((comp._flags & (ENABLED | ENABLED_CALLED | DESTROYING)) === ENABLED && comp.node._activeInHierarchy)
    enableComponent(comp);
}

function callLifecycle(comp: Component, name: keyof ComponentLifecycle): void {
  const fn = lifecycleMethod(comp, name);
  if (fn) callComponent(comp, name, fn);
}

function loadComponent(comp: Component): void {
  comp._flags |= LOADED;
  callLifecycle(comp, 'onLoad');
}

function enableComponent(comp: Component): void {
  comp._flags |= ENABLED_CALLED;
  componentScheduler.enabled(comp);
  callLifecycle(comp, 'onEnable');
}

function disableComponent(comp: Component): void {
  comp._flags &= ~ENABLED_CALLED;
  componentScheduler.disabled(comp);
  callLifecycle(comp, 'onDisable');
}

export function setComponentEnabled(comp: Component, value: boolean): void {
  if (((comp._flags & ENABLED) !== 0) === value) return;
  comp._flags = value ? comp._flags | ENABLED : comp._flags & ~ENABLED;
  if (!comp.node || (comp._flags & DESTROYING) !== 0) return;
  comp.node.markRenderDirty();
  if (value) {
    if (comp.node._activeInHierarchy) {
      if ((comp._flags & LOADED) === 0) loadComponent(comp);
      if ((comp._flags & (ENABLED | ENABLED_CALLED | DESTROYING)) === ENABLED) enableComponent(comp);
    }
  } else if ((comp._flags & ENABLED_CALLED) !== 0) {
    disableComponent(comp);
  }
}

/**
 * Destroys one component: onDisable (if enabled), onDestroy (if loaded), then its timers and its
 * listeners on the global and the system event targets end, and it leaves its node.
 */
export function destroyComponent(comp: Component): void {
  if ((comp._flags & DESTROYING) !== 0) return;
  comp._flags |= DESTROYING;
  if ((comp._flags & ENABLED_CALLED) !== 0) disableComponent(comp);
  if ((comp._flags & LOADED) !== 0) callLifecycle(comp, 'onDestroy');
  comp._flags |= DESTROYED;
  scheduler.unscheduleAll(comp);
  globalEvent.targetOff(comp);
  systemEvent.targetOff(comp);
  const node = comp.node;
  if (node) {
    node.targetOff(comp);
    const at = node._components.indexOf(comp);
    if (at >= 0) {
      // Copy-on-write, like every change of the list; a component is on its node once.
      const next = node._components.slice();
      next.splice(at, 1);
      node._components = next;
    }
    node.markRenderDirty();
  }
}

/**
 * Destroys a node and its subtree at once: the subtree is deactivated (onDisable), then every
 * component is destroyed in tree order (onDestroy), listeners and timers naming a node or a
 * component of it end, and the node leaves its parent. The subtree stays linked below it, so an
 * onDestroy can still look at its children.
 */
export function destroyNodeTree(root: Node): void {
  if (root._destroying) return;
  root._destroying = true;
  if (root._activeInHierarchy) deactivateTree(root);
  const parent = root._parent;
  if (parent) parent._detachChild(root);
  destroyTree(root);
}

/** Destroys the components of `n` and of its subtree in tree order, then ends the nodes' ties. */
function destroyTree(n: Node): void {
  n._destroying = true;
  const own = n._components;
  for (let i = 0; i < own.length; i++) destroyComponent(own[i]!);
  const children = n._children;
  for (let i = 0; i < children.length; i++) destroyTree(children[i]!);
  n._destroyed = true;
  scheduler.unscheduleAll(n);
  globalEvent.targetOff(n);
  systemEvent.targetOff(n);
  n.clear();
}
