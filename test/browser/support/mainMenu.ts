// The way a new player reaches the main menu in the browser, and the key presses that explore it.
import type { Page } from 'playwright-core';
import type { LocalPeer } from '../../peer/startLocalPeer';
import { spokenTexts, waitForSpoken } from './browser';

/** Presses a key and waits until the game has spoken one more line; returns that line. */
export async function pressAndHear(page: Page, key: string): Promise<string> {
  const before = (await spokenTexts(page)).length;
  await page.keyboard.press(key);
  await page.waitForFunction(
    (n) => (window as unknown as { __spoken: unknown[] }).__spoken.length > n,
    before,
    { timeout: 10000 },
  );
  const lines = await spokenTexts(page);
  return lines[before]!;
}

/** Loads the game at `query` and waits until its login page is up. */
export async function openLoginPage(page: Page, pageUrl: string, query = '?lan=en'): Promise<void> {
  await page.goto(`${pageUrl}/${query}`);
  await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
}

/** Fills the login page with `account` and submits it. */
export async function submitLogin(page: Page, account: string): Promise<void> {
  const frame = page.frameLocator('iframe');
  await frame.locator('#account').fill(account);
  await frame.locator('#submit').click();
}

/** Loads the game at `query` and logs in through the login page with `account`. */
export async function logIn(page: Page, pageUrl: string, account: string, query = '?lan=en'): Promise<void> {
  await openLoginPage(page, pageUrl, query);
  await submitLogin(page, account);
}

/**
 * Logs in as a new player through the login page, keeps the drawn role name and waits until the
 * main menu speaks its first item.
 */
export async function reachMainMenu(
  page: Page,
  pageUrl: string,
  peer: LocalPeer,
  account: string,
): Promise<void> {
  await logIn(page, pageUrl, account);
  await waitForSpoken(page, 'Create your character , \n', 20000);
  // Role creation: the drawn name is kept; Right to "Start the game", then Enter.
  for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
  await page.keyboard.press('Enter');
  await peer.game.expect(10004, { timeoutMs: 10000 });
  await waitForSpoken(page, 'Lone hero , \n', 15000);
}

/**
 * Logs in as a new player in sighted mode (`?sighted=1`), keeps the drawn role name by keys,
 * which work in both modes, and waits until the main menu's buttons are drawn.
 */
export async function reachSightedMainMenu(
  page: Page,
  pageUrl: string,
  account: string,
  query = '?lan=en&sighted=1',
): Promise<void> {
  await logIn(page, pageUrl, account, query);
  await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });
}
