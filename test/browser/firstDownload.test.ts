// What a player downloads before the game speaks its first line (role creation, after the login
// page), on the built client as `npm start` serves it: every request of the page and its login
// frame that starts before that line, counted as transferred (gzip-compressed bodies where the
// server compresses them, with their headers). On a later visit the hashed code comes from the
// browser's cache, with no request to the server.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { FIRST_LINE_CEILING_KB } from '../../scripts/bundle-sizes.mjs';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { logIn } from './support/mainMenu';

const world = useClientWorld({ built: true });

interface Fetched {
  path: string;
  /** Bytes on the wire: the body as sent (compressed or not) and the answer's headers. */
  bytes: number;
}

/**
 * Logs in as a new player and returns the requests that started before the first spoken line:
 * those to the page's own server as the page's resource timing counts them (a file the browser
 * takes from its cache counts nothing), those to the other hosts (configuration, login page)
 * by the sizes the browser reports for them.
 */
async function beforeFirstLine(page: Page, account: string): Promise<Fetched[]> {
  const origin = new URL(world.server.url).origin;
  const others: Promise<Fetched & { started: number }>[] = [];
  const keep = async (request: Request) => {
    // Waits for the request to finish (a failed one counts nothing).
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0, responseHeadersSize: 0 }));
    return {
      path: new URL(request.url()).pathname,
      bytes: sizes.responseBodySize + sizes.responseHeadersSize,
      started: request.timing().startTime,
    };
  };
  // Taken as each request starts, which the browser reports in order, before the line.
  const onRequest = (request: Request): void => {
    const url = new URL(request.url());
    if (url.origin !== origin && url.protocol.startsWith('http')) others.push(keep(request));
  };
  page.on('request', onRequest);
  await logIn(page, world.server.url, account);
  await page.waitForFunction(() => (window as unknown as { __spoken: unknown[] }).__spoken.length > 0, null, {
    timeout: 20000,
  });
  const own = await page.evaluate((from) => {
    const at = (window as unknown as { __spoken: { at: number }[] }).__spoken[0]!.at;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      spokenAt: performance.timeOrigin + at,
      fetched: entries
        .filter((e) => e.startTime < at && new URL(e.name).origin === from)
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize })),
    };
  }, origin);
  page.off('request', onRequest);
  // A request whose start the browser does not report is counted: the sum errs on the high side.
  const other = (await Promise.all(others)).filter((f) => !(f.started > 0) || f.started < own.spokenAt);
  return [...own.fetched, ...other.map(({ path, bytes }) => ({ path, bytes }))];
}

const total = (list: Fetched[]): number => list.reduce((sum, f) => sum + f.bytes, 0);

describe('the download before the first spoken line', () => {
  it('on a cold load is the page, the boot code and the game part, each fetched once, within its bound', async () => {
    const page = await newRecordingPage(world.browser);
    const fetched = await beforeFirstLine(page, 'newcomer52');
    const code = fetched.filter((f) => f.path.startsWith('/assets/') && f.bytes > 0);
    // The game part is asked for twice (a plain fetch, then its import); the import takes it
    // from the browser's cache, and fetches the code it shares with the later screens. Those
    // screens come after the line.
    expect(code.map((f) => f.path.replace(/-[^/]*$/, ''))).toEqual([
      '/assets/index',
      '/assets/gameChunk',
      '/assets/shared',
    ]);
    const kB = total(fetched) / 1000;
    console.log(
      `before the first spoken line: ${kB.toFixed(2)} kB in ${fetched.length} requests (${fetched
        .map((f) => `${f.path} ${(f.bytes / 1000).toFixed(2)}`)
        .join(', ')})`,
    );
    expect(kB).toBeLessThanOrEqual(FIRST_LINE_CEILING_KB);
    await page.close();
  });

  it('on a later visit takes the hashed code from the cache: only the page is asked again', async () => {
    const page = await newRecordingPage(world.browser);
    await beforeFirstLine(page, 'returning52a');
    const again = await beforeFirstLine(page, 'returning52b');
    expect(again.filter((f) => f.path.startsWith('/assets/') && f.bytes > 0)).toEqual([]);
    // Revalidated: its headers come again, its body does not.
    const document = again.find((f) => f.path === '/');
    expect(document?.bytes).toBeLessThan(700);
    await page.close();
  });
});
