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
  world = await startClientWorld();
  ({ browser, server, peer } = world);
});

afterAll(async () => {
  await world?.stop();
});

describe('the locked team raid in the browser', () => {
  it('tells a new player which stage opens it, by the title of stage 1000204, and the menu goes on', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'newcomer21');

    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('Clear Mountain Hut to unlock this mode.');
    // The tip closes and the menu is still there, its next item spoken.
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Single survive , \n');
    await page.close();
  });
});
