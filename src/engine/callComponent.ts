import type { Component } from './Component';

/**
 * Calls a life-cycle method and reports, instead of throwing, what it throws: one failing
 * component must not stop the frame, the scene load or the other components.
 */
export function callComponent(
  comp: Component,
  method: string,
  fn: (...args: any[]) => unknown,
  ...args: unknown[]
): void {
  try {
    fn.apply(comp, args);
  } catch (error) {
    console.error(`[engine] ${comp.name}.${method} failed:`, error);
  }
}
