/*
 * These tests record what the game page writes to its console and check text, level and order
 * against fixed lists. One listener array per page collects console messages and uncaught errors
 * together, so their relative order can be compared. Each test opens a fresh page, attaches the
 * recorder before loading the login page, then polls the array until a marker text arrives and
 * only then asserts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { openLoginPage } from './support/mainMenu';

const world = useClientWorld();

/** Everything the page writes to its console and every uncaught error, in the order they come. */
function pageOutput(page: Page): { kind: string; text: string }[] {
  // The array is returned while still empty and keeps growing as events come, so callers hold a
  // live view. Attach it before navigating, or the start-up lines are missed.
  const output: { kind: string; text: string }[] = [];
  page.on('console', (message) => output.push({ kind: message.type(), text: message.text() }));
  page.on('pageerror', (error) => output.push({ kind: 'uncaught', text: error.message }));
  return output;
}

async function waitFor(output: { text: string }[], part: string): Promise<void> {
  for (let tries = 0; !output.some((entry) => entry.text.includes(part)); tries++) {
    // With 25 ms between tries this gives up after about five seconds.
    if (tries > 200) throw new Error(`"${part}" never reached the console`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** The entries that hold one of `parts`, each as its kind and the parts it holds. */
function probes(output: { kind: string; text: string }[], parts: string[]): string[][] {
  // One entry gives one row, with its parts in the order of `parts`, not of the text. Entries
  // holding none leave only the kind, length 1, and are dropped.
  return output
    .map((entry) => [entry.kind, ...parts.filter((part) => entry.text.includes(part))])
    .filter((entry) => entry.length > 1);
}

describe("the game page's console", () => {
  it('keeps every line, its level and its order, the start-up lines included', async () => {
    const page = await newRecordingPage(world.browser);
    const output = pageOutput(page);
    await openLoginPage(page, world.server.url);
    await waitFor(output, 'openPanel:account/LoginPanel');
    // One console message may carry several lines, so they are split before positions are
    // compared.
    const startLines = output.flatMap((entry) => entry.text.split('\n'));
    const onLoad = startLines.findIndex((line) => line.includes('GameHotUpdatePanel.onLoad'));
    const toLogin = startLines.findIndex((line) => line.includes('openPanel:account/LoginPanel'));
    // `findIndex` gives -1 for a missing line, which this rules out before the order is checked.
    expect(onLoad).toBeGreaterThanOrEqual(0);
    expect(toLogin).toBeGreaterThan(onLoad);
    expect(startLines[toLogin]).toMatch(
      /^\[log\]\[.+\]UIManager _closePanel:,openPanel:account\/LoginPanel$/,
    );

    await page.evaluate(() => {
      console.log('<one>');
      console.warn('<warned>');
      console.log('<two>');
      console.error('<failed>');
      console.log('<three>', 3);
      console.log('<four>');
    });
    await waitFor(output, '<four>');
    const parts = ['<one>', '<warned>', '<two>', '<failed>', '<three> 3', '<four>'];
    expect(probes(output, parts)).toEqual([
      ['log', '<one>'],
      ['warning', '<warned>'],
      ['log', '<two>'],
      ['error', '<failed>'],
      ['log', '<three> 3'],
      ['log', '<four>'],
    ]);
  });

  it('writes the lines before an uncaught error ahead of it', async () => {
    const page = await newRecordingPage(world.browser);
    const output = pageOutput(page);
    await openLoginPage(page, world.server.url);
    await page.evaluate(() => {
      // Thrown from a timer, the error escapes `evaluate` and reaches the page as uncaught; thrown
      // directly, it would reject the `evaluate` call instead.
      setTimeout(() => {
        console.log('<last words>');
        throw new Error('<crash>');
      });
    });
    await waitFor(output, '<crash>');
    // (The game's own report of the error follows them.)
    expect(probes(output, ['<last words>', '<crash>']).slice(0, 2)).toEqual([
      ['log', '<last words>'],
      ['uncaught', '<crash>'],
    ]);
  });
});
