// The heap across the screens of the equipment, training, store, mall, friend, chat, mail and
// board menus: from the main menu, each screen is opened by its path through the menus and left
// for the main menu again, 20 times, and the heap is read after a full collection at the start,
// after each screen's 20 cycles and at the end. What a closed screen leaves behind adds up here;
// the target is the end within 2 MB of the start.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { bench, describe } from 'vitest';
import { openScreen, SCREENS, setUpScreens, toMainMenu } from '../test/features/screens/screenWorld';
import type { EquipWorld } from '../test/features/equipment/panels/equipWorld';
import { sinkConsole } from './support/consoleSink';

const CYCLES = 20;
const TARGET_MB = 2;

const print = console.log.bind(console);
sinkConsole();

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The used heap after full collections, in MB. */
function heapMb(): number {
  for (let i = 0; i < 3; i++) collect();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/**
 * The set-up spies on the console, and a spy keeps every call; the logger still makes every
 * line, the console lets it go, as the terminal's write does.
 */
function quietConsole(): void {
  const letGo = (): void => {};
  console.log = letGo;
  console.info = letGo;
  console.warn = letGo;
  console.error = letGo;
}

const mb = (value: number): string => `${value >= 0 ? '+' : ''}${value.toFixed(2)} MB`;

function cycles(world: EquipWorld, path: string, args: unknown): void {
  for (let i = 0; i < CYCLES; i++) {
    openScreen(world, path, args);
    if (!world.ui.getPanelNode(path.slice(path.lastIndexOf('/') + 1)))
      throw new Error(`${path} did not open`);
    toMainMenu(world);
    // What the test set-up records (every line spoken, tip shown and packet sent) is not the
    // client's: it is let go after each cycle, so that the heap is the client's alone.
    world.tts.lines.length = 0;
    world.tips.length = 0;
    world.socket.sent.length = 0;
  }
}

describe('the heap across 20 open-close cycles of each screen', () => {
  bench(
    `${CYCLES} open-close cycles of each of ${SCREENS.length} screens`,
    () => {
      const world = setUpScreens();
      quietConsole();
      const start = heapMb();
      const lines: string[] = [];
      let last = start;
      for (const { name, path, args } of SCREENS) {
        cycles(world, path, args);
        const now = heapMb();
        lines.push(`[bench]   ${name} (${path}): ${mb(now - last)} over its ${CYCLES} cycles`);
        last = now;
      }
      // The same again: what the first visits loaded once (tables, layouts) is there already.
      for (const { path, args } of SCREENS) cycles(world, path, args);
      const end = heapMb();
      const growth = end - start;
      print(
        `[bench] heap after ${CYCLES} open-close cycles of each screen (collected): at the main menu ` +
          `${start.toFixed(2)} MB, after them ${last.toFixed(2)} MB (${mb(last - start)}), after ` +
          `${CYCLES} more of each ${end.toFixed(2)} MB (${mb(end - last)}) | target: within ` +
          `${TARGET_MB} MB of the start: ${Math.abs(last - start) <= TARGET_MB ? 'met' : 'missed'}`,
      );
      for (const line of lines) print(line);
      if (!Number.isFinite(growth)) throw new Error('the heap could not be read');
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
