// The sighted-mode check of screens: each opened as a jump would open it, drawn at the supported
// windows, and read for unnamed buttons, overlapping texts, anything outside the window and a
// missing focus.
import type { Page } from 'playwright-core';
import { sightedStage } from './browser';

/** The smallest supported window, the design's own size, and a phone's touch window. */
export const SIGHTED_WINDOWS = [
  { width: 1280, height: 720 },
  { width: 1450, height: 700 },
  { width: 915, height: 412 },
];

/**
 * Jumps to a screen as the top menu's jumps do, the screens open before it closed (a page script
 * of the development server).
 */
export async function jumpTo(page: Page, path: string, args: unknown): Promise<void> {
  await page.evaluate(
    `import('/src/core/JumpManager.ts').then((m) => m.JumpManager.getInstance().JumpPanelByName(${JSON.stringify(path)}, ${JSON.stringify(args)}))`,
  );
}

/** Opens a screen with `jumpTo` and waits until its buttons are drawn. */
export async function openScreen(page: Page, path: string, args: unknown): Promise<void> {
  await jumpTo(page, path, args);
  const name = path.slice(path.lastIndexOf('/') + 1);
  await page.waitForSelector(`[data-name="${name}"] button`, { timeout: 8000 });
  await page.waitForTimeout(300);
}

/**
 * Opens each screen in turn (by its path under "prefabs/ui/" and its opening argument) and
 * returns every fault found at every window, as lines naming the screen and the window.
 */
export async function sightedFaults(
  page: Page,
  screens: readonly { path: string; args: unknown }[],
): Promise<string[]> {
  const faults: string[] = [];
  for (const { path, args } of screens) {
    try {
      await openScreen(page, path, args);
    } catch (error) {
      faults.push(`${path}: did not open with a button (${String(error).slice(0, 80)})`);
      continue;
    }
    faults.push(...(await shownScreenFaults(page, path)));
  }
  return faults;
}

/**
 * The faults of the screen shown now (`path` names it in the lines) at every window; the
 * window is the smallest again afterwards.
 */
export async function shownScreenFaults(page: Page, path: string): Promise<string[]> {
  const faults: string[] = [];
  for (const size of SIGHTED_WINDOWS) {
    await page.setViewportSize(size);
    await page.waitForTimeout(100);
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(100);
    const stage = await sightedStage(page);
    const where = `${path} at ${size.width}×${size.height}`;
    for (const overlap of stage.overlaps) faults.push(`${where}: overlapping texts ${overlap}`);
    for (const b of stage.buttons)
      if (!(b.label ?? '').trim() && !b.text.trim())
        faults.push(`${where}: a button without a name on ${b.owner}`);
    for (const o of stage.outside) faults.push(`${where}: ${o} outside the window`);
    if (stage.focus) faults.push(`${where}: ${stage.focus}`);
  }
  await page.setViewportSize(SIGHTED_WINDOWS[0]!);
  return faults;
}
