/** One step of the frame, run once per frame in priority order. */
export interface FrameSystem {
  /** Unique among the systems of a frame loop; names the system in error reports. */
  readonly name: string;
  /** Lower runs first; systems of equal priority run in registration order. */
  readonly priority: number;
  step(dtSeconds: number): void;
}

/**
 * Where each system runs. The engine's own systems sit at START, UPDATE, TIMERS, LATE_UPDATE
 * and RENDER (and FRAME_TASKS); the others are places kept for systems a game registers, with
 * room left between all of them for more.
 *
 * - PHYSICS steps after the updates moved the bodies and before the timers, so that contact
 *   callbacks and timers see this frame's moves.
 * - TWEENS and animation clips step after every component has had its update and lateUpdate.
 * - LISTENER places the 3D sound listener once every position of the frame is final.
 */
export const FRAME_PRIORITY = {
  FRAME_TASKS: 0,
  START: 100,
  UPDATE: 200,
  PHYSICS: 300,
  TIMERS: 400,
  LATE_UPDATE: 500,
  TWEENS: 600,
  LISTENER: 700,
  RENDER: 1000,
} as const;

interface Entry {
  readonly name: string;
  readonly priority: number;
  readonly system: FrameSystem;
  readonly builtIn: boolean;
}

/**
 * The ordered list of a frame loop's systems.
 *
 * - A name is held once: registering a name again replaces the earlier system (which then is
 *   gone for good: its unregister function does nothing), so a battle that is entered again
 *   cannot step twice. The engine's own systems cannot be replaced; such a registration is
 *   refused with an error.
 * - Changes made while a frame runs take effect at the next frame: the list is replaced, never
 *   changed in place, and a frame walks the list it started with.
 * - A system that throws is reported and the frame goes on with the next one.
 */
export class FrameSystems {
  private entries: readonly Entry[] = [];

  /** Adds `system` in its place; returns the function that removes it. */
  register(system: FrameSystem, builtIn = false): () => void {
    const problem = this.refusal(system);
    if (problem) {
      console.error(`[engine] frame system ${describe(system)} not registered: ${problem}`);
      return () => undefined;
    }
    const entry: Entry = { name: system.name, priority: system.priority, system, builtIn };
    const rest = this.entries.filter((e) => e.name !== entry.name);
    if (rest.length !== this.entries.length)
      console.warn(`[engine] frame system "${entry.name}" replaced by a new registration`);
    const at = rest.findIndex((e) => e.priority > entry.priority);
    this.entries = at < 0 ? [...rest, entry] : [...rest.slice(0, at), entry, ...rest.slice(at)];
    return () => {
      if (this.entries.includes(entry)) this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Runs one frame of every system, in order. */
  run(dtSeconds: number): void {
    for (const entry of this.entries) {
      try {
        entry.system.step(dtSeconds);
      } catch (error) {
        console.error(`[engine] frame system "${entry.name}" failed:`, error);
      }
    }
  }

  /** Removes every system but the engine's own. */
  dropRegistered(): void {
    if (this.entries.some((e) => !e.builtIn)) this.entries = this.entries.filter((e) => e.builtIn);
  }

  /** Names in the order they run (tests, diagnostics). */
  names(): string[] {
    return this.entries.map((e) => e.name);
  }

  private refusal(system: FrameSystem): string | null {
    if (typeof system.name !== 'string' || system.name === '') return 'it has no name';
    if (!Number.isFinite(system.priority)) return 'its priority is not a finite number';
    if (typeof system.step !== 'function') return 'it has no step function';
    if (this.entries.some((e) => e.builtIn && e.name === system.name))
      return "the name is one of the engine's own systems";
    return null;
  }
}

function describe(system: FrameSystem): string {
  return typeof system.name === 'string' ? `"${system.name}"` : String(system.name);
}
