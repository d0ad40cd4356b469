// The help catalogue as a player meets it: from the top menu, by keys, hearing what is spoken.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { LocalPeer } from '../peer/startLocalPeer';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts } from './support/browser';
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

describe('the help catalogue in the browser', () => {
  it('reads an instruction and goes back to it, then hears a sound group described', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'helper1');
    try {
      // The top menu: the player, three currencies, seven hubs, then help.
      await pressAndHear(page, 'ArrowDown');
      let item = '';
      for (let i = 0; i < 11; i++) item = await pressAndHear(page, 'ArrowRight');
      expect(item).toContain('Help');
      expect(await pressAndHear(page, 'Enter')).toBe('Operating instructions , \n');

      expect(await pressAndHear(page, 'Enter')).toBe('Gestures on the screens , \n');
      expect(await pressAndHear(page, 'Enter')).toMatch(
        /^With the screen reader on, the game reads the screen/,
      );
      expect(await pressAndHear(page, 'ArrowUp')).toBe('Gestures on the screens , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Playing with the keyboard , \n');

      expect(await pressAndHear(page, 'Escape')).toBe('Operating instructions , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Sound demonstrations , \n');
      expect(await pressAndHear(page, 'Enter')).toBe('Battle signals , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Sounds of the battlefields , \n');
      expect(await pressAndHear(page, 'Enter')).toBe('You walked into a wall: turn or go another way , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('A bell tower on the map , \n');
      // Back on the list, on the same group.
      expect(await pressAndHear(page, 'ArrowUp')).toBe('Sounds of the battlefields , \n');
    } catch (error) {
      console.error('[help] last lines spoken:', JSON.stringify((await spokenTexts(page)).slice(-12)));
      throw error;
    }
    await page.close();
  });
});
