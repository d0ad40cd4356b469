// The training base and the arsenal, played by keys in the browser against the local peer, by
// what is spoken: a strength training started for energy, heard running, and finished at once for
// diamonds.
import { describe, expect, it } from 'vitest';
import { defaultScenarioHolding } from '../peer/scenarios/default';
import { ItemLedger } from '../peer/scenarios/items';
import { stockScenario } from '../peer/scenarios/stock';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, pressAndHearPart, spokenTexts } from './support/browser';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';
import { back, click, faults } from './support/sightedClicks';

const SEP = ' , \n';

/** The materials of the frag grenade's production, twice over. */
const MATERIALS = { 205001: 4, 205002: 2, 205003: 2, 205004: 4 };

const ledger = new ItemLedger();
const world = useClientWorld({
  scenario: (peer) => {
    peer.use(defaultScenarioHolding(ledger));
    peer.use(stockScenario(ledger, { common: MATERIALS }));
  },
});

/** From the main menu to the preparation hub, by the top menu. */
async function openPreparationHub(page: Page): Promise<void> {
  await pressAndHear(page, 'ArrowDown');
  for (let i = 0; i < 9; i++) await pressAndHear(page, 'ArrowRight');
  expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Battle preparation/);
  await pressAndHearPart(page, 'Enter', 'Equipment');
}

describe('the training base in the browser', () => {
  it('starts a strength training, hears its time left and price, and finishes it for diamonds', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'trainee1');

    // The preparation hub's last item is the training base.
    await openPreparationHub(page);
    for (let i = 0; i < 3; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Training: no training in progress/);
    const hub = await pressAndHearPart(page, 'Enter', 'Strength level');
    expect(hub).toBe(`Strength level 1, agility level 1, focus level 1${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Training leaderboard${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Strength${SEP}`);

    // The strength screen: level 1 at value 0, the offer at 5 energy, the start.
    const level = await pressAndHearPart(page, 'Enter', 'Level 1');
    expect(level).toContain('Level 1, training value 0, 100 more to the next level, drops by 60 each day');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Training gives 50 training value .*cost 5 /);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Start training${SEP}${SEP}`);
    await pressAndHearPart(page, 'Enter', 'Training started.');
    await world.peer.game.expect(10077, { timeoutMs: 10000 });

    // The peer's progress turns the screen to running: the time left and the price of 5400 s.
    // The item left of the start is read again (left, then back right) until the peer's progress
    // has turned it, however late that comes; the focus then rests on it.
    await expect
      .poll(
        async () => {
          const line = await pressAndHear(page, 'ArrowLeft');
          await pressAndHear(page, 'ArrowRight');
          return line;
        },
        { timeout: 20000 },
      )
      .toMatch(/^Training in progress, 1 hours left/);
    await pressAndHear(page, 'ArrowLeft');
    // The price follows the time left by the server's clock as the client last heard it: 18
    // diamonds for 5400 s, a little more while that clock's last beat is a few seconds old.
    const finish = await pressAndHear(page, 'ArrowRight');
    const price = Number(/^Finish now , \nFinish now for (\d+) Diamonds , \n$/.exec(finish)?.[1]);
    expect(price).toBeGreaterThanOrEqual(18);
    expect(price).toBeLessThanOrEqual(20);

    // The confirmation names the price; confirming sends the finish and the peer's progress
    // brings the player back to the strength screen, now at rest with the value raised.
    const question = await pressAndHearPart(page, 'Enter', `Spend ${price}`);
    expect(question).toContain('to finish this training now?');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Confirm${SEP}`);
    const back = await pressAndHearPart(page, 'Enter', 'training value 50');
    await world.peer.game.expect(10078, { timeoutMs: 10000 });
    expect((await spokenTexts(page)).join('|')).toContain('Training finished.');
    expect(back).toContain('training value 50, 50 more');
    for (let i = 0; i < 2; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Start training${SEP}${SEP}`);

    // Back to the training base; its regional board puts the player's own row first.
    await pressAndHearPart(page, 'Escape', 'Strength level');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHearPart(page, 'Enter', 'Regional leaderboard')).toBe(`Regional leaderboard${SEP}`);
    const own = await pressAndHearPart(page, 'Enter', 'Your place');
    expect(own).toMatch(/^Your place: 3, total training level 3, strength 1, agility 1, focus 1/);
    await pressAndHearPart(page, 'Escape', 'Regional leaderboard');
    await pressAndHearPart(page, 'Escape', 'Strength level');
    await pressAndHearPart(page, 'Escape', 'Equipment');
  });

  it('in the arsenal produces one frag grenade and hears the progress line', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'maker1');
    await openPreparationHub(page);
    for (let i = 0; i < 2; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Arsenal: nothing in production${SEP}`);

    // The hub's four entries; the reserves list names the materials held.
    expect(await pressAndHearPart(page, 'Enter', 'Reserves')).toBe(`Reserves${SEP}`);
    const reserve = await pressAndHearPart(page, 'Enter', 'you have');
    expect(reserve).toMatch(/, you have 4/);
    await pressAndHearPart(page, 'Escape', 'Reserves');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Throwing weapon${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Medical item${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Production${SEP}`);

    // The production list's first row, its detail, the materials and the two productions.
    const row = await pressAndHearPart(page, 'Enter', 'Can be produced now');
    expect(row).toMatch(/^Grenade\nCan be produced now\nOwned: \d/);
    await pressAndHearPart(page, 'Enter', SEP);
    const production = await pressAndHear(page, 'ArrowRight');
    expect(production).toMatch(/^Production , \nEach production gives 1, takes /);
    expect(production).toContain(' needs 2, you have 4. ');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Produce one${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Produce as many as possible: 2${SEP}`);
    await pressAndHear(page, 'ArrowLeft');
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10016, { timeoutMs: 10000 });

    // The peer's production message turns the detail to the progress line.
    // Each look goes to the production item and back to produce one, so the focus stays put.
    const look = async () => {
      const line = await pressAndHear(page, 'ArrowLeft');
      await pressAndHear(page, 'ArrowRight');
      return line;
    };
    await expect.poll(look, { timeout: 10000 }).toMatch(/^Production , \nProducing, 1 left, 00:0[45]:\d\d/);
    await pressAndHearPart(page, 'Escape', 'Owned');
    await pressAndHearPart(page, 'Escape', 'Reserves');
    await pressAndHearPart(page, 'Escape', 'Equipment');
  });
});

