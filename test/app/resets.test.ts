/**
 * The one reset of the client: every stateful singleton registers once when the client is
 * wired, `resetClient` runs the engine's reset first and then theirs in order, and what the
 * wiring handed down survives it.
 */
import { describe, expect, it } from 'vitest';
import { wireLayers } from '../../src/app/wireClient';
import { AudioManager } from '../../src/core/AudioManager';
import { sendEvent } from '../../src/core/EventBus';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import { GlobalData } from '../../src/core/GlobalData';
import { JumpManager } from '../../src/core/JumpManager';
import { gameLogRepeat, logRepeatsCounting } from '../../src/core/Log';
import { registeredResetNames, registerReset, resetClient } from '../../src/core/resets';
import { SceneManager } from '../../src/core/SceneManager';
import { loginBattleType } from '../../src/net/startup/loginBattleType';
import { UIManager } from '../../src/core/UIManager';
import { director, Node, scheduler } from '../../src/engine';
import { gameFBDataModel } from '../../src/features/battle/field/raid/gameFBDataModel';
import { FAN_COLOURS, fanColour, stepFanColour } from '../../src/features/battle/field/sight/fanColour';
import { gameSSDataModel } from '../../src/features/battle/field/survive/gameSSDataModel';
import { teamHandler } from '../../src/features/battle/field/teamHandler';
import { rankDataModel } from '../../src/features/progress/ranks/rankDataModel';
import { rankHandler } from '../../src/features/progress/ranks/rankHandler';
import { gameGDDataModel } from '../../src/features/battle/lonehero/gameGDDataModel';
import { mapDataModel } from '../../src/features/battle/lonehero/mapDataModel';
import { fightOrigin, noteFightOrigin } from '../../src/features/battle/lonehero/panels/campaignStart';
import { rejoinWatch } from '../../src/features/battle/shared/rejoinWatch';
import { gachaHandler } from '../../src/features/commerce/gachaHandler';
import { monthweekCardHandler } from '../../src/features/commerce/monthweekCardHandler';
import { rechargeHandler } from '../../src/features/commerce/rechargeHandler';
import { shopDataModel } from '../../src/features/commerce/shopDataModel';
import { shopHandler } from '../../src/features/commerce/shopHandler';
import { equipDataModel } from '../../src/features/equipment/equipDataModel';
import { itemDataModel } from '../../src/features/equipment/itemDataModel';
import { arsenalsDataModel } from '../../src/features/equipment/arsenalsDataModel';
import { trainersHandler } from '../../src/features/equipment/trainersHandler';
import { taskDataModel } from '../../src/features/progress/taskDataModel';
import { mailDataModel } from '../../src/features/progress/mailDataModel';
import { mailHandler } from '../../src/features/progress/mailHandler';
import { friendDataModel } from '../../src/features/social/friendDataModel';
import { friendHandler } from '../../src/features/social/friendHandler';
import { messageDataModel } from '../../src/features/social/messageDataModel';
import { txGvoice } from '../../src/features/social/txGvoice';
import { heartbeatHandler } from '../../src/net/heartbeatHandler';
import { LoginServer } from '../../src/net/LoginServer';
import { network } from '../../src/net/network';
import { DialogMgr } from '../../src/net/scenes/DialogMgr';
import { userDataHandler } from '../../src/net/userDataHandler';
import { userDataModel } from '../../src/net/userDataModel';
import { getNativeAnswerSink, setNativeAnswerSink } from '../../src/platform/native/nativeAnswers';
import { iosLanguage } from '../../src/shell/common/iosLanguage';
import { messageAudioManager } from '../../src/shell/messageAudioManager';
import { RedPointManager } from '../../src/shell/RedPointManager';
import { serverErrors } from '../../src/shell/serverErrors';
import { touch } from '../../src/shell/touch';
import { getPanelManager, setPanelManager } from '../../src/shell/tts/panelManager';
import { installFakeSockets } from '../net/support/fakeSocket';
import { freshClient } from '../support/freshClient';

/** A singleton by its registered name: a change a session makes, and whether it is undone. */
type Case = [name: string, dirty: () => unknown, clean: (before: unknown) => boolean];

/**
 * Shared by both halves of the RedPointManager row: the change binds a tag to this node, and the
 * check asks for the tags of the same node.
 */
