import type { Component } from './Component';

/**
 * Calls a life-cycle method and reports, instead of throwing, what it throws: one failing
 * component must not stop the frame, the scene load or the other components. The one argument
 * a life-cycle method takes (the frame's time, for the updates) is passed as it is, so that a
 * call makes no list of arguments: every unit built or removed calls a few dozen of them.
 */
export function callComponent(
  comp: Component,
  method: string,
  fn: (arg?: unknown) => unknown,
  arg?: unknown,
): void {
  try {
    if (arg === undefined) fn.call(comp);
    else fn.call(comp, arg);
  } catch (error) {
    console.error(`[engine] ${comp.name}.${method} failed:`, error);
  }
}
