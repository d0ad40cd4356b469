// The ways out of a lane fight, by keys: a start or a rejoin the server refuses leads back to
// where the player came from, and the screens after a won fight have their menus.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LONE_HERO_IDS } from '../peer/scenarios/loneHero';
import { useClientWorld } from './support/clientWorld';
import { laneFighter, walkToFirstStage } from './support/laneFighter';
import { hearAfter, newRecordingPage, pressAndHearPart, spokenTexts, waitForSpoken } from './support/browser';
import { logIn, pressAndHear } from './support/mainMenu';

/**
 * One scripted server for all the tests here; they steer it through its fields before or between
 * key presses.
 */
const { lone, scenario: fighter } = laneFighter();
const world = useClientWorld({ scenario: fighter });

const REFUSED = 'Not enough items. Swipe up or press Escape to go back. , \n';

// Runs after a failed test too. Without it a refusal or a held fight left behind would carry over
// into the next test's login and start.
afterEach(() => {
  lone.refusal = undefined;
  lone.fight = undefined;
  lone.outcome = 'win';
  lone.dropAtStep = undefined;
});

/** Logs in and starts stage 1000101 in normal difficulty from its detail. */
async function startFirstStage(page: Page, account: string): Promise<number> {
  await logIn(page, world.server.url, account);
  await waitForSpoken(page, 'Lone hero , \n', 30000);
  await walkToFirstStage(page);
  const from = (await spokenTexts(page)).length;
  await page.keyboard.press('Enter');
  await hearAfter(page, from, 'Checkpoint: the fight begins. Get ready.');
  // Returns the mark from before Enter, not the present count: a refusal may already have been
  // spoken by the time the start screen's line is found, and a later mark would miss it.
  return from;
}

/** From the main menu's first item, the top menu's help, opened. */
async function openHelpFromTopMenu(page: Page): Promise<void> {
  expect(await pressAndHearPart(page, 'ArrowDown', 'Name: Hero')).toMatch(/^Name: Hero/);
  let item = '';
  // Stops as soon as help is heard, eleven presses at most. From the player item that is just
  // enough to pass the three currencies and seven hubs.
  for (let i = 0; i < 11 && !item.includes('Help'); i++) item = await pressAndHear(page, 'ArrowRight');
  expect(item).toContain('Help');
  await pressAndHearPart(page, 'Enter', 'Operating instructions , \n');
}

describe('the ways out of a lane fight, by keys', () => {
  it('a start refused with error 15 says so, and Escape leads back to the stage detail, whose keys work', async () => {
    // Set before the login, so the very first start is refused. It stays in force until cleared
    // below, which lets the same page try again.
    lone.refusal = 15;
    const page = await newRecordingPage(world.browser);
    const from = await startFirstStage(page, 'refused1');
    await hearAfter(page, from, REFUSED);
    await pressAndHearPart(page, 'Escape', 'Enemy scouts have reached the town checkpoint.');
    await pressAndHearPart(page, 'ArrowRight', 'Normal difficulty');
    // Refused no more, the same detail starts the fight.
    lone.refusal = undefined;
    const again = (await spokenTexts(page)).length;
    // Set up before Enter so that the second request is caught however quickly it comes; it shows
    // that the detail screen really asks the server again.
    const asked = world.peer.game.expect(LONE_HERO_IDS.C2S_GD_BATTLE_START_REQUEST, { timeoutMs: 15000 });
    await page.keyboard.press('Enter');
    await asked;
    await hearAfter(page, again, 'Checkpoint: the fight begins. Get ready.');
    await page.close();
  });

  it('a rejoin refused with error 15 says so, and Escape leads to the main menu with its top menu', async () => {
    // The unfinished fight must be there before the login, because it is what makes the client ask
    // for a rejoin by itself, with no walk to a stage and no key pressed.
    lone.holdFight(1000101);
    lone.refusal = 15;
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'refused2');
    await world.peer.game.expect(LONE_HERO_IDS.C2S_GD_REJOIN_REQUEST, { timeoutMs: 20000 });
    await waitForSpoken(page, REFUSED, 20000);
    await pressAndHearPart(page, 'Escape', 'Lone hero , \n');
    await openHelpFromTopMenu(page);
    await page.close();
  });

  it('after a cleared stage, the lobby and the main menu have their menus: the top menu opens help', async () => {
    const page = await newRecordingPage(world.browser);
    await startFirstStage(page, 'cleared1');
    const from = (await spokenTexts(page)).length;
    // With the outcome left at a win, five packs play the script from the first group to the
    // victory.
    for (let k = 0; k < 5; k++) lone.pack();
    await hearAfter(page, from, 'Stage cleared , \n');
    // Two steps back: the first Escape leaves the victory screen for the lobby, the second leaves
    // the lobby for the main menu.
    await pressAndHearPart(page, 'Escape', 'Star score');
    await pressAndHearPart(page, 'Escape', 'Lone hero , \n');
    await openHelpFromTopMenu(page);
    await page.close();
  });
});
