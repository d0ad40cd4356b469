// The pointer on a field battle's stage, in design points (y up, a 1450 × 700 design), and the
// wait for the client batch a gesture should have sent.
import type { Page } from 'playwright-core';

/** The left half away from the stick, the right half, and the joystick. */
export const LEFT = { x: 150, y: 550 };
export const RIGHT = { x: 1100, y: 400 };
export const STICK = { x: 305, y: 200 };

export interface FieldPointer {
  /** Down at `from`, then each move after `stepMs`, in `steps` mouse steps; then up. */
  drag(
    from: { x: number; y: number },
    moves: [number, number][],
    stepMs?: number,
    steps?: number,
  ): Promise<void>;
  tap(p: { x: number; y: number }): Promise<void>;
  /** Two taps 60 ms apart. */
  doubleTap(p: { x: number; y: number }): Promise<void>;
  hold(p: { x: number; y: number }, ms: number): Promise<void>;
}

export async function pointerOf(page: Page): Promise<FieldPointer> {
  const rect = await page.evaluate(() => {
    const stage = document.querySelector<HTMLElement>('.game-stage')!;
    const r = stage.getBoundingClientRect();
    const height = parseFloat(stage.style.height);
    return { left: r.left, top: r.top, scale: r.height / height, height };
  });
  const at = (x: number, y: number, steps = 1) =>
    page.mouse.move(rect.left + x * rect.scale, rect.top + (rect.height - y) * rect.scale, { steps });
  const tap = async (p: { x: number; y: number }) => {
    await at(p.x, p.y);
    await page.mouse.down();
    await page.mouse.up();
  };
  return {
    drag: async (from, moves, stepMs = 30, steps = 4) => {
      let { x, y } = from;
      await at(x, y);
      await page.mouse.down();
      for (const [dx, dy] of moves) {
        await page.waitForTimeout(stepMs);
        x += dx;
        y += dy;
        await at(x, y, steps);
      }
      await page.mouse.up();
    },
    tap,
    doubleTap: async (p) => {
      await tap(p);
      await page.waitForTimeout(60);
      await tap(p);
    },
    hold: async (p, ms) => {
      await at(p.x, p.y);
      await page.mouse.down();
      await page.waitForTimeout(ms);
      await page.mouse.up();
    },
  };
}

/** Waits until the server has received a client batch that `holds`. */
export async function batchHolding(
  server: { batches: { batch: object }[] },
  holds: (batch: never) => boolean,
): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (server.batches.some(({ batch }) => holds(batch as never))) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('no such client batch');
}
