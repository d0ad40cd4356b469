// The sighted-mode focus move of `npm run bench:browser`: on the 50-item panel in sighted mode,
// each arrow key's style, layout and paint work, read from a Chromium trace (the renderer's
// style recalculation, layout, pre-paint, paint and layerizing events after the press's time
// stamp, up to the next), and the elements each move restyled; beside it, the same on a copy of
// the elements the game drew, the renderer stopped, moved by hand (`focusBare`). Presses come at random moments, not only once the page
// has drawn: a press in the middle of a frame costs what it costs.
import { figureLine, figuresOf } from '../bench/support/figureMath.ts';

const MOVES = Number(process.env.BENCH_FOCUS_MOVES ?? 200);
const WARM_UP = 20;
const RENDER_EVENTS = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
]);

/** The time covered by intervals [start, end) in µs, nested or overlapping ones counted once. */
function covered(intervals) {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of intervals.sort((x, y) => x[0] - y[0])) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * Per press: its style, layout and paint time (ms; events nested in one another, as a layer's
 * paint within the frame's, counted once), by kind, and the elements its style passes touched.
 */
function perMove(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const marks = events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'focus move')
    .map((e) => ({ ts: e.ts, pid: e.pid, tid: e.tid }))
    .sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) throw new Error('the trace holds no press');
  const { pid, tid } = marks[0];
  const moves = marks.map(() => ({ intervals: [], kinds: {}, elements: 0 }));
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || !RENDER_EVENTS.has(e.name)) continue;
    let i = -1;
    while (i + 1 < marks.length && marks[i + 1].ts <= e.ts) i++;
    if (i < 0) continue;
    const interval = [e.ts, e.ts + (e.dur ?? 0)];
    moves[i].intervals.push(interval);
    (moves[i].kinds[e.name] ??= []).push([...interval]);
    moves[i].elements += e.args?.elementCount ?? e.args?.endData?.elementCount ?? 0;
  }
  return moves.map((m) => ({
    ms: covered(m.intervals) / 1000,
    elements: m.elements,
    byKind: Object.fromEntries(Object.entries(m.kinds).map(([k, list]) => [k, covered(list) / 1000])),
  }));
}

async function movesOn(browser, openPage, url) {
  const page = await openPage(browser, url);
  const press = (i) => page.keyboard.press(Math.floor(i / 10) % 2 ? 'ArrowLeft' : 'ArrowRight');
  for (let i = 0; i < WARM_UP; i++) await press(i);
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  for (let i = 0; i < MOVES; i++) {
    await press(i);
    // A random wait of up to two frames: the next press may come mid-frame.
    await page.waitForTimeout(Math.random() * 33);
  }
  await page.evaluate(
    () => new Promise((drawn) => window.requestAnimationFrame(() => window.requestAnimationFrame(drawn))),
  );
  const trace = await browser.stopTracing();
  await page.close();
  return perMove(trace);
}

export async function focusFigures(browser, openPage, url) {
  const game = await movesOn(browser, openPage, `${url}?run=focus`);
  const bare = await movesOn(browser, openPage, `${url}?run=focusBare`);
  const name = 'sighted focus move on a 50-item panel: style, layout and paint (trace)';
  const base = "the same elements, focus and two items' labels moved by hand";
  console.log(
    figureLine(name, figuresOf(game.map((m) => m.ms)), {
      name: base,
      figures: figuresOf(bare.map((m) => m.ms)),
    }),
  );
  const elements = (moves) => {
    const sorted = moves.map((m) => m.elements).sort((a, b) => a - b);
    return `median ${sorted[Math.floor(sorted.length / 2)]}, max ${sorted.at(-1)}`;
  };
  console.log(`[bench] ${name}, elements restyled per move: ${elements(game)} | ${base}: ${elements(bare)}`);
  const kinds = (moves) =>
    [...RENDER_EVENTS]
      .map((kind) => {
        const sorted = moves.map((m) => m.byKind[kind] ?? 0).sort((a, b) => a - b);
        return `${kind} ${(sorted[Math.floor(sorted.length / 2)] * 1000).toFixed(0)} µs`;
      })
      .join(', ');
  console.log(`[bench] ${name}, medians by kind: ${kinds(game)} | ${base}: ${kinds(bare)}`);
  console.log(`[bench] target: the game's median and p99 at most 1 ms`);
}

const MENU_PRESSES = Number(process.env.BENCH_PRESSES ?? 300);

/** Key-to-engine times of presses at random moments: after each line, a wait of 0 to 50 ms. */
async function pressesOn(browser, openPage, url) {
  const page = await openPage(browser, url);
  const press = async (i) => {
    const count = await page.evaluate(() => window.benchKeyTimes.length);
    await page.keyboard.press(Math.floor(i / 3) % 2 ? 'ArrowLeft' : 'ArrowRight');
    await page.waitForFunction((n) => window.benchKeyTimes.length > n, count, { timeout: 10000 });
    await page.waitForTimeout(Math.random() * 50);
  };
  for (let i = 0; i < WARM_UP; i++) await press(i);
  const start = await page.evaluate(() => window.benchKeyTimes.length);
  for (let i = 0; i < MENU_PRESSES; i++) await press(i);
  const [times, line] = await page.evaluate(
    (s) => [window.benchKeyTimes.slice(s), window.benchLastLine()],
    start,
  );
  await page.close();
  return { figures: figuresOf(times), line };
}

export async function mainMenuKeyFigures(browser, openPage, url) {
  const menu = await pressesOn(browser, openPage, `${url}?run=menuKeys`);
  const bare = await pressesOn(browser, openPage, `${url}?run=bareKeys`);
  console.log(
    figureLine(
      'key press to the speech engine call on the main menu, presses at random moments',
      menu.figures,
      {
        name: 'a bare key listener calling the same engine',
        figures: bare.figures,
      },
    ),
  );
  console.log(
    `[bench] the main menu's last line: "${menu.line.replace(/\s+/g, ' ')}"; target: median ≤ 1 ms, p99 ≤ 4 ms`,
  );
}
