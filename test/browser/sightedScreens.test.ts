/*
 * Holds a table that says, for each panel layout, how it is opened in sighted mode or why it is
 * not opened here, and two tests that rely on it. The first asks the running client for its
 * registered layouts and fails on those without a row. The second turns the rows with an opening
 * argument into a list of screens and has them checked for faults at the supported windows. So a
 * new layout has to be entered in the table first, and the kind of its row then decides whether it
 * is drawn here.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage } from './support/browser';
import { SIGHTED_WINDOWS, sightedFaults } from './support/sightedCheck';
import { reachSightedMainMenu } from './support/mainMenu';
import { sightedScreensScenario } from '../peer/scenarios/sightedScreens';

/**
 * Both tests share this world, but each opens its own page and passes its own player name, so
 * neither starts from a screen that the other left open. The scenario sets what the peer answers,
 * and a row whose screen asks for something new may need an answer there as well.
 */
const world = useClientWorld({ scenario: sightedScreensScenario });

/**
 * How a registered layout is opened for the check, or why it is not a screen of its own.
 * `pending` names what the check still finds on a screen that is opened but not yet mended: such
 * a screen is left out of the check until its layout is fixed and the word is taken away.
 * `checkedWith` names the test file that opens the screen with the records it needs.
 */
type Opening = { args: unknown; pending?: string } | { notAScreen: string } | { checkedWith: string };

/** The stages of the first chapter, as the chapter list hands them to its stage list. */
const FIRST_CHAPTER_STAGES = Array.from({ length: 6 }, (_, k) => ({ stageId: 1000101 + k }));

/** A survive battle's end, with points lines for two pages, as the result screen hands it on. */
const SURVIVE_RESULT = {
  score: 3200,
  monsterkillnum: 12,
  bosskillnum: 1,
  time: 180,
  logList: Array.from({ length: 12 }, (_, k) => ({
    type: 1 + (k % 2),
    name: `Raider${k + 1}`,
    score: 100 * (k + 1),
  })),
};

/**
 * Every registered panel layout, by its path under "prefabs/ui/". A new screen adds its row
 * here: the argument its opener gives it (the local peer answers what it asks), or, for a layout
 * that is no screen to open from the main menu, the reason. A layout without a row fails the test.
 */
