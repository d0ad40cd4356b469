import type { Component } from './Component';

/** A component class: anything `node.addComponent` can construct. */
export type ComponentClass<T extends Component = Component> = new () => T;

/** A class to look components up by: also abstract base classes. */
export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();
/** The names of each class and of its ancestors, made on first use; forgotten at a registration. */
let chainNames = new WeakMap<object, ReadonlySet<string>>();

/**
 * Registers a component class under a name, so that prefab data, `addComponent("Name")` and
 * `getComponent("Name")` can refer to it without importing it. The name also survives a
 * minifying build, where class names do not. Registering another class under a taken name
 * replaces it (hot reload), with a warning.
 */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
): ComponentClass<T> {
  const previous = byName.get(name);
  if (previous && previous !== cls) console.warn(`[engine] component name "${name}" registered again`);
  byName.set(name, cls as ComponentClass);
  nameOf.set(cls as ComponentClass, name);
  chainNames = new WeakMap();
  return cls;
}

/** Names under which component classes are registered (tests, diagnostics). */
export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/**
 * The name of a class: the one it was registered under, else its own `componentName` (a static
 * field, which survives a minifying build where class names do not), else its class name.
 */
export function componentClassName(cls: abstract new (...args: any[]) => unknown): string {
  const registered = nameOf.get(cls as ComponentClass);
  if (registered !== undefined) return registered;
  if (Object.hasOwn(cls, 'componentName')) {
    const own = (cls as { componentName?: unknown }).componentName;
    if (typeof own === 'string') return own;
  }
  return cls.name;
}

/** Resolves a class or a registered name; logs and returns undefined for an unknown name. */
export function resolveComponentClass(type: ComponentClass | string): ComponentClass | undefined {
  if (typeof type !== 'string') return type;
  const cls = byName.get(type);
  if (!cls) console.error(`[engine] unknown component class "${type}"`);
  return cls;
}

/**
 * The names (see `componentClassName`) of the class of `instance` and of every class above it
 * but `Object`: a look-up by a name that no class is registered under asks this of every
 * component it passes, so it is made once per class.
 */
export function classChainNames(instance: object): ReadonlySet<string> {
  const cls = instance.constructor;
  let names = chainNames.get(cls);
  if (names) return names;
  const made = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(instance);
    proto && proto.constructor !== Object;
    proto = Object.getPrototypeOf(proto)
  ) {
    made.add(componentClassName(proto.constructor));
  }
  names = made;
  chainNames.set(cls, names);
  return names;
}
