// The screens that show one record (a bag entry, an arm, a player, a gift, a mail, a chat, an
// invitation, a notice, a production row), reached in sighted mode as a player reaches them:
// the list screen opened as the top menu opens it, then the record's row clicked. Each is drawn
// at the supported windows and read for unnamed buttons, overlapping texts, anything outside the
// window and a missing focus.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLotteryPool } from '../peer/scenarios/lotteryClock';
import { recordScreensScenario } from '../peer/scenarios/recordScreens';
import { player, socialPeer } from '../peer/scenarios/social';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { openScreen, shownScreenFaults } from './support/sightedCheck';
import { reachSightedMainMenu } from './support/mainMenu';

const world = useClientWorld({ scenario: recordScreensScenario() });

/**
 * How a record screen is reached: the list screen opened by its path and argument, then the
 * clicks, each on an item of the screen shown (a row, or an entry of the record screen before
 * it), and a text the record screen must show, which says it opened on that record.
 */
interface Reach {
  list: { path: string; args: unknown };
  clicks: readonly { panel: string; item: string; child?: string }[];
  shows: string;
}

const name = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
const click = (panel: string, item: string, child?: string) => ({ panel, item, ...(child ? { child } : {}) });

const BAG = { path: 'bag/GameBagItemListPanel', args: '' };
const RIFLES = { path: 'equip/EquipListPanel', args: 1 };
const FRIENDS = { path: 'friend/FriendListPanel', args: '' };
const HUB = { path: 'message/MessagePanel', args: '' };

/** The record screens, by path under "prefabs/ui/", in the order the test reaches them. */
const RECORD_SCREENS: Record<string, Reach> = {
  'bag/GameBagSelectSellAndOpenPanel': {
    list: BAG,
    clicks: [click('GameBagItemListPanel', 'item1')],
    shows: 'Parts chest',
  },
  'bag/GameBagSelectItemPanel': {
    list: BAG,
    clicks: [click('GameBagItemListPanel', 'item2')],
    shows: 'rifle upgrade kit',
  },
  'equip/EquipDetailPanel': { list: RIFLES, clicks: [click('EquipListPanel', 'item1')], shows: 'Z3' },
  'equip/EquipUpgradePanel': {
    list: RIFLES,
    clicks: [click('EquipListPanel', 'item1'), click('EquipDetailPanel', 'weapon')],
    shows: 'Z3',
  },
  'equip/EquipUpgradeComponentPanel': {
    list: RIFLES,
    clicks: [click('EquipListPanel', 'item1'), click('EquipDetailPanel', 'component1')],
    shows: 'Muzzle',
  },
  // Before any friend list is opened, as the top menu's stamina item reaches it.
  'friend/receiveSingleEnergyPanel': {
    list: { path: 'energy/energyMainPanel', args: '' },
    clicks: [click('energyMainPanel', 'friendGifts')],
    shows: 'Ana',
  },
  'friend/FriendOperationPanel': { list: FRIENDS, clicks: [click('FriendListPanel', 'demo14')], shows: 'Bo' },
  'friend/FriendPeoplePanel': {
    list: FRIENDS,
    clicks: [click('FriendListPanel', 'demo14'), click('FriendOperationPanel', 'viewHome')],
    shows: 'Bo',
  },
  'friend/FriendApplyOperationPanel': {
    list: { path: 'friend/FriendApplyListPanel', args: '' },
    clicks: [click('FriendApplyListPanel', 'demo13')],
    shows: 'Eli',
  },
  'friend/FriendBlockingOperationPanel': {
    list: { path: 'friend/FriendBlockingListPanel', args: '' },
    clicks: [click('FriendBlockingListPanel', 'demo14')],
    shows: 'Troll',
  },
  'friend/FriendRecentOperationPanel': {
    list: { path: 'friend/FriendPlayerListPanel', args: '' },
    clicks: [click('FriendPlayerListPanel', 'demo13')],
    shows: 'Dee',
  },
  'friend/FriendPlayerOperationPanel': {
    list: { path: 'message/MessageWorldPanel', args: { channelId: 1 } },
    clicks: [click('MessageWorldPanel', 'demo15', 'touxiang')],
    shows: 'Bo',
  },
  'gacha/GachaMainPanel': {
    list: { path: 'shop/MallActivityPanel', args: '' },
    clicks: [click('MallActivityPanel', 'demo14')],
    shows: 'Draw once',
  },
  'message/MessageChatListPanel': { list: HUB, clicks: [click('MessagePanel', 'demo14')], shows: 'Ana' },
  'message/MessageSystemListPanel': {
    list: HUB,
    clicks: [click('MessagePanel', 'demo15')],
    shows: 'invites you to a team raid',
  },
  'message/MessageInviteOperationPanel': {
    list: HUB,
    clicks: [click('MessagePanel', 'demo15'), click('MessageSystemListPanel', 'demo13')],
    shows: '同意',
  },
  'message/MessageSystemTextPanel': {
    list: HUB,
    clicks: [click('MessagePanel', 'demo15'), click('MessageSystemListPanel', 'demo14')],
    shows: 'The servers rest on Tuesday',
  },
  'message/MailListPanel': { list: HUB, clicks: [click('MessagePanel', 'demo17')], shows: 'Weekly ration' },
  'message/MailDetailPanel': {
    list: { path: 'message/MailListPanel', args: '1' },
    clicks: [click('MailListPanel', 'demo13')],
    shows: 'Weekly ration',
  },
  'arsenals/ArsenalsReservesPanel': {
    list: { path: 'arsenals/ArsenalsMainPanel', args: '' },
    clicks: [click('ArsenalsMainPanel', 'reserves')],
    shows: 'Primer',
  },
  'arsenals/ArsenalsDetailPanel': {
    list: { path: 'arsenals/ArsenalsMakeListPanel', args: '' },
    clicks: [click('ArsenalsMakeListPanel', 'item1')],
    shows: 'Grenade',
  },
};

