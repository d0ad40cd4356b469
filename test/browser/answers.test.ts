import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fieldVeteranScenario } from '../peer/scenarios/fieldVeteran';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { hearAfter, newRecordingPage, spokenTexts } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';
import { speakSlowly } from './support/speechRecorder';

/**
 * Lines last as long as a voice takes to read them (60 ms a character: a screen's first line is
 * over a second), so an answer queued behind another line would come seconds late.
 */
const MS_PER_CHAR = 60;
/** How late the answer to a key may come: the local server's round trip and a frame or two. */
const ANSWER_BOUND_MS = 1000;

let world: ClientWorld;
beforeAll(async () => {
  world = await startClientWorld({ scenario: fieldVeteranScenario });
});
afterAll(async () => {
  await world?.stop();
});

/** A recording page whose lines last as a voice's would (read by the recorder at each line). */
async function slowPage(): Promise<Page> {
  const page = await newRecordingPage(world.browser);
  await page.addInitScript(speakSlowly, MS_PER_CHAR);
  return page;
}

/** Presses `key` and returns how long after it the line holding `part` started to be spoken. */
async function delayOfAnswer(page: Page, key: string, part: string): Promise<number> {
  const from = (await spokenTexts(page)).length;
  const pressedAt = await page.evaluate(() => performance.now());
  await page.keyboard.press(key);
  const line = await hearAfter(page, from, part, 20000);
  const at = await page.evaluate(
    ([n, text]) =>
      (window as unknown as { __spoken: { text: string; at: number }[] }).__spoken
        .slice(n as number)
        .find((s) => s.text === text)!.at,
    [from, line] as const,
  );
  return at - pressedAt;
}

describe("the answer to the player's own key", () => {
  it('a mode not open yet says so at once, not after the main menu item it stays on', async () => {
    const page = await slowPage();
    await reachMainMenu(page, world.server.url, world.peer, 'answer1');
    let item = '';
    for (let i = 0; i < 6 && !item.startsWith('Arena'); i++) item = await pressAndHear(page, 'ArrowRight');
    expect(item).toBe('Arena , \n');
    expect(await delayOfAnswer(page, 'Enter', 'Not open yet.')).toBeLessThan(ANSWER_BOUND_MS);
    await page.close();
  });

  it('a claimed achievement tells what was received at once, not after the redrawn row', async () => {
    const page = await slowPage();
    await reachMainMenu(page, world.server.url, world.peer, 'answer2');
    await pressAndHear(page, 'ArrowDown');
    for (let i = 0; i < 6; i++) await pressAndHear(page, 'ArrowRight');
    const from = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await hearAfter(page, from, 'ready to claim', 20000);
    expect(await delayOfAnswer(page, 'Enter', 'You received: ')).toBeLessThan(ANSWER_BOUND_MS);
    await page.close();
  });

  it('leaving the group says so at once, not after the lobby it returns to', async () => {
    const page = await slowPage();
    await reachMainMenu(page, world.server.url, world.peer, 'answer3');
    await pressAndHear(page, 'ArrowRight');
    await pressAndHear(page, 'Enter');
    await world.peer.game.expect(10027, { timeoutMs: 10000 });
    let heard = '';
    for (let i = 0; i < 4; i++) heard = await pressAndHear(page, 'ArrowRight');
    expect(heard).toBe('Invite friends , \n');
    const from = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await world.peer.game.expect(10020, { timeoutMs: 10000 });
    await hearAfter(page, from, 'Ana,', 20000);
    expect(await delayOfAnswer(page, 'Escape', 'You have left the group.')).toBeLessThan(ANSWER_BOUND_MS);
    await page.close();
  });
});
