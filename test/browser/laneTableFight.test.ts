// A lane fight as `npm start`'s local server plays it, by the stage's tables, stepped pack by
// pack so that it is the same fight every run: a shot on the group's road hits it, and a player
// who then does nothing hears the groups come and get through until the fight is lost.
import { describe, expect, it } from 'vitest';
import { LONE_HERO_IDS } from '../peer/scenarios/loneHero';
import { LaneTableFight } from '../peer/scenarios/laneTableFight';
import { useClientWorld } from './support/clientWorld';
import { laneFighter, walkToFirstStage } from './support/laneFighter';
import { hearAfter, newRecordingPage, pressAndHearPart, spokenTexts, waitForSpoken } from './support/browser';
import { logIn } from './support/mainMenu';

/** A seed whose first group of stage 1000101 enters on road 1, where the player starts. */
function seedWithFirstGroupOnRoadOne(): number {
  for (let seed = 1; seed < 100; seed++) {
    const fight = new LaneTableFight(1000101, 1, 100, seed);
    while (fight.groups.length === 0) fight.step(1, [], (index) => ({ stime: 0, frame: 0, index }));
    if (fight.groups[0]!.x === 1) return seed;
  }
  throw new Error('no such seed');
}

const { lone, scenario } = laneFighter({ fight: 'table', seed: seedWithFirstGroupOnRoadOne() });
const world = useClientWorld({ scenario });

describe('a lane fight by the stage tables in the browser', () => {
  it('a shot hits the group on the own road; doing nothing after it loses the fight to the groups that get through', async () => {
    const page = await newRecordingPage(world.browser);
    await logIn(page, world.server.url, 'tabled1');
    await waitForSpoken(page, 'Lone hero , \n', 30000);
    await walkToFirstStage(page);
    let from = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await hearAfter(page, from, 'Checkpoint: the fight begins. Get ready.');
    await world.peer.game.expect(LONE_HERO_IDS.C2S_GD_BATTLE_START_REQUEST, { timeoutMs: 15000 });

    from = (await spokenTexts(page)).length;
    while (lone.fight!.groups.length === 0) lone.pack();
    await hearAfter(page, from, 'Straight ahead');
    const group = lone.fight!.groups[0]!;
    const client = world.peer.game.received.length;
    await page.keyboard.press('Space');
    await world.peer.game.expect(LONE_HERO_IDS.C2S_PVE_BATTLE_INFO_PACK_REQUEST, { timeoutMs: 5000 });
    expect(world.peer.game.received.length).toBeGreaterThan(client);
    lone.pack();
    expect(group.hp).toBeLessThan(group.hpmax);

    from = (await spokenTexts(page)).length;
    for (let k = 0; k < 300 && lone.fight; k++) {
      lone.pack();
      await page.waitForTimeout(5);
    }
    expect(lone.fight).toBeUndefined();
    await hearAfter(page, from, 'Defeat: the fight is lost. , \n', 20000);
    await pressAndHearPart(page, 'ArrowRight', 'Recommended firepower');
    await pressAndHearPart(page, 'ArrowRight', 'Monsters killed');
    await pressAndHearPart(page, 'ArrowRight', 'Back to the lone-hero lobby');
    await pressAndHearPart(page, 'Enter', 'Star score');
    await page.close();
  });
});