const redPointNode = new Node('sunbtn');
/**
 * The order of the rows matters: the first test compares their names with the registered names,
 * position by position. A new singleton therefore needs its row at the place where it registers.
 * What a row's change returns is handed to its check as `before`. The `getInstance` rows use it to
 * see that the reset led to a new instance, while the others look at plain values and ignore it.
 */
const CASES: Case[] = [
  ['GlobalData', () => (GlobalData.GlobalData_reconnnum = 3), () => GlobalData.GlobalData_reconnnum === 0],
  ['Log', () => ['a', 'b'].forEach((text) => gameLogRepeat('reset-case', text)), () => !logRepeatsCounting()],
  ['AudioManager', () => AudioManager.getInstance(), (before) => AudioManager.getInstance() !== before],
  ['UIManager', () => UIManager.getInstance(), (before) => UIManager.getInstance() !== before],
  ['JumpManager', () => JumpManager.getInstance(), (before) => JumpManager.getInstance() !== before],
  ['SceneManager', () => SceneManager.getInstance(), (before) => SceneManager.getInstance() !== before],
  [
    'RedPointManager',
    () => RedPointManager.initRedPointListener({}, 'FRIEND_INVITE', redPointNode),
    () => RedPointManager.boundTags(redPointNode).length === 0,
  ],
  ['messageAudioManager', () => (messageAudioManager.index = 2), () => messageAudioManager.index === 0],
  ['iosLanguage', () => (iosLanguage.curlan = 'english'), () => iosLanguage.curlan === ''],
  ['serverErrors', () => (serverErrors.errorCode = 3), () => serverErrors.errorCode === -1],
  [
    'panelManager',
    () => setPanelManager({ openPanel: () => undefined, closeOpenPanel: () => undefined }),
    () => getPanelManager() === UIManager.getInstance(),
  ],
  ['nativeAnswers', () => setNativeAnswerSink({}), () => getNativeAnswerSink() === null],
  [
    'network',
    () => {
      // The fake sockets go in before `connect`, so the connection is made on a fake rather than
      // over the real network.
      installFakeSockets();
      // A registered callback and an open connection are separate state. The check joins them with
      // `&&`, so it holds only when the callbacks, the socket and the address are all back to
      // empty.
      network.regist(2, () => undefined);
      network.connect('127.0.0.1:9');
    },
    () => network._callbacks.size === 0 && network._sock === null && network._url === '',
  ],
  [
    'heartbeatHandler',
    () => {
      // The time is set before the beat starts, and both must be undone: a reset that cleared
      // `_stime` but left the beat running would still fail the check.
      heartbeatHandler._stime = 1_751_900_000;
      heartbeatHandler.startBeat();
    },
    () => heartbeatHandler._stime === 0 && !heartbeatHandler.beating,
  ],
  [
    'LoginServer',
    () => (LoginServer.loginInfo = { ticket: 't', device: 'd' }),
    () => LoginServer.loginInfo.ticket === '',
  ],
  ['loginBattleType', () => loginBattleType.report(), () => !loginBattleType.reported],
  [
    'userDataModel',
    () => (userDataModel.model = { name: 'Ann' }),
    () => userDataModel.model.name === undefined,
  ],
  [
    'userDataHandler',
    () => (userDataHandler.RenameInfo = { renameTime: 1, changeAreaTime: 2 }),
    () => userDataHandler.RenameInfo === null,
  ],
  ['DialogMgr', () => DialogMgr.getInstance(), (before) => DialogMgr.getInstance() !== before],
  ['itemDataModel', () => (itemDataModel.userGold = 5), () => itemDataModel.userGold === 0],
  [
    'equipDataModel',
    () => equipDataModel.userEquipInfo.set(11001, { id: 11001 } as never),
    () => equipDataModel.userEquipInfo.size === 0,
  ],
  [
    'arsenalsDataModel',
    () => (arsenalsDataModel.produceInfo.produceId = 2),
    () => arsenalsDataModel.produceInfo.produceId === 0,
  ],
  [
    'trainersHandler',
    () => {
      trainersHandler.trainData.push({ trainType: 1, trainValue: 50, trainLevel: 2 });
      // The check looks for a `type` of undefined, so after a reset the training under way must
      // carry no type at all, not a type of 0.
      trainersHandler.progressTrainData = { isTraining: 1, type: 1, endTime: 5 };
    },
    () => trainersHandler.trainData.length === 0 && trainersHandler.progressTrainData.type === undefined,
  ],
  [
    'mapDataModel',
    () => mapDataModel.stageInfo.set(1000101, { stageId: 1000101 } as never),
    () => mapDataModel.stageInfo.size === 0,
  ],
  [
    'gameGDDataModel',
    () => {
      // `GDBattleStime` has to return to undefined rather than to 0, and the check also wants the
      // battle model without keys and the enemy list empty.
      gameGDDataModel.getGDStartData({ stime: 5, frame: 2, playerhp: 50 });
      gameGDDataModel.GDEnemyBattleModel.push({ id: 1 } as never);
    },
    () =>
      Object.keys(gameGDDataModel.GDBattleModel).length === 0 &&
      gameGDDataModel.GDEnemyBattleModel.length === 0 &&
      gameGDDataModel.GDBattleStime === undefined,
  ],
  [
    'rechargeHandler',
    () => (rechargeHandler.rechargeInfoList[2001101] = 1),
    () => Object.keys(rechargeHandler.rechargeInfoList).length === 0,
  ],
  [
    'taskDataModel',
    () => taskDataModel.achievementList.push({ tid: 1, count: 0, reward: 0 }),
    () => taskDataModel.achievementList.length === 0,
  ],
  [
    'mailDataModel',
    () => mailDataModel.initMailList([{ id: 1, items: [{ type: 1, id: 3, sum: 5 }] }]),
    () => mailDataModel.mailDataList.length === 0,
  ],
  ['mailHandler', () => (mailHandler.listAwaited = true), () => mailHandler.listAwaited === false],
  [
    'friendDataModel',
    () => {
      friendDataModel.applyNums = 3;
      // Gives the panel stack one entry, so that `peekPanel` returns null again only if the reset
      // empties the stack as well as the count of applications.
      friendDataModel.pushPanel('friend/FriendMainPanel');
    },
    () => friendDataModel.applyNums === 0 && friendDataModel.peekPanel() === null,
  ],
  ['friendHandler', () => (friendHandler.agontoken = 'tok'), () => friendHandler.agontoken === ''],
  [
    'rejoinWatch',
    () => {
      // The watch is armed before the answer is sent, as the answer is what it listens for.
      // Together the two steps must leave `heardRefusal` true, or the row fails before the reset
      // is even run.
      rejoinWatch.arm();
      sendEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, 0);
    },
    () => !rejoinWatch.heardRefusal,
  ],
  ['teamHandler', () => (teamHandler.createGroupId = 7), () => teamHandler.createGroupId === 0],
  [
    'gameFBDataModel',
    () => {
      // The resting map id here is 10001, not 0 or null, so 5 counts as a change. The survive
      // model below rests at null instead.
      gameFBDataModel.FBBattleMapId = 5;
      gameFBDataModel._playerPickData.push({} as never);
    },
    () => gameFBDataModel.FBBattleMapId === 10001 && gameFBDataModel._playerPickData.length === 0,
  ],
  [
    'gameSSDataModel',
    () => (gameSSDataModel.SSBattleMapId = 5),
    () => gameSSDataModel.SSBattleMapId === null,
  ],
  ['txGvoice', () => (txGvoice.mPlaying = true), () => txGvoice.mPlaying === false],
  [
    'shopDataModel',
    () => shopDataModel.finishBuyList.push({ tid: 11001, curCount: 1 }),
    () => shopDataModel.finishBuyList.length === 0,
  ],
  [
    'shopHandler',
    () => (shopHandler.mysteryShopObj.refreshnum = 3),
    () => shopHandler.mysteryShopObj.refreshnum === 0 && shopHandler.mysteryShopObj.freenum === 2,
  ],
  [
    'monthweekCardHandler',
    () => (monthweekCardHandler.monthCardTimeout = 1752595200),
    () => monthweekCardHandler.monthCardTimeout === 0,
  ],
  [
    'gachaHandler',
    () => gachaHandler.gachaResult.push({} as never),
    () => gachaHandler.gachaResult.length === 0,
  ],
  [
    'messageDataModel',
    () => messageDataModel.initMessageData({ id: 10005, list: [{ cursor: 1 }] }),
    () => messageDataModel.privateChannel.size === 0 && messageDataModel.worldChannel.channelId === -1,
  ],
  [
    'rankDataModel',
    () => {
      // The two boards keep separate versions, so both are filled. Version 4 differs from the
      // resting -1 in each, and the single row shows whether the star list is emptied too.
      rankDataModel.initGdStarRankData({ version: 4, list: [{ userid: 7, star: 3 }] }, true);
      // An empty list is enough here, because the check reads only the version of this board.
      rankDataModel.initDungeonRankData({ version: 4, list: [] }, true);
    },
    () =>
      rankDataModel.gdStarVersion === -1 &&
      rankDataModel.gdStarRank.length === 0 &&
      rankDataModel.dungeonVersion === -1,
  ],
  [
    'rankHandler',
    () => (rankHandler.currentRequestAreaType = 0),
    () => rankHandler.currentRequestAreaType === -1,
  ],
  ['fanColour', () => stepFanColour(FAN_COLOURS.Short), () => fanColour() === FAN_COLOURS.Default],
  [
    'fightOrigin',
    () => noteFightOrigin({ path: 'battleLoneHero/LoneHeroLevelDetailPanel' }),
    () => fightOrigin().path === 'battleLoneHero/LoneHeroMainPanel',
  ],
];