/** The screens that are lists of records, checked once the records are there. */
const LIST_SCREENS = [BAG, RIFLES];

/** The texts drawn on the screen shown now. */
function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.game-stage [data-name="Canvas"] .label')]
      .map((span) => span.textContent ?? '')
      .join('\n'),
  );
}

/** A notice in the system channel, as the client keeps its system entries. */
async function addNotice(page: Page, content: string): Promise<void> {
  await page.evaluate(`Promise.all([
    import('/src/features/battle/field/teamHandler.ts'),
    import('/src/engine/Clock.ts'),
  ]).then(([t, c]) => t.teamHandler.joinTeamMessageArr.push({
    inviteType: 3, isRead: 0, startime: c.clock().now(), systemNotice: { content: ${JSON.stringify(content)} },
  }))`);
}

/** Opens the list, clicks through to the record screen `path` and waits for its buttons. */
async function reach(page: Page, path: string, { list, clicks }: Reach): Promise<void> {
  await openScreen(page, list.path, list.args);
  let screen = name(list.path);
  for (const [k, step] of clicks.entries()) {
    if (step.panel !== screen) throw new Error(`step ${k} clicks on ${step.panel} while ${screen} is shown`);
    const next = k + 1 < clicks.length ? clicks[k + 1]!.panel : name(path);
    const item = `[data-name="${step.panel}"] [data-name="${step.item}"]`;
    await page.click(step.child ? `${item} [data-name="${step.child}"]` : `${item} button`, {
      timeout: 8000,
    });
    await page.waitForSelector(`[data-name="${next}"] button`, { timeout: 8000 });
    await page.waitForTimeout(300);
    screen = next;
  }
}

/** The layouts the table of every screen's openings sends to this file. */
function layoutsSentHere(): string[] {
  const table = readFileSync(new URL('./sightedScreens.test.ts', import.meta.url), 'utf8');
  return [...table.matchAll(/'([\w/]+)': \{ checkedWith: 'sightedRecordScreens' \}/g)].map((m) => m[1]!);
}

describe('the record screens in sighted mode', () => {
  it('checks every layout that the table of openings sends here', () => {
    const checked = [...LIST_SCREENS.map((list) => list.path), ...Object.keys(RECORD_SCREENS)];
    expect(layoutsSentHere().filter((path) => !checked.includes(path))).toEqual([]);
    expect(layoutsSentHere().length).toBeGreaterThan(0);
  });

  it('reaches each record screen from its list and draws it at every window with named buttons, no overlaps, nothing outside and a visible focus', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1280, height: 720 });
    await reachSightedMainMenu(page, world.server.url, 'recordseer1');
    openLotteryPool(world.peer.game, 2);
    socialPeer(world.peer.game).pushInvite(player(4242, 'Lee'));
    await page.waitForTimeout(300);
    // Both system entries last two minutes, longer than this test takes to reach them.
    await addNotice(page, 'The servers rest on Tuesday from 2 to 4.');

    const faults: string[] = [];
    for (const { path, args } of LIST_SCREENS) {
      await openScreen(page, path, args);
      faults.push(...(await shownScreenFaults(page, path)));
    }
    for (const [path, how] of Object.entries(RECORD_SCREENS)) {
      try {
        await reach(page, path, how);
      } catch (error) {
        faults.push(`${path}: not reached (${String(error).slice(0, 120)})`);
        continue;
      }
      const texts = await shownTexts(page);
      if (!texts.includes(how.shows)) faults.push(`${path}: does not show "${how.shows}"`);
      faults.push(...(await shownScreenFaults(page, path)));
    }
    expect(faults).toEqual([]);
    await page.close();
  }, 600_000);
});
