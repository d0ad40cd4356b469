import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../../src/engine/Node';
import { Animation } from '../../../../../src/engine/widgets/Animation';
import { Label } from '../../../../../src/engine/widgets/Label';
import { Sprite } from '../../../../../src/engine/widgets/Sprite';
import { registEvent, sendEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { gameFBDataModel } from '../../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../../../../../src/features/battle/field/survive/gameSSDataModel';
import type { PlayerArmsRules } from '../../../../../src/features/battle/field/arms/PlayerArmsRules';
import { friendHandler } from '../../../../../src/features/social/friendHandler';
import { getStringByTag } from '../../../../../src/shell/stringGet';
import { OWN_USER, startSceneWorld, type SceneWorld } from './sceneWorld';

const voice = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../../../../../src/shell/agora', async (importOriginal) => {
  const agora = await importOriginal<typeof import('../../../../../src/shell/agora')>();
  return {
    ...agora,
    agora_joinChannel: (...args: unknown[]) => void voice.calls.push(['join', ...args]),
    agora_leaveChannel: () => void voice.calls.push(['leave']),
    agora_openCloseMic: (on: boolean) => void voice.calls.push(['mic', on]),
  };
});

let w: SceneWorld;
afterEach(() => {
  vi.restoreAllMocks();
  voice.calls.length = 0;
});

const node = (path: string): Node | null =>
  path.split('/').reduce<Node | null>((n, name) => n?.getChildByName(name) ?? null, w.canvas);
const played = (name: string) =>
  node(`BattleUI/animation/${name}`)?.getComponent(Animation)?.played.length ?? 0;
const role = () => w.driver.roleScript!;
const listenerOf = (side: 'left' | 'right') =>
  (side === 'left' ? w.driver.leftPanel : w.driver.rightPanel)!._listener as Record<
    string,
    (f: number) => void
  >;

