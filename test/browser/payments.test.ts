// The diamond top-up and the month card in the browser against the local peer, as a player
// reaches them from the top menu: the six packs with their prices, then the month card in force
// with its days left and gift, and the gift claimed into the reward popup.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithoutFieldLobbies } from '../peer/scenarios/default';
import { useClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, pressAndHearPart, sightedStage, spokenTexts } from './support/browser';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';

const DAY = 86400;
/** The month card runs five days more (less a minute) by the peer's clock, which is the machine's. */
const MONTH_CARD_END = Math.floor(Date.now() / 1000) + 5 * DAY - 60;

const world = useClientWorld({ scenario: scenarioWithoutFieldLobbies({ monthCardTimeout: MONTH_CARD_END }) });

/** From the main menu to the top menu's diamonds, then into the top-up; returns its first line. */
async function openTopUp(page: Page): Promise<string> {
  await pressAndHearPart(page, 'ArrowDown', 'Name: ');
  await pressAndHearPart(page, 'ArrowRight', 'Gold: ');
  await pressAndHearPart(page, 'ArrowRight', 'Diamonds: ');
  return pressAndHearPart(page, 'Enter', 'Diamonds, first purchase bonus 60');
}

describe('store payments in the browser', () => {
  it('hears the six packs with their prices, then the month card in force, and claims its gift', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'buyer1');
    const packs = [await openTopUp(page)];
    for (let i = 0; i < 5; i++) packs.push(await pressAndHear(page, 'ArrowRight'));
    const prices = ['6', '30', '68', '128', '328', '648'];
    const amounts = [60, 300, 680, 1280, 3280, 6480];
    packs.forEach((line, i) => {
      expect(line).toMatch(
        new RegExp(
          `^${amounts[i]}Diamonds, first purchase bonus ${amounts[i]} , \\n , \\n${prices[i]}[￥$] , \\n$`,
        ),
      );
    });
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Week card , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Month card , \n');

    const card = await pressAndHearPart(page, 'Enter', 'Month card , \n');
    expect(card).toBe('Month card , \nClaim a gift every day for 30 days.  , \nDays left: 5 , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toContain('Month card: 300 diamonds at once');
    const gift = await pressAndHear(page, 'ArrowRight');
    expect(gift).toBe('Claim, rewards:  , \nWeapon chest1,Diamonds ×50,Gold ×5000, , \n');

    const from = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10045, { timeoutMs: 10000 });
    expect(await hearAfter(page, from, 'You received: ')).toMatch(/Diamonds.*50/);
    // The popup closes onto the card screen; back leads to the top-up without a tip.
    await pressAndHearPart(page, 'Escape', ' , \n');
    expect(await pressAndHearPart(page, 'ArrowUp', 'first purchase bonus')).toMatch(/^60Diamonds/);
    await page.close();
  });

  it('draws the top-up in sighted mode with every pack a named button and no two texts overlapping', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'lowvision-buyer', '?lan=en&sighted=1');
    // Role creation by keys, which work in both modes: the drawn name kept, then "Start the game".
    await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });
    await page.click('[data-name="diamond"] button');
    await page.waitForSelector('[data-name="diamondMainPanel"] button', { timeout: 10000 });
    await page.waitForFunction(() =>
      document.querySelector('[data-name="demo18"] [data-name="Label5"]')?.textContent?.includes('648'),
    );
    const stage = await sightedStage(page);
    expect(stage.overlaps).toEqual([]);
    const packs = stage.buttons.filter((b) => b.owner.startsWith('demo1'));
    expect(packs.map((b) => b.owner)).toEqual(['demo13', 'demo14', 'demo15', 'demo16', 'demo17', 'demo18']);
    await page.screenshot({ path: join(tmpdir(), 'sighted-top-up.png') });

    await page.click('[data-name="montyhCard"] button');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-name="monthCardPanel"] [data-name="Label3"]')
        ?.textContent?.includes('Days left'),
    );
    await page.screenshot({ path: join(tmpdir(), 'sighted-month-card.png') });
    const card = await sightedStage(page);
    expect(card.overlaps).toEqual([]);
    expect(card.buttons.map((b) => b.owner)).toEqual(
      expect.arrayContaining(['cardIntroduce', 'purchase', 'receiveReward']),
    );
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
