/*
 * Checks two behaviours of the start: which voice and text column are taken for a device language,
 * and how soon a second role creation request may follow the first. The voice tests run the first
 * scene with an answered configuration, wait for it to be applied, and read the result from the
 * voice object and GlobalData. The interval tests open the role creation panel over a fake socket,
 * move a test clock between two calls and count the packets sent. Both helpers put a new world
 * into the shared variable, so they have to run before anything in a test reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import { setClock, TestClock } from '../../../src/engine/Clock';
import { director } from '../../../src/engine/Director';
import { find } from '../../../src/engine/find';
import { seedRandom } from '../../../src/engine/random';
import { OS } from '../../../src/engine/sys';
import { Canvas } from '../../../src/engine/widgets/Canvas';
import { network } from '../../../src/net/network';
import { GameHotUpdatePanel } from '../../../src/net/panels/GameHotUpdatePanel';
import type { PlayerNewNamePanel1 } from '../../../src/net/panels/PlayerNewNamePanel1';
import { userDataHandler } from '../../../src/net/userDataHandler';
import { GameHotUpdatePanelPrefab } from '../../../src/prefabs/ui/hotupdate/GameHotUpdatePanel';
import {
  openInLoginScene,
  remoteConfig,
  settle,
  startupWorld,
  teardown,
  type StartupWorld,
} from './support/startupWorld';

let world: StartupWorld;

afterEach(() => teardown(world));

function startFirstScene(config: Record<string, unknown>, lancode: string | undefined): void {
  world = startupWorld({ os: OS.ANDROID, country: 'HK' });
  // Set before the scene runs, so that the panel meets an undefined or empty language exactly as
  // the row gives it.
  world.tts._lancode = lancode;
  world.answers.set('https://cfg.example.com/', { text: JSON.stringify(config) });
  director.registerScene('TestPreLoad', {
    name: 'TestPreLoad',
    children: [{ name: 'Canvas', components: [{ type: Canvas }], children: [GameHotUpdatePanelPrefab] }],
  });
  director.runSceneImmediate('TestPreLoad');
  // Stops here if the panel did not come up, since the later checks would otherwise fail for a
  // reason hard to see.
  expect(find('Canvas/GameHotUpdatePanel')?.getComponent(GameHotUpdatePanel)).toBeTruthy();
}

describe('the voice of the device language', () => {
  it.each([
    [undefined, 'en|english|system|system|system', 'english'],
    ['', 'en|english|system|system|system', 'english'],
    ['zh', 'zh|china|v|voice|system', 'traditional'],
  ])('device language %j takes %j', async (lancode, vcn, translate) => {
    // JSON.stringify leaves out keys whose value is undefined, so the answer has no en entry and
    // the English voice of the first two rows cannot come from the configuration.
    startFirstScene(remoteConfig({ zh: 'zh|china|v|voice|system', en: undefined }), lancode);
    await settle(world);
    expect(world.tts.vcn).toBe(vcn);
    // The zh entry itself names china, yet the result is traditional, because the world's country
    // is HK.
    expect(GlobalData.GlobalData_Translate).toBe(translate);
  });
});

describe('the role creation request interval', () => {
  function openRoleCreation(): PlayerNewNamePanel1 {
    world = startupWorld();
    seedRandom(7);
    // The empty name stands for a player who has no role yet.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '', id: 9, sex: 0 };
    userDataHandler.registAll();
    network.connect('game.example.com:10000');
    // The socket made by connect has to be open before the panel sends, or there would be no
    // packets to count.
    world.sockets[0].open();
    openInLoginScene(world, 'account/PlayerNewNamePanel1', '');
    return UIManager.getInstance()
      .getPanelNode('PlayerNewNamePanel1')!
      .getComponent('PlayerNewNamePanel1') as unknown as PlayerNewNamePanel1;
  }

  const sentRequests = () => world.sockets[0].sent.filter((p) => p.type === 10004).length;

  it.each([
    [0, 2000, 1],
    [0, 3000, 2],
    [1_800_000_000_000, 2999, 1],
  ])('a clock at %j: two requests %j ms apart send %j', (start, gap, count) => {
    const panel = openRoleCreation();
    const clock = new TestClock(start);
    // The clock is swapped after the panel is open, so both calls of changeUserInfo read times
    // counted from the row's start value.
    setClock(clock);
    panel.changeUserInfo();
    clock.step(gap);
    panel.changeUserInfo();
    // The interval ends at exactly 3000 ms: a gap of 2999 sends one request, a gap of 3000 sends
    // two. The rows starting at 0 also show that the first request is not held back when the clock
    // itself reads 0.
    expect(sentRequests()).toBe(count);
  });
});
