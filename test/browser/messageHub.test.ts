import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Message as Battle } from '../../src/protocol/generated/MessageBattle.js';
import { SOCIAL_DATA, socialPeer } from '../peer/scenarios/social';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, spokenTexts } from './support/browser';
import { pressAndHear, reachMainMenu, reachSightedMainMenu } from './support/mainMenu';
import { openScreen } from './support/sightedCheck';

const world = useClientWorld();

async function pressThenHear(page: Page, key: string, part: string): Promise<string> {
  const from = (await spokenTexts(page)).length;
  await page.keyboard.press(key);
  return hearAfter(page, from, part, 10000);
}

describe('the message hub in the browser', () => {
  it('opens from the top menu, copies the feedback text, and answers a pushed invitation', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'messenger1');

    // The top menu from the player: three currencies, main menu, touch mode, achievements, messages.
    await pressAndHear(page, 'ArrowDown');
    let item = '';
    for (let i = 0; i < 7; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toContain('Messages');
    expect(await pressThenHear(page, 'Enter', 'World channel , \n')).toMatch(/Unread: \d+/);

    // The world channel: the talk item first, the newest message left of it; a meme from the picker
    // comes back from the server as the newest message.
    await pressThenHear(page, 'Enter', 'Talk: double tap and hold');
    expect(await pressAndHear(page, 'ArrowLeft')).toMatch(/voice message|sent/);
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Memes , \n');
    await pressThenHear(page, 'Enter', 'Kiss');
    await pressThenHear(page, 'Enter', 'Talk: double tap and hold');
    const meme = await world.peer.game.expect(10040, { timeoutMs: 10000 });
    expect([...meme.body]).toEqual([0x08, 0x01, 0x10, 0x02, 0x1a, 0x01, 0x31]);
    await page.waitForTimeout(300);
    expect(await pressAndHear(page, 'ArrowLeft')).toContain('sent Kiss');
    await pressThenHear(page, 'Escape', 'World channel , \n');

    // Feedback: its text first, then the copy item, which always says that it copied.
    for (let i = 0; i < 3; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Feedback , \n');
    expect(await pressThenHear(page, 'Enter', 'Feedback email')).toContain('@');
    await pressAndHear(page, 'ArrowRight');
    await pressThenHear(page, 'Enter', 'Copied.');
    await pressThenHear(page, 'Escape', 'World channel , \n');

    // No invitation yet: the system list says so and gives the hub back.
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toContain('System messages');
    const from = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await hearAfter(page, from, 'There are no system messages.', 10000);
    await hearAfter(page, from, 'World channel', 10000);

    // A friend's pushed invitation to the group the friend leads is counted without a word,
    // listed, and accepted: the invitation is gone at once, and the group room opens and speaks.
    const ana = SOCIAL_DATA.friends[0]!;
    socialPeer(world.peer.game).pushInvite(ana);
    await page.waitForTimeout(300);
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toContain('Unread: 1');
    const row = await pressThenHear(page, 'Enter', 'invites you to a team raid');
    expect(row).toContain(`Ana${ana.id}`);
    await pressThenHear(page, 'Enter', '同意');
    const from2 = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    const join = await world.peer.game.expect(10022, { timeoutMs: 10000 });
    expect(Battle.C2S_BATTLE_JOIN_GROUP_REQUEST.decode(join.body).groupid).toBe(ana.id);
    expect(await hearAfter(page, from2, 'Firepower', 10000)).toMatch(/^Firepower \d+/);
    expect((await spokenTexts(page)).slice(from2)).not.toContain('This group no longer exists.');
    await page.waitForSelector('[data-name="TeamRaidMatchingTeamPanel"]', { state: 'attached' });

    await page.close();
  });

  it('in sighted mode records a voice message while the talk button is held down', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1280, height: 720 });
    await reachSightedMainMenu(page, world.server.url, 'messenger2');
    await openScreen(page, 'message/MessageWorldPanel', { channelId: 1 });
    const talk = page.locator('[data-name="demo17"] > [data-name="sunbtn"]');
    const box = (await talk.boundingBox())!;
    const recording = (): Promise<boolean> =>
      page.evaluate(
        "import('/src/core/UIManager.ts').then((m) => m.UIManager.getInstance().getPanelNode('MessageWorldPanel').getComponent('MessageWorldPanel').hold.isRecording)",
      ) as Promise<boolean>;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The recorder starts a second after the press, and runs while the button is held.
    await expect.poll(recording, { timeout: 5000 }).toBe(true);
    await page.mouse.up();
    await expect.poll(recording, { timeout: 5000 }).toBe(false);
    await page.close();
  });
});
