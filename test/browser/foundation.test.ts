/*
 * Checks that the built page shows its first scene, and that the engine works in a real browser:
 * focus and speech, layout by orientation, and key codes. The engine tests load a fixture page
 * that exposes its state on `window` (`__spoken`, `__view`, `__keys`, `__KeyCode`), which they
 * read or call from inside the page. Server and browser are shared, and each test has its own
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newRecordingPage, spokenTexts, waitForSpoken } from './support/browser';
import { startPageServer, type PageServer } from './support/server';

let browser: Browser;
let server: PageServer;

beforeAll(async () => {
  server = await startPageServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the browser build', () => {
  it('shows the first scene', async () => {
    const page = await newRecordingPage(browser);
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-name="Canvas"]');
    await expect(page.locator('[data-name="startLabel"]')).toBeDefined();
    await page.close();
  });
});

describe('an engine fixture panel in the page', () => {
  it('moves the focus with the arrow keys and speaks each focused item in order', async () => {
    const page = await newRecordingPage(browser);
    await page.goto(`${server.url}/test/browser/fixtures/engine.html`);
    await waitForSpoken(page, 'Play');
    await page.keyboard.press('ArrowDown');
    await waitForSpoken(page, 'Friends');
    await page.keyboard.press('ArrowDown');
    await waitForSpoken(page, 'Help');
    await page.keyboard.press('ArrowUp');
    // "Friends" was already spoken on the way down, so its text alone would not prove the move
    // back up; the fourth spoken line does.
    await page.waitForFunction(() => (window as unknown as { __spoken: unknown[] }).__spoken.length >= 4);
    expect(await spokenTexts(page)).toEqual(['Play', 'Friends', 'Help', 'Friends']);
    await page.close();
  });

  it('lays the stage out again for a new orientation, and leaves it as it stands for the one it has', async () => {
    const page = await newRecordingPage(browser);
    await page.goto(`${server.url}/test/browser/fixtures/engine.html`);
    await waitForSpoken(page, 'Play');
    /** What of the frame, the canvas, the stage and the nodes asking for `orientation` rewrites. */
    const restyledFor = (orientation: 'H' | 'V') =>
      page.evaluate(async (wanted) => {
        const w = window as unknown as { __view: { setOrientation(o: string): void } };
        const frame = document.querySelector('.game-frame')!;
        const stage = document.querySelector('.game-stage')!;
        const changes: string[] = [];
        const watch = new MutationObserver((records) => {
          for (const record of records) {
            const el = record.target as HTMLElement;
            // A changed element is listed by its `data-name`, or without one by its id, or by its
            // class when the id is empty.
            changes.push(el.dataset.name ?? (el.id || el.className));
          }
        });
        // Watching the frame with its subtree covers the stage, the canvas and the nodes at once,
        // and the filter leaves out attributes that have no part in layout.
        watch.observe(frame, {
          attributes: true,
          attributeFilter: ['style', 'width', 'height'],
          subtree: true,
        });
        w.__view.setOrientation(wanted);
        // Observer records arrive after the running code has finished, and `disconnect` drops
        // those not yet delivered. Without this pause the list could be empty although styles were
        // rewritten.
        await new Promise((done) => setTimeout(done, 50));
        watch.disconnect();
        return { changes, width: (stage as HTMLElement).style.width };
      }, orientation);
    // The fixture starts in landscape, so asking for "H" must touch nothing. The empty list is
    // what shows this, as the width would also be 1450px after a needless new layout.
    expect(await restyledFor('H')).toEqual({ changes: [], width: '1450px' });
    const portrait = await restyledFor('V');
    expect(portrait.width).toBe('700px');
    expect(portrait.changes).toContain('game-stage');
    expect(portrait.changes).toContain('GameCanvas');
    expect(portrait.changes).toContain('Canvas');
    // Portrait is now the current orientation, so a second request for it must change nothing
    // either.
    expect((await restyledFor('V')).changes).toEqual([]);
    expect((await restyledFor('H')).width).toBe('1450px');
    await page.close();
  });

  it('hands the page keys to the engine with the same key codes as in node', async () => {
    const page = await newRecordingPage(browser);
    await page.goto(`${server.url}/test/browser/fixtures/engine.html`);
    await waitForSpoken(page, 'Play');
    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', 'Escape', 'F12', 'w']) {
      await page.keyboard.press(key);
    }
    // Eight keys are pressed, so eight entries are awaited before the list is read.
    await page.waitForFunction(() => (window as unknown as { __keys: number[] }).__keys.length >= 8);
    const { keys, codes } = await page.evaluate(() => {
      const w = window as unknown as { __keys: number[]; __KeyCode: Record<string, number> };
      return { keys: w.__keys, codes: w.__KeyCode };
    });
    // The codes are compared by name with the page's own `__KeyCode` table, in the order pressed.
    // An extra, lost or swapped key fails the test, and a lower-case "w" has to arrive as `KEY_W`.
    expect(keys).toEqual([
      codes.ARROW_UP,
      codes.ARROW_DOWN,
      codes.ARROW_LEFT,
      codes.ARROW_RIGHT,
      codes.ENTER,
      codes.ESCAPE,
      codes.F12,
      codes.KEY_W,
    ]);
    await page.close();
  });
});