const OPENINGS: Record<string, Opening> = {
  'main/GameMainPanel': { args: '' },
  'main/MainTopMenu': { notAScreen: 'a menu, drawn and checked with the main menu' },
  'main/MainButtonMenu': { notAScreen: 'a menu of the start scene, drawn with its screens' },
  'main/MainReturnMenu': { notAScreen: 'a menu, drawn and checked with every screen that has it' },
  'main/MainChangePage': { notAScreen: 'a menu, drawn and checked with every paging screen' },
  'main/MainRangeIcon': { notAScreen: 'the screen-reader focus frame' },
  'common/ItemIcon': { notAScreen: 'an icon inside screens' },
  'common/componentIcon': { notAScreen: 'an icon inside screens' },
  'common/weaponIcon': { notAScreen: 'an icon inside screens' },
  'tips/GameShowTips': { notAScreen: 'a tip over screens' },
  'hotupdate/GameHotUpdatePanel': { notAScreen: 'a screen of the start-up road, before the login' },
  'slogan/GameSloganPanel1': { notAScreen: 'a screen of the start-up road, after the login' },
  'account/LoginPanel': { notAScreen: 'the login scene, checked by the start-up tests' },
  'account/BlindLoginPanel': { notAScreen: 'the Android screen-reader login' },
  'account/PlayerNewNamePanel1': { notAScreen: 'role creation, before the main menu exists' },
  'reconnect/GameReConPanel': { notAScreen: 'the reconnect screen of a lost connection' },
  'whitepeople/whitePeoplePanel': { notAScreen: 'the test-access refusal of the login' },
  'whitepeople/ErrorPanel': { notAScreen: 'the error screen of a refused login' },
  'exitgame/BanExitGame': { notAScreen: 'the ban screen of a refused login' },
  'battleField/LeftWarPVPActionPanel': { notAScreen: 'a field battle control, in the battle scene' },
  'battleField/RightWarPVPActionPanel': { notAScreen: 'a field battle control, in the battle scene' },
  'exitgame/exitPanel': { args: 'data' },
  'achievement/achievementPanel': { args: '' },
  'dailyTask/dailyTaskPanel': { args: '1' },
  'share/shareMainPanel': { args: '' },
  'share/shareTaskPanel': { checkedWith: 'test/browser/tasks.test.ts, inside an invitation window' },
  'common/ConfirmPanel1': { args: { message: 'Log out?', backname: 'PeopleAccountPanel', type: 1 } },
  'common/ConfirmPanel3': { args: { identity: 2, grouid: 100001, des: 'Leave the group?' } },
  'common/ConfirmShowItemPanel': { args: { itemList: [{ id: 3, type: 1, count: 100, addCount: 100 }] } },
  'common/PopupPanel': { args: 'A text popup.' },
  'equip/EquipRankRewardPanel': { args: { type: 7, index: 1 } },
  'illustrate/IllustrateMainPanel': { args: '' },
  'illustrate/IllustrateListPanel': { args: { type: 1, Idx: 0 } },
  'illustrate/IllustrateTextPanel': {
    args: {
      preIdx: 2,
      instruct: { id: 10003, types: 1, items: 2091004, des: 2090004, audio: 0, audiodes: 0 },
    },
  },
  'illustrate/IllustrateAudioPanel': { args: { group: 2093004, Idx: 3 } },
  'people/PeopleMainPanel': { args: '' },
  'people/PeopleAccountPanel': { args: '' },
  'people/PeopleAgreementPanel': { args: '' },
  'people/PeopleAudioPanel': { args: '' },
  'people/PeopleAudioSettingsPanel': { args: 0 },
  'people/PeopleChangeTouchPanel': { args: '' },
  'people/PeopleGenderPanel': { args: '' },
  'people/PeopleNamePanel': { args: '' },
  'people/PeopleRegionalPanel': { args: '' },
  'people/PeopleTextPanel': { args: '2' },
  'battleLoneHero/LoneHeroMainPanel': { args: '' },
  'battleLoneHero/LoneHeroChapterlListPanel': { args: '' },
  'battleLoneHero/LoneHeroLevelListPanel': { args: { stageList: FIRST_CHAPTER_STAGES } },
  'battleLoneHero/LoneHeroLevelDetailPanel': {
    args: { stageDetal: FIRST_CHAPTER_STAGES[0], stageList: FIRST_CHAPTER_STAGES },
  },
  'battleLoneHero/LoneHeroRankListSelectPanel': { args: '' },
  'battleLoneHero/LoneHeroRegionalRankListPanel': { args: '' },
  'battleLoneHero/LoneHeroAllServerRankListPanel': { args: '' },
  'battleLoneHero/LoneHeroStartCGPanel': { args: '' },
  'battleLoneHero/LoneHeroReJoinPanel': { args: '' },
  'battleLoneHero/LoneHeroBattleVictoryPanel': { args: '' },
  'battleLoneHero/LoneHeroBattleDefeatPanel': { args: '' },
  'battleTeamRaid/TeamRaidMainPanel': { args: '' },
  'battleTeamRaid/TeamRaidMatchingPanel': { args: '' },
  'battleTeamRaid/TeamRaidInvitePanel': { args: '' },
  'battleTeamRaid/TeamRaidMatchingTeamPanel': { args: '' },
  'battleTeamRaid/TeamRaidVictoryPanel': { args: '' },
  'battleTeamRaid/TeamRaidReJoinPanel': {
    notAScreen: 'the hidden rejoin screen of a dropped raid: it draws nothing over the battle',
  },
  'battleTeamRaid/TeamRaidRankListPanel': { args: '' },
  'battleTeamRaid/TeamRaidRankPanel': { args: '' },
  'battleTeamRaid/TeamRaidAllServerRankPanel': { args: '' },
  'battleSingleSurvive/SingleSurviveMainPanel': { args: '' },
  'battleSingleSurvive/SingleSurviveVictoryPanel': { args: '' },
  'battleSingleSurvive/SingleSurvivePointsDetailListPanel': { args: SURVIVE_RESULT },
  'battleSingleSurvive/SingleSurviveReJoinPanel': {
    notAScreen: 'the hidden rejoin screen of a dropped survive battle: it draws nothing over the battle',
  },
  'bag/GameBattleMenuPanel': { args: '' },
  'bag/GameBagItemListPanel': { checkedWith: 'sightedRecordScreens' },
  'bag/GameBagSelectItemPanel': { checkedWith: 'sightedRecordScreens' },
  'bag/GameBagSelectSellAndOpenPanel': { checkedWith: 'sightedRecordScreens' },
  'equip/EquipMainPanel': { args: '' },
  'equip/EquipTallyPanel': { args: '' },
  'equip/EquipListPanel': { checkedWith: 'sightedRecordScreens' },
  'equip/EquipDetailPanel': { checkedWith: 'sightedRecordScreens' },
  'equip/EquipUpgradePanel': { checkedWith: 'sightedRecordScreens' },
  'equip/EquipUpgradeComponentPanel': { checkedWith: 'sightedRecordScreens' },
  'common/EnterNumber': { notAScreen: 'the keypad over the add-friend screen' },
  'common/ShopConfirmPanel': { notAScreen: 'a confirmation drawn over a shop' },
  'diamond/diamondMainPanel': { args: '' },
  'diamond/chooseRechargePanel': { notAScreen: 'a store choice drawn over the top-up' },
  'diamond/diamondPopupPanel': { notAScreen: 'a confirmation drawn over the top-up' },
  'energy/energyMainPanel': { args: '' },
  'energy/monthCardPanel': { args: 'energy/energyMainPanel_1' },
  'friend/FriendMainPanel': { args: '' },
  'friend/FriendPanel': { args: '' },
  'friend/FriendInteractionPanel': { args: '' },
  'friend/FriendListPanel': { args: '' },
  'friend/FriendApplyListPanel': { args: '' },
  'friend/FriendSendApplyListPanel': { args: '' },
  'friend/FriendBlockingListPanel': { args: '' },
  'friend/FriendPlayerListPanel': { args: '' },
  'friend/FriendAddTestPanel': { args: '' },
  'friend/FriendSendEnergyPanel': { args: '' },
  'friend/FriendReceiveEnergyPanel': { args: '' },
  'friend/FriendSendEnergyLogPanel': { args: '' },
  'friend/FriendReceiveEnergyLogsPanel': { args: '' },
  'friend/receiveSingleEnergyPanel': { checkedWith: 'sightedRecordScreens' },
  'friend/FriendPeoplePanel': { checkedWith: 'sightedRecordScreens' },
  'friend/FriendOperationPanel': { checkedWith: 'sightedRecordScreens' },
  'friend/FriendApplyOperationPanel': { checkedWith: 'sightedRecordScreens' },
  'friend/FriendBlockingOperationPanel': { checkedWith: 'sightedRecordScreens' },
  'friend/FriendRecentOperationPanel': { checkedWith: 'sightedRecordScreens' },
  'friend/FriendPlayerOperationPanel': { checkedWith: 'sightedRecordScreens' },
  'friend/ConfirmFriendPanel': { notAScreen: 'a confirmation of a friend action' },
  'friend/ConfirmPanel': { notAScreen: 'a confirmation of a friend action' },
  'gacha/GachaMainPanel': { checkedWith: 'sightedRecordScreens' },
  'gacha/GachaTextPanel': { args: '' },
  'gacha/GachaConfirmPanel': { notAScreen: 'a confirmation drawn over the lottery wheel' },
  'gold/goldMainPanel': { args: '' },
  'shop/MallActivityPanel': { args: '' },
  'shop/ShopMainPanel': { args: '' },
  'shop/ShopCommonPanel': { args: '' },
  'shop/ShopLimitedTimePanel': { args: '' },
  'shop/ShopMysteryPanel': { args: '' },
  'shop/ShopPointPanel': { args: '' },
  'message/MessagePanel': { args: '' },
  'message/MessageFeedbackPanel': { args: '' },
  'message/MessageWorldPanel': { args: { channelId: 1 } },
  'message/MessageListPanel': { args: { channelId: 1 } },
  'message/MessageMemesPanel': { args: 1 },
  'message/MessageSystemListPanel': { checkedWith: 'sightedRecordScreens' },
  'message/MessageChatListPanel': { checkedWith: 'sightedRecordScreens' },
  'message/MessageInviteOperationPanel': { checkedWith: 'sightedRecordScreens' },
  'message/MessageSystemTextPanel': { checkedWith: 'sightedRecordScreens' },
  'message/MailListPanel': { checkedWith: 'sightedRecordScreens' },
  'message/MailDetailPanel': { checkedWith: 'sightedRecordScreens' },
  'arsenals/ArsenalsMainPanel': { args: '' },
  'arsenals/ArsenalsMakeListPanel': { args: '' },
  'arsenals/ArsenalsReservesPanel': { checkedWith: 'sightedRecordScreens' },
  'arsenals/ArsenalsListPanel': { args: 1 },
  'arsenals/ArsenalsDetailPanel': { checkedWith: 'sightedRecordScreens' },
  'common/ConfirmPanel2': { notAScreen: 'a confirmation drawn over the training screen' },
  'trainingBase/TrainingBaseMainPanel': { args: '' },
  'trainingBase/TrainingPanel': { args: 1 },
  'trainingBase/TrainingRankListPanel': { args: '' },
  'trainingBase/TrainingRankPanel': { args: '' },
  'trainingBase/TrainingAllServerRankPanel': { args: '' },
  'equip/EquipRankListPanel': { args: '' },
  'equip/EquipRankPanel': { args: '' },
  'equip/EquipAllServerRankPanel': { args: '' },
};

