import type { Component } from './Component';

/**
 * The life-cycle methods a component may define. They are not declared on `Component` itself,
 * so a direct subclass writes plain `onLoad() {}` (no `override`); the engine calls whichever
 * exist.
 *
 * Kept apart from `Component` so that the life cycle and the component scheduler, which
 * `Component` itself relies on, can look the methods up without importing it.
 */
export interface ComponentLifecycle {
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
}

/** The life-cycle method of `comp` called `name`, if it has one. */
export function lifecycleMethod(
  comp: Component,
  name: keyof ComponentLifecycle,
): ((...args: any[]) => void) | undefined {
  const fn = (comp as ComponentLifecycle)[name];
  return typeof fn === 'function' ? fn : undefined;
}
