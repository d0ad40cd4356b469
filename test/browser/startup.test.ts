import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { useClientWorld } from './support/clientWorld';
import { consoleLines, hearAfter, newRecordingPage, spokenTexts, waitForSpoken } from './support/browser';
import { submitLogin } from './support/mainMenu';

const world = useClientWorld();

/** Presses a key and waits until the line it makes the game speak has been recorded. */
async function pressAndHear(page: Page, key: string, line: string): Promise<void> {
  await page.keyboard.press(key);
  await waitForSpoken(page, line);
}

describe('the start-up road in the browser', () => {
  it('goes from page load to role creation, speaking every line, and on to the main-menu route', async () => {
    const page = await newRecordingPage(world.browser);
    const lines = consoleLines(page);
    await page.goto(`${world.server.url}/?lan=en`);

    // The configuration, the update scene, the login scene: the login page in its frame.
    await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
    expect(world.peer.config.requests[0].path).toBe('/tolv2_test/an_tolv2.json');
    expect(world.peer.config.requests[0].query).toMatch(/^v=\d{13}$/);

    // A login result that does not come from the login page's frame is ignored.
    await page.evaluate(() => window.postMessage('tolvwebview://login?account=intruder&ticket=forged', '*'));

    await submitLogin(page, 'player7');

    // Login, first user information, slogan (its clip cannot play here, so it leads on at once).
    const login = Message.C2S_ENTRY_GAME_REQUEST.decode(
      (await world.peer.game.expect(10002, { timeoutMs: 15000 })).body,
    );
    expect(world.peer.login.accountOf(login.loginname)).toBe('player7');
    const mail = await world.peer.game.expect(10048);
    const applications = await world.peer.game.expect(10030);
    const blacklist = await world.peer.game.expect(10027);
    expect([mail.seq < applications.seq, applications.seq < blacklist.seq]).toEqual([true, true]);
    expect([...applications.body]).toEqual([0x08, 1]);
    expect([...blacklist.body]).toEqual([0x08, 2]);

    // Role creation: the title, then the drawn name once the role names are in (they are
    // fetched after that first line); every item in turn; continue.
    await waitForSpoken(page, 'Create your character , \n', 15000);
    const drawn = await hearAfter(page, 1, 'Name: ');
    expect(drawn).toMatch(/^Name: .+/);
    await pressAndHear(page, 'ArrowRight', 'Choose Male character , \n');
    await pressAndHear(page, 'ArrowRight', 'Choose Female character , \n');
    await pressAndHear(page, 'ArrowRight', `${drawn} , \n`);
    await pressAndHear(page, 'ArrowRight', 'Draw another name , \n');
    await pressAndHear(page, 'ArrowRight', 'Start the game , \n');
    await page.keyboard.press('Enter');
    const created = Message.C2S_CREATE_ROLE_REQUEST.decode((await world.peer.game.expect(10004)).body);
    expect(`Name: ${created.name}`).toBe(drawn);

    // The server's user information with name and sex leads to the main menu, whose first item
    // is spoken.
    await waitForSpoken(page, 'Lone hero , \n', 15000);

    expect(await spokenTexts(page)).toEqual([
      'Create your character , \n',
      drawn,
      'Choose Male character , \n',
      'Choose Female character , \n',
      `${drawn} , \n`,
      'Draw another name , \n',
      'Start the game , \n',
      'Lone hero , \n',
    ]);
    expect(world.peer.game.received.filter((p) => p.type === 10002)).toHaveLength(1);
    expect(lines.filter((l) => l.includes(login.loginname))).toEqual([]);
    expect(lines.some((l) => l.includes('intruder'))).toBe(false);
    await page.close();
  });
});
