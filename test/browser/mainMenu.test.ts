import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { LocalPeer } from '../peer/startLocalPeer';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';
import type { PageServer } from './support/server';

let world: ClientWorld;
let browser: Browser;
let server: PageServer;
let peer: LocalPeer;

beforeAll(async () => {
  // The main menu is checked on the built bundle, as `npm start` serves it.
  world = await startClientWorld({ built: true });
  ({ browser, server, peer } = world);
});

afterAll(async () => {
  await world?.stop();
});

describe('the main menu in the browser', () => {
  it('is reached by a new player and explored by keys, every item spoken', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'newcomer8');

    // The six modes, in order; Right at the last one repeats it.
    const modes = [];
    for (let i = 0; i < 6; i++) modes.push(await pressAndHear(page, 'ArrowRight'));
    expect(modes).toEqual([
      'Team raid , \n',
      'Single survive , \n',
      'Arena , \n',
      'Tournament , \n',
      'Invitation event , \n',
      'Invitation event , \n',
    ]);

    // Down moves into the top menu: the player first, then the currencies and the hubs.
    const player = await pressAndHear(page, 'ArrowDown');
    expect(player).toMatch(/^Name: .+ , \n/);
    expect(player).toContain('Military rank: ');
    expect(player).toContain('ID: 100001 , \n');
    const top = [];
    for (let i = 0; i < 11; i++) top.push(await pressAndHear(page, 'ArrowRight'));
    expect(top).toEqual([
      'Gold: 10000 , \n',
      'Diamonds: 100 , \n',
      'Stamina: 60 of 60 , \n',
      'Main menu , \n',
      'Touch mode , \n',
      // The local peer's lists hold an achievement and a daily task ready to claim: their red points speak.
      'Achievements , \nready to claim',
      'Messages , \n',
      // An application waits for this player: the friend entry's red point speaks too.
      'Friends , \nnew friend requests',
      'Shop and events , \n',
      'Battle preparation , \nready to claim',
      'Help , \n',
    ]);

    // Down again: back to the modes, at the first; a mode not open yet answers with a tip.
    expect(await pressAndHear(page, 'ArrowDown')).toBe('Lone hero , \n');
    await pressAndHear(page, 'ArrowRight');
    await pressAndHear(page, 'ArrowRight');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'Enter')).toBe('Not open yet.');

    // Up asks whether to quit; Escape closes the question and the menu speaks its item again.
    expect(await pressAndHear(page, 'ArrowUp')).toBe('Are you sure you want to leave? , \n');
    expect(await pressAndHear(page, 'Escape')).toBe('Arena , \n');
    await page.close();
  });
});
