/*
 * Takes a player through the friend screens twice, by keys and speech and then by mouse in sighted
 * mode. Both tests share one client world but log in with different accounts. The first checks the
 * spoken lines and the requests that reach the peer. The second checks after each screen change
 * that texts do not overlap and that buttons have names, and at the end that nothing was spoken.
 */
import { describe, expect, it } from 'vitest';
import { Message as Im } from '../../src/protocol/generated/MessageIm.js';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, pressAndHearPart, sightedStage, spokenTexts } from './support/browser';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

describe('the friend screens in the browser', () => {
  it('walks from the top menu to a friend and back, then adds a friend by id on the keypad', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'friends1');

    // The top menu: the player, three currencies, main menu, touch mode, achievements, messages, friends.
    await pressAndHear(page, 'ArrowDown');
    // The focus starts on the player, so seven steps reach messages and the eighth, below, reaches
    // friends.
    for (let i = 0; i < 7; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHearPart(page, 'ArrowRight', 'Friends')).toMatch(/^Friends , \n/);
    await pressAndHearPart(page, 'Enter', 'Friend list , \n');
    // The hub's interactions row carries the red point of the pending request.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Friend interactions , \nnew friend requests');
    // Enter acts on the focused row, so the focus has to return to "Friend list" first.
    await pressAndHear(page, 'ArrowLeft');

    // The friend screen, then the friend list with Ana, online earlier today.
    await pressAndHearPart(page, 'Enter', 'Friend list , \n');
    const ana = await pressAndHearPart(page, 'Enter', 'Ana , \n');
    // The third line is left open and needs only some text; name, sex, 340 and the last time
    // online are fixed.
    expect(ana).toMatch(/^Ana , \nFemale , \n.+ , \n340 , \nLast online today , \n$/);
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Bo , \nMale , \n/);
    await pressAndHear(page, 'ArrowLeft');

    // Her operation screen, and her home page from it.
    await pressAndHearPart(page, 'Enter', 'Chat , \n');
    let row = '';
    // Only the last of the four lines is kept: it shows where the focus ended, four rows after
    // "Chat".
    for (let i = 0; i < 4; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(row).toBe('View home page , \n');
    expect(await pressAndHearPart(page, 'Enter', 'id:10002')).toBe('Ana , \nid:10002 , \n');
    // The spoken id could come from data already in the client; the decoded request shows that the
    // server was asked about the same friend.
    const info = await world.peer.game.expect(10028, { timeoutMs: 10000 });
    expect(Im.C2S_FRIEND_INFO_REQUEST.decode(info.body).id).toBe(10002);
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Female , \n/);

    // Back to the same operation screen, then to the list.
    await pressAndHearPart(page, 'Escape', 'Chat , \n');
    // The screen opens at its first row again, so the same four steps lead to the home page.
    for (let i = 0; i < 4; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHearPart(page, 'Enter', 'id:10002')).toBe('Ana , \nid:10002 , \n');
    await pressAndHearPart(page, 'Escape', 'Chat , \n');
    await pressAndHearPart(page, 'Escape', 'Ana , \n');

    // Up to the hub and its add-friend row.
    await pressAndHearPart(page, 'Escape', 'Friend list , \n');
    await pressAndHearPart(page, 'Escape', 'Friend list , \n');
    for (let i = 0; i < 3; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(row).toBe('Add friend , \n');
    expect(await pressAndHearPart(page, 'Enter', 'ID: ')).toBe('ID: 100001 , \n');
    for (let i = 0; i < 3; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(row).toBe('Player ID: double tap to type , \n');

    // The keypad: 1, 0, 0, 0, 8 typed, read back and confirmed.
    await pressAndHearPart(page, 'Enter', '1 , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('1');
    // From 1 eight steps reach 9 and the ninth reaches 0. Typing leaves the focus on the key, so
    // the three zeros need no moves between them, and two steps left from 0 lead over 9 to 8.
    for (let i = 0; i < 9; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(row).toBe('0 , \n');
    for (let i = 0; i < 3; i++) expect(await pressAndHear(page, 'Enter')).toBe('0');
    await pressAndHear(page, 'ArrowLeft');
    expect(await pressAndHear(page, 'ArrowLeft')).toBe('8 , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('8');
    for (let i = 0; i < 4; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(row).toBe('Read out , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('Typed: 10008');
    await pressAndHear(page, 'ArrowRight');
    // The line that read "ID: 100001" when the screen opened now carries the typed number, so the
    // keypad's result has reached the screen.
    expect(await pressAndHearPart(page, 'Enter', 'ID: ')).toBe('ID: 10008 , \n');

    // Sending: the application goes out and its acceptance is spoken.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Send friend request , \n');
    await pressAndHearPart(page, 'Enter', 'Friend request sent.');
    const add = await world.peer.game.expect(10029, { timeoutMs: 10000 });
    // The spoken confirmation does not name the id, so the request itself is checked for the typed
    // 10008.
    expect(Im.C2S_ADD_FRIEND_REQUEST.decode(add.body).id).toBe(10008);
    await page.close();
  });
});

describe('the friend screens in sighted mode', () => {
  it('are clicked through from the top menu with every button named and no texts overlapping', async () => {
    const page = await newRecordingPage(world.browser);
    // Whether texts overlap depends on the layout, so the window size is fixed before the page
    // loads.
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'friends2', '?lan=en&sighted=1');
    await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
    // In role creation five steps to the right lead to the button that starts the game, and Enter
    // then brings up the main menu.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });

    const report = async () => {
      const { overlaps, buttons } = await sightedStage(page);
      // A button's label comes before its text, and a name made only of spaces counts as missing
      // once trimmed.
      const names = buttons.map((b) => (b.label ?? b.text).trim());
      return { overlaps, unnamed: names.filter((n) => n === '').length, names };
    };
    // Row names repeat between panels (`demo13` is in three of them), so each selector is bound to
    // its panel. Waiting for a button of the next panel keeps the report from being taken before
    // that screen is there.
    const clickThrough = async (panel: string, row: string, next: string, nextRow: string) => {
      await page.click(`[data-name="${panel}"] [data-name="${row}"] button`);
      await page.waitForSelector(`[data-name="${next}"] [data-name="${nextRow}"] button`, { timeout: 10000 });
      return report();
    };

    await page.click('[data-name="friend"] button');
    await page.waitForSelector('[data-name="FriendMainPanel"] [data-name="demo16"] button', {
      timeout: 10000,
    });
    let seen = await report();
    expect(seen.names).toEqual(expect.arrayContaining(['Friend list', 'Add friend']));
    // Comparing both values as one pair makes a failure show the overlapping texts as well as the
    // number of unnamed buttons.
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    seen = await clickThrough('FriendMainPanel', 'demo13', 'FriendPanel', 'demo15');
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    seen = await clickThrough('FriendPanel', 'demo13', 'FriendListPanel', 'demo13');
    // The names are joined because the wanted words are only part of a longer button name, which a
    // match on whole names would miss.
    expect(seen.names.join(' ')).toContain('Last online today');
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    seen = await clickThrough('FriendListPanel', 'demo13', 'FriendOperationPanel', 'viewHome');
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    seen = await clickThrough('FriendOperationPanel', 'viewHome', 'FriendPeoplePanel', 'demo17');
    expect(seen.names.join(' ')).toContain('id:10002');
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);

    // Back to the operation screen by key, then its delete question, refused.
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-name="FriendOperationPanel"] [data-name="delete"] button', {
      timeout: 10000,
    });
    seen = await clickThrough('FriendOperationPanel', 'delete', 'ConfirmPanel', 'jujue');
    expect(seen.names).toEqual(expect.arrayContaining(['Remove Ana from your friends?', 'Cancel']));
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    await page.click('[data-name="ConfirmPanel"] [data-name="jujue"] button');

    // The stamina hub from the top menu, then the add-friend screen with its edit box.
    await page.click('[data-name="energy"] button');
    await page.waitForSelector('[data-name="energyMainPanel"] [data-name="energyPack"] button', {
      timeout: 10000,
    });
    seen = await report();
    expect(seen.names).toEqual(expect.arrayContaining(['Week card', 'Give stamina to all friends']));
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    await page.click('[data-name="friend"] button');
    await page.waitForSelector('[data-name="FriendMainPanel"] [data-name="demo16"] button', {
      timeout: 10000,
    });
    seen = await clickThrough('FriendMainPanel', 'demo16', 'FriendAddTestPanel', 'sure');
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    await page.click('[data-name="FriendAddTestPanel"] [data-name="name"] button');
    await page.waitForSelector('[data-name="inputValue"] input', { timeout: 10000 });
    // The keys go to whatever has the focus, so the edit box must be there before typing starts.
    // The report then covers the screen with the box open.
    await page.keyboard.type('10008');
    seen = await report();
    expect([seen.overlaps, seen.unnamed]).toEqual([[], 0]);
    // The recording covers the whole run, key presses included, so an empty list shows that
    // sighted mode stayed silent throughout.
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