describe('both scenes load as data and bind their inputs', () => {
  it.each([
    ['GameFBPveScene', 'GamePVPBattleRole'],
    ['GameSSPveScene', 'GamePVPVEBattleRole'],
  ] as const)(
    '%s has its five components, builds its map and binds both halves and the joystick',
    (scene, roleName) => {
      w = startSceneWorld(scene, () => {
        gameSSDataModel.SSBattleMapId = 20001;
      });
      expect(role().constructor.name).toBe(roleName);
      expect(w.map._curMapSize.width).toBeGreaterThan(0);
      expect(node('map/wall')?.children.length).toBeGreaterThan(0);
      expect(w.driver.leftPanel?._listener).not.toBeNull();
      expect(w.driver.rightPanel?._listener).not.toBeNull();
      expect(w.driver.joystick).not.toBeNull();
    },
  );

  it('a survive scene loaded before any start message loads the first survive map', () => {
    w = startSceneWorld('GameSSPveScene');
    expect(gameSSDataModel.SSBattleMapId).toBeNull();
    expect(w.map._curMapSize.width).toBeGreaterThan(0);
  });

  it('a survive start while the scene is up places the walls again and builds the map once', () => {
    w = startSceneWorld('GameSSPveScene', () => {
      gameSSDataModel.SSBattleMapId = 20001;
    });
    const walls = node('map/wall')!.children.length;
    const build = vi.spyOn(w.map, 'initMapData');
    gameSSDataModel.applySSStart({ stime: 5, mapid: 20001 });
    sendEvent(59, { stime: 5, mapId: 20001 });
    w.clock.frames(2);
    expect(node('map/wall')!.children.length).toBe(2 * walls);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('the gestures of the team raid', () => {
  it.each([
    ['left', 'onDoubleClick', 'playerPickUp', [], ['pickup']],
    ['left', 'onGestureUpDown', 'playerTurnBack', [], ['turnBack']],
    ['left', 'onGestureLeftRight', 'playerJumpLeft', [], ['jumpRight']],
    ['left', 'onGestureRightLeft', 'playerJumpRight', [], ['jumpLeft']],
    ['right', 'onSingleClick', 'playerOpenfire', [], []],
    ['right', 'onPressHoldStart', 'playerholdfire', [false], []],
    ['right', 'onPressHoldEnd', 'playerholdfire', [true], []],
    ['right', 'onSlideLeft', 'playerChangeArms', [1], ['armLast']],
    ['right', 'onSlideRight', 'playerChangeArms', [2], ['armNext']],
    ['right', 'onSlideUp', 'playerReload', [], ['reload']],
    ['right', 'onSlideDown', 'playerChangeLook', [], ['changeEnemy']],
    ['right', 'onGestureDownUp', 'playerUseGesture', [], ['grenade']],
    ['right', 'onGestureUpDown', 'playerUseHealing', [], ['healing', 'zhiliao']],
  ] as const)('%s %s calls %s and plays its animation', (side, gesture, operation, args, animations) => {
    w = startSceneWorld('GameFBPveScene');
    const op = vi.spyOn(role(), operation as never);
    listenerOf(side)[gesture]!(1);
    expect(op).toHaveBeenCalledWith(...args);
    for (const name of animations) expect(played(name)).toBe(1);
    expect(played('fire')).toBe(0);
  });

  it('a left down-then-up cycles the microphone state', () => {
    w = startSceneWorld('GameFBPveScene');
    for (let i = 0; i < 3; i++) listenerOf('left').onGestureDownUp!(1);
    expect(w.spoken).toEqual([2010061, 2010062, 2010060].map((tag) => getStringByTag(tag)));
  });

  it('the key W of "onSlideOtherTouch" walks straight ahead; another key does nothing', () => {
    w = startSceneWorld('GameFBPveScene');
    const move = vi.spyOn(role(), 'playerJoyMove');
    sendEvent('onSlideOtherTouch', 65);
    sendEvent('onSlideOtherTouch', 87);
    expect(move.mock.calls).toEqual([[90]]);
  });
});

describe('the keyboard in the field battles', () => {
  const key = (down: boolean, keyCode: number) => sendEvent(down ? 'keyDown1' : 'keyUp1', { keyCode });

  it('in the raid, W held walks straight ahead once, its repeats pass, and its release stops', () => {
    w = startSceneWorld('GameFBPveScene');
    const move = vi.spyOn(role(), 'playerJoyMove');
    const stop = vi.spyOn(role(), 'playerJoyStop');
    const relayed: number[] = [];
    registEvent('onSlideOtherTouch', {}, (code: number) => void relayed.push(code));
    key(true, 87);
    key(true, 87);
    key(true, 65);
    key(false, 65);
    expect([move.mock.calls, stop.mock.calls.length, relayed]).toEqual([[[90]], 0, [87, 65]]);
    key(false, 87);
    expect(stop).toHaveBeenCalledTimes(1);
    key(true, 87);
    expect(move).toHaveBeenCalledTimes(2);
  });

  it('the survive takes no key', () => {
    w = startSceneWorld('GameSSPveScene');
    const move = vi.spyOn(role(), 'playerJoyMove');
    const stop = vi.spyOn(role(), 'playerJoyStop');
    key(true, 87);
    key(false, 87);
    expect([move.mock.calls.length, stop.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the gestures of the survive', () => {
  it('a left down-then-up does nothing, and a tap shows "fire" before the shot', () => {
    w = startSceneWorld('GameSSPveScene');
    listenerOf('left').onGestureDownUp!(1);
    expect(w.spoken).toEqual([]);
    listenerOf('right').onSingleClick!(1);
    expect(played('fire')).toBe(1);
  });

  it('while dead a joystick release and the gestures are ignored, but a hold release still stops the fire', () => {
    w = startSceneWorld('GameSSPveScene');
    const stop = vi.spyOn(role(), 'playerJoyStop');
    const reload = vi.spyOn(role(), 'playerReload');
    const hold = vi.spyOn(role(), 'playerholdfire');
    gameFBDataModel.userIsDie = true;
    w.driver.joystick!['angleChange']?.(null);
    listenerOf('right').onSlideUp!(1);
    listenerOf('right').onPressHoldStart!(1);
    listenerOf('right').onPressHoldEnd!(1);
    expect(stop).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(hold.mock.calls).toEqual([[true]]);
    expect(played('reload')).toBe(0);
  });
});

describe('the display', () => {
  it.each([
    [100, [true, true, true, true]],
    [80, [false, true, true, true]],
    [50, [false, false, true, true]],
    [20, [false, false, false, true]],
    [0, [false, false, false, false]],
  ])('health %i shows its steps', (percent, shown) => {
    w = startSceneWorld('GameFBPveScene');
    w.show.updateHpProgress(percent);
    expect([1, 2, 3, 4].map((i) => node(`BattleUI/hpNode/hpProgress${i}`)?.active)).toEqual(shown);
  });

  const frameOf = (path: string) =>
    node(`BattleUI/IconNode/${path}`)?.getComponent(Sprite)?.spriteFrame?.name;
  const weapon = (icon: string) => ({ message: { icon, icon1: `${icon}_clip` } });

  it.each([
    [
      'a list of one shows that weapon in all three pictures',
      [weapon('arms_z3')],
      0,
      ['arms_z3', 'arms_z3', 'arms_z3'],
    ],
    [
      'index 0 takes the last as previous',
      [weapon('arms_z3'), weapon('arms_apx96'), weapon('arms_awb98')],
      0,
      ['arms_z3', 'arms_awb98', 'arms_apx96'],
    ],
    [
      'the last index takes the first as next',
      [weapon('arms_z3'), weapon('arms_apx96'), weapon('arms_awb98')],
      2,
      ['arms_awb98', 'arms_apx96', 'arms_z3'],
    ],
  ])('weapon pictures: %s', (_name, list, index, icons) => {
    w = startSceneWorld('GameFBPveScene');
    w.show.weaponList = { getSpriteFrame: (name: string) => ({ name }) } as never;
    w.show.updateUserWeaponIcon(list, index);
    expect(['weaponPos/weaponIcon1', 'weaponPos/weaponIcon2', 'weaponPos/weaponIcon3'].map(frameOf)).toEqual(
      icons,
    );
    expect(frameOf('magazine')).toBe(`${icons[0]}_clip`);
  });

  it('the clip number is written and its animation played', () => {
    w = startSceneWorld('GameFBPveScene');
    w.show.playerClipNumberAnimation(17);
    expect(node('BattleUI/animation/bulletBg/bulletNum')?.getComponent(Label)?.string).toBe('17');
    expect(played('bulletBg')).toBe(1);
  });

  it("without arguments the pictures follow the role controller's roster", () => {
    w = startSceneWorld('GameFBPveScene');
    const arms = role().armsRules as PlayerArmsRules;
    w.show.weaponList = { getSpriteFrame: (name: string) => ({ name }) } as never;
    arms.playerWeaponList = [weapon('a'), weapon('b')] as never;
    arms.playerWeaponIndex = 1;
    w.show.updateUserWeaponIcon();
    expect(frameOf('weaponPos/weaponIcon1')).toBe('b');
  });
});

describe('the voice channel and the end of the battle', () => {
  it('the first token answer joins the master channel with the mic on; a second is ignored', () => {
    w = startSceneWorld('GameFBPveScene', () => {
      gameFBDataModel.masterId = 42;
    });
    friendHandler.agontoken = 'tok';
    sendEvent(37, 'tok');
    sendEvent(37, 'tok');
    expect(voice.calls).toEqual([
      ['join', 'tok', 'pregroup42', OWN_USER],
      ['mic', true],
    ]);
  });

  it.each([
    ['before this start: not joined at load; the next answer is', ['token', 'start'], 0],
    [
      'after this start, while the scene loaded: joined at load; the next answer is not heard',
      ['start', 'token'],
      2,
    ],
  ])('a token answer that came %s', (_case, order, atLoad) => {
    w = startSceneWorld('GameFBPveScene', () => {
      for (const step of order) {
        if (step === 'start') gameFBDataModel.setFBStartData({ masterid: 42 });
        else friendHandler.takeToken('tok');
      }
    });
    expect(voice.calls).toHaveLength(atLoad);
    sendEvent(37, 'tok');
    expect(voice.calls).toEqual([
      ['join', 'tok', 'pregroup42', OWN_USER],
      ['mic', true],
    ]);
  });

  it('a token answer while started from a group room joins nothing, and the next is not heard either', () => {
    w = startSceneWorld('GameFBPveScene');
    GlobalData.GlobalDataTeamid1 = 9;
    sendEvent(37, 'tok');
    GlobalData.GlobalDataTeamid1 = 0;
    sendEvent(37, 'tok');
    expect(voice.calls).toEqual([]);
  });

  const end = { bosskillnum: 1, monsterkillnum: 5, time: 60, score: 300 };
  const items = (n: number) => [{ id: n, type: 2, count: n, addCount: n }];

  it.each([
    ['no change of cause 18: no reward', [], { ...end }],
    [
      'the last change of cause 18 wins; another cause is left alone',
      [
        [18, 1],
        [18, 2],
        [24, 3],
      ],
      { ...end, reward: items(2) },
    ],
  ] as const)('team raid, %s', (_name, changes, record) => {
    w = startSceneWorld('GameFBPveScene');
    for (const [type, n] of changes) sendEvent(39, { type, itemList: items(n) } as never);
    sendEvent(22, end);
    expect(voice.calls).toEqual([['leave']]);
    expect(w.loads).toEqual([['GameStartScene', 'battleTeamRaid/TeamRaidVictoryPanel', record]]);
  });

  it.each([
    ['no change of cause 24: an empty list', [], []],
    [
      'the last change of cause 24 wins',
      [
        [24, 1],
        [18, 2],
        [24, 3],
      ],
      items(3),
    ],
  ] as const)('survive, %s', (_name, changes, reward) => {
    w = startSceneWorld('GameSSPveScene');
    for (const [type, n] of changes) sendEvent(39, { type, itemList: items(n) } as never);
    sendEvent(23, { ...end, logList: [] });
    expect(w.loads).toEqual([
      ['GameStartScene', 'battleSingleSurvive/SingleSurviveVictoryPanel', { ...end, logList: [], reward }],
    ]);
  });
});
