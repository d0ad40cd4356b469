import { inflateSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../peer/GamePeer';
import { fieldModesOpen } from '../peer/scenarios/fieldModesOpen';
import { standingSeat } from '../peer/scenarios/fieldBattle';
import { DEFAULT_PLAYER } from '../peer/scenarios/login';
import { defaultScenarioWithoutFieldLobbies } from '../peer/scenarios/default';
import { teamRaidScenario } from '../peer/scenarios/teamRaid';
import { FIELD_SHAPES } from '../../src/features/battle/field/scene/fieldPictureShapes';
import { FIELD_WIDTH } from '../../src/features/battle/field/map/fieldWallSet';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { logIn } from './support/mainMenu';

let world: ClientWorld;

/** Where the field puts things: the seat, a monster ahead of him, a crate beside him. */
const SEAT = { x: 300, y: 150 };
const MONSTER = { x: 300, y: 300 };
const CRATE = { x: 450, y: 200 };
const raid = teamRaidScenario({
  userIdOf: () => Number(DEFAULT_PLAYER.id),
  nameOf: () => 'player1',
  player: (seat) => ({ ...standingSeat(seat, SEAT.x * 1000), y: SEAT.y * 1000 }),
  monsters: [
    { monsterId: 7, tid: 10001, x: MONSTER.x * 1000, y: MONSTER.y * 1000, hp: 50, hpMax: 50, angle: 1 },
  ],
  resources: [
    { resourceId: 30, x: CRATE.x * 1000, y: CRATE.y * 1000, resources: [{ type: 2, id: 201002, sum: 1 }] },
  ],
});
/** The default server with the team raid open (its opening stage cleared), and the raid. */
const scenario: Scenario = (game) => {
  defaultScenarioWithoutFieldLobbies(game);
  game.use(fieldModesOpen);
  game.use(raid.scenario);
  game.on(10018, () => raid.stream(150));
};

beforeAll(async () => {
  world = await startClientWorld({ scenario });
});

afterAll(async () => {
  raid.stopStreaming();
  await world?.stop();
});

/** The colour of the first pixel of a screenshot clip (a PNG of RGB or RGBA rows). */
function pixelOf(png: Buffer): [number, number, number] {
  let at = 8;
  const data: Buffer[] = [];
  let channels = 4;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') channels = body[9] === 2 ? 3 : 4;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // Whatever the row's filter, the first pixel of the first row is predicted from zeros: raw.
  const row = inflateSync(Buffer.concat(data));
  expect(channels).toBeGreaterThanOrEqual(3);
  return [row[1]!, row[2]!, row[3]!];
}

const rgb = (css: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16)) as never;

/** The screen point of a field point: the map's element has the field's origin at its bottom-left corner. */
async function screenOf(page: Page, point: { x: number; y: number }) {
  const map = await page.evaluate(() => {
    const r = document.querySelector('[data-name="map"]')!.getBoundingClientRect();
    return { left: r.left, bottom: r.bottom, width: r.width };
  });
  const scale = map.width / FIELD_WIDTH;
  return { x: map.left + point.x * scale, y: map.bottom - point.y * scale };
}

async function colourAt(page: Page, point: { x: number; y: number }) {
  const at = await screenOf(page, point);
  return pixelOf(
    await page.screenshot({ clip: { x: Math.round(at.x), y: Math.round(at.y), width: 1, height: 1 } }),
  );
}

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 12);

describe('the field battle in sighted mode', () => {
  it('shows the player, a monster, a crate and the border walls where the field puts them', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'pictures1', '?lan=en&sighted=1');
    // Sighted mode, by clicks: the role, the main menu's team raid, the lobby's random match.
    const click = async (label: string) => {
      const button = page.locator(`button[aria-label^="${label}"]`).first();
      await button.waitFor({ timeout: 20000 });
      await button.click();
    };
    await click('Start the game');
    await click('Team raid');
    await click('Random match');
    await world.peer.game.expect(10055, { timeoutMs: 15000 });
    await page.waitForSelector('[data-name="playerFBPrefab"] [data-sprite]', { timeout: 15000 });
    await page.waitForSelector('[data-name="monster7"] [data-sprite]', { timeout: 15000 });
    // The entrance and the first sweeps of the sight show the monster ahead.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: join(tmpdir(), 'sighted-team-raid.png') });

    const expectations: [string, { x: number; y: number }, string][] = [
      ['the player', SEAT, FIELD_SHAPES.localPlayer.fill],
      ['the monster', MONSTER, FIELD_SHAPES.monster.fill],
      ['the crate', CRATE, FIELD_SHAPES.crate.fill],
      ['the left border wall', { x: -16, y: 250 }, FIELD_SHAPES.wall.fill],
      ['the bottom border wall', { x: 600, y: -16 }, FIELD_SHAPES.wall.fill],
      ['the ground between them', { x: 380, y: 80 }, FIELD_SHAPES.ground.fill],
    ];
    const seen = [];
    for (const [what, point, colour] of expectations) {
      const pixel = await colourAt(page, point);
      seen.push([what, near(pixel, rgb(colour)) ? 'seen' : `${pixel.join(',')} instead of ${colour}`]);
    }
    expect(seen).toEqual(expectations.map(([what]) => [what, 'seen']));
    const labels = await page.$$eval('[role="img"]', (els) => els.map((el) => el.getAttribute('aria-label')));
    expect(labels).toEqual(expect.arrayContaining(['playerFB', 'monster_1', 'resourceFB', 'wallLeft']));
    raid.end();
    await page.close();
  });
});
