// The cost of the two hot paths of the panels: one key press, from the engine's key event to
// the speech engine's call, and one exploration move of a held finger over a panel of 50 items.
// Speech goes the player's way: the speech-and-bridge component, the browser speech module and,
// under it, a recording engine in place of the browser's. The logger is the real one (its
// console write alone is left out, see support/consoleSink.ts).
import { describe } from 'vitest';
import type { TestClock } from '../src/engine/Clock';
import { KeyCode } from '../src/engine/events/KeyCode';
import { input } from '../src/engine/input/Input';
import { GlobalData } from '../src/core/GlobalData';
import { installFakes, type Fakes } from '../src/platform/testing/installFakes';
import { BrowserSpeech } from '../src/platform/speech/BrowserSpeech';
import { setSpeech } from '../src/platform/speech/Speech';
import { freshClient } from '../test/support/freshClient';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';
import { benchPanel, openBenchScene, startBenchScenes, type BenchPanel } from './support/panelWorld';
import { benchUtterance, RecordingSynth } from './support/recordingSynth';

sinkConsole();

/** Where the speech module hears the player's keys (the page's window in the browser). */
class KeyTarget {
  private readonly listeners: (() => void)[] = [];
  addEventListener(type: string, listener: () => void): void {
    if (type === 'keydown') this.listeners.push(listener);
  }
  fire(): void {
    for (const listener of this.listeners) listener();
  }
}

let clock: TestClock;
let fakes: Fakes | null = null;
let synth: RecordingSynth;
let keys: KeyTarget;
let panel: BenchPanel;

function world(): void {
  fakes?.uninstall();
  clock = freshClient();
  // The desktop-browser build: speech through the page's speech module.
  fakes = installFakes({ clock });
  synth = new RecordingSynth();
  synth.holds = true;
  keys = new KeyTarget();
  setSpeech(
    new BrowserSpeech({
      synth,
      createUtterance: benchUtterance,
      activationTarget: keys,
      userActivation: { hasBeenActive: true },
    }),
  );
  startBenchScenes();
  clock.frames(1);
  openBenchScene();
  clock.frames(2);
  panel = benchPanel();
  panel.selectIdx = 10;
}

let right = true;
/** Right and Left in turn, so every press moves the focus and speaks. */
function press(): void {
  keys.fire();
  input.dispatchKey('down', right ? KeyCode.ARROW_RIGHT : KeyCode.ARROW_LEFT);
  right = !right;
}

function spoke(): void {
  if (synth.calls.length < 2) throw new Error('nothing reached the speech engine');
}

const BARE = 'the speech call alone: the component to the engine';

describe('panels', () => {
  figure(
    BARE,
    () => {
      GlobalData.GlobalTTSManager.TTSSpeak?.('Item 11 , \nready , \n');
    },
    { setup: world, prepare: () => synth.endNow(), teardown: spoke },
  );
  figure('one key press, nothing speaking: engine key event to the speech engine call (50 items)', press, {
    baseline: BARE,
    setup: world,
    prepare: () => synth.endNow(),
    teardown: spoke,
  });
  // The line after the cancel goes out in the next turn (see `npm run bench:browser`).
  figure('one key press interrupting a line: engine key event to the cancel (50 items)', press, {
    baseline: BARE,
    setup: world,
    teardown: () => {
      if (synth.cancels === 0) throw new Error('no press interrupted a line');
    },
  });

  let points: [number, number][] = [];
  let turn = 0;
  figure(
    'one exploration move of a held finger over 50 items',
    () => {
      // Between the last two items, so each move walks the whole list and changes the focus.
      const [x, y] = points[turn++ & 1]!;
      input.dispatchTouch('move', 1, x, y);
    },
    {
      baseline: BARE,
      setup: () => {
        world();
        points = [centre(48), centre(49)];
        input.dispatchTouch('start', 1, ...points[0]!);
        clock.step(250);
        if (panel._longPressFlag !== 2) throw new Error('the finger is not holding');
      },
      prepare: () => synth.endNow(),
      teardown: spoke,
    },
  );
});

/** World position of an item's centre. */
function centre(index: number): [number, number] {
  const box = panel.items[index]!.getBoundingBoxToWorld();
  return [box.x + box.width / 2, box.y + box.height / 2];
}
