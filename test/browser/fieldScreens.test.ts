/*
 * Walks the team-raid and survive lobbies by keyboard and checks each step by the line spoken and
 * the numbered messages the local peer receives. All tests share one server, browser and peer,
 * while each logs in under its own name on a new page. Where an action sets off several lines, the
 * count of spoken lines is taken first and the expected line is sought only after it. Menu
 * positions are reached by fixed numbers of arrow presses, so a changed item order breaks the
 * tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { Scenario } from '../peer/GamePeer';
import { fieldModesOpen } from '../peer/scenarios/fieldModesOpen';
import type { LocalPeer } from '../peer/startLocalPeer';
import { defaultScenarioWithoutFieldLobbies } from '../peer/scenarios/default';
import { fieldLobbyScenario } from '../peer/scenarios/fieldLobby';
import { startClientWorld, type ClientWorld } from './support/clientWorld';
import { newRecordingPage, spokenTexts, hearAfter } from './support/browser';
import { pressAndHear, reachMainMenu } from './support/mainMenu';
import type { PageServer } from './support/server';

let world: ClientWorld;
let browser: Browser;
let server: PageServer;
let peer: LocalPeer;

/** The default server, with the stage that opens both field modes cleared and battles of 20 s. */
const veteran: Scenario = (game) => {
  // The default comes without field lobbies, and the next line supplies them with the 20-second
  // battle length that the result waits depend on.
  defaultScenarioWithoutFieldLobbies(game);
  game.use(fieldLobbyScenario({ endAfterMs: 20000 }));
  game.use(fieldModesOpen);
};

beforeAll(async () => {
  world = await startClientWorld({ scenario: veteran });
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ browser, server, peer } = world);
});

afterAll(async () => {
  // World stays undefined when the setup fails, and the optional call keeps the teardown from
  // adding a second error.
  await world?.stop();
});

describe('the field lobbies in the browser', () => {
  it('the team-raid lobby, random matching and the raid the server starts, to its end at home', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'raider29');

    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    expect(await pressAndHear(page, 'Enter')).toContain('Firepower');
    await peer.game.expect(10027, { timeoutMs: 10000 });
    let heard = '';
    // Only the line of the last press is kept; the four items passed on the way are not checked.
    for (let i = 0; i < 5; i++) heard = await pressAndHear(page, 'ArrowRight');
    expect(heard).toBe('Random match , \nEntries left: 3 , \n');

    // Matched at once: the server starts the raid, whose scene opens and asks for the field;
    // the server ends the raid 20 s later and the player is home with the result.
    const before = (await spokenTexts(page)).length;
    // A plain key press is used because the line that matters comes much later, after the battle.
    // The count taken before it ensures that lines spoken during the two waits for messages are
    // still searched.
    await page.keyboard.press('Enter');
    await peer.game.expect(10018, { timeoutMs: 10000 });
    await peer.game.expect(10055, { timeoutMs: 15000 });
    // The 40-second limit must stay above the 20 seconds the battle runs, with room for the scene
    // to open and for the way home.
    expect(await hearAfter(page, before, 'The battle is over', 40000)).toBe('The battle is over , \n');
    // Leaving the result leads back to the team-raid lobby.
    expect(await pressAndHear(page, 'Escape')).toContain('Firepower');
    await page.close();
  });

  it('the survive lobby and its start: the survive scene, then home with the result', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'survivor29');
    let heard = '';
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Team raid , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Single survive , \n');
    expect(await pressAndHear(page, 'Enter')).toContain('Firepower');
    // Random match is the fourth press here, against the fifth in the team-raid lobby.
    for (let i = 0; i < 4; i++) heard = await pressAndHear(page, 'ArrowRight');
    expect(heard).toBe('Random match , \nEntries left: 3 , \n');
    const before = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await peer.game.expect(10024, { timeoutMs: 10000 });
    await peer.game.expect(10059, { timeoutMs: 15000 });
    expect(await hearAfter(page, before, 'The battle is over', 40000)).toBe('The battle is over , \n');
    // The points details of the result open the survive's points log, read from its first line.
    for (let i = 0; i < 4 && heard !== 'Points details , \n'; i++)
      heard = await pressAndHear(page, 'ArrowRight');
    // The search stops at the item or after four presses, so this check tells the two outcomes
    // apart. At its start the variable still holds the lobby's random-match line, which guarantees
    // at least one press.
    expect(heard).toBe('Points details , \n');
    const first = await pressAndHear(page, 'Enter');
    expect(first).toContain('player1');
    expect(first).toContain('1000');
    await page.close();
  });

  it('inviting the first friend: the invite screen, the group room, the friend joining and leaving', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'leader29');
    await pressAndHear(page, 'ArrowRight');
    await pressAndHear(page, 'Enter');
    await peer.game.expect(10027, { timeoutMs: 10000 });
    let heard = '';
    // Four presses stop at the invitation item, one short of the random match that five presses
    // reach in this same lobby.
    for (let i = 0; i < 4; i++) heard = await pressAndHear(page, 'ArrowRight');
    expect(heard).toBe('Invite friends , \n');

    // The group is asked for; its answer opens the invite screen on the first friend.
    let before = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await peer.game.expect(10020, { timeoutMs: 10000 });
    // The match is on the name with its comma, which the later selection line lacks.
    expect(await hearAfter(page, before, 'Ana,')).toContain('Ana,online,10002');
    expect(await pressAndHear(page, 'Enter')).toBe('Ana selected');
    for (let i = 0; i < 3; i++) heard = await pressAndHear(page, 'ArrowRight');
    expect(heard).toBe('Send invitations , \n');

    // Invited: the room opens, asks for its voice token; the friend joins, then leaves.
    before = (await spokenTexts(page)).length;
    // The count was renewed just before this press. Without that, the selection line heard on the
    // invite screen would satisfy the second search below, and the room would go unchecked.
    await page.keyboard.press('Enter');
    const invite = await peer.game.expect(10021, { timeoutMs: 10000 });
    expect(invite).toBeTruthy();
    await peer.game.expect(10038, { timeoutMs: 10000 });
    // This search and the next start from the same count, so they prove that both lines were
    // spoken but not in which order.
    expect(await hearAfter(page, before, 'Firepower')).toContain('Firepower');
    expect(await hearAfter(page, before, 'Ana')).toBe('Ana selected');
    await page.close();
  });

  it('the all-server board from the lobby: the own entry first, each place with its reward popup', async () => {
    const page = await newRecordingPage(browser);
    await reachMainMenu(page, server.url, peer, 'ranker29');
    await pressAndHear(page, 'ArrowRight');
    await pressAndHear(page, 'Enter');
    let heard = '';
    for (let i = 0; i < 2; i++) heard = await pressAndHear(page, 'ArrowRight');
    expect(heard).toBe('Ranking , \n');
    expect(await pressAndHear(page, 'Enter')).toBe('Regional leaderboard , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('All-server leaderboard , \n');
    // Counted before the board is requested, so the own entry is found even if it is spoken before
    // the wait for message 10064 returns.
    const before = (await spokenTexts(page)).length;
    await page.keyboard.press('Enter');
    await peer.game.expect(10064, { timeoutMs: 10000 });
    expect(await hearAfter(page, before, 'not ranked')).toContain('You are not ranked yet, score 3500');
    // The own entry comes before first place, so one press right moves from the unranked player's
    // line to place 1, and Enter there opens that place's rewards.
    expect(await pressAndHear(page, 'ArrowRight')).toContain('Place 1, Raider1, score 9000');
    expect(await pressAndHear(page, 'Enter')).toContain('Place 1 rewards: ');
    await page.close();
  });
});
