/*
 * Runs the lane battle scene on a virtual clock and checks what its screens do when a fight
 * starts, resumes, is refused or ends. Server answers go in over the event bus, the fight messages
 * after the battle model has decoded them. The checks then read recorded speech, sound calls, sent
 * packs, and spies on panel opening and scene loading. A test must build its world before it sets
 * spies, because laneWorld restores all mocks first. Panels get a frame or two of clock before
 * their speech or their closing is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { SceneManager } from '../../../../../src/core/SceneManager';
import { UIManager } from '../../../../../src/core/UIManager';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { Label } from '../../../../../src/engine/widgets/Label';
import {
  DEFEAT_PANEL,
  VICTORY_PANEL,
} from '../../../../../src/features/battle/lonehero/battle/GameBattleScene';
import { gameGDDataModel } from '../../../../../src/features/battle/lonehero/gameGDDataModel';
import { gamePlayerHandler } from '../../../../../src/features/battle/lonehero/gamePlayerHandler';
import { mapDataModel } from '../../../../../src/features/battle/lonehero/mapDataModel';
import { loadFight } from '../../../../../src/features/battle/lonehero/panels/campaignStart';
import { S2CMsgDefine } from '../../../../../src/protocol/S2CMsgDefine';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { freshClient } from '../../../../support/freshClient';
import { laneWorld, sentRecords, type LaneWorld } from './laneWorld';

// The spies sit on shared singletons such as UIManager and SceneManager, so they have to come off
// before the next test uses the same objects.
afterEach(() => {
  vi.restoreAllMocks();
  freshClient();
});

const STAGE = 1000103;
/**
 * Listeners get the decoded form, so the record passes through the model before it is sent. The
 * default health of 70, against the maximum of 100 in the start message, gives the 0.7 expected on
 * the victory screen.
 */
const end = (result: number, playerhp = 70) =>
  sendEvent(
    S2CMsgDefine.S2C_GD_FIGHT_END_RESPONSE,
    gameGDDataModel.getGDOverData({
      result,
      stageid: STAGE,
      normal: 1,
      star: 3,
      starstr: '10',
      time: 42,
      killnum: 6,
      playerhp,
      bottomnum: 1,
    }),
  );
/**
 * Here count equals addCount, meaning the whole stock was newly gained. An item that gained
 * nothing has to be written out by hand with addCount 0.
 */
const gain = (id: number, addCount: number) => ({ type: 2, id, count: addCount, addCount });
const numberChange = (items: ReturnType<typeof gain>[]) =>
  sendEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, { type: 2, itemList: items });

/**
 * The number of earlier clears decides how the victory rewards are split. Taking the speech at the
 * end empties the recorder, so later checks hear only what the end of the fight says.
 */
function fighting(clears = 0): LaneWorld {
  const w = laneWorld();
  mapDataModel.stageInfo.set(STAGE, {
    stageId: STAGE,
    normalClearNum: clears,
    eliteClearNum: 0,
    normalstar: 0,
    eliteStar: 0,
  });
  w.start();
  w.clock.step(200);
  w.tts.take();
  return w;
}

