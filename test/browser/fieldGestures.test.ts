/*
 * Plays real mouse input on a fixture page that builds the field battle and checks what it
 * reports, once in screen-reader mode and once in sighted mode. One server and one browser serve
 * both runs, and each run opens its own page. Positions are given in design points and converted
 * to page pixels just before the mouse moves. The page collects its reports in a list that is
 * emptied at each check, so every gesture is judged alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newRecordingPage } from './support/browser';
import { startPageServer, type PageServer } from './support/server';

let browser: Browser;
let server: PageServer;

beforeAll(async () => {
  server = await startPageServer();
  browser = await launchBrowser();
});

// The optional calls let the teardown run when the setup failed before either variable was set.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

// Design points (y up, a 1450 × 700 design): the left half away from the stick, the right
// half, the joystick.
const LEFT = { x: 150, y: 550 };
const RIGHT = { x: 1100, y: 400 };
const STICK = { x: 305, y: 200 };

interface Pointer {
  at(x: number, y: number, steps?: number): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

async function open(sighted: boolean): Promise<{ page: Page; pointer: Pointer }> {
  const page = await newRecordingPage(browser);
  await page.goto(`${server.url}/test/browser/fixtures/fieldBattle.html${sighted ? '?sighted=1' : ''}`);
  await page.waitForFunction(() => (window as unknown as { __built: boolean }).__built === true);
  // The inline height is the stage's design height and the bounding box its drawn height, so their
  // quotient is the drawing scale.
  const rect = await page.evaluate(() => {
    const stage = document.querySelector<HTMLElement>('.game-stage')!;
    const r = stage.getBoundingClientRect();
    const height = parseFloat(stage.style.height);
    return { left: r.left, top: r.top, scale: r.height / height, height };
  });
  // Design y grows upwards and page y downwards, hence the subtraction. On a 700-high stage drawn
  // at half size, (305, 200) lands 152.5 px right of and 250 px below the stage's corner.
  const toPage = (x: number, y: number) => ({
    x: rect.left + x * rect.scale,
    y: rect.top + (rect.height - y) * rect.scale,
  });
  const pointer: Pointer = {
    at: async (x, y, steps = 1) => {
      const p = toPage(x, y);
      await page.mouse.move(p.x, p.y, { steps });
    },
    down: () => page.mouse.down(),
    up: () => page.mouse.up(),
  };
  return { page, pointer };
}

/**
 * Waits for at least this many reports, then 350 ms more so that a surplus one still shows up in
 * the comparison. Taking the list with splice empties it for the next gesture.
 */
async function heard(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction((n) => (window as unknown as { __heard: string[] }).__heard.length >= n, count);
  await page.waitForTimeout(350);
  return page.evaluate(() => (window as unknown as { __heard: string[] }).__heard.splice(0));
}

async function tap(pointer: Pointer, at: { x: number; y: number }): Promise<void> {
  await pointer.at(at.x, at.y);
  await pointer.down();
  await pointer.up();
}

/**
 * Each move is relative to the point the previous one reached, not to the start. The button stays
 * down until the last move is done.
 */
async function drag(
  pointer: Pointer,
  from: { x: number; y: number },
  moves: [number, number][],
  stepMs = 30,
  steps = 4,
): Promise<void> {
  let { x, y } = from;
  await pointer.at(x, y);
  await pointer.down();
  for (const [dx, dy] of moves) {
    await new Promise((r) => setTimeout(r, stepMs));
    x += dx;
    y += dy;
    await pointer.at(x, y, steps);
  }
  await pointer.up();
}

describe.each([
  ['screen-reader', false],
  ['sighted', true],
])('the field battle fixture in %s mode', (_mode, sighted) => {
  it('builds map 20001 and turns pointer taps, holds, swipes, strokes and joystick drags into gestures and angles', async () => {
    const { page, pointer } = await open(sighted);
    expect(await page.evaluate(() => (window as unknown as { __sources: number }).__sources)).toBeGreaterThan(
      30,
    );

    await tap(pointer, LEFT);
    await page.waitForTimeout(60);
    await tap(pointer, LEFT);
    expect(await heard(page, 1)).toEqual(['L:onDoubleClick:1']);

    await tap(pointer, RIGHT);
    expect(await heard(page, 1)).toEqual(['R:onSingleClick:1']);

    await pointer.at(RIGHT.x, RIGHT.y);
    await pointer.down();
    await page.waitForTimeout(400);
    await pointer.up();
    expect(await heard(page, 2)).toEqual(['R:onPressHoldStart:1', 'R:onPressHoldEnd:1']);

    await drag(pointer, RIGHT, [[0, 100]]);
    expect(await heard(page, 1)).toEqual(['R:onSlideUp:1']);

    // Up and back down must give one combined report: a slide-up reported on the way would break
    // the exact match.
    await drag(pointer, RIGHT, [
      [0, 100],
      [0, -100],
    ]);
    expect(await heard(page, 1)).toEqual(['R:onGestureUpDown:1']);

    await drag(pointer, LEFT, [
      [-100, 0],
      [100, 0],
    ]);
    expect(await heard(page, 1)).toEqual(['L:onGestureLeftRight:1']);

    // The stick follows the landing finger (nothing reported), then steers beyond 20 px.
    await drag(
      pointer,
      STICK,
      [
        [-10, 0],
        [-40, 0],
        [50, -50],
      ],
      100,
      1,
    );
    // From the landing point the finger stands at (-10, 0), then (-50, 0), then (0, -50): too near
    // to steer, then left for 180, then down for 270. Single-step moves matter here, as a
    // four-step last move would pass through (-25, -25) and could report angles in between.
    expect(await heard(page, 4)).toEqual(['angle:none', 'angle:180', 'angle:270', 'angle:none']);
    await page.close();
  });
});
