import { describe, expect, it } from 'vitest';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, spokenTexts } from './support/browser';
import { reachMainMenu } from './support/mainMenu';
import { speakSlowly } from './support/speechRecorder';
import { jumpTo } from './support/sightedCheck';
import { rankBoardsPeer } from '../peer/scenarios/rankBoards';

const world = useClientWorld();

const ARMS_BOARD = 3;

describe('an empty regional board', () => {
  it('says that the board is empty, and the chooser speaks only after that', async () => {
    const page = await newRecordingPage(world.browser);
    // Lines last as long as a voice takes, so that a line cut short shows.
    await page.addInitScript(speakSlowly, 15);
    await reachMainMenu(page, world.server.url, world.peer, 'boards45empty');
    rankBoardsPeer(world.peer.game).setRegionEmpty(ARMS_BOARD, true);
    const from = (await spokenTexts(page)).length;
    // The chooser as the equipment hub opens it.
    await jumpTo(page, 'equip/EquipRankListPanel', '');
    await hearAfter(page, from, 'Regional');
    const chosen = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await hearAfter(page, chosen, 'The regional leaderboard is empty.');
    const back = await hearAfter(page, chosen + 1, 'Regional');
    const events = await page.evaluate(
      () => (window as unknown as { __speechEvents: string[] }).__speechEvents,
    );
    const tipAt = events.lastIndexOf('speak:The regional leaderboard is empty.');
    const backAt = events.lastIndexOf(`speak:${back}`);
    expect(tipAt).toBeGreaterThan(-1);
    // The tip was heard to its end: nothing cut it before the chooser spoke.
    expect(events.slice(tipAt, backAt)).toEqual([events[tipAt]]);
    expect(await page.locator('[data-name="EquipRankPanel"]').isVisible()).toBe(false);
    await page.close();
  });
});