/** The layouts the client registers, by path under "prefabs/ui/" (a page script of the dev server). */
function registeredLayouts(page: Page): Promise<string[]> {
  // The script is passed as a string, so that the page itself runs the import and the dev server
  // resolves the path; inside a function, the test runner's own transform could rewrite the
  // import. The doubled backslashes leave single ones in the page's regular expression. It strips
  // the leading folder, so "prefabs/ui/bag/GameBagItemListPanel" becomes
  // "bag/GameBagItemListPanel", the form of the keys in OPENINGS. A path without that prefix
  // passes unchanged. The keys are spread into an array because a map iterator could not be handed
  // back from the page, and the cast is needed since a string script has no result type.
  return page.evaluate(
    "import('/src/app/panelRegistry.ts').then((m) => [...m.panelLayouts().keys()].map((p) => p.replace(/^prefabs\\/ui\\//, '')))",
  ) as Promise<string[]>;
}

// The two tests guard different things: the first that no layout is forgotten, the second that the
// listed screens are drawn well. A row with a reason or with `checkedWith` satisfies the first and
// is passed over by the second.
describe('every screen in sighted mode', () => {
  // This test opens none of the screens. It compares names only, which makes it the quick one to
  // run after a layout has been registered or renamed: a renamed layout turns up here under its
  // new path until its key in the table is changed too.
  it('has a row in the table of openings for every registered layout', async () => {
    const page = await newRecordingPage(world.browser);
    // The page has to be on the server's address before the registry can be read, because the
    // import path in `registeredLayouts` starts with a slash and a blank page has no address to
    // resolve it against.
    await reachSightedMainMenu(page, world.server.url, 'seer1');
    // The comparison goes from the registry to the table, and any kind of row counts, since `in`
    // asks only whether the key is there. "main/MainTopMenu" passes with its reason, for example,
    // while a layout registered as "shop/NewPanel" would be listed until it gets a row. The key
    // must match to the letter, including the case and odd spellings such as
    // "LoneHeroChapterlListPanel".
    const missing = (await registeredLayouts(page)).filter((path) => !(path in OPENINGS));
    // The list itself is compared, not its length, so a failure prints the paths that need a row,
    // next to the message that says what to add.
    expect(missing, 'add each to OPENINGS, with its opening argument or why it is no screen').toEqual([]);
    await page.close();
  });

  // A single page goes through all the screens, so what one screen leaves behind in the client is
  // still there when the next is opened. That is also why the test has a limit of its own, 600,000
  // ms or ten minutes: it covers the whole table, and each added row takes its share of it.
  it('draws each screen at 1280 × 720, 1450 × 700 and 915 × 412 with named buttons, no overlaps, nothing outside and a visible focus', async () => {
    const page = await newRecordingPage(world.browser);
    // The first supported window is set before the login, so that the main menu is already laid
    // out at a size the check is meant for. The `!` tells the compiler that the list has a first
    // entry; an empty list would give undefined here.
    await page.setViewportSize(SIGHTED_WINDOWS[0]!);
    // The arguments in the table are those for screens opened from the main menu, so the menu has
    // to be there before the first of them is opened.
    await reachSightedMainMenu(page, world.server.url, 'seer2');
    // Each row gives one screen or none. The test is for the presence of `args`, not for its
    // value, because many valid arguments are falsy: "people/PeopleAudioSettingsPanel" is opened
    // with 0 and "shop/ShopMainPanel" with an empty string, and both must stay in.
    // "common/ItemIcon" has only a reason and gives an empty list, which `flatMap` drops. The `in`
    // test also narrows the type, so that `pending` and `args` may be read. Screens keep the order
    // of the table, so moving a row changes what was opened before it.
    const screens = Object.entries(OPENINGS).flatMap(([path, opening]) =>
      'args' in opening && !opening.pending ? [{ path, args: opening.args }] : [],
    );
    // Path and argument travel together, since the argument only makes sense for its own layout:
    // the stage list needs `stageList`, for example, and the world channel needs `channelId`.
    const faults = await sightedFaults(page, screens);
    // An empty list is the only pass. Comparing the list and not a count puts the faults
    // themselves into the failure message. No row in the table carries `pending` at present, so
    // every row with `args` takes part in this result.
    expect(faults).toEqual([]);
    await page.close();
  }, 600_000);
});
