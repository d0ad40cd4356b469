/*
 * Tests what happens around a change of scene: the clean-up, the menu music, the first panel and
 * the landing when a scene is not to be had. goLoadScene cleans up at once while the old scene
 * still runs, and the new scene starts in a later frame, which the tests bring about with
 * world.clock.frames. Sound calls and panel callbacks write into one shared list, `recorded`, so
 * their order against each other can be checked. The last group replaces goLoadScene with a
 * recorder and looks at the routes alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/Director';
import { find } from '../../../src/engine/find';
import { AudioManager } from '../../../src/core/AudioManager';
import { GlobalData } from '../../../src/core/GlobalData';
import { SceneManager } from '../../../src/core/SceneManager';
import { PANEL_PREFAB_ROOT } from '../../../src/core/UIManager';
import { setScreenFallback } from '../../../src/core/screenFallback';
import { resources } from '../../../src/engine/assets/Resources';
import { MAIN_PANEL } from '../../fixtures/shell';
import {
  RECORDING_PANEL,
  RECORDING_POPUP,
  recorded,
  RecordingPanel,
} from '../../fixtures/shell/panels/RecordingPanel';
import { registerComponent } from '../../../src/engine/componentRegistry';
import { ShellMainPanelPrefab } from '../../fixtures/shell/prefabs/shellPrefabs';
import { bareSceneData, shellSceneData } from '../../fixtures/shell/shellScene';
import { openPanel, runShellScene, setUpPanels, type PanelWorld } from './support';

class LoginPanel extends RecordingPanel {}
// The registered name has to equal the last part of the panel's path, since that key is what picks
// the class.
registerComponent('LoginPanel', LoginPanel);

let world: PanelWorld;
let scenes: SceneManager;
let music: string[];

beforeEach(() => {
  world = setUpPanels();
  director.registerScene('GameStartScene', shellSceneData('GameStartScene'));
  director.registerScene('GameLoginScene', bareSceneData('GameLoginScene'));
  director.registerScene('GameFBPveScene', bareSceneData('GameFBPveScene'));
  resources.registerPrefab(PANEL_PREFAB_ROOT + 'account/LoginPanel', ShellMainPanelPrefab);
  scenes = SceneManager.getInstance();
  const audio = AudioManager.getInstance() as AudioManager & Record<string, unknown>;
  for (const name of ['postEvent', 'stopAllEvent', 'clearAllObj'] as const) {
    // Calls are logged as text with their arguments, for example "audio.postEvent(WQ_Stop_ALL,4)",
    // in the same list as the panels' own calls.
    vi.spyOn(audio, name).mockImplementation(((...args: unknown[]) => {
      recorded.push(`audio.${name}(${args.join(',')})`);
      return 0;
    }) as never);
  }
  // The menu music of the sound wrapper, recorded where the wrapper offers it.
  music = [];
  // Replaced on the shared instance. The function reads the variable `music` when called, so it
  // writes into the array of the current test.
  audio.playUIGameBGM = (tag: unknown) => music.push(`play ${String(tag)}`);
  audio.stopUIGameBGM = () => music.push('stop');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('goLoadScene', () => {
  it('stops and forgets every sound, drops pending speech and removes every panel before the new scene loads', () => {
    runShellScene();
    // Kept to show at the end that the clean-up ran before the scene was swapped.
    const before = director.getScene();
    const panels = [openPanel(world, RECORDING_PANEL), openPanel(world, RECORDING_POPUP)];
    // Holds the array itself and not a copy, so the test can tell whether that very list was
    // emptied.
    const pending = GlobalData.GlobalData_TTSEventList;
    pending.push({ ttsid: 7, text: 'old', func: () => recorded.push('old callback') });
    // Opening the two panels has already written lines, which would blur the order checked below.
    recorded.length = 0;

    expect(scenes.goLoadScene('GameLoginScene')).toBe(true);
    // The order matters: the stop event and the stop of all events come first, then each panel is
    // closed and destroyed before the next, and the audio objects are cleared last.
    expect(recorded.filter((l) => !l.includes('argsPanelData'))).toEqual([
      'audio.postEvent(WQ_Stop_ALL,4)',
      'audio.stopAllEvent()',
      'RecordingPanel.close()',
      'RecordingPanel.onDestroy()',
      'RecordingPopup.close()',
      'RecordingPopup.onDestroy()',
      'audio.clearAllObj()',
    ]);
    expect(panels.map((p) => p.node.isValid)).toEqual([false, false]);
    expect(world.ui.cachedKeys()).toEqual([]);
    expect(world.ui.getPrefabNode()).toBeNull();
    expect(world.menus.getReturnMenu()).toBeNull();
    expect(world.menus.getTopMenu()).toBeNull();
    // Anyone still holding the old list must find it empty too, or the old callback could run in
    // the new scene.
    expect(pending).toEqual([]);
    expect(GlobalData.GlobalData_TTSEventList).toEqual([]);
    // All of it happened while the old scene still ran.
    expect(director.getScene()).toBe(before);
    world.clock.frames(1);
    expect(director.getScene()!.name).toBe('GameLoginScene');
  });

  it.each([
    { scene: 'GameStartScene', path: MAIN_PANEL, music: ['play 700001'] },
    { scene: 'GameStartScene', path: undefined, music: ['play 700001'] },
    { scene: 'GameStartScene', path: 'account/LoginPanel', music: ['stop'] },
    { scene: 'GameFBPveScene', path: undefined, music: ['stop'] },
  ])('$scene with $path: menu music $music, then the panel opens', ({ scene, path, music: expected }) => {
    scenes.goLoadScene(scene, path, 'from the scene');
    // The music is chosen when the new scene runs, not when the change is asked for.
    expect(music).toEqual([]);
    // One frame brings the scene in, and a panel loads in a later frame than the one that opens
    // it.
    world.clock.frames(2);
    expect(music).toEqual(expected);
    // For "account/LoginPanel" the key is "LoginPanel". Without a path the key is undefined, and
    // no panel may be cached.
    const key = path?.slice(path.lastIndexOf('/') + 1);
    expect(world.ui.cachedKeys()).toEqual(key ? [key] : []);
    if (key && scene === 'GameStartScene') expect(find('Canvas/NodeList')!.children[0]!.name).toBe(key);
  });

  it('a change while another loads is refused before any clean-up', () => {
    runShellScene();
    openPanel(world, RECORDING_PANEL);
    GlobalData.GlobalData_TTSEventList.push({ ttsid: 1, text: 'kept' });
    expect(scenes.goLoadScene('GameLoginScene')).toBe(true);
    // Cleared after the first change has done its own clean-up, so what is recorded from here on
    // belongs to the refused one.
    recorded.length = 0;
    expect(scenes.goLoadScene('GameFBPveScene')).toBe(false);
    expect(recorded).toEqual([]);
    // The refusal does not disturb the first change, which finishes as usual.
    world.clock.frames(1);
    expect(director.getScene()!.name).toBe('GameLoginScene');
  });

  // Never a hidden or empty screen: the player lands at home and hears why.
  it.each([
    ['before login', '', 'GameLoginScene', 'LoginPanel'],
    ['with a role', 'Hero', 'GameStartScene', 'GameMainPanel'],
  ])('an unknown scene %s lands on the home screen with the tip', (_when, name, scene, panel) => {
    resources.registerPrefab(PANEL_PREFAB_ROOT + 'main/GameMainPanel', ShellMainPanelPrefab);
    registerComponent('GameMainPanel', class GameMainPanel extends RecordingPanel {});
    const tips: string[] = [];
    // The tip notes which scene is running when it is given, which proves that it comes after the
    // landing and not before it.
    setScreenFallback({ tip: () => tips.push(`tip after ${String(director.getScene()?.name)}`) });
    // The role's name decides the landing: an empty one leads to the login scene, "Hero" to the
    // main panel.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name, id: 9, sex: 1 };
    runShellScene();
    // The answer is false because the requested scene was not loaded, even though the home screen
    // is on its way.
    expect(scenes.goLoadScene('NoSuchScene', 'battleTeamRaid/TeamRaidReJoinPanel')).toBe(false);
    world.clock.frames(3);
    expect(director.getScene()!.name).toBe(scene);
    expect(world.ui.getPanel(panel)).toBe(true);
    expect(tips).toEqual([`tip after ${scene}`]);
    // The fallback is set outside the test's own objects, so it is taken back for the tests that
    // follow.
    setScreenFallback(null);
  });
});

describe('a scene whose code cannot be fetched', () => {
  it('lands the player at home with the tip instead of a silent screen', async () => {
    resources.registerPrefab(PANEL_PREFAB_ROOT + 'main/GameMainPanel', ShellMainPanelPrefab);
    registerComponent('GameMainPanel', class GameMainPanel extends RecordingPanel {});
    const tips: string[] = [];
    setScreenFallback({ tip: () => tips.push(`tip after ${String(director.getScene()?.name)}`) });
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 9, sex: 1 };
    // The scene is known but its loader fails, so the failure shows after goLoadScene has returned
    // true.
    director.registerSceneLoader('GameFBPveScene', () => Promise.reject(new Error('offline')));
    runShellScene();
    expect(scenes.goLoadScene('GameFBPveScene', 'battleTeamRaid/TeamRaidReJoinPanel')).toBe(true);
    // Gives the rejection time to pass through its chain of promise handlers; the scene for the
    // landing can then load in the frames below.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    world.clock.frames(3);
    expect(director.getScene()!.name).toBe('GameStartScene');
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
    expect(tips).toEqual(['tip after GameStartScene']);
    setScreenFallback(null);
  });
});

describe('goRenetworkFengHao', () => {
  let routes: unknown[][];

  beforeEach(() => {
    routes = [];
    // Records the arguments and reports success without loading, so no clean-up or scene gets in
    // the way of counting routes.
    vi.spyOn(scenes, 'goLoadScene').mockImplementation((...args) => {
      routes.push(args);
      return true;
    });
  });

  it('opens the reconnect screen once until a connection succeeds again', () => {
    scenes.goRenetworkFengHao();
    // Neither the repeat nor the error code 9 opens a second screen while the reconnect screen is
    // already routed.
    scenes.goRenetworkFengHao({ errorCode: 9 });
    expect(routes).toEqual([['GameLoginScene', 'reconnect/GameReConPanel']]);
    // Plays the part of a connection that succeeded; the next loss may route again, which makes
    // two routes.
    GlobalData.GlobalData_GameReConPanelType = false;
    scenes.goRenetworkFengHao();
    expect(routes.length).toBe(2);
  });

  it('a ban after a reconnect route still opens the ban screen; after a ban nothing routes', () => {
    scenes.goRenetworkFengHao();
    scenes.goRenetworkFengHao({ errorCode: 3, params: ['until tomorrow'] });
    // Code 3 gets past the block that stops a repeated reconnect, and its params travel on as the
    // panel's argument.
    expect(routes[1]).toEqual(['GameLoginScene', 'exitgame/BanExitGame', ['until tomorrow']]);
    // Clearing the flag would allow a new reconnect route, but after a ban neither a plain loss
    // nor a second ban adds one.
    GlobalData.GlobalData_GameReConPanelType = false;
    scenes.goRenetworkFengHao();
    scenes.goRenetworkFengHao({ errorCode: 3 });
    expect(routes.length).toBe(2);
    expect(scenes.isBanRouted).toBe(true);
  });
});
