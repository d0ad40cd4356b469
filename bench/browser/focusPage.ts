/**
 * The sighted-mode focus move on the browser benchmark page, driven by scripts/benchFocus.mjs.
 *
 * "?run=focus": the panel of 50 items in sighted mode (each item a button) under the DOM
 * renderer, with the style sheet it brings to the page as in the game, and the real frame clock;
 * the script presses the arrow keys and reads, from a trace, the style, layout and paint work of
 * each move (a console time stamp marks each press).
 *
 * "?run=focusBare": the baseline, the same page's elements as the game drew them, moved by hand
 * (see `bareFocus`).
 */
import { RealClock, setClock } from '../../src/engine/Clock';
import { startDomRenderer, type DomRenderer } from '../../src/engine/renderers/dom/DomRenderer';
import { installBrowserPlatform } from '../../src/platform/browser/installBrowserPlatform';
import { benchPanel, openBenchScene, startBenchScenes } from '../support/panelWorld';
import { installRecordingSynth } from '../support/recordingSynth';

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Each press is marked in the trace before the page's own listeners hear it. */
function markPresses(): void {
  window.addEventListener('keydown', () => console.timeStamp('focus move'), true);
}

export async function sightedFocus(): Promise<void> {
  await sightedPanel();
}

async function sightedPanel(): Promise<{ renderer: DomRenderer; clock: RealClock }> {
  installRecordingSynth();
  markPresses();
  const clock = new RealClock();
  setClock(clock);
  installBrowserPlatform(window);
  const renderer = startDomRenderer(document.getElementById('game') ?? document.body);
  clock.start();
  startBenchScenes();
  await frame();
  openBenchScene(false);
  for (let i = 0; i < 3; i++) await frame();
  benchPanel();
  if (document.querySelectorAll('#game button').length < 50) throw new Error('the items are not buttons');
  return { renderer, clock };
}

/**
 * The baseline: the game's panel drawn once, its elements copied as they stand, the game's
 * renderer stopped and the copy put in its place; a move then does by hand what the page must
 * at the least: recolour the labels of the two items and move the keyboard focus.
 */
export async function bareFocus(): Promise<void> {
  const { renderer, clock } = await sightedPanel();
  const copy = renderer.frame.cloneNode(true) as HTMLElement;
  renderer.stop();
  clock.stop();
  (document.getElementById('game') ?? document.body).append(copy);
  const buttons = [...copy.querySelectorAll<HTMLButtonElement>('button')];
  const labelsOf = (button: HTMLElement): HTMLElement[] => [
    ...(button.parentElement?.querySelectorAll<HTMLElement>(':scope > div > span.label') ?? []),
  ];
  let focused = 0;
  const colour = (index: number, css: string): void => {
    for (const label of labelsOf(buttons[index]!)) label.style.color = css;
  };
  buttons[0]!.focus();
  window.addEventListener(
    'keydown',
    (event) => {
      event.stopImmediatePropagation();
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      const next = Math.min(buttons.length - 1, Math.max(0, focused + step));
      if (next === focused) return;
      event.preventDefault();
      colour(focused, 'rgb(0, 255, 0)');
      colour(next, 'rgb(255, 255, 0)');
      buttons[next]!.focus();
      focused = next;
    },
    true,
  );
}
