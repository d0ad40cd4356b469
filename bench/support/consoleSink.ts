/**
 * Keeps the console's lines in memory while a benchmark runs. The real logger does all its work
 * (text, masking, repeat counting, time stamp, the host's file) and hands the line to the
 * console; only the terminal's write is left out, which would measure the terminal. The
 * browser benchmark measures the page's own console instead.
 *
 * The figures are printed through the console as it was.
 */
import { printFiguresWith } from './figures';

export interface ConsoleSink {
  /** Lines written since the sink was installed (the last few thousand are kept). */
  readonly lines: string[];
  /** How many lines were written in all. */
  readonly count: number;
}

const KEEP = 5000;

/** Installs the sink for the rest of the file's run. */
export function sinkConsole(): ConsoleSink {
  const print = console.log.bind(console);
  printFiguresWith(print);
  const sink = { lines: [] as string[], count: 0 };
  const keep = (...args: unknown[]): void => {
    sink.count++;
    if (sink.lines.length >= KEEP) sink.lines.length = 0;
    sink.lines.push(args.map(String).join(' '));
  };
  console.log = keep;
  console.info = keep;
  console.warn = keep;
  console.error = keep;
  return sink;
}
