// What a player downloads before the game speaks its first line (role creation, after the login
// page), on the built client as `npm start` serves it: every request of the page and its login
// frame that starts before that line, counted as transferred (gzip-compressed bodies where the
// server compresses them, with their headers). The game part's chunk (and the code it shares
// with the later screens) is fetched beside the login page, but the line never waits for it: it
// is printed apart and not counted in what the line needs, and with it held role creation speaks
// and answers its keys. The role names come after the line: with them held role creation speaks,
// says a name is coming, and acts once they are in. On a later visit the hashed code comes from
// the browser's cache, with no request to the server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { FIRST_LINE_CEILING_KB } from '../../scripts/bundle-sizes.mjs';
import type { Scenario } from '../peer/GamePeer';
import { DEFAULT_PLAYER, loginScenario } from '../peer/scenarios/login';
import { newPlayerScenario } from '../peer/scenarios/newPlayer';
import { startClientWorld, useClientWorld, type ClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, waitForSpoken } from './support/browser';
import { holdChunk, holdGameChunk, ROLE_NAMES_CHUNK } from './support/heldChunk';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { logIn, pressAndHear } from './support/mainMenu';

const world = useClientWorld({ built: true });

interface Fetched {
  path: string;
  /** Bytes on the wire: the body as sent (compressed or not) and the answer's headers. */
  bytes: number;
}

/**
 * Logs in as a new player and returns the requests that started before the first spoken line:
 * those to the page's own server as the page's resource timing counts them (a file the browser
 * takes from its cache counts nothing), those to the other hosts (configuration, login page)
 * by the sizes the browser reports for them.
 */
async function beforeFirstLine(page: Page, account: string, within: ClientWorld = world): Promise<Fetched[]> {
  const origin = new URL(within.server.url).origin;
  const others: Promise<Fetched & { started: number }>[] = [];
  const keep = async (request: Request) => {
    // Waits for the request to finish (a failed one counts nothing).
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0, responseHeadersSize: 0 }));
    return {
      path: new URL(request.url()).pathname,
      bytes: sizes.responseBodySize + sizes.responseHeadersSize,
      started: request.timing().startTime,
    };
  };
  // Taken as each request starts, which the browser reports in order, before the line.
  const onRequest = (request: Request): void => {
    const url = new URL(request.url());
    if (url.origin !== origin && url.protocol.startsWith('http')) others.push(keep(request));
  };
  page.on('request', onRequest);
  await logIn(page, within.server.url, account);
  await page.waitForFunction(() => (window as unknown as { __spoken: unknown[] }).__spoken.length > 0, null, {
    timeout: 20000,
  });
  const own = await page.evaluate((from) => {
    const at = (window as unknown as { __spoken: { at: number }[] }).__spoken[0]!.at;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      spokenAt: performance.timeOrigin + at,
      fetched: entries
        .filter((e) => e.startTime < at && new URL(e.name).origin === from)
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize })),
    };
  }, origin);
  page.off('request', onRequest);
  // A request whose start the browser does not report is counted: the sum errs on the high side.
  const other = (await Promise.all(others)).filter((f) => !(f.started > 0) || f.started < own.spokenAt);
  return [...own.fetched, ...other.map(({ path, bytes }) => ({ path, bytes }))];
}

const total = (list: Fetched[]): number => list.reduce((sum, f) => sum + f.bytes, 0);

/** The game part's code, fetched beside the login page and never waited for by the first line. */
const GAME_PART_CODE = /^\/assets\/(gameChunk|shared)-[^/]*\.js$/;

/** The role creation requests the peer has had, oldest first, decoded. */
const roleRequests = () =>
  world.peer.game.received
    .filter((p) => p.type === 10004)
    .map((p) => Message.C2S_CREATE_ROLE_REQUEST.decode(p.body));

/**
 * A new player logged in with the role names' chunk held, at role creation once its title is
 * spoken; `sentSince` gives the creation requests sent from then on.
 */
async function atRoleCreationWithNamesHeld(account: string) {
  const page = await newRecordingPage(world.browser);
  const names = await holdChunk(page, ROLE_NAMES_CHUNK);
  const before = roleRequests().length;
  await logIn(page, world.server.url, account);
  await waitForSpoken(page, 'Create your character , \n', 20000);
  return { page, names, sentSince: () => roleRequests().slice(before) };
}

const listed = (list: Fetched[]): string =>
  list.map((f) => `${f.path} ${(f.bytes / 1000).toFixed(2)}`).join(', ');

