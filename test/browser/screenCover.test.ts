/*
 * Checks what the stored `openclose` value of 255 does to the drawn page in each of the two modes.
 * Both tests store the value before the game loads, reach the main menu, and measure real pixels
 * from a screenshot instead of trusting the DOM. In screen-reader mode no pixel may be lit while
 * keys still speak; in sighted mode the menu must be visible and the stored value unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, sightedStage } from './support/browser';
import { pressAndHear, reachMainMenu, reachSightedMainMenu } from './support/mainMenu';

const world = useClientWorld();

/** The share of the stage's pixels that are not black, read from a screenshot of the page. */
async function litShare(browser: Browser, page: Page): Promise<number> {
  const box = await page.locator('.game-stage').boundingBox();
  const shot = await page.screenshot({ clip: box! });
  // The PNG is decoded on a canvas in a separate blank page, so the game page gains no elements
  // from the measurement. The `finally` closes it even if decoding fails.
  const reader = await browser.newPage();
  try {
    return await reader.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let lit = 0;
      // Each pixel takes four bytes; red, green and blue are summed and alpha is skipped. A pixel
      // of 10, 10, 10 sums to 30 and still counts as black, while 11, 10, 10 is lit.
      for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! > 30) lit++;
      return lit / (data.length / 4);
    }, shot.toString('base64'));
  } finally {
    await reader.close();
  }
}

/** A page whose stored screen display is switched off before the game starts. */
async function pageWithDisplayOff(browser: Browser): Promise<Page> {
  const page = await newRecordingPage(browser);
  await page.setViewportSize({ width: 1450, height: 700 });
  // An init script runs before the page's own scripts, so the game finds the value at its first
  // read.
  await page.addInitScript(() => window.localStorage.setItem('openclose', '255'));
  return page;
}

describe('the screen display switched off', () => {
  it('covers the whole stage in black in screen-reader mode, and the keys still answer', async () => {
    const page = await pageWithDisplayOff(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'cover1');
    // The screenshot must wait until the cover is fully opaque, since a half-faded one would let
    // lit pixels through.
    await page.waitForFunction(() => {
      const cover = document.querySelector<HTMLElement>('[data-name="interactive"]');
      return cover !== null && cover.style.opacity === '1';
    });
    expect(await litShare(world.browser, page)).toBe(0);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    await page.close();
  });

  it('is never drawn in sighted mode: the main menu shows, without the debug labels', async () => {
    const page = await pageWithDisplayOff(world.browser);
    await reachSightedMainMenu(page, world.server.url, 'cover2');
    expect(await litShare(world.browser, page)).toBeGreaterThan(0.01);
    const stage = await sightedStage(page);
    expect(stage.buttons.length).toBeGreaterThan(10);
    // A label counts as shown only if it exists, is visible with opacity taken into account, and
    // holds text; an absent or blank one passes.
    const debugShown = await page.evaluate(() =>
      ['andid', 'persion', 'Errorlog'].filter((name) => {
        const el = document.querySelector<HTMLElement>(`[data-name="TTSManager"] > [data-name="${name}"]`);
        return (
          el !== null && el.checkVisibility({ opacityProperty: true }) && (el.textContent ?? '').trim() !== ''
        );
      }),
    );
    expect(debugShown).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('openclose'))).toBe('255');
    await page.close();
  });
});
