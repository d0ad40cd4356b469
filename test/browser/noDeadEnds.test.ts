// The ways a player can be cut off (a lost connection, a ban, a refusal, a screen that is not
// there yet), tried as a new player would: in the built client against the local peer, by
// reading what was spoken and pressing keys. Every case must end on a screen that speaks.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import type { GamePeer, PacketHandler } from '../peer/GamePeer';
import { DEFAULT_PLAYER, loginScenario } from '../peer/scenarios/login';
import { newPlayerScenario } from '../peer/scenarios/newPlayer';
import { startupScenario } from '../peer/scenarios/startup';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, sightedStage, spokenTexts, waitForSpoken } from './support/browser';
import { logIn, pressAndHear } from './support/mainMenu';

const CONNECTION_LOST = 'The connection to the server was lost.';
const RECONNECT = 'The connection to the server was lost. Double tap or press Enter to connect again. , \n';
const LONE_HERO = 'Lone hero , \n';
const BUSY = 'The server is busy. Please try again later.';

/** What the peer does at the next logins; each test sets what it needs. */
const mode = {
  named: true,
  battletype: 0,
  /** Cut the connection when the login message arrives, instead of answering it. */
  dropLogin: false,
  /** Error codes the role creation requests get, one per request, before one is accepted. */
  refusals: [] as number[],
};
const loginOptions: Parameters<typeof loginScenario>[0] = {};

/** The default answers, with the login and the role creation as `mode` says. */
function scenario(peer: GamePeer): void {
  const scripted = Object.create(peer) as GamePeer;
  scripted.on = (type: number, handler: PacketHandler) =>
    peer.on(type, (context) => {
      if (type === 10002 && mode.dropLogin) return context.connection.drop();
      if (type === 10004 && mode.refusals.length > 0) {
        const errorcode = mode.refusals.shift()!;
        return context.reply(1, Message.S2C_ERROR_RESPONSE.encode({ errorcode, params: [] }).finish());
      }
      return handler(context);
    });
  Object.defineProperty(loginOptions, 'player', {
    get: () => (mode.named ? { ...DEFAULT_PLAYER, name: 'Hero', sex: 1 } : DEFAULT_PLAYER),
    configurable: true,
  });
  Object.defineProperty(loginOptions, 'battletype', { get: () => mode.battletype, configurable: true });
  scripted.use(loginScenario(loginOptions));
  scripted.use(startupScenario());
  scripted.use(newPlayerScenario());
}

const world = useClientWorld({ built: true, peer: { scenario } });

beforeEach(() => {
  Object.assign(mode, { named: true, battletype: 0, dropLogin: false, refusals: [] });
  world.peer.game.accept();
});

async function count(page: Page, line: string): Promise<number> {
  return (await spokenTexts(page)).filter((l) => l === line).length;
}

/** Waits until `line` has been spoken `times` times. */
async function waitForTimes(page: Page, line: string, times: number, timeoutMs = 15000): Promise<void> {
  await page.waitForFunction(
    ([t, n]) =>
      (window as unknown as { __spoken: { text: string }[] }).__spoken.filter((s) => s.text === t).length >=
      n,
    [line, times] as const,
    { timeout: timeoutMs },
  );
}

async function speechEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __speechEvents: string[] }).__speechEvents);
}

