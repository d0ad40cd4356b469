import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { taskPeerClock } from '../peer/scenarios/tasks';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, hearAfter, pressAndHearPart } from './support/browser';
import { pressAndHear, reachMainMenu, reachSightedMainMenu } from './support/mainMenu';
import { SIGHTED_WINDOWS, sightedFaults } from './support/sightedCheck';

const world = useClientWorld();

/** A line holding `part` spoken after the first `from` lines. */
const heard = (page: Page, part: string, from = 0, timeout = 10000): Promise<string> =>
  hearAfter(page, from, part, timeout);

async function count(page: Page): Promise<number> {
  return (await spokenTexts(page)).length;
}

describe('the task screens in the browser', () => {
  it('claims an achievement from the top menu and an invitation tier through the hub', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'tasker1');

    // The top menu: the player, three currencies, the main menu, touch mode, then achievements.
    await pressAndHear(page, 'ArrowDown');
    let item = '';
    for (let i = 0; i < 6; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toContain('Achievements');
    let from = await count(page);
    await page.keyboard.press('Enter');
    const row = await heard(page, 'Read the first help entry, ready to claim, rewards: ', from);
    expect(row).toMatch(/Gold:15000/);

    from = await count(page);
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10073, { timeoutMs: 10000 });
    expect(await heard(page, 'You received: Gold:15000', from)).toContain('You received: ');
    // The popup closes and the achievements speak their first row again; back to the main menu.
    from = await count(page);
    await page.keyboard.press('Escape');
    await heard(page, ' , \n', from);
    from = await count(page);
    await page.keyboard.press('ArrowUp');
    await heard(page, 'Lone hero , \n', from);

    // Inside window 21 by the server's clock: "main6", the hub, the tiers, a claim.
    taskPeerClock(world.peer.game).set({ stime: 1752768001 });
    await page.waitForTimeout(300);
    for (let i = 0; i < 5; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Invitation event , \n');
    from = await count(page);
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10075, { timeoutMs: 10000 });
    await heard(page, 'Claim invitation rewards , \n', from);
    from = await count(page);
    await page.keyboard.press('Enter');
    expect(await heard(page, 'Invite 1 players, ready to claim', from)).toContain('Stamina:15');
    from = await count(page);
    await page.keyboard.press('Enter');
    const claim = await world.peer.game.expect(10076, { timeoutMs: 10000 });
    expect([...claim.body]).toEqual([0x08, 0xd3, 0x01]);
    // Stamina 15 and item 200018 x 3 are paid; the popup lists what grew in the item model.
    expect(await heard(page, 'You received: ', from)).toMatch(/You received: .+:3 , \n$/);
    await page.close();
  });

  it('opens the daily tasks from the preparation hub, hears the rows and claims a finished one', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'tasker2');
    // The top menu's battle preparation, then the hub's daily-task item with its red point.
    await pressAndHear(page, 'ArrowDown');
    for (let i = 0; i < 10; i++) await pressAndHear(page, 'ArrowRight');
    await pressAndHearPart(page, 'Enter', 'Equipment');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Daily tasks , \nready to claim');
    const from = await count(page);
    await page.keyboard.press('Enter');
    expect(
      await heard(page, 'Play a lone-hero stage, ready to claim, rewards: Stamina:10', from),
    ).toBeTruthy();
    const before = await count(page);
    await page.keyboard.press('Enter');
    const claim = await world.peer.game.expect(10072, { timeoutMs: 10000 });
    expect([...claim.body]).toEqual([0x08, 0x03]);
    await world.peer.game.expect(10074, { timeoutMs: 10000 });
    // The claimed task sinks at the next redraw: the first row is now the next task, the claimed one last.
    expect(await pressAndHear(page, 'ArrowLeft')).toContain('Stay online for 30 minutes, progress 0');
    let last = '';
    for (let i = 0; i < 5; i++) last = await pressAndHear(page, 'ArrowRight');
    expect(last).toContain('Play a lone-hero stage, claimed, rewards: Stamina:10');
    expect(before).toBeGreaterThan(from);
    // Back on the hub, which speaks its first item.
    expect(await pressAndHearPart(page, 'Escape', 'Equipment')).toMatch(/^Equipment , \n/);
    await page.close();
  });

  it('draws the invitation hub and the tiers of an open window in sighted mode', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize(SIGHTED_WINDOWS[0]!);
    await reachSightedMainMenu(page, world.server.url, 'tasker3');
    // The tiers are listed only inside a window of the activity, by the server's clock.
    taskPeerClock(world.peer.game).set({ stime: 1752768001 });
    await page.waitForTimeout(300);
    // The main menu's invitation item asks for the activity and opens the hub, as a click does.
    await page.locator('[data-name="main6"] button').click();
    await world.peer.game.expect(10075, { timeoutMs: 10000 });
    await page.waitForSelector('[data-name="shareMainPanel"] button', { timeout: 8000 });
    const faults = await sightedFaults(page, [
      { path: 'share/shareMainPanel', args: '' },
      { path: 'share/shareTaskPanel', args: '' },
    ]);
    expect(faults).toEqual([]);
    expect(await page.locator('[data-name="shareTaskPanel"] button').count()).toBeGreaterThan(1);
    await page.close();
  });
});
