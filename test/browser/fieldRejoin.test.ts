// A login while a team raid or a survive still runs: the hidden rejoin screen opens with the
// battle and the battle is played by pointer through it, as a player who lost the connection
// mid-fight plays on.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Scenario } from '../peer/GamePeer';
import { armsScenario } from '../peer/scenarios/arms';
import { DEFAULT_PLAYER, loginScenario } from '../peer/scenarios/login';
import { newPlayerScenario } from '../peer/scenarios/newPlayer';
import { trainingScenario } from '../peer/scenarios/training';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, waitForSpoken } from './support/browser';
import { logIn } from './support/mainMenu';
import { batchHolding, LEFT, pointerOf, RIGHT } from './support/fieldPointer';
import { armedFieldServers } from './support/fieldArms';

const { raid, survive } = armedFieldServers('Hero');
/** The battle type the next login reports. */
const login = { battletype: 0 };

const scenario: Scenario = (peer) => {
  peer.use(
    loginScenario({
      player: { ...DEFAULT_PLAYER, name: 'Hero', sex: 1 },
      get battletype() {
        return login.battletype;
      },
    }),
  );
  peer.use(newPlayerScenario());
  peer.use(trainingScenario());
  peer.use(armsScenario());
  peer.use(raid.scenario);
  peer.use(survive.scenario);
};

let world: ClientWorld;

beforeAll(async () => {
  world = await startClientWorld({ scenario });
});

beforeEach(() => {
  raid.stopStreaming();
  survive.stopStreaming();
});

afterAll(async () => {
  raid.stopStreaming();
  survive.stopStreaming();
  await world?.stop();
});

const rejoins = (id: number) => world.peer.game.received.filter((p) => p.type === id).length;

describe.each([
  ['team raid', 2, raid, 10055],
  ['survive', 3, survive, 10059],
])('a login during an unfinished %s', (_mode, battletype, server, rejoinId) => {
  it('rejoins behind a hidden screen that leaves every touch to the battle: lock, fire until the monster dies, and a double tap sends no rejoin', async () => {
    login.battletype = battletype;
    server.room.begin();
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, `rejoiner${battletype}`);
    await waitForSpoken(page, 'Rejoining the battle.', 20000);
    await world.peer.game.expect(rejoinId, { timeoutMs: 15000 });
    server.stream(150);
    await batchHolding(server, () => true);
    const pointer = await pointerOf(page);

    // A swipe down on the right half locks the monster ahead, and the lock is spoken.
    const before = (await spokenTexts(page)).length;
    await pointer.drag(RIGHT, [[0, -100]]);
    await page.waitForFunction(
      (n) => (window as unknown as { __spoken: unknown[] }).__spoken.length > n,
      before,
    );
    expect((await spokenTexts(page)).slice(before)[0]).toBe('Infantry soldier, health high');

    // Taps fire at it until its confirmed hits kill it.
    for (let shot = 0; shot < 20 && (server.monsterHealth.get(7) ?? 1) > 0; shot++) {
      await pointer.tap(RIGHT);
      await page.waitForTimeout(400);
    }
    await batchHolding(server, (b: { pmAtts?: { monsterIdLocked?: number }[] }) =>
      (b.pmAtts ?? []).some((a) => a.monsterIdLocked === 7),
    );
    expect(server.monsterHealth.get(7)).toBe(0);

    // Double taps on either half reach the battle's gesture panels, never the rejoin screen.
    const asked = rejoins(rejoinId);
    await pointer.doubleTap(LEFT);
    await page.waitForTimeout(400);
    await pointer.doubleTap(RIGHT);
    await page.waitForTimeout(1500);
    expect(rejoins(rejoinId)).toBe(asked);

    server.end();
    login.battletype = 0;
    await waitForSpoken(page, 'The battle is over , \n', 15000);
    await page.close();
  });
});
