/*
 * Plays a lane battle by keys against a scripted server and checks both sides: the records the
 * client sends and the lines the player hears. The test drives the server's clock itself, as
 * lone.pack() sends the next step of the script and lone.echo() answers what the client has just
 * sent. A typical step marks the number of lines spoken, presses a key until the matching record
 * arrives, lets the server echo it and listens after the mark. The three tests share one scripted
 * server and end in a win, a loss, and a win after a dropped connection.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Message as Gudan } from '../../src/protocol/generated/MessageGudan.js';
import { Message as Pve } from '../../src/protocol/generated/MessagePve.js';
import { LONE_HERO_IDS } from '../peer/scenarios/loneHero';
import type { PeerConnection } from '../peer/PeerConnection';
import { useClientWorld } from './support/clientWorld';
import { laneFighter, walkToFirstStage } from './support/laneFighter';
import { newRecordingPage, pressAndHearPart, spokenTexts, waitForSpoken, hearAfter } from './support/browser';
import { logIn } from './support/mainMenu';

const { lone, scenario: fighter } = laneFighter();

const REJOINING = 'Rejoining the battle. Double tap to ask again. , \n';

const world = useClientWorld({ scenario: fighter });

/**
 * Used as a mark taken before an action: hearAfter gets it as its starting point, so a line spoken
 * earlier can't pass for the answer.
 */
const spokenCount = async (page: Page) => (await spokenTexts(page)).length;

/**
 * Presses a key until a client pack carries its record: a gesture made while an earlier one
 * still holds its lock is refused without a sound, so the player (and the test) tries again.
 */