describe('the end of a fight', () => {
  // With no earlier clear, item 203001 goes under first and 200001 under reward. With two clears
  // both stay under reward, in the order they arrived.
  it.each([
    [
      'a first clear: the first-clear items apart',
      0,
      { first: [gain(203001, 1)], reward: [gain(200001, 3)] },
    ],
    ['a stage cleared before: no first-clear reward', 2, { reward: [gain(203001, 1), gain(200001, 3)] }],
  ])(
    'a win opens the victory screen with the result, the health share and the rewards (%s)',
    (_n, clears, rewards) => {
      const w = fighting(clears);
      const open = vi.spyOn(UIManager.getInstance(), 'openPanel');
      // The gains arrive before the end message, and the victory screen still has to show them.
      // Item 200006 has addCount 0, so it belongs in neither list.
      numberChange([gain(203001, 1), gain(200001, 3), { type: 2, id: 200006, count: 5, addCount: 0 }]);
      end(1);
      expect(open).toHaveBeenCalledWith(VICTORY_PANEL, {
        stageId: STAGE,
        normal: 1,
        starStr: '10',
        killnum: 6,
        bottomnum: 1,
        HPString: 0.7,
        ...rewards,
      });
      // The fight is over: keys reach the battle no more.
      w.press(KeyCode.SPACE);
      // Time has to pass here, so that an attack caused by the key would have had the chance to go
      // out in a pack.
      w.clock.step(200);
      expect(sentRecords(w.packs, 'playerAttackInfo')).toEqual([]);
    },
  );

  it('a loss opens the defeat screen, which speaks its notice and reads out firepower, kills and time', () => {
    const w = fighting();
    end(2, 0);
    w.clock.frames(2);
    expect(w.tts.take()).toEqual([getStringByTag(2160102) + ' , \n']);
    // The optional chaining turns a missing panel, node or label into undefined, so the comparison
    // fails with a plain mismatch instead of a thrown error.
    const text = (item: string, label = 'Label') =>
      UIManager.getInstance()
        .getPanelNode('LoneHeroBattleDefeatPanel')
        ?.getChildByPath(`Layout/${item}/${label}`)
        ?.getComponent(Label)?.string;
    expect(text('demo2')).toBe(getStringByTag(2160103, { num1: 6000, num2: 0 }));
    // The 6 kills and the time of 42 come straight from the record that end sends.
    expect(text('demo3', 'Label1')).toBe(getStringByTag(2160104, { num1: 6 }));
    expect(text('demo3', 'Label2')).toBe(getStringByTag(2160105, { num1: 42 }));
    // The arrow key moves the reading on to the firepower line. The same key must not move the
    // player, hence the empty playerMoveInfo below.
    w.press(KeyCode.ARROW_RIGHT);
    expect(w.tts.take()).toEqual([getStringByTag(2160103, { num1: 6000, num2: 0 }) + ' , \n']);
    expect(sentRecords(w.packs, 'playerMoveInfo')).toEqual([]);
  });

  it('ends the groups still on the field and the player loop, so the result screens are heard alone', () => {
    const w = fighting();
    w.pack({ enemyappear: [{ id: 1, tid: 1001001, x: 2, y: 9000, hp: 100, hpmax: 100, sum: 3 }] });
    // Kept in a variable because the map drops the group when the fight ends, while its
    // audioObject is still needed for the check.
    const group = w.enemy.monsters.get(1)!;
    // Cuts off the calls made while the group appeared, so ops returns only those caused by the
    // end.
    w.forget();
    end(2);
    w.clock.frames(1);
    expect(w.enemy.monsters.size).toBe(0);
    expect(w.ops('unregisterGameObject')).toEqual([['unregisterGameObject', group.audioObject]]);
    expect(w.ops('postEvent')).toContainEqual(['postEvent', 'WQ_Stop_ALL', 19000]);
    // The footstep timer finds no group to wake.
    w.clock.step(300);
    expect(w.ops('postEventFun')).toEqual([]);
  });

  it.each([
    [0, DEFEAT_PANEL],
    [2, DEFEAT_PANEL],
    [1, VICTORY_PANEL],
  ])('result %s opens %s', (result, path) => {
    fighting();
    // Set after the fight has begun, so the first recorded call is the result screen and not a
    // panel opened earlier.
    const open = vi.spyOn(UIManager.getInstance(), 'openPanel');
    end(result);
    expect(open.mock.calls[0]?.[0]).toBe(path);
  });
});

