/**
 * The one random source of the program: every random choice (names, sex, spreads, wheel
 * factors) draws u in [0, 1) from here, so tests can seed or script it.
 */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** Replaces the source, for example with a scripted sequence in a test. */
export function setRandomSource(next: () => number): void {
  source = next;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence on every target. */
export function seededGenerator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Makes the program's random source the seeded generator of `seed`. */
export function seedRandom(seed: number): void {
  source = seededGenerator(seed);
}
