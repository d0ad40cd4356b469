/*
 * Drives the real client in a browser against the local peer and checks when the red points on the
 * friend and message entries light up. Each marker is checked twice, as a picture in the DOM and
 * as the text spoken when its entry is reached. The steps share one page and one keyboard
 * position, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Message as Im } from '../../src/protocol/generated/MessageIm.js';
import { socialPeer } from '../peer/scenarios/social';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

/** Whether the top menu item shows its red-point picture. */
function markerShown(page: Page, item: string): Promise<boolean> {
  // The callback runs in the page and cannot see `item`, so the name is passed as an argument. A
  // missing picture also gives false.
  return page.evaluate((name) => {
    const point = document.querySelector(`[data-name="${name}"] [data-name="redPoint"]`);
    return point instanceof HTMLElement && point.style.display !== 'none';
  }, item);
}

describe('the friend and message red points in the browser', () => {
  it('asks for the applications and the blacklist after the mail, and lights both markers on pushes', async () => {
    // This player has no application waiting, so the friend entry starts without a red point.
    socialPeer(world.peer.game).setReceivedApplications([]);
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'friendly3');

    const mail = await world.peer.game.expect(10048, { timeoutMs: 10000 });
    const applications = await world.peer.game.expect(10030, { timeoutMs: 10000 });
    const blacklist = await world.peer.game.expect(10027, { timeoutMs: 10000 });
    // Arrival order is judged by `seq`, not by the order of the awaits above.
    expect(mail.seq).toBeLessThan(applications.seq);
    expect(applications.seq).toBeLessThan(blacklist.seq);
    expect(Im.C2S_FRIEND_APPLY_LIST_REQUEST.decode(applications.body).type).toBe(1);
    expect(Im.C2S_FRIEND_LIST_REQUEST.decode(blacklist.body).type).toBe(2);

    // The top menu from the player: three currencies, main menu, touch mode, achievements, messages, friends.
    await pressAndHear(page, 'ArrowDown');
    let item = '';
    // Only the last line heard is kept: press 4 reaches the main menu entry, press 7 messages and
    // press 8 friends.
    for (let i = 0; i < 8; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Friends , \n');
    expect(await markerShown(page, 'friend')).toBe(false);

    socialPeer(world.peer.game).pushApplyNotice();
    // The page handles the push in its own time, so a single `markerShown` read here could come
    // too early.
    await page.waitForFunction(
      () => {
        const point = document.querySelector('[data-name="friend"] [data-name="redPoint"]');
        return point instanceof HTMLElement && point.style.display !== 'none';
      },
      undefined,
      { timeout: 10000 },
    );
    // Friends is already the current item, so stepping away and back makes it spoken again, now
    // with its marker text.
    expect(await pressAndHear(page, 'ArrowLeft')).toBe('Messages , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Friends , \nnew friend requests');

    // Proves the marker is still dark, so the wait below can only be met by a later change.
    expect(await markerShown(page, 'message')).toBe(false);
    socialPeer(world.peer.game).pushChat(10002, [
      { name: 'Ana', userid: 10002, timestamp: 1752600100, type: 2, content: '4', countrycode: 2 },
    ]);
    await page.waitForFunction(
      () => {
        const point = document.querySelector('[data-name="message"] [data-name="redPoint"]');
        return point instanceof HTMLElement && point.style.display !== 'none';
      },
      undefined,
      { timeout: 10000 },
    );
    // The message marker is heard after the entry's label, as the other markers are.
    expect(await pressAndHear(page, 'ArrowLeft')).toBe('Messages , \nnew messages waiting');
    await page.close();
  });
});
