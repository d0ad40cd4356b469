// The built client as players download it: the login road is the first download, and the game
// part (feature handlers and screens) is a chunk of its own, fetched while the player is on the
// login screen. The connection to the game server waits for it; a failed fetch is heard and the
// next login fetches it again.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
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

const named: Scenario = (peer) => {
  peer.use(loginScenario({ player: { ...DEFAULT_PLAYER, name: 'Hero', sex: 1 } }));
  peer.use(startupScenario());
  peer.use(newPlayerScenario());
};

const world = useClientWorld({ built: true, scenario: named });

const GAME_CHUNK = /\/assets\/gameChunk-[^/]*\.js$/;
const BOOT_CHUNK = /\/assets\/index-[^/]*\.js$/;
const LONE_HERO = 'Lone hero , \n';
const CONNECTION_LOST = 'The connection to the server was lost.';
const WAITING_LINE = '[login] the connection waits for the game code';

interface HeldChunk {
  /** Resolves when the page has asked for the game chunk (the request is then held). */
  asked: Promise<void>;
  /** How the page has asked for it, in order: "fetch" (its plain fetch) or "script" (its import). */
  readonly requests: readonly string[];
  /** Lets the held request (and every later one) through. */
  release(): Promise<void>;
  /** Fails the held request as a lost network would; later ones go through. */
  fail(): Promise<void>;
}

/** Holds the page's first request for the game chunk until the test lets it through or fails it. */
async function holdGameChunk(page: Page): Promise<HeldChunk> {
  const requests: string[] = [];
  let held: Route | null = null;
  let pass = false;
  let asked!: () => void;
  const askedOnce = new Promise<void>((resolve) => (asked = resolve));
  await page.route(
    (url) => GAME_CHUNK.test(url.pathname),
    async (route) => {
      requests.push(route.request().resourceType());
      if (pass) return route.continue();
      held = route;
      asked();
    },
  );
  const take = async (): Promise<Route> => {
    await askedOnce;
    pass = true;
    return held!;
  };
  return {
    asked: askedOnce,
    get requests() {
      return requests;
    },
    release: async () => (await take()).continue(),
    fail: async () => (await take()).abort('internetdisconnected'),
  };
}

function loginsReceived(): number {
  return world.peer.game.received.filter((p) => p.type === LOGIN_IDS.C2S_ENTRY_GAME_REQUEST).length;
}

async function waitForConsole(lines: string[], part: string, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!lines.some((line) => line.includes(part))) {
    if (Date.now() > until) throw new Error(`the page never logged "${part}"`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A new page whose game chunk is held, logging in as `account` until the login says it waits for
 * the chunk; with the logins the server had received before.
 */
async function loginWithTheChunkHeld(account: string) {
  const page = await newRecordingPage(world.browser);
  const lines = consoleLines(page);
  const chunk = await holdGameChunk(page);
  await openLoginPage(page, world.server.url);
  await chunk.asked;
  const logins = loginsReceived();
  await submitLogin(page, account);
  await waitForConsole(lines, WAITING_LINE);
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
      expect(loaded.filter((path) => !BOOT_CHUNK.test(path))).toEqual([]);
      await page.close();
    } finally {
      world.peer.config.setConfig(before);
    }
  });

  it('is waited for by the login: nothing reaches the server until it arrives, then the login completes to the main menu', async () => {
    const { page, chunk, logins } = await loginWithTheChunkHeld('patient35');
    // Several rounds of the login panel's watch: a login waiting for the chunk is not lost.
    await page.waitForTimeout(1500);
    expect(loginsReceived()).toBe(logins);
    expect(await spokenTexts(page)).not.toContain(CONNECTION_LOST);
    await chunk.release();
    await waitForSpoken(page, LONE_HERO, 20000);
    expect(loginsReceived()).toBe(logins + 1);
    // Fetched once, plainly, then imported.
    expect(chunk.requests).toEqual(['fetch', 'script']);
    expect((await spokenTexts(page)).filter((line) => line.includes(CONNECTION_LOST))).toEqual([]);
    await page.close();
  });

  it('that fails to arrive is heard as a lost connection, and the next login fetches it again and logs in', async () => {
    const { page, lines, chunk, logins } = await loginWithTheChunkHeld('unlucky35');
    await chunk.fail();
    await waitForSpoken(page, CONNECTION_LOST, 20000);
    await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
    expect(loginsReceived()).toBe(logins);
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
    expect(loginsReceived()).toBe(logins + 1);
    await page.close();
  });
});