describe('the one reset', () => {
  it('is registered once per singleton, however often the client is wired', () => {
    // Read before the two wirings below, so the singletons must already be registered when this
    // test starts. Wiring twice more may then neither add a name nor move one.
    const names = registeredResetNames();
    wireLayers();
    wireLayers();
    expect(registeredResetNames()).toEqual(names);
    // A set drops duplicates, so equal sizes mean that no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
    // Ties the table to the real registrations: a singleton that registers without a row in
    // `CASES`, or in another position, fails here.
    expect(names).toEqual(CASES.map(([name]) => name));
  });

  // Each row becomes a test of its own, with the singleton's name filled in for `%s`.
  it.each(CASES)('puts %s back', (_name, dirty, clean) => {
    // Starts each row from a fresh client, so that what an earlier row changed cannot decide the
    // result of this one.
    freshClient();
    const before = dirty();
    // Proves that the change took effect. Without this, a row whose first step did nothing would
    // pass the last check even if its singleton were never reset.
    expect(clean(before)).toBe(false);
    resetClient();
    // The same check with the same `before` value must now give the opposite answer, so the reset
    // alone accounts for the difference.
    expect(clean(before)).toBe(true);
  });

  it('runs the engine reset first, then the registrations in order', () => {
    freshClient();
    // Leaves one timer pending, so the probes can tell whether the engine was reset before them:
    // they would count at least 1 if it had not been.
    scheduler.schedule({}, () => undefined, 1);
    const seen: string[] = [];
    // The probes join the list of names that the first test compares with `CASES`, so that test
    // has to stay above this one.
    registerReset('probe first', () => seen.push(`first, timers ${scheduler.timerCount()}`));
    registerReset('probe second', () => seen.push('second'));
    // Registering a name again replaces its callback but keeps its place. The probe registered
    // third therefore runs first, and the callback it replaced does not run at all.
    registerReset('probe first', () => seen.push(`first again, timers ${scheduler.timerCount()}`));
    resetClient();
    // Two entries from three registrations: the replaced callback left nothing behind, and the
    // count of 0 shows that the engine's timers were gone before the first probe ran.
    expect(seen).toEqual(['first again, timers 0', 'second']);
  });

  it('keeps what the wiring handed down', () => {
    freshClient();
    // The scene, the rule and the scheme are set after `freshClient` and before `resetClient`, so
    // this one reset is what they have to survive.
    director.registerScene('KeptScene', { name: 'KeptScene', children: [] });
    RedPointManager.setRedPointRule('KEPT_RULE', () => true);
    network.scheme = 'wss://';
    resetClient();
    expect(director.hasScene('KeptScene')).toBe(true);
    expect(RedPointManager.getRedPointIsShowByTag('KEPT_RULE')).toBe(true);
    expect(network.scheme).toBe('wss://');
    // This test does not set the hook itself. It has to be there from the wiring and still be
    // there after the reset.
    expect(touch.unregistRedPoint).not.toBeNull();
    // Since a reset keeps the scheme, nothing else here would undo the change, so it is put back
    // by hand for whatever runs next.
    network.scheme = 'ws://';
  });
});
