// Which Chromium the browser tests run, and that it shows pages as players' browsers do: Chinese
// text in glyphs rather than empty boxes, and the same-origin rules in force.
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { findChromium, launchChromium, packagedChromium, type ChromiumBuild } from './support/browser';

// The package's build is an x64 Linux program.
const packageBuildRuns = process.platform === 'linux' && process.arch === 'x64';
/**
 * One temporary directory holds all the pretend browsers and is removed after the last test.
 */
const scratch = mkdtempSync(join(tmpdir(), 'browser-finding-'));
/**
 * The settings as they were before any test changed them. A value of undefined means the variable
 * was not set.
 */
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('finding Chromium', () => {
  it('takes CHROMIUM_PATH first, then a chromium on PATH, then the npm package build', async () => {
    const setting = join(scratch, 'chosen');
    // An empty file will do, because this test only finds browsers and starts none.
    writeFileSync(setting, '');
    const [notExecutable, bin] = [join(scratch, 'data'), join(scratch, 'bin')];
    mkdirSync(notExecutable);
    // Written without the execute bit. Its directory comes first on PATH, so the search must pass
    // over this file and go on to the one in `bin`.
    writeFileSync(join(notExecutable, 'chromium'), '');
    mkdirSync(bin);
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
    chmodSync(join(bin, 'chromium'), 0o755);

    process.env.CHROMIUM_PATH = setting;
    process.env.PATH = [notExecutable, bin].join(delimiter);
    expect(await findChromium()).toMatchObject({ executablePath: setting, source: 'CHROMIUM_PATH' });

    // PATH stays as it was, so the only reason for the new answer is that the setting is gone.
    delete process.env.CHROMIUM_PATH;
    expect(await findChromium()).toMatchObject({ executablePath: join(bin, 'chromium'), source: 'PATH' });

    // A directory that does not exist leaves PATH without a browser, so only the package build can
    // be found.
    process.env.PATH = join(scratch, 'nothing-here');
    if (packageBuildRuns) {
      const packaged = await findChromium();
      expect(packaged.source).toBe('@sparticuz/chromium');
      expect(existsSync(packaged.executablePath)).toBe(true);
    } else {
      // Where the package build cannot run nothing is left to find, and the error must name the
      // setting that would help.
      await expect(findChromium()).rejects.toThrow(/CHROMIUM_PATH/);
    }
  });

  it('refuses a CHROMIUM_PATH that names nothing rather than taking another browser', async () => {
    process.env.CHROMIUM_PATH = join(scratch, 'no-such-browser');
    await expect(findChromium()).rejects.toThrow(/CHROMIUM_PATH/);
  });
});

/** Serves `body` as HTML on 127.0.0.1, without any CORS header. */
async function serve(body: string): Promise<{ server: Server; url: string }> {
  const server = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end(body));
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

// The browser found first (the system's, where there is one) and the npm package build.
const builds: [string, () => Promise<ChromiumBuild>][] = [['the browser found first', findChromium]];
if (packageBuildRuns) builds.push(['the npm package build', packagedChromium]);

describe.each(builds)('%s', (_name, find) => {
  let browser: Browser | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('draws Chinese text in glyphs, not in the boxes of characters it has no font for', async () => {
    // Kept in the outer variable so that `afterEach` closes the browser even when an expectation
    // fails.
    browser = await launchChromium(await find());
    const page = await browser.newPage();
    const shot = async (text: string): Promise<Buffer> => {
      await page.setContent(`<span style="font: 32px sans-serif">${text}</span>`);
      // Only the span is captured, so two pictures differ only by the text drawn in it.
      return page.locator('span').screenshot();
    };
    // Two pairs of unassigned code points: both are drawn as the same two boxes.
    const boxes = await shot('\u0378\u0379');
    // Different characters without a glyph must give identical bytes. This shows that the
    // comparison is steady enough for a difference below to mean real glyphs.
    expect((await shot('\u0380\u0381')).equals(boxes)).toBe(true);
    for (const name of ['玩家', '战斗', '设置']) expect((await shot(name)).equals(boxes)).toBe(false);
  });

  it('keeps the same-origin rule: a page cannot read another origin without its consent', async () => {
    const other = await serve('secret');
    const home = await serve('<p>home</p>');
    try {
      browser = await launchChromium(await find());
      const page = await browser.newPage();
      await page.goto(home.url);
      // The fetch runs inside the page, so the browser's own rules apply. A blocked read rejects
      // and becomes "refused", while an allowed one would return "secret".
      const read = await page.evaluate(
        (url) =>
          fetch(url).then(
            (r) => r.text(),
            () => 'refused',
          ),
        other.url,
      );
      expect(read).toBe('refused');
    } finally {
      other.server.close();
      home.server.close();
    }
  });
});
