/**
 * The browser benchmark page, driven by scripts/bench-browser.mjs in Chromium.
 *
 * "?run=keys": the panel of 50 items under the real speech-and-bridge component, the browser
 * speech module over a recording engine that stands in for `speechSynthesis`, the DOM renderer
 * and the real frame clock, as the page of the game runs them. The script presses keys; the page
 * keeps, per press, the time from the key event (as the browser stamped it, and as the page's
 * first listener heard it) to the engine's `speak` call.
 *
 * "?run=frames": the field battles' frames of the node benchmark (the 15-record frame of each
 * mode), timed here one by one beside the bare codec on the same bytes, and in turn with it; the
 * page's console takes the log lines, and between two samples the client's clock moves by a
 * frame's time (see `sample`).
 */
import { RealClock, setClock } from '../../src/engine/Clock';
import { startDomRenderer } from '../../src/engine/renderers/dom/DomRenderer';
import { installBrowserPlatform } from '../../src/platform/browser/installBrowserPlatform';
import { GlobalData } from '../../src/core/GlobalData';
import { loadTextColumn } from '../../src/shell/data/textColumns';
import { figureLine, figuresOf } from '../support/figureMath';
import { startFieldRoleFrames } from '../support/fieldRoleFrames';
import { benchPanel, openBenchScene, startBenchScenes } from '../support/panelWorld';
import { installRecordingSynth } from '../support/recordingSynth';
import { bareFocus, sightedFocus } from './focusPage';
import { bareKeys, mainMenuKeys } from './menuPage';

interface BenchWindow {
  /** Set once the page is ready for the script. */
  benchReady?: boolean;
  benchError?: string;
  /** Keys: lines keep speaking (the next press interrupts) or end at once. */
  benchHold?: (holds: boolean) => void;
  /** Keys: the key-to-engine times of the presses so far, in ms, and whether a line speaks. */
  benchKeyTimes?: number[];
  /** The same from the page's first key listener: the client's own share, without the delivery. */
  benchKeyInPage?: number[];
  benchSpeaking?: () => boolean;
  /** Frames: the printed lines. */
  benchLines?: string[];
}

const page = window as unknown as BenchWindow & Window;

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

async function keys(): Promise<void> {
  const synth = installRecordingSynth();
  // Before the page's own listeners: when the browser made the key event, and when the page got it.
  let pressedAt: number | null = null;
  let heardAt = 0;
  window.addEventListener(
    'keydown',
    (event) => {
      heardAt = performance.now();
      pressedAt = event.timeStamp;
    },
    true,
  );
  const clock = new RealClock();
  setClock(clock);
  installBrowserPlatform(window);
  startDomRenderer(document.getElementById('game') ?? document.body);
  clock.start();
  startBenchScenes();
  await frame();
  openBenchScene();
  for (let i = 0; i < 3; i++) await frame();
  benchPanel();

  const times: number[] = [];
  const inPage: number[] = [];
  const speak = synth.speak.bind(synth);
  synth.speak = (utterance) => {
    speak(utterance);
    if (pressedAt !== null) {
      const at = synth.calls.at(-1)!.at;
      times.push(at - pressedAt);
      inPage.push(at - heardAt);
    }
    pressedAt = null;
  };
  page.benchKeyTimes = times;
  page.benchKeyInPage = inPage;
  page.benchHold = (holds) => (synth.holds = holds);
  page.benchSpeaking = () => synth.speaking;
}

/** A call that runs before each sample of a figure, outside its time (see `FieldFrames.nextFrame`). */
type Between = (() => void) | undefined;

/**
 * How many calls make a sample: the page's clock is read to 5 µs at best, so a sample is a group
 * of calls long enough to be read well (about 0.2 ms), divided by its count: the median stays
 * the median of a call, the p99 is that of small groups.
 */
function groupOf(call: () => void, between: Between): number {
  between?.();
  const warm = performance.now();
  for (let i = 0; i < 200; i++) call();
  const perCall = (performance.now() - warm) / 200;
  return Math.max(1, Math.ceil(0.2 / Math.max(perCall, 0.001)));
}

