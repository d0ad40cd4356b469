import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { profilePeer } from '../peer/scenarios/profile';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, hearAfter } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

/** A line holding `part` spoken after the first `from` lines. */
const heard = (page: Page, part: string, from = 0, timeout = 10000): Promise<string> =>
  hearAfter(page, from, part, timeout);

async function count(page: Page): Promise<number> {
  return (await spokenTexts(page)).length;
}

/** Presses Enter and waits for a line holding `part`. */
async function enterAndHear(page: Page, part: string): Promise<string> {
  const from = await count(page);
  await page.keyboard.press('Enter');
  return heard(page, part, from);
}

describe('the profile and settings in the browser', () => {
  it('steps the narration speed, changes gender, reads the user agreement and switches the touch mode', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'profile1');

    // The top menu's first item is the player; it opens the profile hub.
    await pressAndHear(page, 'ArrowDown');
    await enterAndHear(page, 'Gender , \n');

    // Sound and display, narration speed: "+1" speaks the new value at once.
    let item = '';
    for (let i = 0; i < 4; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Sound and display , \n');
    await enterAndHear(page, 'Narration speed , \n');
    const value = await enterAndHear(page, 'Speed: ');
    const before = Number(/Speed: (\d+)/.exec(value)![1]);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('+1 , \n');
    expect(await enterAndHear(page, 'Speed: ')).toBe(`Speed: ${Math.min(100, before + 1)}`);
    expect(await page.evaluate(() => localStorage.getItem('TTSSpeed'))).toBe(
      String(Math.min(100, before + 1)),
    );
    let from = await count(page);
    await page.keyboard.press('Escape');
    await heard(page, 'Narration speed , \n', from);
    from = await count(page);
    await page.keyboard.press('Escape');
    await heard(page, 'Gender , \n', from);

    // Gender: female is sent, the answer is confirmed and the hub opens again.
    await enterAndHear(page, 'Male , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Female , \n');
    from = await count(page);
    await page.keyboard.press('Enter');
    const change = await world.peer.game.expect(10006, { timeoutMs: 10000 });
    expect([...change.body]).toEqual([0x08, 0x02]);
    expect(await heard(page, 'Gender changed to Female', from)).toContain('Female');
    await heard(page, 'Gender , \n', from);
    expect(profilePeer(world.peer.game).record.sex).toBe(2);

    // Account, agreements, the user agreement.
    for (let i = 0; i < 3; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Account , \n');
    await enterAndHear(page, 'Log out , \n');
    for (let i = 0; i < 2; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Agreements and privacy , \n');
    await enterAndHear(page, 'User agreement , \n');
    expect(await enterAndHear(page, 'User agreement. ')).toContain('player record');

    // Back out to the main menu.
    for (const line of ['User agreement , \n', 'Log out , \n', 'Gender , \n', 'Lone hero , \n']) {
      from = await count(page);
      await page.keyboard.press('Escape');
      await heard(page, line, from);
    }

    // Touch mode: the fifth item after the player in the top menu.
    await pressAndHear(page, 'ArrowDown');
    for (let i = 0; i < 5; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Touch mode , \n');
    await enterAndHear(page, 'Touch mode: screen reader mode , \n');
    from = await count(page);
    await page.keyboard.press('Enter');
    // Sighted mode: first said, with the way back, then the main menu shows buttons and
    // nothing more is spoken.
    await heard(page, 'Sighted mode: the game now shows buttons and stops speaking.', from);
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 10000 });
    from = await count(page);
    // A main-menu button works by click: the mode not open yet shows its tip, unspoken.
    await page.locator('[data-name="GameMainPanel"] [data-name="main4"] button').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-name="GameShowTips"] .label')].some((el) =>
        el.textContent?.includes('Not open yet.'),
      ),
    );
    await page.locator('[data-name="MainTopMenu"] [data-name="changeTouch"] button').click();
    const switchButton = page.locator('[data-name="PeopleChangeTouchPanel"] [data-name="demo14"] button');
    await switchButton.waitFor({ timeout: 10000 });
    expect((await spokenTexts(page)).slice(from)).toEqual([]);
    await switchButton.click();
    // Back in screen-reader mode: the main menu speaks again.
    await heard(page, 'Lone hero , \n', from);
    await page.close();
  });
});
