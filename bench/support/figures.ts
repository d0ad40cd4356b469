/**
 * The figures every benchmark prints: per bench, the median and the 99th percentile of its
 * calls, and beside its baseline (the bare codec, the empty frame, the plainest look-up) the
 * ratio of each. vitest's own table gives the means; a mean hides a slow tail and a ratio is
 * what says whether a path is near what it stands on.
 *
 * Each measured call is timed alone; the cost of reading the clock twice, measured once at
 * load, is taken off every sample so that sub-microsecond figures stay honest.
 */
import { bench } from 'vitest';
import { figureLine, figuresOf, quantile, type Figures } from './figureMath';

export type { Figures } from './figureMath';

export interface FigureOptions {
  /** The name of the figure this one is printed beside, in the same file. */
  baseline?: string;
  /** Runs before each call, outside its time (the state a call starts from). */
  prepare?: () => void;
  /** Runs before the warm-up and before the measured run. */
  setup?: () => void;
  /** Runs after each; a check that the bench did its work belongs here. */
  teardown?: () => void;
  /**
   * Once its run is over, the figure and its baseline are also timed call by call in turn, and
   * printed with their ratio: two figures taken seconds apart on a busy machine can differ by
   * half for reasons of the machine alone, two taken in turn cannot. Only for a baseline that
   * runs in the same state as the figure (no setup of its own).
   */
  interleaved?: boolean;
  /**
   * Pairs timed in turn, when a call (with its `prepare`) is so long that the usual count would
   * keep the run for minutes.
   */
  pairs?: number;
}

/**
 * Pairs timed in turn for an interleaved figure, after a warm-up of each: enough for the pairs to
 * span the machine's slower and faster spells (a second or more of a frame's figure), so that one
 * spell does not make the median.
 */
const INTERLEAVED_PAIRS = 16000;
const INTERLEAVED_WARM_UP = 200;

const CLOCK_COST_MS = clockCost();

function clockCost(): number {
  const samples: number[] = [];
  for (let i = 0; i < 20000; i++) {
    const start = performance.now();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return quantile(samples, 0.5);
}

const known = new Map<string, Figures>();
/** The calls of the figures so far, by name, for the interleaved ones. */
const calls = new Map<string, () => void>();
/** Figures whose baseline had not ended yet, by the baseline's name. */
const waiting = new Map<string, string[]>();
const baselineOf = new Map<string, string>();
let printLine: (line: string) => void = (line) => console.log(line);

/** Where the lines go (a bench that sinks the console hands its own writer). */
export function printFiguresWith(print: (line: string) => void): void {
  printLine = print;
}

function report(name: string): void {
  const own = known.get(name)!;
  const base = baselineOf.get(name);
  if (base === undefined) {
    printLine(figureLine(name, own));
  } else if (known.has(base)) {
    printLine(figureLine(name, own, { name: base, figures: known.get(base)! }));
  } else {
    waiting.set(base, [...(waiting.get(base) ?? []), name]);
  }
  for (const later of waiting.get(name) ?? []) {
    printLine(figureLine(later, known.get(later)!, { name, figures: own }));
  }
  waiting.delete(name);
}

/** A bench whose calls are timed one by one; its figures are printed when its run ends. */
export function figure(name: string, run: () => void, options: FigureOptions = {}): void {
  let samples: number[] = [];
  if (options.baseline !== undefined) baselineOf.set(name, options.baseline);
  calls.set(name, run);
  bench(
    name,
    () => {
      options.prepare?.();
      const start = performance.now();
      run();
      samples.push(Math.max(0, performance.now() - start - CLOCK_COST_MS));
    },
    {
      setup: () => {
        samples = [];
        options.setup?.();
      },
      teardown: (_task?: unknown, phase?: string) => {
        options.teardown?.();
        if (phase !== 'run' || samples.length === 0) return;
        known.set(name, figuresOf(samples));
        samples = [];
        report(name);
        if (options.interleaved && options.baseline !== undefined) {
          reportInterleaved(name, run, options.baseline, options.prepare, options.pairs);
        }
      },
    },
  );
}

/** One call, timed alone, in milliseconds. */
function timed(run: () => void, prepare: (() => void) | undefined): number {
  prepare?.();
  const start = performance.now();
  run();
  return Math.max(0, performance.now() - start - CLOCK_COST_MS);
}

/** The figure and its baseline timed in turn, each pair in the other order than the last. */
function reportInterleaved(
  name: string,
  run: () => void,
  baseline: string,
  prepare: (() => void) | undefined,
  pairs = INTERLEAVED_PAIRS,
): void {
  const base = calls.get(baseline);
  if (base === undefined) throw new Error(`${name}: no figure named ${baseline} before it`);
  for (let i = 0; i < INTERLEAVED_WARM_UP; i++) {
    timed(base, undefined);
    timed(run, prepare);
  }
  const own: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < pairs; i++) {
    if (i % 2 === 0) {
      bare.push(timed(base, undefined));
      own.push(timed(run, prepare));
    } else {
      own.push(timed(run, prepare));
      bare.push(timed(base, undefined));
    }
  }
  printLine(
    figureLine(`${name}, timed in turn with its baseline`, figuresOf(own), {
      name: baseline,
      figures: figuresOf(bare),
    }),
  );
}
