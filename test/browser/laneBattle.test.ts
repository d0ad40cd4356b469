import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { Message as Pve } from '../../src/protocol/generated/MessagePve.js';
import type { Scenario } from '../peer/GamePeer';
import { armsScenario } from '../peer/scenarios/arms';
import { commerceScenario } from '../peer/scenarios/commerce';
import { DEFAULT_PLAYER, loginScenario } from '../peer/scenarios/login';
import { LONE_HERO_IDS, LoneHeroServer } from '../peer/scenarios/loneHero';
import { newPlayerScenario } from '../peer/scenarios/newPlayer';
import { taskScenario } from '../peer/scenarios/tasks';
import { trainingScenario } from '../peer/scenarios/training';
import type { LocalPeer } from '../peer/startLocalPeer';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, waitForSpoken } from './support/browser';
import type { PageServer } from './support/server';

/**
 * A returning player whose lane battle the server holds: the login reports it, so the client
 * leads into the rejoin and the fight. The test drives the server's packs one by one.
 */
const lone = new LoneHeroServer({ packIntervalMs: 0 });
const returningFighter: Scenario = (peer) => {
  peer.use(
    loginScenario({
      player: { ...DEFAULT_PLAYER, name: 'Hero' },
      get battletype() {
        return lone.battleType;
      },
    }),
  );
  peer.use(newPlayerScenario());
  peer.use(trainingScenario());
  peer.use(armsScenario());
  peer.use(commerceScenario());
  peer.use(taskScenario());
  peer.use(lone.scenario);
};

const STAGE = 1000103;
const REJOINING = 'Rejoining the battle. Double tap to ask again. , \n';

let world: ClientWorld;
let browser: Browser;
let server: PageServer;
let peer: LocalPeer;

beforeAll(async () => {
  world = await startClientWorld({ scenario: returningFighter });
  ({ browser, server, peer } = world);
});

afterAll(async () => {
  await world?.stop();
});

async function logIn(page: Page, account: string): Promise<void> {
  await page.goto(`${server.url}/?lan=en`);
  await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
  const frame = page.frameLocator('iframe');
  await frame.locator('#account').fill(account);
  await frame.locator('#submit').click();
}

/** Waits until something spoken after `from` is `text`. */
async function hearAfter(page: Page, from: number, text: string, timeoutMs = 15000): Promise<void> {
  await page.waitForFunction(
    ([n, t]) =>
      (window as unknown as { __spoken: { text: string }[] }).__spoken.slice(n).some((s) => s.text === t),
    [from, text] as const,
    { timeout: timeoutMs },
  );
}

/**
 * Presses a key until a client pack carries its record: a gesture made while an earlier one
 * still holds its lock is refused without a sound, so the player (and the test) tries again.
 */
