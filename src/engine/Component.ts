import type { Node } from './Node';
import { componentClassName, type ComponentClass, type ComponentType } from './componentRegistry';
import { destroyComponent, setComponentEnabled } from './lifecycle';
import { REPEAT_FOREVER, scheduler, type TimerCallback } from './Scheduler';
import {
  DESTROYED,
  DESTROYING,
  ENABLED,
  ENABLED_CALLED,
  IN_UPDATES,
  LOADED,
  STARTED,
} from './componentFlags';

export { lifecycleMethod, type ComponentLifecycle } from './componentLifecycle';

// Serial numbers double as sound-object ids of units, so they start above every fixed object id
// and every sound tag (all below 1 000 000) and are never reused.
const FIRST_SERIAL = 1_000_000;
let nextSerial = FIRST_SERIAL;

/**
 * A behaviour attached to a node. Subclasses implement any of the life-cycle methods:
 *
 * - `onLoad()`: once, when the node is first active in a running scene; for a scene being
 *   launched, every component of the scene loads before any `start`.
 * - `onEnable()` / `onDisable()`: each time the component becomes enabled-and-active or stops being so.
 * - `start()`: once, in the start pass of the frame after it was first enabled, before its first update.
 * - `update(dt)` / `lateUpdate(dt)`: every frame while enabled and active; `dt` in seconds.
 * - `onDestroy()`: once, when destroyed, if it had loaded.
 *
 * A thrown error in any of them is logged with the component's name; nothing else stops.
 */
export class Component {
  /** Numeric serial, unique per instance, rising, never reused. */
  declare readonly serial: number;
  /** The node this component belongs to; set by `addComponent`. */
  declare node: Node;

  /**
   * @internal life-cycle state, owned by the engine, one bit per flag of componentFlags.ts. One field, not
   * seven: every component class starts from this constructor, and each field it adds costs a
   * store that cannot be specialised to one class, which made building a unit slow.
   */
  declare _flags: number;

  // The engine's fields are assigned here rather than declared with initialisers: a field
  // initialiser defines its property, and this one constructor serves dozens of component
  // classes, each instance of another shape, so every definition took the engine's slow
  // generic path (about a microsecond per component). A plain assignment stays on the fast one.
  constructor() {
    (this as { serial: number }).serial = nextSerial++;
    this.node = undefined as unknown as Node;
    this._flags = ENABLED;
  }

  // The flags, read and written as fields (their accessors are defined below the class).
  /** @internal */ declare _enabled: boolean;
  /** @internal */ declare _loaded: boolean;
  /** @internal onEnable has run and onDisable not since. */ declare _enabledCalled: boolean;
  /** @internal */ declare _started: boolean;
  /** @internal */ declare _inUpdates: boolean;
  /** @internal destroy has begun. */ declare _destroying: boolean;
  /** @internal */ declare _destroyed: boolean;

  /** Engine-style text id; its numeric part is `serial`. */
  get uuid(): string {
    return `c${this.serial}`;
  }

  /** "nodeName<ClassName>", as used in error reports. */
  get name(): string {
    return `${this.node ? this.node.name : '?'}<${componentClassName(this.constructor as ComponentClass)}>`;
  }

  get enabled(): boolean {
    return (this._flags & ENABLED) !== 0;
  }

  set enabled(value: boolean) {
    setComponentEnabled(this, value);
  }

  /** Enabled, and its node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return (this._flags & ENABLED) !== 0 && !!this.node && this.node.activeInHierarchy;
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return (this._flags & DESTROYED) === 0;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.addComponent(type as ComponentClass<T>);
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponent(type as ComponentType<T>);
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return this.node.getComponents(type as ComponentType<T>);
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponentInChildren(type as ComponentType<T>);
  }

  /** See `Scheduler.schedule`: every `interval` s, `repeat` more times after the first, first after `delay` s. */
  schedule(callback: TimerCallback, intervalSeconds = 0, repeat = REPEAT_FOREVER, delaySeconds = 0): void {
    scheduler.schedule(this, callback, intervalSeconds, repeat, delaySeconds);
  }

  scheduleOnce(callback: TimerCallback, delaySeconds = 0): void {
    scheduler.scheduleOnce(this, callback, delaySeconds);
  }

  unschedule(callback: TimerCallback): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(callback: TimerCallback): boolean {
    return scheduler.isScheduled(this, callback);
  }

  /** Removes the component from its node: onDisable, onDestroy, its timers and listeners end. */
  destroy(): boolean {
    if ((this._flags & DESTROYING) !== 0) return false;
    destroyComponent(this);
    return true;
  }
}

const FLAG_BITS = {
  _enabled: ENABLED,
  _loaded: LOADED,
  _enabledCalled: ENABLED_CALLED,
  _started: STARTED,
  _inUpdates: IN_UPDATES,
  _destroying: DESTROYING,
  _destroyed: DESTROYED,
} as const;

for (const [name, bit] of Object.entries(FLAG_BITS)) {
  Object.defineProperty(Component.prototype, name, {
    get(this: Component): boolean {
      return (this._flags & bit) !== 0;
    },
    set(this: Component, on: boolean): void {
      this._flags = on ? this._flags | bit : this._flags & ~bit;
    },
    configurable: true,
  });
}