describe('the training base and the arsenal in sighted mode', () => {
  it('every screen is clicked through with its buttons named and no texts overlapping', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'sighted45', '?lan=en&sighted=1');
    await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });
    const found: string[] = [];

    await page.click('[data-name="battleMenu"] button');
    await page.waitForSelector('[data-name="GameBattleMenuPanel"] [data-name="Layout"] button', {
      timeout: 10000,
    });
    await click(page, 'GameBattleMenuPanel', 'trainers', 'TrainingBaseMainPanel');
    found.push(...(await faults(page, 'training base')));
    await click(page, 'TrainingBaseMainPanel', 'demo15', 'TrainingPanel');
    found.push(...(await faults(page, 'training')));
    await back(page, 'TrainingBaseMainPanel');
    await click(page, 'TrainingBaseMainPanel', 'demo14', 'TrainingRankListPanel');
    found.push(...(await faults(page, 'training boards')));
    await click(page, 'TrainingRankListPanel', 'demo14', 'TrainingAllServerRankPanel');
    found.push(...(await faults(page, 'all-server training board')));
    await back(page, 'TrainingRankListPanel');
    await back(page, 'TrainingBaseMainPanel');
    await back(page, 'GameBattleMenuPanel');

    await click(page, 'GameBattleMenuPanel', 'factory', 'ArsenalsMainPanel');
    found.push(...(await faults(page, 'arsenal')));
    await click(page, 'ArsenalsMainPanel', 'production', 'ArsenalsMakeListPanel');
    found.push(...(await faults(page, 'production list')));
    await click(page, 'ArsenalsMakeListPanel', 'item1', 'ArsenalsDetailPanel');
    found.push(...(await faults(page, 'production detail')));
    await back(page, 'ArsenalsMakeListPanel');
    await back(page, 'ArsenalsMainPanel');
    await click(page, 'ArsenalsMainPanel', 'reserves', 'ArsenalsReservesPanel');
    found.push(...(await faults(page, 'reserves')));
    await back(page, 'ArsenalsMainPanel');
    await back(page, 'GameBattleMenuPanel');

    expect(found).toEqual([]);
    await page.close();
  });
});
