/*
 * Checks which scene changes SceneManager accepts when ban and reconnect routes arrive while
 * another scene is still loading. Each test fires routes without letting a frame pass, then steps
 * the test clock so that the loads finish and waiting routes run. A spy on goLoadScene records
 * every attempt with its result, and the assertions read the accepted ones in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { GlobalData } from '../../src/core/GlobalData';
import { SceneManager } from '../../src/core/SceneManager';
import { registerPanelLayouts } from '../../src/app/panelRegistry';
import { bareSceneData, shellSceneData } from '../fixtures/shell/shellScene';
import { runShellScene, setUpPanels, type PanelWorld } from './panels/support';

let world: PanelWorld;
let scenes: SceneManager;
let changes: unknown[][];

beforeEach(() => {
  world = setUpPanels();
  // The ban and reconnect screens themselves, so that the routes land on them.
  registerPanelLayouts();
  director.registerScene('GameStartScene', shellSceneData('GameStartScene'));
  director.registerScene('GameLoginScene', bareSceneData('GameLoginScene'));
  director.registerScene('GameFBPveScene', bareSceneData('GameFBPveScene'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  scenes = SceneManager.getInstance();
  runShellScene();
  changes = [];
  // Bound before the spy replaces the method; calling scenes.goLoadScene inside the mock would
  // call the mock again without end.
  const real = scenes.goLoadScene.bind(scenes);
  vi.spyOn(scenes, 'goLoadScene').mockImplementation((name, path, args) => {
    const accepted = real(name, path, args);
    // Refused attempts are recorded too, so the tests filter on the third field before comparing.
    changes.push([name, path, accepted]);
    return accepted;
  });
});

// The routes come from the network at any moment, often in the same frame as another change
// (a failed connection then the server's ban, or a battle ending as the connection drops).
describe('ban and reconnect routes while a scene is still loading', () => {
  it('a ban in the frame of a reconnect route still reaches the ban screen', () => {
    scenes.goRenetworkFengHao();
    // No frame passes between the two calls, so the ban arrives while the login scene of the first
    // route is still loading. Both changes must be accepted, with the ban last.
    scenes.goRenetworkFengHao({ errorCode: 3, params: ['until tomorrow'] });
    world.clock.frames(3);
    const accepted = changes.filter(([, , ok]) => ok).map(([name, path]) => [name, path]);
    expect(accepted).toEqual([
      ['GameLoginScene', 'reconnect/GameReConPanel'],
      ['GameLoginScene', 'exitgame/BanExitGame'],
    ]);
    expect(scenes.isBanRouted).toBe(true);
  });

  it('a lost connection while another scene loads still opens the reconnect screen', () => {
    // Only starts the load; the battle scene is not yet running when the connection is reported
    // lost.
    expect(scenes.goLoadScene('GameFBPveScene')).toBe(true);
    scenes.goRenetworkFengHao();
    world.clock.frames(3);
    const accepted = changes.filter(([, , ok]) => ok).map(([name, path]) => [name, path]);
    expect(accepted).toEqual([
      ['GameFBPveScene', undefined],
      ['GameLoginScene', 'reconnect/GameReConPanel'],
    ]);
    expect(director.getScene()!.name).toBe('GameLoginScene');
    expect(GlobalData.GlobalData_GameReConPanelType).toBe(true);
  });

  it('repeated routes while a scene loads still open the reconnect screen once', () => {
    expect(scenes.goLoadScene('GameFBPveScene')).toBe(true);
    scenes.goRenetworkFengHao();
    scenes.goRenetworkFengHao();
    // One frame more than in the tests above, which gives a wrongly queued second route the time
    // to show up.
    world.clock.frames(4);
    expect(changes.filter(([name, , ok]) => ok && name === 'GameLoginScene')).toHaveLength(1);
  });
});
