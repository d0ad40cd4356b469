import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, spokenTexts } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

const count = async (page: Page): Promise<number> => (await spokenTexts(page)).length;

describe('the mailbox in the browser', () => {
  it('opens a mail, hears title, body and attachments, claims it and lands on the list', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'mailer1');
    // No message hub is part of the build yet: the list is opened by its path, as the hub's
    // mail item opens it. A page script, not test code: the development server hands out the
    // client's own modules.
    let from = await count(page);
    await page.evaluate(
      "import('/src/core/JumpManager.ts').then((m) => m.JumpManager.getInstance().JumpPanelByName('message/MailListPanel', '1'))",
    );
    expect(await hearAfter(page, from, 'Welcome, soldier , \nAttachments to claim')).toBeTruthy();
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Weekly ration , \nAttachments claimed , \n');
    expect(await pressAndHear(page, 'ArrowLeft')).toContain('Welcome, soldier');

    from = await count(page);
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10049, { timeoutMs: 10000 });
    await hearAfter(page, from, 'Welcome, soldier , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Supplies for your first battles. , \n');
    const attachments = await pressAndHear(page, 'ArrowRight');
    // Two attachments: the two empty places add only their pauses.
    expect(attachments).toMatch(/^Golds15000 , \n.+1 , \n , \n , \n$/);
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Claim , \n');

    from = await count(page);
    await page.keyboard.press('Enter');
    const claim = await world.peer.game.expect(10050, { timeoutMs: 10000 });
    expect([...claim.body]).toEqual([0x08, 0xe9, 0x07]);
    expect(await hearAfter(page, from, 'You received: ')).toMatch(/Golds:15000/);

    // Closing the reward popup lands on the list, on the mail just claimed.
    from = await count(page);
    await page.keyboard.press('Escape');
    expect(await hearAfter(page, from, 'Welcome, soldier , \nAttachments claimed')).toBeTruthy();
    await page.close();
  });
});
