/**
 * The one reset of the client: every singleton that keeps state registers its reset here once,
 * when the client is wired, and `resetClient` puts the engine and then each of them back to the
 * state they had right after wiring. Handed-down pieces (lookups, rules, registered scenes,
 * prefabs and component classes) survive; what a session changed does not.
 */
import { resetEngine } from '../engine/resetEngine';

export type Reset = () => void;

interface Entry {
  readonly name: string;
  readonly reset: Reset;
}

let entries: readonly Entry[] = [];

/**
 * Registers the reset of one singleton under its name. Registering a name again replaces its
 * reset in place, so wiring the client again keeps one reset per name, in the first order.
 */
export function registerReset(name: string, reset: Reset): void {
  const at = entries.findIndex((e) => e.name === name);
  if (at < 0) entries = [...entries, { name, reset }];
  else entries = entries.map((e, i) => (i === at ? { name, reset } : e));
}

/** The registered names, in the order their resets run (tests, diagnostics). */
export function registeredResetNames(): string[] {
  return entries.map((e) => e.name);
}

/** Resets the engine, then every registered singleton in registration order. */
export function resetClient(): void {
  resetEngine();
  for (const entry of entries) entry.reset();
}