async function pressAndSend(
  page: Page,
  key: string,
  has: (pack: Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST) => boolean,
): Promise<void> {
  const sent = (from: number) =>
    peer.game.received
      .slice(from)
      .some(
        (p) =>
          p.type === LONE_HERO_IDS.C2S_PVE_BATTLE_INFO_PACK_REQUEST &&
          has(Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST.decode(p.body)),
      );
  for (let attempt = 0; attempt < 30; attempt++) {
    const from = peer.game.received.length;
    await page.keyboard.press(key);
    for (let wait = 0; wait < 10; wait++) {
      if (sent(from)) return;
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
  }
  throw new Error(`no client pack for ${key}`);
}

const spokenCount = async (page: Page) => (await spokenTexts(page)).length;

describe('the lane battle in the browser, by keys', () => {
  it('rejoins the fight, hears the groups, moves, changes, fires and reloads with every echo, drops and rejoins, and wins', async () => {
    lone.outcome = 'win';
    lone.dropAtStep = undefined;
    lone.holdFight(STAGE);
    const page = await newRecordingPage(browser);
    await logIn(page, 'lane32a');
    await waitForSpoken(page, REJOINING, 30000);
    await peer.game.expect(LONE_HERO_IDS.C2S_GD_REJOIN_REQUEST, { timeoutMs: 10000 });

    // The groups come in: one on the player's road, one on road 2.
    let from = await spokenCount(page);
    lone.pack();
    await hearAfter(page, from, 'Straight ahead, Infantry appeared');
    await hearAfter(page, from, 'Road 2, Assault trooper appeared');

    from = await spokenCount(page);
    await pressAndSend(page, 'ArrowRight', (p) => p.playermove.some((m) => m.x === 2));
    lone.echo();
    await hearAfter(page, from, 'Road 2, ');

    from = await spokenCount(page);
    await pressAndSend(page, 'ArrowDown', (p) => p.playerchangearms.some((c) => c.weaponid === 12001));
    lone.echo();
    await hearAfter(page, from, 'Y3 carbine, 20 rounds left');

    await pressAndSend(page, 'Space', (p) =>
      p.playerattack.some((a) => a.weaponid === 12001 && a.clipleft === 20),
    );
    lone.echo();
    from = await spokenCount(page);
    await page.keyboard.press('KeyS');
    await hearAfter(page, from, 'Road 2 of 5, health 100 of 100, Y3 carbine, 19 rounds left');

    await pressAndSend(page, 'KeyR', (p) =>
      p.playerreload.some((r) => r.weaponid === 12001 && r.clipleft === 19),
    );
    lone.echo();
    from = await spokenCount(page);
    await page.keyboard.press('KeyS');
    await hearAfter(page, from, 'Road 2 of 5, health 100 of 100, Y3 carbine, 20 rounds left');

    // The connection drops mid-fight: the client reconnects, is led back and rejoins.
    from = await spokenCount(page);
    const first = await peer.game.expectConnection();
    lone.dropAtStep = 1;
    lone.pack();
    const second = await peer.game.expectConnection({ timeoutMs: 15000 });
    expect(second).not.toBe(first);
    await hearAfter(page, from, REJOINING, 20000);
    await peer.game.expect(LONE_HERO_IDS.C2S_GD_REJOIN_REQUEST, { connection: second, timeoutMs: 10000 });
    // The groups still on the field are announced again, from road 2 where the player stands.
    await hearAfter(page, from, 'Straight ahead, Assault trooper appeared');
    await hearAfter(page, from, 'Road 1, Infantry appeared');

    from = await spokenCount(page);
    for (let k = 0; k < 4; k++) lone.pack();
    // The victory screen is the campaign's; until it is there the panel manager says so.
    await hearAfter(page, from, 'This screen is not available yet.');
    expect((await spokenTexts(page)).slice(from)).not.toContain(REJOINING);
    await page.close();
  });

  it('loses into the defeat screen, which reads out the fight and leads back to the lobby', async () => {
    lone.outcome = 'loss';
    lone.dropAtStep = undefined;
    lone.holdFight(STAGE);
    const page = await newRecordingPage(browser);
    await logIn(page, 'lane32b');
    await waitForSpoken(page, REJOINING, 30000);
    await peer.game.expect(LONE_HERO_IDS.C2S_GD_REJOIN_REQUEST, { timeoutMs: 10000 });
    const from = await spokenCount(page);
    for (let k = 0; k < 5; k++) lone.pack();
    await hearAfter(page, from, 'Defeat: the fight is lost. , \n');
    const heard: string[] = [];
    for (let k = 0; k < 3; k++) {
      const before = await spokenCount(page);
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        (n) => (window as unknown as { __spoken: unknown[] }).__spoken.length > n,
        before,
      );
      heard.push((await spokenTexts(page))[before]!);
    }
    expect(heard[0]).toMatch(/^Recommended firepower \d+, your loadout \d+ , \n$/);
    expect(heard[1]).toMatch(/^Monsters killed: 3 , \nSurvived \d+ seconds , \n$/);
    expect(heard[2]).toBe('Back to the lone-hero lobby , \n');
    const before = await spokenCount(page);
    await page.keyboard.press('Enter');
    // The lobby is the campaign's; until it is there the panel manager says so.
    await hearAfter(page, before, 'This screen is not available yet.');
    await page.close();
  });
});