describe('no dead ends', () => {
  it('the lone-hero loadout opens and leads back to the lobby; the gold hub and the top-up lead back to the main menu', async () => {
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'lonehero1');
    await waitForSpoken(page, LONE_HERO, 20000);
    // The lone-hero lobby opens; its loadout item opens the loadout (this server sends no arms).
    expect(await pressAndHear(page, 'Enter')).toMatch(/^Star score /);
    for (let i = 0; i < 3; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'Enter')).toBe('None equipped, double tap to choose , \n');
    // Its back gesture reopens the lobby, which speaks.
    expect(await pressAndHear(page, 'Escape')).toMatch(/^Star score /);
    expect(await pressAndHear(page, 'Escape')).toBe(LONE_HERO);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    // The gold hub offers its pack; Escape leads back to the main menu.
    expect(await pressAndHear(page, 'ArrowDown')).toMatch(/^Name: Hero/);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Gold: 10000 , \n');
    expect(await pressAndHear(page, 'Enter')).toMatch(/^Gold pack: /);
    expect(await pressAndHear(page, 'Escape')).toBe(LONE_HERO);
    // The diamonds open the top-up, which speaks; Escape leads back to the main menu.
    expect(await pressAndHear(page, 'ArrowDown')).toMatch(/^Name: Hero/);
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Diamonds: 100 , \n');
    expect(await pressAndHear(page, 'Enter')).not.toBe('');
    expect(await pressAndHear(page, 'Escape')).toBe(LONE_HERO);
    expect(await pressAndHear(page, 'ArrowDown')).toMatch(/^Name: Hero/);
    for (let i = 0; i < 2; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Stamina: 60 of 60 , \n');
    // Spoken in the language of the text, which the page carries too.
    const languages = await page.evaluate(() => [
      document.documentElement.lang,
      ...(window as unknown as { __spoken: { lang: string }[] }).__spoken.map((s) => s.lang),
    ]);
    expect(new Set(languages)).toEqual(new Set(['en-US']));
    await page.close();
  });

  it('a login with an unfinished team raid enters the raid, says it rejoins, and asks again on Enter', async () => {
    mode.battletype = 2;
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'raider1');
    // This server never answers the rejoin: the player still hears what is going on.
    await waitForSpoken(page, 'Rejoining the battle.', 20000);
    await world.peer.game.expect(10055, { timeoutMs: 10000 });
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10055, { timeoutMs: 10000 });
    await page.close();
  });

  it('a second drop opens the reconnect screen, which speaks; activating it logs in again', async () => {
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'dropper1');
    await waitForSpoken(page, LONE_HERO, 20000);
    const logins = world.peer.game.received.filter((p) => p.type === 10002).length;
    // The automatic reconnection finds the server refusing: the second loss of the connection.
    world.peer.game.refuse();
    world.peer.game.drop();
    await waitForSpoken(page, RECONNECT, 20000);
    world.peer.game.accept();
    await page.keyboard.press('Enter');
    await waitForTimes(page, LONE_HERO, (await count(page, LONE_HERO)) + 1, 20000);
    expect(world.peer.game.received.filter((p) => p.type === 10002).length).toBe(logins + 1);
    await page.close();
  });

  it("a ban (error 3) opens the ban screen with the server's parameters in its text", async () => {
    const page = await newRecordingPage(world.browser);
    const off = world.peer.game.on(10002, (context) =>
      context.reply(1, Message.S2C_ERROR_RESPONSE.encode({ errorcode: 3, params: ['2'] }).finish()),
    );
    try {
      await logIn(page, world.server.url, 'banned1');
      await page.waitForFunction(
        () =>
          (window as unknown as { __spoken: { text: string }[] }).__spoken.some((s) =>
            s.text.includes('Reason: Abusive language'),
          ),
        undefined,
        { timeout: 20000 },
      );
      const ban = (await spokenTexts(page)).find((l) => l.includes('Reason'))!;
      expect(ban).toContain('This account has been closed.');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Quit the game , \n');
    } finally {
      off();
    }
    await page.close();
  });

  it('the test-access refusal opens the refusal screen, which leads back to the login', async () => {
    const before = world.peer.config.config;
    world.peer.config.setConfig({ ...before, iswhite: '1' });
    try {
      const page = await newRecordingPage(world.browser);
      await logIn(page, world.server.url, 'stranger1');
      await waitForSpoken(page, 'No test access was found for this account. , \n', 20000);
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Cancel , \n');
      await page.keyboard.press('Enter');
      await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
      await page.close();
    } finally {
      world.peer.config.setConfig(before);
    }
  });

  it('the refusal screen hears its keys while the closed login page still lies hidden in the page', async () => {
    const before = world.peer.config.config;
    world.peer.config.setConfig({ ...before, iswhite: '1' });
    try {
      const page = await newRecordingPage(world.browser);
      // The closed login page's frame leaves the page when the page is idle: here it never is,
      // so the frame the player typed into stays, hidden, as it does on a busy machine.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await logIn(page, world.server.url, 'stranger2');
      await waitForSpoken(page, 'No test access was found for this account. , \n', 20000);
      expect(await page.locator('iframe').count()).toBe(1);
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Cancel , \n');
      await page.close();
    } finally {
      world.peer.config.setConfig(before);
    }
  });

  it('after code 57 and a closed socket the error panel is still the screen 15 s later', async () => {
    const page = await newRecordingPage(world.browser);
    const off = world.peer.game.on(10002, (context) => {
      context.reply(1, Message.S2C_ERROR_RESPONSE.encode({ errorcode: 57, params: [] }).finish());
      setTimeout(() => context.connection.drop(), 300);
    });
    try {
      await logIn(page, world.server.url, 'busy1');
      await page.waitForFunction(
        () => document.querySelector('[data-name="ErrorPanel"]') !== null,
        undefined,
        { timeout: 20000 },
      );
      await waitForSpoken(page, `${BUSY} , \n`);
      // The tip of the error is heard to its end before the error panel speaks.
      const events = await speechEvents(page);
      const tip = events.findIndex((e) => e.startsWith(`speak:${BUSY}`) && !e.endsWith(' , \n'));
      const panelLine = events.indexOf(`speak:${BUSY} , \n`);
      expect(tip).toBeGreaterThanOrEqual(0);
      expect(panelLine).toBeGreaterThan(tip);
      expect(events.slice(tip, panelLine)).not.toContain('cancel');
      await page.waitForTimeout(15000);
      expect(await spokenTexts(page)).not.toContain(RECONNECT);
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Cancel , \n');
    } finally {
      off();
    }
    await page.close();
  });

  it('a drop when the login message arrives says so and brings the login page back', async () => {
    mode.dropLogin = true;
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'unlucky1');
    await waitForSpoken(page, CONNECTION_LOST, 20000);
    await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
    // The frame is named for the player's own screen reader, and so is the page's field.
    expect(await page.getAttribute('iframe', 'title')).toBe('Log in to the game');
    expect(await page.frameLocator('iframe').getByLabel('Account').count()).toBe(1);
    await page.close();
  });

  it('role creation: the title is heard, then the drawn name without cutting it, and after errors 26 and 8 the final name', async () => {
    mode.named = false;
    mode.refusals = [26, 8];
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'naming1');
    await waitForSpoken(page, 'Create your character , \n', 20000);
    // The name follows once the role names, fetched after the title, are in.
    await hearAfter(page, 1, 'Name: ');
    const opening = await speechEvents(page);
    const name = opening.findIndex((e) => e.startsWith('speak:Name: '));
    const title = opening.indexOf('speak:Create your character , \n');
    expect(name).toBeGreaterThan(title);
    expect(opening.slice(title, name)).not.toContain('cancel');

    for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
    const requests = world.peer.game.received.filter((p) => p.type === 10004).length;
    await page.keyboard.press('Enter');
    await waitForSpoken(page, LONE_HERO, 20000);
    const sent = world.peer.game.received.filter((p) => p.type === 10004).slice(requests);
    expect(sent).toHaveLength(3);
    const finalName = Message.C2S_CREATE_ROLE_REQUEST.decode(sent[2]!.body).name;
    const events = await speechEvents(page);
    const heard = events.lastIndexOf(`speak:Name: ${finalName}`);
    expect(heard).toBeGreaterThan(title);
    // Spoken to its end: nothing cut it off before the main menu spoke.
    expect(events.slice(heard, events.indexOf(`speak:${LONE_HERO}`, heard))).not.toContain('cancel');
    await page.close();
  });
});

describe('sighted mode', () => {
  it('draws the main menu with every button named and no two texts overlapping', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'lowvision1', '?lan=en&sighted=1');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });
    await page.waitForFunction(() =>
      document.querySelector('[data-name="gold"] .label')?.textContent?.includes('Gold'),
    );
    await page.screenshot({ path: join(tmpdir(), 'sighted-main-menu.png') });
    const stage = await sightedStage(page);
    const report = {
      texts: stage.texts,
      buttons: stage.buttons.length,
      overlaps: stage.overlaps,
      unnamed: stage.buttons.filter((b) => !(b.label ?? '').trim() && !b.text.trim()).map((b) => b.owner),
    };
    expect(report.buttons).toBeGreaterThanOrEqual(18);
    expect(report.texts).toBeGreaterThanOrEqual(18);
    expect(report.unnamed).toEqual([]);
    expect(report.overlaps).toEqual([]);
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
