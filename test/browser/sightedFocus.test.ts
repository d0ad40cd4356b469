/*
 * Checks that moving the focus in sighted mode touches only the two items involved. For each
 * measured key, `touchedByPress` starts a mutation observer on the stage, presses the key, lets
 * two frames pass and sorts the recorded changes into items and the rest. The observer and its
 * records live on `window`, because they must last from one page call to the next. `litRings` then
 * reads which buttons show the lit ring.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { reachSightedMainMenu } from './support/mainMenu';

const world = useClientWorld();

interface Touched {
  /** The items (children of a "Layout") whose elements changed, by name. */
  items: string[];
  /** Changes outside every item. */
  outside: string[];
  /**
   * The names of the items holding the focus before and after the press; an empty string means
   * that the focus lay in no item.
   */
  from: string;
  to: string;
}

/** The item an element lies in: its ancestor, or itself, that is a child of a "Layout". */
const ITEM = '[data-name="Layout"] > *';

/** Presses a key and reports which items' elements changed until the page has drawn twice more. */
async function touchedByPress(page: Page, key: string): Promise<Touched> {
  await page.evaluate((item) => {
    const state = window as unknown as { touched: MutationRecord[]; observer: MutationObserver };
    state.touched = [];
    state.observer = new MutationObserver((records) => {
      for (const record of records) {
        // A change of text is reported on the text node, which has no `closest` or attributes, so
        // its parent element stands in for it.
        const el = record.target instanceof Element ? record.target : record.target.parentElement;
        // Only attribute records carry a name. For child and text records this stays undefined,
        // and the type test below keeps them from being skipped.
        const now = record.attributeName ? el?.getAttribute(record.attributeName) : undefined;
        // A write of the value an attribute had already changes nothing on the screen.
        if (record.type === 'attributes' && now === record.oldValue) continue;
        state.touched.push(record);
      }
    });
    // `attributeOldValue` is what makes the comparison above possible; without it `oldValue` would
    // be null and rewrites of the same value would count as changes.
    state.observer.observe(document.querySelector('.game-stage')!, {
      subtree: true,
      attributes: true,
      attributeOldValue: true,
      childList: true,
      characterData: true,
    });
    void item;
  }, ITEM);
  const itemOf = (page: Page) =>
    page.evaluate((item) => document.activeElement?.closest(item)?.getAttribute('data-name') ?? '', ITEM);
  // Read before the press, since afterwards the focus has already moved on.
  const from = await itemOf(page);
  await page.keyboard.press(key);
  // The inner callback runs one frame after the outer one, so work that the key puts off to the
  // next frame is still recorded.
  await page.evaluate(
    () => new Promise((drawn) => window.requestAnimationFrame(() => window.requestAnimationFrame(drawn))),
  );
  const to = await itemOf(page);
  const touched = await page.evaluate((item) => {
    const state = window as unknown as { touched: MutationRecord[]; observer: MutationObserver };
    state.observer.disconnect();
    // One item may yield many records; the set reduces them to one name each.
    const items = new Set<string>();
    const outside: string[] = [];
    for (const record of state.touched) {
      const el = record.target instanceof Element ? record.target : record.target.parentElement;
      const owner = el?.closest(item);
      if (owner) items.add(owner.getAttribute('data-name') ?? '');
      else
        outside.push(
          `${record.type} ${record.attributeName ?? ''} on ${el?.getAttribute('data-name') ?? el?.tagName}`,
        );
    }
    return { items: [...items].sort(), outside };
  }, ITEM);
  return { ...touched, from, to };
}

/** The items whose button shows the focus ring lit (in the strong yellow). */
function litRings(page: Page): Promise<string[]> {
  return page.evaluate(
    (item) =>
      [...document.querySelectorAll('.game-stage button')]
        .filter((button) => {
          const ring = button.querySelector(':scope > .focus-ring');
          // The computed style gives the colour in its rgb() form however the style sheet writes
          // it, so the text must match exactly. A button without a ring does not count as lit.
          return ring !== null && getComputedStyle(ring).borderTopColor === 'rgb(255, 212, 0)';
        })
        .map((button) => button.closest(item)?.getAttribute('data-name') ?? ''),
    ITEM,
  );
}

describe('a focus move in sighted mode', () => {
  it('changes the elements of the item it leaves and of the item it reaches, and of no other, and lights the ring of the one it reaches', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await reachSightedMainMenu(page, world.server.url, 'focus1');
    // This press is not measured. It brings the focus onto an item, so that the first measured
    // move has one to leave.
    await page.keyboard.press('ArrowRight');
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft']) {
      const touched = await touchedByPress(page, key);
      expect(touched.from).not.toBe('');
      expect(touched.to).not.toBe(touched.from);
      // Both sides are sorted, because a move to the left reaches the items in the other order.
      // With the empty `outside` below, this rules out a change to any third item or to the stage
      // around them.
      expect(touched.items).toEqual([touched.from, touched.to].sort());
      expect(touched.outside).toEqual([]);
      expect(await litRings(page)).toEqual([touched.to]);
    }
    await page.close();
  });
});
