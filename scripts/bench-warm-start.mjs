// The warm start of `npm start`'s client, for `npm run bench:browser`: the built client served
// as `npm start` serves it, against the local peer, in headless Chromium. A page that has
// loaded the game once loads it again and logs in as a new player, to the first spoken line
// (role creation); the time the login page waits for the player (from its frame's load to its
// answer, which also holds the login service's reply) is left out. Beside it, a bare page on
// the same server fetches the same files (the page's own, the configuration and the login page)
// in the same warm cache.
// Until its frame has loaded, the game page is waited for through promises of its own (read by a
// plain evaluation), not through selectors: a selector makes the browser driver put its own
// script of some 300 kB into the page, whose evaluation (over 10 ms) would land in the middle of
// the road being timed. The bare page is waited for the same way.
/* global performance, MutationObserver -- the functions handed to the page run there */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const RUNS = Number(process.env.BENCH_WARM_STARTS ?? 30);
const WARM_UP = 3;

/** The bare page: fetches every address of its fragment, then stamps the time. */
const BARE_PAGE = `<!doctype html>
<meta charset="utf-8" />
<title>The same bytes, fetched bare</title>
<script type="module">
  const files = JSON.parse(decodeURIComponent(location.hash.slice(1)));
  window.__fetched = Promise.all(files.map((url) => fetch(url, { mode: new URL(url).origin === location.origin ? 'same-origin' : 'no-cors' }).then((answer) => answer.arrayBuffer()))).then(() => performance.now());
</script>
`;

/**
 * Stamps, in the game page, when the login page's frame has loaded (`__frameLoaded` resolves
 * then) and when the login page's answer (its message to the game) came.
 */
function watchLoginFrame() {
  if (window.top !== window) return;
  window.addEventListener('message', () => (window.__answeredAt ??= performance.now()), true);
  let loaded;
  window.__frameLoaded = new Promise((resolve) => (loaded = resolve));
  new MutationObserver(() => {
    const frame = document.querySelector('iframe');
    if (!frame || frame.dataset.watched) return;
    frame.dataset.watched = '1';
    frame.addEventListener('load', () => loaded((window.__frameLoadedAt = performance.now())));
  }).observe(document, { subtree: true, childList: true });
}

export async function warmStartFigures({ figureLine, figuresOf }) {
  const { startClientWorld } = await tsImport('../test/browser/support/clientWorld.ts', import.meta.url);
  const { installSpeechRecorder } = await tsImport(
    '../test/browser/support/speechRecorder.ts',
    import.meta.url,
  );
  const { submitLogin } = await tsImport('../test/browser/support/mainMenu.ts', import.meta.url);
  const world = await startClientWorld({ built: true });
  try {
    writeFileSync(join(world.server.folder, 'bare.html'), BARE_PAGE);
    const page = await world.browser.newPage();
    // The recorder comes compiled by tsx, whose output names its functions through a helper.
    await page.addInitScript('window.__name = (f) => f;');
    await page.addInitScript(installSpeechRecorder);
    await page.addInitScript(watchLoginFrame);
    page.on('pageerror', (error) => console.error('[page error]', error));
    let account = 0;
    /** One load of the game to its first line: the time it took, and what it fetched before. */
    const load = async () => {
      await page.goto(`${world.server.url}/?lan=en`);
      await page.evaluate(() => window.__frameLoaded);
      await submitLogin(page, `warm${++account}`);
      await page.waitForFunction(() => window.__spoken.length > 0, null, { timeout: 20000 });
      return page.evaluate(() => {
        const at = window.__spoken[0].at;
        const files = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.startTime < at && ['script', 'fetch', 'iframe', 'link'].includes(entry.initiatorType),
          )
          .map((entry) => entry.name.replace(/([?&])v=\d+/, '$1v=bare'));
        return { ms: at - (window.__answeredAt - window.__frameLoadedAt), files: [...new Set(files)] };
      });
    };
    const game = [];
    let files = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const run = await load();
      files = run.files;
      if (i >= WARM_UP) game.push(run.ms);
    }
    const bareAt = (run) =>
      `${world.server.url}/bare.html?run=${run}#${encodeURIComponent(JSON.stringify(files))}`;
    const bare = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      await page.goto(bareAt(i));
      const ms = await page.evaluate(() => window.__fetched);
      if (i >= WARM_UP) bare.push(ms);
    }
    console.log(
      figureLine(
        `warm page load to the first spoken line (${RUNS} loads, the login page's wait for the player left out)`,
        figuresOf(game),
        { name: `a bare page fetching the same ${files.length + 1} files, warm`, figures: figuresOf(bare) },
      ),
    );
    await page.close();
  } finally {
    await world.stop();
  }
}