async function pressAndSend(
  page: Page,
  key: string,
  has: (pack: Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST) => boolean,
): Promise<void> {
  // Looks only at messages received since the given index, and checks the type first because only
  // a body of that type may be decoded as a battle pack.
  const sent = (from: number) =>
    world.peer.game.received
      .slice(from)
      .some(
        (p) =>
          p.type === LONE_HERO_IDS.C2S_PVE_BATTLE_INFO_PACK_REQUEST &&
          has(Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST.decode(p.body)),
      );
  for (let attempt = 0; attempt < 30; attempt++) {
    const from = world.peer.game.received.length;
    await page.keyboard.press(key);
    // Ten looks 40 ms apart give each press about 400 ms to show up at the server. With thirty
    // presses the search gives up after some 12 seconds.
    for (let wait = 0; wait < 10; wait++) {
      if (sent(from)) return;
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
  }
  throw new Error(`no client pack for ${key}`);
}

/**
 * Logs in, walks from the main menu to stage 1000101's normal difficulty and starts it; returns
 * the connection the start came on.
 */
async function startStage1000101(page: Page, account: string): Promise<PeerConnection> {
  await logIn(page, world.server.url, account);
  await waitForSpoken(page, 'Lone hero , \n', 30000);
  await walkToFirstStage(page);
  const from = await spokenCount(page);
  // The wait is set up before the key press, so the request can't slip past while the test is
  // still listening for the start screen.
  const asked = world.peer.game.expect(LONE_HERO_IDS.C2S_GD_BATTLE_START_REQUEST, { timeoutMs: 15000 });
  await page.keyboard.press('Enter');
  // The start screen names the stage while the server is asked for the fight.
  await hearAfter(page, from, 'Checkpoint: the fight begins. Get ready.');
  const start = await asked;
  expect(Gudan.C2S_GD_BATTLE_START_REQUEST.decode(start.body)).toMatchObject({ stageid: 1000101, normal: 1 });
  return start.connection;
}

/** The first pack: a group on the player's road and one on road 2, each announced. */
async function groupsComeIn(page: Page): Promise<void> {
  // One mark serves both announcements, so they may come in either order.
  const from = await spokenCount(page);
  lone.pack();
  await hearAfter(page, from, 'Straight ahead, Infantry appeared');
  await hearAfter(page, from, 'Road 2, Assault trooper appeared');
}

describe('the lane battle in the browser, by keys', () => {
  it("starts from stage 1000101's detail, moves, changes, fires and reloads with every echo, and wins", async () => {
    // The scripted server outlives each test, so the outcome and the drop are set anew at the
    // start; otherwise the values of an earlier test would still hold.
    lone.outcome = 'win';
    lone.dropAtStep = undefined;
    const page = await newRecordingPage(world.browser);
    await startStage1000101(page, 'lane32a');
    await groupsComeIn(page);

    let from = await spokenCount(page);
    // The player starts on road 1, so one step right must be sent as a move from 1 to 2.
    await pressAndSend(page, 'ArrowRight', (p) => p.playermove.some((m) => m.xLast === 1 && m.x === 2));
    lone.echo();
    await hearAfter(page, from, 'Road 2, ');

    from = await spokenCount(page);
    await pressAndSend(page, 'ArrowDown', (p) => p.playerchangearms.some((c) => c.weaponid === 12001));
    lone.echo();
    await hearAfter(page, from, 'Y3 carbine, 20 rounds left');

    // The shot's record carries the rounds before firing, 20. After the echo the status key reads
    // out 19, the reload below is sent with those 19, and its echo brings the clip back to 20.
    await pressAndSend(page, 'Space', (p) =>
      p.playerattack.some((a) => a.weaponid === 12001 && a.clipleft === 20),
    );
    lone.echo();
    expect(await pressAndHearPart(page, 'KeyS', 'Road 2 of 3')).toBe(
      'Road 2 of 3, health 100 of 100, Y3 carbine, 19 rounds left',
    );

    await pressAndSend(page, 'KeyR', (p) =>
      p.playerreload.some((r) => r.weaponid === 12001 && r.clipleft === 19),
    );
    lone.echo();
    expect(await pressAndHearPart(page, 'KeyS', 'Road 2 of 3')).toBe(
      'Road 2 of 3, health 100 of 100, Y3 carbine, 20 rounds left',
    );

    // The rest of the script, then the win: the victory screen with the fight's figures.
    from = await spokenCount(page);
    // groupsComeIn has used the first pack of the script; these four bring it to its end, five in
    // all.
    for (let k = 0; k < 4; k++) lone.pack();
    await hearAfter(page, from, 'Stage cleared , \n');
    await pressAndHearPart(page, 'ArrowRight', 'achieved');
    const figures = await pressAndHearPart(page, 'ArrowRight', 'Enemies defeated: 3');
    expect(figures).toContain('Health remaining: 80%');
    const rewards = await pressAndHearPart(page, 'ArrowRight', 'Challenge rewards');
    expect(rewards).toContain('First clear rewards');
    await page.close();
  });

  it('loses into the defeat screen, which reads out the fight and leads back to the lobby', async () => {
    lone.outcome = 'loss';
    lone.dropAtStep = undefined;
    const page = await newRecordingPage(world.browser);
    await startStage1000101(page, 'lane32b');
    await groupsComeIn(page);
    const from = await spokenCount(page);
    for (let k = 0; k < 4; k++) lone.pack();
    await hearAfter(page, from, 'Defeat: the fight is lost. , \n');
    // The firepower figures are left open, as only the wording and the presence of both numbers
    // matter here.
    expect(await pressAndHearPart(page, 'ArrowRight', 'Recommended firepower')).toMatch(
      /^Recommended firepower \d+, your loadout \d+ , \n$/,
    );
    expect(await pressAndHearPart(page, 'ArrowRight', 'Monsters killed')).toMatch(
      /^Monsters killed: 3 , \nSurvived \d+ seconds , \n$/,
    );
    await pressAndHearPart(page, 'ArrowRight', 'Back to the lone-hero lobby , \n');
    await pressAndHearPart(page, 'Enter', 'Star score');
    await page.close();
  });

  it('drops mid-fight, is led back to the rejoin, hears the groups again and fights on', async () => {
    lone.outcome = 'win';
    // The first pack still arrives, so the groups are heard once. The connection drops with the
    // second pack, sent below.
    lone.dropAtStep = 1;
    const page = await newRecordingPage(world.browser);
    const first = await startStage1000101(page, 'lane32c');
    await groupsComeIn(page);

    // Marked after the first announcements, so the two groups expected again further down must
    // really have been spoken anew after the drop.
    const from = await spokenCount(page);
    lone.pack();
    await hearAfter(page, from, REJOINING, 20000);
    const rejoin = await world.peer.game.expect(LONE_HERO_IDS.C2S_GD_REJOIN_REQUEST, { timeoutMs: 10000 });
    // A rejoin asked for on the old connection would prove nothing: it has to come on another one,
    // with the first closed.
    expect(rejoin.connection).not.toBe(first);
    expect(first.open).toBe(false);
    // The groups still on the field are announced again.
    await hearAfter(page, from, 'Straight ahead, Infantry appeared');
    await hearAfter(page, from, 'Road 2, Assault trooper appeared');

    const moved = await spokenCount(page);
    // The roads go round: a step left from road 1 leads to road 3.
    await pressAndSend(page, 'ArrowLeft', (p) => p.playermove.some((m) => m.xLast === 1 && m.x === 3));
    lone.echo();
    await hearAfter(page, moved, 'Road 3, ');
    for (let k = 0; k < 4; k++) lone.pack();
    await hearAfter(page, moved, 'Stage cleared , \n');
    // Counted from the move on, so the one rejoin heard earlier is left out and a second one would
    // fail the test.
    expect((await spokenTexts(page)).slice(moved)).not.toContain(REJOINING);
    await page.close();
  });
});
