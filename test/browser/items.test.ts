/*
 * Checks that the top menu speaks the player's holdings as the server gives them, and that a
 * change sent by the server reaches both the reward popup and the menu. The test reads the
 * starting numbers by keys, sends a number change from the peer, then closes the popup and walks
 * back to the gold.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { numberChange } from '../peer/scenarios/items';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

/** Waits until a spoken line contains `part`; returns that line. */
async function hearContaining(page: Page, part: string): Promise<string> {
  // Searches all that the page has spoken so far, so the part must be one that was not heard
  // before the awaited event.
  await page.waitForFunction(
    (p) => (window as unknown as { __spoken: { text: string }[] }).__spoken.some((s) => s.text.includes(p)),
    part,
    { timeout: 10000 },
  );
  return (await spokenTexts(page)).filter((line) => line.includes(part)).pop()!;
}

describe('the player holdings in the browser', () => {
  it('the top menu speaks the server numbers; a rewarded change opens the popup and renews the gold', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'holder20');

    const player = await pressAndHear(page, 'ArrowDown');
    expect(player).toContain('Military rank: Recruit, 1 star');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Gold: 10000 , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Diamonds: 100 , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Stamina: 60 of 60 , \n');

    // The server rewards the player: gold to 12500 and 50 rifle kits, cause 1.
    world.peer.game.send(
      39,
      numberChange(1, [
        { type: 1, tid: 3, count: 12500 },
        { type: 2, tid: 201001, count: 50 },
      ]),
    );
    const reward = await hearContaining(page, 'You received: ');
    // The message carries the new total, the popup speaks the gain: 12500 - 10000 = 2500.
    expect(reward).toContain('Gold:2500');
    expect(reward).toContain('Z3 rifle upgrade kit:50');

    // The popup closes; the top menu now speaks the new gold.
    await page.keyboard.press('Escape');
    let heard = '';
    // Walks left until the gold is spoken, six presses at most, so the test doesn't depend on
    // which item has the focus once the popup is closed.
    for (let i = 0; i < 6 && !heard.startsWith('Gold: '); i++) heard = await pressAndHear(page, 'ArrowLeft');
    expect(heard, JSON.stringify((await spokenTexts(page)).slice(-12))).toBe('Gold: 12500 , \n');
  });
});