describe('the download before the first spoken line', () => {
  it('on a cold load is the page and the boot code, each fetched once, within its bound: not the role names', async () => {
    const page = await newRecordingPage(world.browser);
    const fetched = await beforeFirstLine(page, 'newcomer52');
    const beside = fetched.filter((f) => GAME_PART_CODE.test(f.path));
    const needed = fetched.filter((f) => !GAME_PART_CODE.test(f.path));
    const code = needed.filter((f) => f.path.startsWith('/assets/') && f.bytes > 0);
    expect(code.map((f) => f.path.replace(/-[^/]*$/, ''))).toEqual(['/assets/index']);
    // The game part, where it started before the line: asked for once before its import, which
    // takes it from the browser's cache.
    expect(beside.filter((f) => f.path.includes('gameChunk') && f.bytes > 0).length).toBeLessThanOrEqual(1);
    const kB = total(needed) / 1000;
    console.log(
      `the first spoken line needs ${kB.toFixed(2)} kB in ${needed.length} requests (${listed(needed)}); ` +
        `fetched beside it, not waited for: ${(total(beside) / 1000).toFixed(2)} kB (${listed(beside)})`,
    );
    expect(kB).toBeLessThanOrEqual(FIRST_LINE_CEILING_KB);
    await page.close();
  });

  it('never waits for the game part: with its chunk held, role creation speaks and answers its keys, and the main menu comes once it arrives', async () => {
    const page = await newRecordingPage(world.browser);
    const chunk = await holdGameChunk(page);
    await logIn(page, world.server.url, 'eager52');
    await waitForSpoken(page, 'Create your character , \n', 20000);
    // The drawn name follows the title once the role names are in.
    await hearAfter(page, 1, 'Name: ');
    // Right to "Draw another name", which draws one and speaks it; then to "Start the game".
    const heard: string[] = [];
    for (let i = 0; i < 4; i++) heard.push(await pressAndHear(page, 'ArrowRight'));
    expect(heard.at(-1)).toBe('Draw another name , \n');
    expect(await pressAndHear(page, 'Enter')).toMatch(/^Name: .+/);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Start the game , \n');
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10004, { timeoutMs: 10000 });
    expect(chunk.requests).toEqual(['fetch']);
    await chunk.release();
    await waitForSpoken(page, 'Lone hero , \n', 20000);
    expect(chunk.requests).toEqual(['fetch', 'script']);
    await page.close();
  });

  it('never waits for the role names: with them held, role creation speaks, says a name is coming, and starts the game with the name it speaks once they are in', async () => {
    const { page, names, sentSince } = await atRoleCreationWithNamesHeld('nameless52');
    await names.asked;
    const heard: string[] = [];
    for (let i = 0; i < 3; i++) heard.push(await pressAndHear(page, 'ArrowRight'));
    expect(heard.at(-1)).toBe('Drawing a name… , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Draw another name , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('Drawing a name…');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Start the game , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('Drawing a name…');
    expect(sentSince()).toEqual([]);
    await names.release();
    const spoken = await waitForSpoken(page, 'Lone hero , \n', 20000);
    const sent = sentSince();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.name).not.toBe('');
    expect(spoken.filter((line) => line.startsWith('Name: '))).toEqual([`Name: ${sent[0]!.name}`]);
    expect(names.requests).toEqual(['fetch', 'script']);
    await page.close();
  });

  it('a failed fetch of the role names is told when a key waits for it, and the next key fetches them again', async () => {
    const { page, names, sentSince } = await atRoleCreationWithNamesHeld('offline52');
    for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'Enter')).toBe('Drawing a name…');
    await names.fail();
    const failed = 'No name could be drawn. Check your connection, then choose Draw another name.';
    await waitForSpoken(page, failed);
    expect(sentSince()).toEqual([]);
    expect(await pressAndHear(page, 'Enter')).toBe('Drawing a name…');
    await waitForSpoken(page, 'Lone hero , \n', 20000);
    expect(sentSince().map((r) => r.name)).toEqual([expect.stringMatching(/.+/)]);
    await page.close();
  });

  it('on a later visit takes the hashed code from the cache: only the page is asked again', async () => {
    const page = await newRecordingPage(world.browser);
    await beforeFirstLine(page, 'returning52a');
    const again = await beforeFirstLine(page, 'returning52b');
    expect(again.filter((f) => f.path.startsWith('/assets/') && f.bytes > 0)).toEqual([]);
    // Revalidated: its headers come again, its body does not.
    const document = again.find((f) => f.path === '/');
    expect(document?.bytes).toBeLessThan(700);
    await page.close();
  });
});

describe('the roads of a player who has a role', () => {
  /** What the next login reports: a player with a role, and the battle still running (read at each login). */
  const login = { player: { ...DEFAULT_PLAYER, name: 'Hero', sex: 1 }, battletype: 0 };
  const scenario: Scenario = (peer) => {
    peer.use(loginScenario(login));
    peer.use(newPlayerScenario());
  };
  let named: ClientWorld;
  beforeAll(async () => {
    named = await startClientWorld({ built: true, scenario });
  });
  afterAll(async () => {
    await named?.stop();
  });

  it.each([
    ['the main menu', 0, 'Lone hero , \n'],
    ['a team raid rejoined', 2, 'Rejoining the battle.'],
  ])('to %s fetch no role names before the first line', async (_road, battletype, firstLine) => {
    login.battletype = battletype;
    const page = await newRecordingPage(named.browser);
    const fetched = await beforeFirstLine(page, `named52road${battletype}`, named);
    const spoken = await page.evaluate(() =>
      (window as unknown as { __spoken: { text: string }[] }).__spoken.map((line) => line.text),
    );
    expect(spoken[0]).toBe(firstLine);
    expect(fetched.filter((f) => ROLE_NAMES_CHUNK.test(f.path))).toEqual([]);
    await page.close();
  });
});
