// The built client as players download it: the login road is the first download, and the game
// part (feature handlers and screens) is a chunk of its own, fetched while the player is on the
// login screen. The login goes on without it, and its messages wait for it; a failed fetch is
// heard as a lost connection and the next login fetches it again.
import { describe, expect, it } from 'vitest';
import type { Scenario } from '../peer/GamePeer';
import { DEFAULT_PLAYER, LOGIN_IDS, loginScenario } from '../peer/scenarios/login';
import { newPlayerScenario } from '../peer/scenarios/newPlayer';
import { startupScenario } from '../peer/scenarios/startup';
import { PAGE_PATH as LOGIN_PAGE_PATH } from '../peer/LoginPageService';
import { useClientWorld } from './support/clientWorld';
import {
  consoleLines,
  newRecordingPage,
  requestedPaths,
  spokenTexts,
  waitForSpoken,
} from './support/browser';
import { openLoginPage, pressAndHear, submitLogin } from './support/mainMenu';
import { GAME_CHUNK, holdGameChunk } from './support/heldChunk';

const named: Scenario = (peer) => {
  peer.use(loginScenario({ player: { ...DEFAULT_PLAYER, name: 'Hero', sex: 1 } }));
  peer.use(startupScenario());
  peer.use(newPlayerScenario());
};

const world = useClientWorld({ built: true, scenario: named });

const BOOT_CHUNK = /\/assets\/index-[^/]*\.js$/;
/** The role names' chunk, which comes with the first scene. */
const NAMES_CHUNK = /\/assets\/randomName-[^/]*\.js$/;
const LONE_HERO = 'Lone hero , \n';
const CONNECTION_LOST = 'The connection to the server was lost.';

function loginsReceived(): number {
  return world.peer.game.received.filter((p) => p.type === LOGIN_IDS.C2S_ENTRY_GAME_REQUEST).length;
}

/**
 * A new page whose game chunk is held, logging in as `account` until the server has the login;
 * with the logins the server had received before.
 */
async function loginWithTheChunkHeld(account: string) {
  const page = await newRecordingPage(world.browser);
  const lines = consoleLines(page);
  const chunk = await holdGameChunk(page);
  await openLoginPage(page, world.server.url);
  await chunk.asked;
  const logins = loginsReceived();
  await submitLogin(page, account);
  await expect.poll(loginsReceived, { timeout: 20000 }).toBe(logins + 1);
  return { page, lines, chunk, logins };
}

describe('the game chunk', () => {
  it('is fetched beside the login road and run only once the login page has loaded', async () => {
    const page = await newRecordingPage(world.browser);
    const order: string[] = [];
    // Routed requests skip the cache: every one is seen.
    await page.route(
      (url) => GAME_CHUNK.test(url.pathname) || url.pathname === LOGIN_PAGE_PATH,
      async (route) => {
        const request = route.request();
        if (request.resourceType() === 'document') order.push('login page');
        else order.push(`game chunk ${request.resourceType()}`);
        await route.continue();
      },
    );
    await openLoginPage(page, world.server.url);
    await expect.poll(() => order, { timeout: 20000 }).toContain('game chunk script');
    expect(order).toEqual(['game chunk fetch', 'login page', 'game chunk script']);
    await page.close();
  });

  it("is not needed by the login road's screens: with it held, the refusal screen speaks and leads back to the login page", async () => {
    const before = world.peer.config.config;
    world.peer.config.setConfig({ ...before, iswhite: '1' });
    try {
      const page = await newRecordingPage(world.browser);
      const paths = requestedPaths(page, world.server.url);
      const chunk = await holdGameChunk(page);
      await openLoginPage(page, world.server.url);
      // Asked for while the first scenes come up; until it arrives the page runs on the boot chunk.
      await chunk.asked;
      expect(await page.getAttribute('iframe', 'title')).toBe('Log in to the game');
      await submitLogin(page, 'stranger35');
      await waitForSpoken(page, 'No test access was found for this account. , \n', 20000);
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Cancel , \n');
      await page.keyboard.press('Enter');
      await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
      const loaded = paths.filter((path) => path.endsWith('.js') && !GAME_CHUNK.test(path));
      expect(loaded.length).toBeGreaterThan(0);
      expect(loaded.filter((path) => !BOOT_CHUNK.test(path) && !NAMES_CHUNK.test(path))).toEqual([]);
      await page.close();
    } finally {
      world.peer.config.setConfig(before);
    }
  });

  it('is not waited for by the login: the login reaches the server at once, and the main menu comes once the chunk arrives', async () => {
    const { page, chunk, logins } = await loginWithTheChunkHeld('patient35');
    // Several rounds of the login watch: a login whose messages wait for the chunk is not lost,
    // and the slogan waits for the battle type that waits with them.
    await page.waitForTimeout(1500);
    expect(await spokenTexts(page)).not.toContain(CONNECTION_LOST);
    expect(await spokenTexts(page)).not.toContain(LONE_HERO);
    await chunk.release();
    await waitForSpoken(page, LONE_HERO, 20000);
    expect(loginsReceived()).toBe(logins + 1);
    // Fetched once, plainly, then imported.
    expect(chunk.requests).toEqual(['fetch', 'script']);
    expect((await spokenTexts(page)).filter((line) => line.includes(CONNECTION_LOST))).toEqual([]);
    await page.close();
  });

  it('that fails to arrive after the login went ahead is heard as a lost connection, and the next login fetches it again and logs in', async () => {
    const { page, lines, chunk, logins } = await loginWithTheChunkHeld('unlucky35');
    await chunk.fail();
    await waitForSpoken(page, CONNECTION_LOST, 20000);
    await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
    expect(lines.some((line) => line.includes('the game part could not be fetched'))).toBe(true);

    await submitLogin(page, 'unlucky35');
    await waitForSpoken(page, LONE_HERO, 20000).catch((e: unknown) => {
      console.error(
        'the page logged:',
        JSON.stringify(lines.slice(-20)),
        'chunk requests:',
        chunk.requests.join(),
      );
      throw e;
    });
    // The failed plain fetch left the module untouched: fetched again, then imported.
    expect(chunk.requests).toEqual(['fetch', 'fetch', 'script']);
    expect(loginsReceived()).toBe(logins + 2);
    expect(await spokenTexts(page)).not.toContain('Create your character , \n');
    await page.close();
  });
});
