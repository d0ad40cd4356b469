import type { Component } from './Component';
import { lifecycleMethod } from './componentLifecycle';
import { callComponent } from './callComponent';
import { DESTROYING, ENABLED_CALLED, IN_UPDATES, STARTED } from './componentFlags';

/**
 * Runs the per-frame passes of components: `start` once before a component's first update,
 * then `update(dt)` and `lateUpdate(dt)` every frame while it is enabled and its node is active.
 *
 * Components enabled, disabled or destroyed during a pass are not added to or removed from the
 * list being walked: a removed one is skipped by a flag, an added one joins after the pass
 * (its `start` comes in the next frame's start pass).
 */
export class ComponentScheduler {
  private toStart: Component[] = [];
  private updating: Component[] = [];
  private pending: Component[] = [];
  private passDepth = 0;
  private needsCompact = false;

  /** A component was enabled in an active node. */
  enabled(comp: Component): void {
    if ((comp._flags & STARTED) !== 0) this.addToUpdates(comp);
    else this.toStart.push(comp);
  }

  /**
   * A component was disabled, or its node deactivated, or it was destroyed. It stays in the list,
   * skipped by its flag, until the list is next walked or added to: a battle removes several
   * units between two frames, and the list is then compacted once rather than once per unit.
   */
  disabled(comp: Component): void {
    if ((comp._flags & IN_UPDATES) === 0) return;
    comp._flags &= ~IN_UPDATES;
    this.needsCompact = true;
  }

  startPass(): void {
    if (this.toStart.length === 0) return;
    const batch = this.toStart;
    this.toStart = [];
    for (const comp of batch) {
      if ((comp._flags & (STARTED | ENABLED_CALLED | DESTROYING)) !== ENABLED_CALLED) continue;
      comp._flags |= STARTED;
      const start = lifecycleMethod(comp, 'start');
      if (start) callComponent(comp, 'start', start);
      if ((comp._flags & (ENABLED_CALLED | DESTROYING)) === ENABLED_CALLED) this.addToUpdates(comp);
    }
  }

  updatePass(dtSeconds: number): void {
    this.walk((comp) => {
      const update = lifecycleMethod(comp, 'update');
      if (update) callComponent(comp, 'update', update, dtSeconds);
    });
  }

  lateUpdatePass(dtSeconds: number): void {
    this.walk((comp) => {
      const lateUpdate = lifecycleMethod(comp, 'lateUpdate');
      if (lateUpdate) callComponent(comp, 'lateUpdate', lateUpdate, dtSeconds);
    });
  }

  /** Components currently updated each frame (tests, diagnostics). */
  updatingCount(): number {
    let n = 0;
    for (const c of this.updating) if (c._inUpdates) n++;
    return n + this.pending.filter((c) => c._inUpdates).length;
  }

  clear(): void {
    for (const c of this.updating) c._inUpdates = false;
    for (const c of this.pending) c._inUpdates = false;
    this.toStart = [];
    this.updating = [];
    this.pending = [];
    this.needsCompact = false;
  }

  private walk(visit: (comp: Component) => void): void {
    const list = this.updating;
    this.passDepth++;
    try {
      for (let i = 0; i < list.length; i++) {
        const comp = list[i]!;
        if ((comp._flags & IN_UPDATES) !== 0) visit(comp);
      }
    } finally {
      this.passDepth--;
      if (this.passDepth === 0) this.compact();
    }
  }

  private addToUpdates(comp: Component): void {
    if ((comp._flags & IN_UPDATES) !== 0) return;
    if (!lifecycleMethod(comp, 'update') && !lifecycleMethod(comp, 'lateUpdate')) return;
    comp._flags |= IN_UPDATES;
    if (this.passDepth > 0) {
      this.pending.push(comp);
      return;
    }
    // A component disabled since the last compaction may still be in the list: once it is
    // flagged again, its old place would be walked too.
    if (this.needsCompact) this.compact(comp);
    this.updating.push(comp);
  }

  /** Drops the entries of disabled components (and of `rejoining`, about to be added again). */
  private compact(rejoining?: Component): void {
    if (!this.needsCompact && this.pending.length === 0) return;
    const list = this.needsCompact
      ? this.updating.filter((c) => (c._flags & IN_UPDATES) !== 0 && c !== rejoining)
      : this.updating;
    if (this.pending.length > 0) {
      // A component disabled and enabled again within one pass is in both lists.
      const present = new Set(list);
      for (const c of this.pending) {
        if ((c._flags & IN_UPDATES) !== 0 && !present.has(c)) {
          present.add(c);
          list.push(c);
        }
      }
    }
    this.updating = list;
    this.pending = [];
    this.needsCompact = false;
  }
}

/** The one component scheduler of the engine. */
export const componentScheduler = new ComponentScheduler();
