/*
 * Drives the mailbox of the running client against a local game peer, first by keys and spoken
 * text, then in sighted mode by clicks and page elements. Both tests share one client world and
 * its peer, so mail delivered by one is still there for the next. Each delivers its mail before
 * logging in, opens the list, then a mail, and claims it. A claim is checked by the bytes the peer
 * receives, and in the spoken test also by what is heard afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { mailPeer, WELCOME_MAIL } from '../peer/scenarios/mail';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, sightedStage, spokenTexts } from './support/browser';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';
import { jumpTo } from './support/sightedCheck';

const world = useClientWorld();

/**
 * Marks a position in the spoken log. Take it before the key press: `hearAfter` is given this
 * index to look from, so a mark taken later could skip a line that was spoken quickly.
 */
const count = async (page: Page): Promise<number> => (await spokenTexts(page)).length;

describe('the mailbox in the browser', () => {
  it('opens a mail from the message hub, hears it, claims it, lands on the list and goes back', async () => {
    mailPeer(world.peer.game).deliver([WELCOME_MAIL]);
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'mailer1');
    // The top menu from the player: three currencies, main menu, touch mode, achievements, messages.
    await pressAndHear(page, 'ArrowDown');
    let item = '';
    for (let i = 0; i < 7; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toContain('Messages');
    let from = await count(page);
    await page.keyboard.press('Enter');
    // Wait for the hub's first row before pressing on: the four moves below are counted from it.
    await hearAfter(page, from, 'World channel');
    // The hub's fifth row, with its new-mail marker, opens the list.
    for (let i = 0; i < 4; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toContain('Mail');
    expect(item).toContain('new mail');
    from = await count(page);
    await page.keyboard.press('Enter');
    expect(await hearAfter(page, from, 'Weekly ration , \nAttachments claimed')).toBeTruthy();
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Maintenance , \nNo attachments , \n');
    // The second move leaves the focus on the unclaimed mail, so the Enter below opens this one.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Welcome, soldier , \nAttachments to claim , \n');

    from = await count(page);
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10049, { timeoutMs: 10000 });
    // `from` dates from before the Enter, so a title spoken while the peer was still waiting for
    // 10049 is found too.
    await hearAfter(page, from, 'Welcome, soldier , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Supplies for your first battles. , \n');
    // Two attachments: the two empty places add only their pauses.
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Gold15000 , \n.+1 , \n , \n , \n$/);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Claim , \n');

    from = await count(page);
    await page.keyboard.press('Enter');
    const claim = await world.peer.game.expect(10050, { timeoutMs: 10000 });
    // Field 1 as a protobuf varint: 0x08 is the tag, and 0xe9 0x07 gives 0x69 + 7 * 128 = 105 +
    // 896 = 1001, the id of the claimed mail.
    expect([...claim.body]).toEqual([0x08, 0xe9, 0x07]);
    expect(await hearAfter(page, from, 'You received: ')).toMatch(/Gold:15000/);

    // Closing the reward popup lands on the list, on the mail just claimed; back is the hub.
    from = await count(page);
    await page.keyboard.press('Escape');
    expect(await hearAfter(page, from, 'Welcome, soldier , \nAttachments claimed')).toBeTruthy();
    from = await count(page);
    await page.keyboard.press('ArrowUp');
    await hearAfter(page, from, 'World channel');
    await page.close();
  });
});

/** The shown buttons' names and the drawn texts that overlap. */
async function sightedReport(page: Page): Promise<{ overlaps: string[]; names: string[] }> {
  const { overlaps, buttons } = await sightedStage(page);
  // The text stands in only when the label is null or undefined; an empty label stays empty.
  return { overlaps, names: buttons.map((b) => (b.label ?? b.text).trim()) };
}

describe('the mailbox in sighted mode', () => {
  it('shows the list and a mail as named buttons with no texts overlapping, and claims by a click', async () => {
    // The peer keeps one mailbox: this player gets a mail of its own to claim.
    mailPeer(world.peer.game).deliver([
      { id: 1004, title: 'Field ration', content: 'For the road.', items: [{ type: 1, id: 3, sum: 800 }] },
    ]);
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'mailer2', '?lan=en&sighted=1');
    await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
    // This login is synchronised on page elements, not on speech, so the keys are pressed without
    // listening for an answer.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });

    await jumpTo(page, 'message/MailListPanel', '1');
    await page.waitForSelector('[data-name="MailListPanel"] [data-name="demo15"] button', { timeout: 10000 });
    // The first frame of an opening may still be laying out; what stays on screen must not overlap.
    const settled = () => expect.poll(async () => (await sightedReport(page)).overlaps, { timeout: 3000 });
    // Polls with a fresh report each time for up to 3 seconds, so a passing overlap is tolerated
    // and a lasting one fails.
    await settled().toEqual([]);
    let report = await sightedReport(page);
    // This mail was delivered by the test above, so this check relies on that test having run
    // first.
    expect(report.names).toEqual(expect.arrayContaining([expect.stringContaining('Welcome, soldier')]));

    // Matches the start of the label only, since a row's name goes on after the title with its
    // attachment state.
    await page.click('[data-name="MailListPanel"] button[aria-label^="Field ration"]');
    await page.waitForSelector('[data-name="MailDetailPanel"] [data-name="demo16"] button', {
      timeout: 10000,
    });
    await settled().toEqual([]);
    report = await sightedReport(page);
    expect(report.names).toEqual(expect.arrayContaining(['Field ration', 'For the road.', 'Claim', 'Copy']));
    expect(report.names.some((name) => name.startsWith('Gold800'))).toBe(true);

    await page.click('[data-name="MailDetailPanel"] [data-name="demo16"] button');
    const claim = await world.peer.game.expect(10050, { timeoutMs: 10000 });
    // Same layout as in the first test: 0x6c + 7 * 128 = 108 + 896 = 1004, the id delivered at the
    // top of this test.
    expect([...claim.body]).toEqual([0x08, 0xec, 0x07]);
    await page.close();
  });
});
