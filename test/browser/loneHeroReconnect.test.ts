import { describe, expect, it } from 'vitest';
import type { Scenario } from '../peer/GamePeer';
import { armsScenario } from '../peer/scenarios/arms';
import { commerceScenario } from '../peer/scenarios/commerce';
import { DEFAULT_PLAYER, loginScenario } from '../peer/scenarios/login';
import { loneHeroScenario } from '../peer/scenarios/loneHero';
import { newPlayerScenario } from '../peer/scenarios/newPlayer';
import { taskScenario } from '../peer/scenarios/tasks';
import { trainingScenario } from '../peer/scenarios/training';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, waitForSpoken } from './support/browser';
import { logIn, pressAndHear } from './support/mainMenu';

/**
 * A returning player with a role, whose campaign has stage 1000204 cleared: the default answers,
 * with the login reporting that role (also after a reconnection) and that stage list.
 */
const returningPlayer: Scenario = (peer) => {
  peer.use(loginScenario({ player: { ...DEFAULT_PLAYER, name: 'Hero' } }));
  peer.use(newPlayerScenario());
  peer.use(trainingScenario());
  peer.use(armsScenario());
  peer.use(commerceScenario());
  peer.use(taskScenario());
  peer.use(
    loneHeroScenario({
      stages: [1000201, 1000202, 1000203, 1000204].map((stageid) => ({
        stageid,
        normalclearnum: 1,
        normalstar: 2,
      })),
    }),
  );
};

const world = useClientWorld({ scenario: returningPlayer });

describe('the open team raid and a reconnection in the browser', () => {
  it('no longer speaks the lock tip once 1000204 is cleared; after a dropped connection the main menu speaks again', async () => {
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'returning30');
    // The slogan screen leads a player with a role to the main menu.
    await waitForSpoken(page, 'Lone hero , \n', 30000);

    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    const beforeEnter = (await spokenTexts(page)).length;
    // The open team raid leads into its lobby, which speaks its first item.
    expect(await pressAndHear(page, 'Enter')).toContain('Firepower');
    const beforeDrop = (await spokenTexts(page)).length;

    // The server drops the connection; the client reconnects, logs in again, and message 7 of
    // type 0 brings the player back to the main menu, which speaks its first item.
    const first = await world.peer.game.expectConnection();
    world.peer.game.drop();
    const second = await world.peer.game.expectConnection({ timeoutMs: 15000 });
    expect(second).not.toBe(first);
    await world.peer.game.expect(10002, { connection: second, timeoutMs: 15000 });
    await page.waitForFunction(
      ([from, text]) =>
        (window as unknown as { __spoken: { text: string }[] }).__spoken
          .slice(from)
          .some((s) => s.text === text),
      [beforeDrop, 'Lone hero , \n'] as const,
      { timeout: 20000 },
    );
    const spoken = await spokenTexts(page);
    expect(spoken.slice(beforeEnter)).not.toContain('Clear Mountain Hut to unlock this mode.');
    expect(spoken.slice(beforeDrop).at(-1)).toBe('Lone hero , \n');
    await page.close();
  });
});
