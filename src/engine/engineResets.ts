/**
 * Resets of engine facilities that are loaded with the code that uses them (the physics of a
 * battle): such a facility hands its reset here when it is first used, and `resetEngine` runs
 * every one handed, so the start-up code need not load the facility to reset it.
 */
const resets = new Set<() => void>();

/** Runs `reset` on every engine reset from now on; handing the same function again adds nothing. */
export function resetWithEngine(reset: () => void): void {
  resets.add(reset);
}

export function runEngineResets(): void {
  for (const reset of resets) reset();
}
