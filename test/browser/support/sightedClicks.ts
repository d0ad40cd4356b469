// Clicking through screens in sighted mode, and what a screen shows wrongly there.
import type { Page } from 'playwright-core';
import { sightedStage } from './browser';

/** Clicks the button of `item` on `panel` and waits until `next` shows its first button. */
export async function click(page: Page, panel: string, item: string, next: string): Promise<void> {
  await page.click(`[data-name="${panel}"] [data-name="${item}"] button`);
  await page.waitForSelector(`[data-name="${next}"] [data-name="Layout"] button`, { timeout: 10000 });
}

/** Goes back by the return menu to `next`. */
export async function back(page: Page, next: string): Promise<void> {
  await page.click('[data-name="MainReturnMenu"] [data-name="return"] button');
  await page.waitForSelector(`[data-name="${next}"] [data-name="Layout"] button`, { timeout: 10000 });
}

/** The drawn texts that overlap and the shown buttons without a name, on the screen shown now. */
export async function faults(page: Page, screen: string): Promise<string[]> {
  const { overlaps, buttons } = await sightedStage(page);
  const unnamed = buttons
    .filter((b) => (b.label ?? b.text).trim() === '')
    .map((b) => `unnamed in ${b.owner}`);
  return [...overlaps, ...unnamed].map((fault) => `${screen}: ${fault}`);
}
