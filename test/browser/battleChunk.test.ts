import { describe, expect, it } from 'vitest';
import { LONE_HERO_IDS } from '../peer/scenarios/loneHero';
import { useClientWorld } from './support/clientWorld';
import { laneFighter, walkToFirstStage } from './support/laneFighter';
import { hearAfter, newRecordingPage, requestedPaths, spokenTexts, waitForSpoken } from './support/browser';
import { logIn } from './support/mainMenu';

/**
 * The built client as players download it: the battles' code is a chunk of its own, fetched
 * while the main menu is up (as the later screens are, right after the first spoken line), so
 * that entering a battle fetches nothing more.
 */
const { lone, scenario: fighter } = laneFighter();

const world = useClientWorld({ scenario: fighter, built: true });

const BATTLE_CHUNK = /\/assets\/battleScenes-[^/]*\.js$/;
const LATER_PART = /\/assets\/lateGamePart-[^/]*\.js$/;

describe('the battles chunk', () => {
  it('is left out of the first download, fetched on the main menu, and a battle entered later fetches nothing', async () => {
    lone.outcome = 'win';
    lone.dropAtStep = undefined;
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    const chunkFetched = page.waitForResponse(
      (response) => BATTLE_CHUNK.test(new URL(response.url()).pathname),
      {
        timeout: 30000,
      },
    );
    const laterFetched = page.waitForResponse(
      (response) => LATER_PART.test(new URL(response.url()).pathname),
      {
        timeout: 30000,
      },
    );
    await logIn(page, world.server.url, 'chunk35a');
    await waitForSpoken(page, 'Lone hero , \n', 30000);
    await chunkFetched;
    await laterFetched;
    // Fetched plainly, then imported (the import takes it from the cache).
    await expect.poll(() => requests.filter((url) => LATER_PART.test(url)).length).toBe(2);
    const beforeMenu = requests.slice(
      0,
      requests.findIndex((url) => BATTLE_CHUNK.test(url)),
    );
    expect(beforeMenu.some((url) => url.endsWith('.js'))).toBe(true);

    const onMenu = requests.length;
    await walkToFirstStage(page);
    const asked = world.peer.game.expect(LONE_HERO_IDS.C2S_GD_BATTLE_START_REQUEST, { timeoutMs: 15000 });
    await page.keyboard.press('Enter');
    await asked;
    // The battle scene is up and speaks the groups the server sends.
    const from = (await spokenTexts(page)).length;
    lone.pack();
    await hearAfter(page, from, 'Straight ahead, Infantry appeared');
    expect(requests.slice(onMenu)).toEqual([]);
    expect(requests.filter((url) => BATTLE_CHUNK.test(url))).toHaveLength(1);

    // A new page logging in while that fight runs goes straight to the battle: its load waits
    // for the chunk, then the rejoin is asked and the groups are heard again.
    const second = await newRecordingPage(world.browser);
    const secondRequests = requestedPaths(second, world.server.url);
    const rejoin = world.peer.game.expect(LONE_HERO_IDS.C2S_GD_REJOIN_REQUEST, { timeoutMs: 30000 });
    await logIn(second, world.server.url, 'chunk35a');
    await rejoin;
    await hearAfter(second, 0, 'Straight ahead, Infantry appeared', 20000);
    expect(secondRequests.filter((url) => BATTLE_CHUNK.test(url))).toHaveLength(1);
    await second.close();
    await page.close();
  });
});
