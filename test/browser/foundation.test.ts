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
    await page.waitForFunction(() => (window as unknown as { __spoken: unknown[] }).__spoken.length >= 4);
    expect(await spokenTexts(page)).toEqual(['Play', 'Friends', 'Help', 'Friends']);
    await page.close();
  });

  it('hands the page keys to the engine with the same key codes as in node', async () => {
    const page = await newRecordingPage(browser);
    await page.goto(`${server.url}/test/browser/fixtures/engine.html`);
    await waitForSpoken(page, 'Play');
    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', 'Escape', 'F12', 'w']) {
      await page.keyboard.press(key);
    }
    await page.waitForFunction(() => (window as unknown as { __keys: number[] }).__keys.length >= 8);
    const { keys, codes } = await page.evaluate(() => {
      const w = window as unknown as { __keys: number[]; __KeyCode: Record<string, number> };
      return { keys: w.__keys, codes: w.__KeyCode };
    });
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
