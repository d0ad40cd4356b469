import { describe, expect, it } from 'vitest';
import { Message as Im } from '../../src/protocol/generated/MessageIm.js';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, pressAndHearPart } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

describe('the friend screens in the browser', () => {
  it('walks from the top menu to a friend and back, then adds a friend by id on the keypad', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'friends1');

    // The top menu: the player, three currencies, main menu, touch mode, achievements, messages, friends.
    await pressAndHear(page, 'ArrowDown');
    for (let i = 0; i < 7; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHearPart(page, 'ArrowRight', 'Friends')).toMatch(/^Friends , \n/);
    await pressAndHearPart(page, 'Enter', 'Friend list , \n');
    // The hub's interactions row carries the red point of the pending request.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Friend interactions , \n,new friend requests');
    await pressAndHear(page, 'ArrowLeft');

    // The friend screen, then the friend list with Ana, online earlier today.
    await pressAndHearPart(page, 'Enter', 'Friend list , \n');
    const ana = await pressAndHearPart(page, 'Enter', 'Ana , \n');
    expect(ana).toMatch(/^Ana , \nFemale , \n.+ , \n340 , \nLast online today , \n$/);
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Bo , \nMale , \n/);
    await pressAndHear(page, 'ArrowLeft');

    // Her operation screen, and her home page from it.
    await pressAndHearPart(page, 'Enter', 'Chat , \n');
    let row = '';
    for (let i = 0; i < 4; i++) row = await pressAndHear(page, 'ArrowRight');
    expect(row).toBe('View home page , \n');
    expect(await pressAndHearPart(page, 'Enter', 'id:10002')).toBe('Ana , \nid:10002 , \n');
    const info = await world.peer.game.expect(10028, { timeoutMs: 10000 });
    expect(Im.C2S_FRIEND_INFO_REQUEST.decode(info.body).id).toBe(10002);
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Female , \n/);

    // Back to the same operation screen, then to the list.
    await pressAndHearPart(page, 'Escape', 'Chat , \n');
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
    expect(await pressAndHearPart(page, 'Enter', 'ID: ')).toBe('ID: 10008 , \n');

    // Sending: the application goes out and its acceptance is spoken.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Send friend request , \n');
    await pressAndHearPart(page, 'Enter', 'Friend request sent.');
    const add = await world.peer.game.expect(10029, { timeoutMs: 10000 });
    expect(Im.C2S_ADD_FRIEND_REQUEST.decode(add.body).id).toBe(10008);
    await page.close();
  });
});
