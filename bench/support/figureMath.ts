/**
 * Medians, 99th percentiles and their ratios to a baseline, and the line that prints them: the
 * one form of every benchmark figure, in node and on the browser benchmark page.
 */

export interface Figures {
  /** Microseconds. */
  median: number;
  p99: number;
}

/** The quantile `q` (0 to 1) of sorted samples, by the nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.ceil(q * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))]!;
}

/** Median and p99 of samples in milliseconds, as microseconds. */
export function figuresOf(samplesMs: readonly number[]): Figures {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5) * 1000, p99: quantile(sorted, 0.99) * 1000 };
}

/** "12.3 µs" below a millisecond, "1.23 ms" above. */
export function formatMicros(us: number): string {
  return us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(us < 10 ? 2 : 1)} µs`;
}

/** One printed line: the figure, and beside its baseline the ratios. */
export function figureLine(
  name: string,
  own: Figures,
  baseline?: { name: string; figures: Figures },
): string {
  const mine = `median ${formatMicros(own.median)}, p99 ${formatMicros(own.p99)}`;
  if (!baseline) return `[bench] ${name}: ${mine}`;
  const base = baseline.figures;
  return (
    `[bench] ${name}: ${mine} | ${baseline.name}: median ${formatMicros(base.median)}, ` +
    `p99 ${formatMicros(base.p99)} | ratio: median ${(own.median / base.median).toFixed(2)}, ` +
    `p99 ${(own.p99 / base.p99).toFixed(2)}`
  );
}
