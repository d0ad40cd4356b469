import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { Scenario } from '../peer/GamePeer';
import { fieldModesOpen } from '../peer/scenarios/fieldModesOpen';
import type { LocalPeer } from '../peer/startLocalPeer';
import { defaultScenarioWithoutFieldLobbies } from '../peer/scenarios/default';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, hearAfter } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';
import { batchHolding, LEFT, pointerOf, RIGHT, STICK } from './support/fieldPointer';
import { armedFieldServers } from './support/fieldArms';
import type { PageServer } from './support/server';

let world: ClientWorld;
let browser: Browser;
let server: PageServer;
let peer: LocalPeer;

const { raid, survive } = armedFieldServers('player1', 17);

/** The default server with both field modes open, and battles whose frames stream. */
const arena: Scenario = (game) => {
  defaultScenarioWithoutFieldLobbies(game);
  game.use(fieldModesOpen);
  game.use(raid.scenario);
  game.use(survive.scenario);
  game.on(10018, () => raid.stream(150));
  game.on(10024, () => survive.stream(150));
};

beforeAll(async () => {
  world = await startClientWorld({ scenario: arena });
  ({ browser, server, peer } = world);
});

afterAll(async () => {
  raid.stopStreaming();
  survive.stopStreaming();
  await world?.stop();
});

const has = (list: unknown) => Array.isArray(list) && list.length > 0;

describe('the field battles in the browser, by pointer', () => {
  it('a team raid: walk, lock the monster, fire by tap and hold, reload, change, kill it, and the end at home', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'raider28');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    expect(await pressAndHear(page, 'Enter')).toContain('Firepower');
    for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
    await page.keyboard.press('Enter');
    await peer.game.expect(10055, { timeoutMs: 15000 });
    await batchHolding(raid, () => true);
    const pointer = await pointerOf(page);

    // The stick pushed up walks the player ahead.
    await pointer.drag(STICK, [
      [0, 10],
      [0, 60],
    ]);
    await batchHolding(raid, (b: { moves?: unknown }) => has(b.moves));

    // A swipe down locks the monster ahead; the lock is spoken.
    let before = (await spokenTexts(page)).length;
    await pointer.drag(RIGHT, [[0, -100]]);
    await page.waitForFunction(
      (n) => (window as unknown as { __spoken: unknown[] }).__spoken.length > n,
      before,
    );
    const lock = (await spokenTexts(page)).slice(before);

    // A tap and a hold fire at it; its confirmed hits kill it.
    await pointer.tap(RIGHT);
    await pointer.hold(RIGHT, 600);
    await batchHolding(raid, (b: { pmAtts?: { monsterIdLocked?: number }[] }) =>
      (b.pmAtts ?? []).some((a) => a.monsterIdLocked === 7),
    );
    await batchHolding(raid, (b: { pmUnders?: unknown }) => has(b.pmUnders));

    // A swipe up reloads; a swipe right changes weapon, and the change is spoken.
    await page.waitForTimeout(1200);
    await pointer.drag(RIGHT, [[0, 100]]);
    await batchHolding(raid, (b: { reloads?: unknown }) => has(b.reloads));
    await page.waitForTimeout(1200);
    before = (await spokenTexts(page)).length;
    await pointer.drag(RIGHT, [[100, 0]]);
    await batchHolding(raid, (b: { changes?: unknown }) => has(b.changes));
    const change = await hearAfter(page, before, 'rounds left');
    expect(change).toBe('Y3 carbine, 40 rounds left');

    expect(lock[0]).toBe('Infantry soldier, health high');

    // A left-half down-then-up turns the own microphone off.
    before = (await spokenTexts(page)).length;
    await pointer.drag(LEFT, [
      [0, -100],
      [0, 100],
    ]);
    expect(await hearAfter(page, before, 'Microphone')).toBe("Microphone off, other players' voices on");
    expect(raid.monsterHealth.get(7)).toBe(0);

    // The end: home, with the raid's result screen spoken.
    before = (await spokenTexts(page)).length;
    raid.end();
    expect(await hearAfter(page, before, 'The battle is over')).toBe('The battle is over , \n');
    await page.close();
  });

  it('a team raid: W held walks the player straight ahead, and its release stops him', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'walker28');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    await pressAndHear(page, 'Enter');
    for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
    await page.keyboard.press('Enter');
    await peer.game.expect(10055, { timeoutMs: 15000 });
    await batchHolding(raid, () => true);
    // The player's entrance ends (a second on this build) before he can be walked.
    await page.waitForTimeout(1200);
    const from = raid.batches.length;
    type Move = { x?: number; y?: number };
    const movesSince = () =>
      raid.batches.slice(from).flatMap(({ batch }) => (batch as { moves?: Move[] }).moves ?? []);

    await page.keyboard.down('w');
    await page.waitForTimeout(2000);
    const walking = movesSince();
    await page.keyboard.up('w');
    // Facing up from (100, 100): y grows, x stays.
    expect(walking.length).toBeGreaterThan(3);
    const last = walking.at(-1)!;
    expect(last.y!).toBeGreaterThan(120000);
    expect(Math.abs(last.x! - 100000)).toBeLessThan(1000);

    // Released, he stands: no record after the stop shows him further on.
    await page.waitForTimeout(600);
    const stopped = movesSince().at(-1)!;
    await page.waitForTimeout(800);
    expect(movesSince().at(-1)).toEqual(stopped);
    raid.end();
    await page.close();
  });

  it('a survive: a death with revives, the second phase with a rival announced, and the end at home', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'survivor28');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Single survive , \n');
    expect(await pressAndHear(page, 'Enter')).toContain('Firepower');
    for (let i = 0; i < 4; i++) await pressAndHear(page, 'ArrowRight');
    await page.keyboard.press('Enter');
    await peer.game.expect(10059, { timeoutMs: 15000 });
    await batchHolding(survive, () => true);
    const pointer = await pointerOf(page);

    let before = (await spokenTexts(page)).length;
    const sent = survive.batches.length;
    survive.deathAndRevive(2);
    await page.waitForTimeout(3000);
    // Dead or revived, every frame pack is answered; after the revive the player fires again.
    expect(survive.batches.length).toBeGreaterThan(sent);
    await pointer.tap(RIGHT);
    await batchHolding(survive, (b: { pmAtts?: unknown }) => has(b.pmAtts));

    before = (await spokenTexts(page)).length;
    survive.secondPhase();
    // The rival who joins by a frame pack is announced, then the phase is heard.
    expect(await hearAfter(page, before, 'rival')).toBe('rival joined the battle');
    expect(await hearAfter(page, before, 'arena is open')).toBe(
      'The arena is open: players can now fight one another',
    );
    // The arrival is told once the second in which players may join with him has passed.
    const spoken = (await spokenTexts(page)).slice(before);
    expect(spoken.filter((line) => line.includes('joined'))).toEqual(['rival joined the battle']);

    before = (await spokenTexts(page)).length;
    survive.end();
    expect(await hearAfter(page, before, 'The battle is over')).toBe('The battle is over , \n');
    await page.close();
  });
});
