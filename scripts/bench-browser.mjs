// `npm run bench:browser`: the browser benchmark page (bench/browser/), built by Vite as the game
// is built, served on 127.0.0.1 and run in headless Chromium (the one the browser tests use).
// Prints, in the figures' form of `npm run bench`:
// - key press to the speech engine's call, with nothing speaking and interrupting a line, from
//   the browser's stamp of the key event and from the page's first key listener;
// - the field battle's frame turnaround beside the bare codec on the same bytes;
// - the warm start of the built client to its first spoken line beside a bare page fetching the
//   same files (bench-warm-start.mjs);
// - the sighted-mode focus move's style, layout and paint time from a trace, and key to speech on
//   the real main menu with presses at random moments (scripts/benchFocus.mjs).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';
import { warmStartFigures } from './bench-warm-start.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PRESSES = Number(process.env.BENCH_PRESSES ?? 300);
const WARM_UP = 20;

const { launchBrowser } = await tsImport('../test/browser/support/browser.ts', import.meta.url);
const { figureLine, figuresOf } = await tsImport('../bench/support/figureMath.ts', import.meta.url);
const { focusFigures, mainMenuKeyFigures } = await tsImport('./benchFocus.mjs', import.meta.url);

const outDir = mkdtempSync(join(tmpdir(), 'bench-browser-'));
let server;
let browser;
try {
  await build({
    root: join(root, 'bench', 'browser'),
    configFile: false,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  server = await preview({
    root: join(root, 'bench', 'browser'),
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      // A cross-origin isolated page reads the clock to 5 µs instead of 100 µs.
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}/`;
  browser = await launchBrowser();
  // BENCH_ONLY=focus,keys runs only those parts.
  const only = process.env.BENCH_ONLY?.split(',');
  const runs = (part) => !only || only.includes(part);
  if (runs('keys')) await keyFigures(browser, url);
  if (runs('frames')) await frameFigures(browser, url);
  if (runs('focus')) await focusFigures(browser, openPage, url);
  if (runs('menu')) await mainMenuKeyFigures(browser, openPage, url);
  if (runs('warm')) await warmStartFigures({ figureLine, figuresOf });
} finally {
  await browser?.close();
  if (server) await new Promise((done) => server.httpServer.close(() => done()));
  rmSync(outDir, { recursive: true, force: true });
}

async function openPage(browser, url) {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error));
  await page.goto(url);
  await page.waitForFunction(() => window.benchReady === true, null, { timeout: 120000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(`the benchmark page failed: ${error}`);
  return page;
}

async function keyFigures(browser, url) {
  const page = await openPage(browser, `${url}?run=keys`);
  const results = {};
  for (const [name, holds] of [
    ['key press to the speech engine call, nothing speaking', false],
    ['key press to the speech engine call, interrupting a line', true],
  ]) {
    await page.evaluate((h) => window.benchHold(h), holds);
    const press = async (i) => {
      const count = await page.evaluate(() => window.benchKeyTimes.length);
      await page.keyboard.press(i % 2 ? 'ArrowLeft' : 'ArrowRight');
      await page.waitForFunction((n) => window.benchKeyTimes.length > n, count);
    };
    // A warm-up, which also leaves a line speaking for the first interruption.
    for (let i = 0; i < WARM_UP; i++) await press(i);
    const start = await page.evaluate(() => window.benchKeyTimes.length);
    for (let i = 0; i < PRESSES; i++) {
      // Nothing speaking: the last line has ended; interrupting: a line is being spoken. In both,
      // the press comes once the page has drawn what the last one changed, as the next press of
      // a held key (at most some 30 a second) does: a press in the middle of that drawing waits
      // for it, whatever the speech does.
      await page.waitForFunction((h) => window.benchSpeaking() === h, holds);
      await page.evaluate(
        () => new Promise((drawn) => window.requestAnimationFrame(() => window.requestAnimationFrame(drawn))),
      );
      await press(i);
    }
    const [stamped, heard] = await page.evaluate(
      (s) => [window.benchKeyTimes.slice(s), window.benchKeyInPage.slice(s)],
      start,
    );
    results[name] = figuresOf(stamped);
    results[`${name} (from the page's first key listener)`] = figuresOf(heard);
  }
  const [idle, idleHeard, interrupting, interruptingHeard] = Object.keys(results);
  console.log(figureLine(idle, results[idle]));
  console.log(figureLine(interrupting, results[interrupting], { name: idle, figures: results[idle] }));
  console.log(figureLine(idleHeard, results[idleHeard]));
  console.log(
    figureLine(interruptingHeard, results[interruptingHeard], {
      name: idleHeard,
      figures: results[idleHeard],
    }),
  );
  await page.close();
}

async function frameFigures(browser, url) {
  const page = await openPage(browser, `${url}?run=frames`);
  for (const line of await page.evaluate(() => window.benchLines)) console.log(line);
  await page.close();
}
