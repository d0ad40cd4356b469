/*
 * Walks a fresh account to the main menu and checks, key by key, the exact line spoken after each
 * press.
 */
import { describe, expect, it } from 'vitest';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

describe('the locked team raid in the browser', () => {
  it('tells a new player which stage opens it, by the title of stage 1000204, and the menu goes on', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'newcomer21');

    // reachMainMenu returned once the first item, Lone hero, was spoken.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    // pressAndHear returns the first line after the key, so the refusal must precede any other
    // speech.
    expect(await pressAndHear(page, 'Enter')).toBe('Clear Mountain Hut to unlock this mode.');
    // The tip closes and the menu is still there, its next item spoken.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Single survive , \n');
    await page.close();
  });
});
