// The training base and the arsenal, played by keys in the browser against the local peer, by
// what is spoken: a strength training started for energy, heard running, and finished at once for
// diamonds.
import { describe, expect, it } from 'vitest';
import { defaultScenario } from '../peer/scenarios/default';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, pressAndHearPart, spokenTexts } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';

const SEP = ' , \n';

const world = useClientWorld({ scenario: defaultScenario });

describe('the training base in the browser', () => {
  it('starts a strength training, hears its time left and price, and finishes it for diamonds', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'trainee1');

    // The top menu's battle preparation opens the preparation hub; its last item the training base.
    await pressAndHear(page, 'ArrowDown');
    for (let i = 0; i < 9; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Battle preparation/);
    await pressAndHearPart(page, 'Enter', 'Equipment');
    for (let i = 0; i < 3; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Training: no training in progress/);
    const hub = await pressAndHearPart(page, 'Enter', 'Strength level');
    expect(hub).toBe(`Strength level 1, agility level 1, focus level 1${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Training leaderboard${SEP}`);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Strength${SEP}`);

    // The strength screen: level 1 at value 0, the offer at 5 energy, the start.
    const level = await pressAndHearPart(page, 'Enter', 'Level 1');
    expect(level).toContain('Level 1, training value 0, 100 more to the next level, drops by 60 each day');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toMatch(/^Training gives 50 training value .*cost 5 /);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Start training${SEP}${SEP}`);
    await pressAndHearPart(page, 'Enter', 'Training started.');
    await world.peer.game.expect(10077, { timeoutMs: 10000 });

    // The peer's progress turns the screen to running: the time left and the price of 5400 s.
    await expect
      .poll(async () => pressAndHear(page, 'ArrowLeft'), { timeout: 10000 })
      .toMatch(/^Training in progress, 1 hours left/);
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Finish now${SEP}Finish now for 18 Diamonds${SEP}`);

    // The confirmation names the price; confirming sends the finish and the peer's progress
    // brings the player back to the strength screen, now at rest with the value raised.
    const question = await pressAndHearPart(page, 'Enter', 'Spend 18');
    expect(question).toContain('to finish this training now?');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Confirm${SEP}`);
    const back = await pressAndHearPart(page, 'Enter', 'training value 50');
    await world.peer.game.expect(10078, { timeoutMs: 10000 });
    expect((await spokenTexts(page)).join('|')).toContain('Training finished.');
    expect(back).toContain('training value 50, 50 more');
    for (let i = 0; i < 2; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe(`Start training${SEP}${SEP}`);

    // Back to the training base and the preparation hub.
    await pressAndHearPart(page, 'Escape', 'Strength level');
    await pressAndHearPart(page, 'Escape', 'Equipment');
  });
});
