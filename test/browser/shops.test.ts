/*
 * Plays a shopping trip through the client against a local peer, first by keyboard and speech,
 * then by mouse in sighted mode. The first test follows each key by the line it must cause, and
 * for the draw and the purchase also checks the request that reaches the peer. The second walks
 * the same mall panels and others by clicks, gathers a layout report per panel and compares them
 * all at the end. Both use the one `world` and open the lottery pool on its peer before they enter
 * the mall.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLotteryPool } from '../peer/scenarios/lotteryClock';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, sightedStage, spokenTexts } from './support/browser';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

async function count(page: Page): Promise<number> {
  return (await spokenTexts(page)).length;
}

/** Presses `key` and waits for a line holding `part`. */
async function pressFor(page: Page, key: string, part: string, timeout = 15000): Promise<string> {
  // The count is taken before the press, so that a line spoken at once still falls after the mark.
  // Counted after the press, a quick answer could already lie behind it and the wait would run
  // out.
  const from = await count(page);
  await page.keyboard.press(key);
  return hearAfter(page, from, part, timeout);
}

describe('the mall, the lottery and the shops in the browser', () => {
  it('draws once in the open pool, hears the prizes after the spin, then buys a common goods', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'shopper1');
    openLotteryPool(world.peer.game, 2);
    await page.waitForTimeout(300);

    // The top menu: the player, three currencies, then the hubs up to "Shop and events".
    await pressAndHear(page, 'ArrowDown');
    let item = '';
    // Each press waits for its line before the next is sent, so no key outruns the speech. `item`
    // keeps only the last of the nine lines, which is the one checked; a hub added or removed
    // before this one changes the number of presses.
    for (let i = 0; i < 9; i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Shop and events , \n');
    await pressFor(page, 'Enter', 'Shop , \n');
    const lottery = await pressFor(page, 'ArrowRight', 'Lottery , \n');
    expect(lottery).toMatch(/Time left: \d+ days \d+ hours/);

    // No ticket: the single draw asks for 10 diamonds in its place.
    await pressFor(page, 'Enter', 'Draw once: 1 Lottery ticket, you have 0');
    // One ticket is needed and none is held, so the client must name a shortage of 1 and offer the
    // diamonds.
    await pressFor(page, 'Enter', 'You are 1 tickets short. Spend 10 diamonds instead?');
    await pressFor(page, 'ArrowRight', 'Confirm , \n');
    // `pressFor` does not fit here, because it returns only once the line is heard, and the
    // request has to be checked before that. So the mark is taken by hand and stays valid through
    // the wait on the peer.
    const from = await count(page);
    await page.keyboard.press('Enter');
    const draw = await world.peer.game.expect(10012, { timeoutMs: 10000 });
    expect([...draw.body]).toEqual([0x08, 0x02, 0x10, 0x01]);
    // The answer comes at once; the popup only after the 6 s spin.
    expect(await hearAfter(page, from, 'You received: Gold:10000', 15000)).toContain('Gold');

    // Back through the wheel and the mall to the common shop.
    await pressFor(page, 'Escape', 'Draw once');
    await pressFor(page, 'Escape', 'Shop , \n');
    await pressFor(page, 'Enter', 'Common shop , \n');
    const goods = await pressFor(page, 'Enter', 'price 25 Diamonds');
    expect(goods).toContain('Purchase limit 1, bought 0');
    await pressFor(page, 'Enter', 'Spend Diamonds25 to buy');
    await pressFor(page, 'ArrowRight', 'Confirm , \n');
    // One mark serves both waits below, the one for the success line and the one for the next
    // goods, so neither misses a line spoken while the other was being awaited.
    const before = await count(page);
    await page.keyboard.press('Enter');
    const buy = await world.peer.game.expect(10067, { timeoutMs: 10000 });
    // The whole body is compared, so a wrong goods entry, a wrong amount or a surplus byte fails.
    expect([...buy.body]).toEqual([0x08, 0xe9, 0x07, 0x10, 0x01]);
    await hearAfter(page, before, 'Purchase successful.', 10000);
    // The package is bought up and sorts last: the slot now holds the next goods.
    expect(await hearAfter(page, before, 'price 1280 Diamonds', 10000)).toContain(
      'Purchase limit 1, bought 0',
    );
    await page.close();
  });

  it('shows the mall, the wheel, its probabilities, the shop hub and three shops readable in sighted mode', async () => {
    const page = await newRecordingPage(world.browser);
    // The size is set before the login, so every panel is laid out for this window from the start.
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'lowvision7', '?lan=en&sighted=1');
    // A new player: the drawn name is kept.
    await page.click('[data-name="continue"] button', { timeout: 20000 });
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });
    openLotteryPool(world.peer.game, 2);
    await page.waitForTimeout(300);
    // Reports are keyed by panel, so a panel seen again on the way back replaces its earlier
    // entry. `ShopMainPanel` is looked at three times and keeps the last report.
    const reports: Record<string, unknown> = {};
    // Besides reading the stage, this paces the walk: it returns only once the named panel has a
    // button, so the next click lands on the panel it was meant for.
    const look = async (panel: string): Promise<void> => {
      await page.waitForSelector(`[data-name="${panel}"] button`, { timeout: 15000 });
      await page.waitForTimeout(200);
      const stage = await sightedStage(page);
      // A button counts as unnamed only when both its label and its text are missing or blank. Its
      // owner is recorded, so that a failure says which item to mend.
      reports[panel] = {
        overlaps: stage.overlaps,
        unnamed: stage.buttons.filter((b) => !(b.label ?? '').trim() && !b.text.trim()).map((b) => b.owner),
      };
    };
    // This finds an item by its name alone. The longer selectors below add the panel, since names
    // such as demo13 occur in more than one panel.
    const click = (item: string) => page.click(`[data-name="${item}"] button`);
    await click('shopAndActivity');
    await look('MallActivityPanel');
    await click('demo14');
    await look('GachaMainPanel');
    await page.click('[data-name="GachaMainPanel"] [data-name="demo16"] button');
    await look('GachaTextPanel');
    await page.click('[data-name="MainReturnMenu"] button');
    await look('GachaMainPanel');
    await page.click('[data-name="MainReturnMenu"] button');
    await look('MallActivityPanel');
    await page.click('[data-name="MallActivityPanel"] [data-name="demo13"] button');
    await look('ShopMainPanel');
    await page.click('[data-name="ShopMainPanel"] [data-name="demo13"] button');
    await look('ShopCommonPanel');
    await page.click('[data-name="MainReturnMenu"] button');
    await look('ShopMainPanel');
    await page.click('[data-name="ShopMainPanel"] [data-name="demo14"] button');
    await look('ShopMysteryPanel');
    await page.click('[data-name="MainReturnMenu"] button');
    await look('ShopMainPanel');
    await page.click('[data-name="ShopMainPanel"] [data-name="demo15"] button');
    await look('ShopLimitedTimePanel');
    const clean = { overlaps: [], unnamed: [] };
    // Comparing the whole map at once shows the faults of all panels in one failure, and also
    // fails if a panel was left out of the walk.
    expect(reports).toEqual({
      MallActivityPanel: clean,
      GachaMainPanel: clean,
      GachaTextPanel: clean,
      ShopMainPanel: clean,
      ShopCommonPanel: clean,
      ShopMysteryPanel: clean,
      ShopLimitedTimePanel: clean,
    });
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
