/** Event names are numbers (server message ids) or strings. */
export type EventName = string | number;
export type EventCallback = (...args: any[]) => void;

interface Listener {
  readonly callback: EventCallback;
  readonly target: object | undefined;
  removed: boolean;
}

/**
 * Synchronous named events.
 *
 * - Listeners run in registration order, with `this` bound to their target.
 * - Registering the same (name, callback, target) again adds nothing.
 * - A listener removed during a delivery is skipped by it; one added during a delivery is not
 *   called by that delivery. Nested emits (a listener emitting again) work.
 * - A listener whose target has been destroyed (`isValid === false`) is dropped, not called.
 * - An exception thrown by one listener is logged; the others still run.
 *
 * A delivery walks the array it started with, and a change to an array that some delivery is
 * walking makes a new one, so nothing a listener does can disturb the walk. An array no delivery
 * walks is changed in place: a field's units each add and remove a listener of the same event,
 * and copying its list of every unit's listener each time cost more than the rest of the change.
 */
export class EventTarget {
  // Made on the first listener: most nodes never have one.
  private listeners: Map<EventName, Listener[]> | null = null;
  /**
   * How many listeners each target has here, so that removing a target's listeners (done for
   * every node and component destroyed) costs nothing when it has none.
   */
  private targets: Map<object, number> | null = null;
  /** The lists deliveries are walking now, with how many walk each (nested emits); made on the first. */
  private walked: Map<Listener[], number> | null = null;

  on<T extends EventCallback>(name: EventName, callback: T, target?: object): T {
    const listeners = (this.listeners ??= new Map<EventName, Listener[]>());
    const list = listeners.get(name);
    if (list) {
      for (let i = 0; i < list.length; i++) {
        const l = list[i]!;
        if (l.callback === callback && l.target === target) return callback;
      }
    }
    const entry: Listener = { callback, target, removed: false };
    if (!list) listeners.set(name, [entry]);
    else if (this.walked?.has(list)) listeners.set(name, [...list, entry]);
    else list.push(entry);
    if (target !== undefined) {
      const targets = (this.targets ??= new Map<object, number>());
      targets.set(target, (targets.get(target) ?? 0) + 1);
    }
    return callback;
  }

  /** Registers a listener that is removed before its first call. */
  once<T extends EventCallback>(name: EventName, callback: T, target?: object): T {
    const wrapper = (...args: unknown[]): void => {
      this.off(name, wrapper, target);
      callback.apply(target, args);
    };
    this.on(name, wrapper, target);
    return callback;
  }

  /**
   * Without a callback: removes every listener of `name`, whatever its target.
   * With a callback: removes that callback, for `target` only when one is given.
   */
  off(name: EventName, callback?: EventCallback, target?: object): void {
    const list = this.listeners?.get(name);
    if (!list) return;
    this.removeWhere(
      name,
      list,
      (l) =>
        callback === undefined || (l.callback === callback && (target === undefined || l.target === target)),
    );
  }

  /** Removes every listener registered with `target`, under every name. */
  targetOff(target: object): void {
    const listeners = this.listeners;
    if (!listeners || !this.targets?.has(target)) return;
    // Changing or deleting the entry being visited leaves a Map's walk in order.
    for (const [name, list] of listeners) {
      if (list.some((l) => l.target === target)) this.removeWhere(name, list, (l) => l.target === target);
    }
    this.targets.delete(target);
  }

  /**
   * Drops the listeners of `name` that `matches` picks: in place, unless a delivery is walking
   * the list, which then goes on walking it while the listeners left make a new one.
   */
  private removeWhere(name: EventName, list: Listener[], matches: (l: Listener) => boolean): void {
    const walked = this.walked?.has(list) === true;
    const keep = walked ? [] : list;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const l = list[i]!;
      if (matches(l)) this.drop(l);
      else if (walked) keep.push(l);
      else list[kept++] = l;
    }
    if (!walked) list.length = kept;
    if (keep.length === 0) this.listeners!.delete(name);
    else if (walked && keep.length !== list.length) this.listeners!.set(name, keep);
  }

  /** Removes every listener. */
  clear(): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
    this.targets?.clear();
  }

  hasEventListener(name: EventName, callback?: EventCallback, target?: object): boolean {
    const list = this.listeners?.get(name);
    if (!list) return false;
    if (callback === undefined) return list.length > 0;
    return list.some((l) => l.callback === callback && (target === undefined || l.target === target));
  }

  listenerCount(name: EventName): number {
    return this.listeners?.get(name)?.length ?? 0;
  }

  /** Names that have at least one listener (tests, diagnostics). */
  eventNames(): EventName[] {
    return this.listeners ? [...this.listeners.keys()] : [];
  }

  emit(name: EventName, ...args: unknown[]): void {
    const list = this.listeners?.get(name);
    if (!list) return;
    const walked = (this.walked ??= new Map<Listener[], number>());
    walked.set(list, (walked.get(list) ?? 0) + 1);
    try {
      for (const l of list) {
        if (l.removed) continue;
        if (l.target !== undefined && (l.target as { isValid?: boolean }).isValid === false) {
          this.off(name, l.callback, l.target);
          continue;
        }
        try {
          l.callback.apply(l.target, args);
        } catch (error) {
          console.error(`[engine] listener of event ${String(name)} failed:`, error);
        }
      }
    } finally {
      const left = walked.get(list)! - 1;
      if (left > 0) walked.set(list, left);
      else walked.delete(list);
    }
  }

  /** Marks a listener removed and takes it off its target's count. */
  private drop(l: Listener): void {
    l.removed = true;
    const target = l.target;
    if (target === undefined || !this.targets) return;
    const left = (this.targets.get(target) ?? 1) - 1;
    if (left > 0) this.targets.set(target, left);
    else this.targets.delete(target);
  }
}
