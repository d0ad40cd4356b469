// Quick key presses on the main menu in Chromium: each press speaks its item, or is cut by the
// next press, and no line is lost (a line the engine drops is handed over again). The page's speech engine is the recorder, made to drop a line
// handed to it in the same turn as a cancel, as some engines do.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

let world: ClientWorld;

beforeAll(async () => {
  world = await startClientWorld({ built: true });
});

afterAll(async () => {
  await world?.stop();
});

/** Runs in the page after the recorder: drops lines spoken in a cancel's turn, marks each key. */
function dropInTheTurnOfACancel(): void {
  const w = window as unknown as {
    __speechEvents: string[];
    speechSynthesis: { cancel(): void; speak(u: { text: string }): void };
  };
  const synth = w.speechSynthesis;
  const cancel = synth.cancel.bind(synth);
  const speak = synth.speak.bind(synth);
  let cancelledThisTurn = false;
  synth.cancel = () => {
    cancel();
    cancelledThisTurn = true;
    // Microtasks run at the end of the turn: after it the engine takes lines again.
    queueMicrotask(() => (cancelledThisTurn = false));
  };
  synth.speak = (u) => {
    if (cancelledThisTurn) w.__speechEvents.push(`dropped:${u.text}`);
    else speak(u);
  };
  window.addEventListener('keydown', () => w.__speechEvents.push('key'), true);
}

const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speechEvents: string[] }).__speechEvents);

describe('quick key presses', () => {
  it('20 presses in a row: each speaks its item or is cut by the next press, none is dropped', async () => {
    const page = await newRecordingPage(world.browser);
    await page.addInitScript(dropInTheTurnOfACancel);
    await reachMainMenu(page, world.server.url, world.peer, 'quickhands');

    // At the pace of a listener first: the top menu's twelve items, from the player to the end.
    const walk = [await pressAndHear(page, 'ArrowDown')];
    for (let i = 0; i < 11; i++) walk.push(await pressAndHear(page, 'ArrowRight'));
    expect(new Set(walk).size).toBe(12);

    // Then 20 presses without waiting: back to the player, and forwards again.
    const keys = [...Array(11).fill('ArrowLeft'), ...Array(9).fill('ArrowRight')] as string[];
    const expected = [...walk.slice(0, 11).reverse(), ...walk.slice(1, 10)];
    const before = (await events(page)).length;
    for (const key of keys) await page.keyboard.press(key);
    await page.waitForFunction(
      (t) => (window as unknown as { __speechEvents: string[] }).__speechEvents.includes(`speak:${t}`),
      expected.at(-1)!,
    );
    // Long enough for a late line to show up where it does not belong.
    await page.waitForTimeout(300);

    const after = (await events(page)).slice(before);
    // What each press was followed by before the next one came: the lines the engine took, and
    // those it dropped (handed over in the turn of the cancel).
    const heard: string[][] = [];
    const dropped: string[][] = [];
    for (const entry of after) {
      if (entry === 'key') {
        heard.push([]);
        dropped.push([]);
      } else if (entry.startsWith('speak:')) heard.at(-1)?.push(entry.slice('speak:'.length));
      else if (entry.startsWith('dropped:')) dropped.at(-1)?.push(entry.slice('dropped:'.length));
    }
    expect(heard).toHaveLength(20);
    heard.forEach((lines, i) => {
      const cutByTheNext = i < heard.length - 1 && lines.length === 0;
      if (!cutByTheNext) expect([i, lines]).toEqual([i, [expected[i]]]);
      // A dropped line was handed over again and heard, unless the next press cut it first.
      if (!cutByTheNext) expect([i, dropped[i].filter((t) => !lines.includes(t))]).toEqual([i, []]);
    });
    await page.close();
  });
});