describe('the start and rejoin screens', () => {
  it('the start screen names the stage, asks for the fight of the two globals, and goes when it starts', () => {
    const w = laneWorld();
    // The request is swallowed here; w.start() below plays the server's answer.
    const start = vi.spyOn(gamePlayerHandler, 'C2S_GD_BATTLE_START_REQUEST').mockImplementation(() => {});
    GlobalData.GlobalGameData_StageDiff = 2;
    // The argument names stage 1000102 while the globals hold 1000103 and difficulty 2. Both the
    // spoken name and the request follow the globals.
    UIManager.getInstance().openPanel('battleLoneHero/LoneHeroStartCGPanel', { stageId: 1000102 });
    w.clock.frames(2);
    const name = getStringByTag(mapDataModel.getLevelInfoById(STAGE)!.name);
    expect(w.tts.take()).toEqual([getStringByTag(2160100, { num1: name }) + ' , \n']);
    expect(start.mock.calls).toEqual([[{ stageId: STAGE, normal: 2 }]]);
    w.start();
    w.clock.frames(1);
    expect(UIManager.getInstance().getPanel('LoneHeroStartCGPanel')).toBe(false);
  });

  it('the rejoin screen asks for the fight, asks again on Enter, and goes when the fight resumes', () => {
    const w = laneWorld();
    const rejoin = vi.spyOn(gamePlayerHandler, 'C2S_GD_REJOIN_REQUEST').mockImplementation(() => {});
    UIManager.getInstance().openPanel('battleLoneHero/LoneHeroReJoinPanel');
    w.clock.frames(2);
    expect(w.tts.take()).toEqual([getStringByTag(2160101) + ' , \n']);
    w.press(KeyCode.ENTER);
    // One request comes from opening the panel and one from Enter.
    expect(rejoin).toHaveBeenCalledTimes(2);
    expect(w.tts.take()).toEqual([getStringByTag(2160101) + ' , \n']);
    // The model decodes the record into its own GDBattleModel, and the event carries that object,
    // so this call must come before sendEvent. The stage travels as JSON text inside params.
    gameGDDataModel.getGDReJoinData({
      playerhp: 50,
      playermaxhp: 100,
      playerx: 2,
      weaponid: 12001,
      params: JSON.stringify({ stageId: STAGE, normal: 1 }),
    });
    sendEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, gameGDDataModel.GDBattleModel as never);
    w.clock.frames(1);
    expect(UIManager.getInstance().getPanel('LoneHeroReJoinPanel')).toBe(false);
    expect(w.controller.playerPos).toBe(2);
  });

  // The rejoin row returns to the main panel without arguments, even though loadFight has named
  // the level detail panel as the place to return to.
  it.each([
    [
      'start',
      'battleLoneHero/LoneHeroStartCGPanel',
      'C2S_GD_BATTLE_START_REQUEST',
      'battleLoneHero/LoneHeroLevelDetailPanel',
    ],
    ['rejoin', 'battleLoneHero/LoneHeroReJoinPanel', 'C2S_GD_REJOIN_REQUEST', 'main/GameMainPanel'],
  ] as const)(
    'a %s refused with error 15 says the error and the way out; Up and Escape lead back where the player came from',
    (_case, path, request, backTo) => {
      const w = laneWorld();
      vi.spyOn(gamePlayerHandler, request).mockImplementation(() => {});
      // With the load faked, the panel stays open and can take several keys in turn.
      const load = vi.spyOn(SceneManager.getInstance(), 'goLoadScene').mockReturnValue(true);
      const detailArgs = {
        stageDetal: { stageId: STAGE } as { stageId: number; stageDiff?: number },
        stageList: [],
      };
      loadFight(STAGE, 1, detailArgs.stageDetal, {
        path: 'battleLoneHero/LoneHeroLevelDetailPanel',
        args: detailArgs,
      });
      // Drops any load made by loadFight, so the checks below see only loads caused by keys.
      load.mockClear();
      UIManager.getInstance().openPanel(path, detailArgs.stageDetal);
      w.clock.frames(2);
      // Before any answer, going back only repeats the line: the fight may still come.
      w.press(KeyCode.ESCAPE);
      expect(load).not.toHaveBeenCalled();
      w.tts.take();
      sendEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, { errorCode: 15, params: [] });
      expect(w.tts.take().at(-1)).toBe('Not enough items. Swipe up or press Escape to go back. , \n');
      // Enter is tried only on the start screen, where it leads back too; on the rejoin screen
      // Enter is the key that asks for the fight again.
      const keys = path.endsWith('StartCGPanel')
        ? [KeyCode.ARROW_UP, KeyCode.ESCAPE, KeyCode.ENTER]
        : [KeyCode.ARROW_UP, KeyCode.ESCAPE];
      for (const key of keys) {
        // Cleared for each key, so every key has to cause exactly one load by itself.
        load.mockClear();
        w.press(key);
        expect(load.mock.calls).toEqual([
          ['GameStartScene', backTo, backTo === 'main/GameMainPanel' ? undefined : detailArgs],
        ]);
      }
    },
  );

  it('a start opened with no stage named says the way back, and Escape takes it', () => {
    const w = laneWorld();
    const start = vi.spyOn(gamePlayerHandler, 'C2S_GD_BATTLE_START_REQUEST').mockImplementation(() => {});
    const load = vi.spyOn(SceneManager.getInstance(), 'goLoadScene').mockReturnValue(true);
    // laneWorld has set this global to a stage, so it is emptied here; the panel argument names
    // none either. No request may go out then.
    GlobalData.GlobalGameData_StageNum = null;
    UIManager.getInstance().openPanel('battleLoneHero/LoneHeroStartCGPanel', {});
    w.clock.frames(2);
    expect(w.tts.take().at(-1)).toBe('Swipe up or press Escape to go back. , \n');
    w.press(KeyCode.ESCAPE);
    expect([start.mock.calls.length, load.mock.calls]).toEqual([
      0,
      [['GameStartScene', 'battleLoneHero/LoneHeroMainPanel', undefined]],
    ]);
  });

  it('a rejoin whose record names no stage lands on the main menu with the tip, not on a fight without roads', () => {
    const w = laneWorld();
    vi.spyOn(gamePlayerHandler, 'C2S_GD_REJOIN_REQUEST').mockImplementation(() => {});
    const home = vi.spyOn(SceneManager.getInstance(), 'landHome').mockImplementation(() => {});
    // The global still names a stage, but the rejoin must not fall back on it: params that are not
    // JSON lead to landHome.
    GlobalData.GlobalGameData_StageNum = STAGE;
    UIManager.getInstance().openPanel('battleLoneHero/LoneHeroReJoinPanel');
    w.clock.frames(2);
    gameGDDataModel.getGDReJoinData({ playerhp: 50, playermaxhp: 100, playerx: 2, params: 'not a stage' });
    sendEvent(S2CMsgDefine.S2C_PVE_REJOIN_RESPONSE, gameGDDataModel.GDBattleModel as never);
    w.clock.frames(1);
    expect(home.mock.calls).toEqual([['LoneHeroReJoinPanel']]);
    // The fight was never set up, so the controller has no highest road.
    expect(w.controller.playerPosMax).toBeFalsy();
  });
});
