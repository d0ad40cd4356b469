import type { Component } from './Component';
import { lifecycleMethod, type ComponentLifecycle } from './componentLifecycle';
import type { Node } from './Node';
import { callComponent } from './callComponent';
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
    if (!c._loaded && !c._destroying && c.node._activeInHierarchy) loadComponent(c);
  }
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c._enabled && !c._enabledCalled && !c._destroying && c.node._activeInHierarchy) enableComponent(c);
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
  for (let i = 0; i < own.length; i++) if (own[i]!._enabledCalled) disableComponent(own[i]!);
  const children = root._children;
  for (let i = 0; i < children.length; i++) if (children[i]!._activeInHierarchy) deactivateTree(children[i]!);
}

/** A component just added to `node`: loads and enables it at once when the node is active. */
export function attachComponent(comp: Component): void {
  if (!comp.node._activeInHierarchy) return;
  loadComponent(comp);
  if (comp._enabled && !comp._destroying && comp.node._activeInHierarchy && !comp._enabledCalled)
    enableComponent(comp);
}

function callLifecycle(comp: Component, name: keyof ComponentLifecycle): void {
  const fn = lifecycleMethod(comp, name);
  if (fn) callComponent(comp, name, fn);
}

function loadComponent(comp: Component): void {
  comp._loaded = true;
  callLifecycle(comp, 'onLoad');
}

function enableComponent(comp: Component): void {
  comp._enabledCalled = true;
  componentScheduler.enabled(comp);
  callLifecycle(comp, 'onEnable');
}

function disableComponent(comp: Component): void {
  comp._enabledCalled = false;
  componentScheduler.disabled(comp);
  callLifecycle(comp, 'onDisable');
}

export function setComponentEnabled(comp: Component, value: boolean): void {
  if (comp._enabled === value) return;
  comp._enabled = value;
  if (!comp.node || comp._destroying) return;
  comp.node.markRenderDirty();
  if (value) {
    if (comp.node._activeInHierarchy) {
      if (!comp._loaded) loadComponent(comp);
      if (comp._enabled && !comp._enabledCalled && !comp._destroying) enableComponent(comp);
    }
  } else if (comp._enabledCalled) {
    disableComponent(comp);
  }
}

/**
 * Destroys one component: onDisable (if enabled), onDestroy (if loaded), then its timers and its
 * listeners on the global and the system event targets end, and it leaves its node.
 */
export function destroyComponent(comp: Component): void {
  if (comp._destroying) return;
  comp._destroying = true;
  if (comp._enabledCalled) disableComponent(comp);
  if (comp._loaded) callLifecycle(comp, 'onDestroy');
  comp._destroyed = true;
  scheduler.unscheduleAll(comp);
  globalEvent.targetOff(comp);
  systemEvent.targetOff(comp);
  const node = comp.node;
  if (node) {
    node.targetOff(comp);
    const at = node._components.indexOf(comp);
    if (at >= 0) node._components = node._components.filter((c) => c !== comp);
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