/**
 * One sample of `group` calls into `into`, in ms per call; `between` runs once before, untimed.
 * The calls of a group are one frame for the client's clock, so that a group's mean is not that
 * of a frame and a part of the once-a-second log write: a group holds the write once in about
 * fifteen, as a frame does, and the median stays that of a frame without one.
 */
function sample(call: () => void, group: number, into: number[], between: Between): void {
  between?.();
  const start = performance.now();
  for (let j = 0; j < group; j++) call();
  into.push((performance.now() - start) / group);
}

/**
 * Calls enough for the page's compiler to settle on the code of `call` (a few thousand): the
 * figures are those of a battle under way, thousands of frames long, and a figure timed from its
 * first calls would count the compiling as well.
 */
function warmUp(call: () => void, between: Between, count = 3000): void {
  for (let i = 0; i < count; i++) {
    between?.();
    call();
  }
}

/** Samples of `run` after a warm-up, in ms per call. */
function samplesOf(run: () => void, count: number, between?: Between): number[] {
  const group = groupOf(run, between);
  const out: number[] = [];
  for (let i = 0; i < count; i++) sample(run, group, out, between);
  return out;
}

/**
 * `run` and `base` sampled in turn, a group of each per sample pair, so that both are timed in
 * the same moments of a busy machine.
 */
function samplesInTurn(
  run: () => void,
  base: () => void,
  count: number,
  between?: Between,
): [number[], number[]] {
  const ownGroup = groupOf(run, between);
  const baseGroup = groupOf(base, undefined);
  const own: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      sample(base, baseGroup, bare, undefined);
      sample(run, ownGroup, own, between);
    } else {
      sample(run, ownGroup, own, between);
      sample(base, baseGroup, bare, undefined);
    }
  }
  return [own, bare];
}

/**
 * A frame pack of about 15 records of every list of each field mode on the player's path (the
 * scene's own role controller and units; see support/fieldRoleFrames.ts), beside the bare codec on
 * the same bytes. A call is near a millisecond long with its frame between, so fewer samples make
 * a figure than the key figures take.
 */
async function frames(): Promise<void> {
  // The text column of the language in force, in place before the battle as in the player's
  // game: the frames run in one task, in which a column asked for by a lookup would never come.
  await loadTextColumn(GlobalData.GlobalData_Translate);
  const lines: string[] = [];
  for (const mode of ['team raid', 'survive'] as const) {
    const field = startFieldRoleFrames(mode, [15]);
    const run = field.path(15);
    const base = field.bare(15);
    const name = `${mode}, 15: received bytes to the batch handed to the socket`;
    const baseName = `${mode}, 15: bare decode and encode of the same bytes`;
    warmUp(base, undefined, 1000);
    warmUp(run, field.nextFrame, 1000);
    const baseline = figuresOf(samplesOf(base, 500));
    const own = figuresOf(samplesOf(run, 500, field.nextFrame));
    lines.push(figureLine(name, own, { name: baseName, figures: baseline }));
    const [inTurn, bareInTurn] = samplesInTurn(run, base, 1000, field.nextFrame);
    lines.push(
      figureLine(`${name}, timed in turn with its baseline`, figuresOf(inTurn), {
        name: baseName,
        figures: figuresOf(bareInTurn),
      }),
    );
  }
  page.benchLines = lines;
}

async function main(): Promise<void> {
  const run = new URLSearchParams(location.search).get('run');
  if (run === 'keys') await keys();
  else if (run === 'frames') await frames();
  else if (run === 'focus') await sightedFocus();
  else if (run === 'focusBare') await bareFocus();
  else if (run === 'menuKeys') await mainMenuKeys();
  else if (run === 'bareKeys') bareKeys();
  else throw new Error(`no benchmark named ${String(run)}`);
}

main().then(
  () => (page.benchReady = true),
  (error: unknown) => {
    page.benchError = String((error as Error)?.stack ?? error);
    page.benchReady = true;
  },
);
