// A field battle scene loaded by name from its data, as the client loads it, on the virtual
// clock; speech recorded, the scene change recorded instead of made.
import { vi } from 'vitest';
import { director } from '../../../../../src/engine/Director';
import type { TestClock } from '../../../../../src/engine/Clock';
import type { Node } from '../../../../../src/engine/Node';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { SceneManager } from '../../../../../src/core/SceneManager';
import { registerFieldMapAssets } from '../../../../../src/features/battle/field/map/fieldMapAssets';
import { GamePVPBattleMap } from '../../../../../src/features/battle/field/map/GamePVPBattleMap';
import {
  surviveSceneData,
  teamRaidSceneData,
} from '../../../../../src/features/battle/field/scene/fieldBattleSceneData';
import { GamePVPBattleShowController } from '../../../../../src/features/battle/field/scene/GamePVPBattleShowController';
import type { FieldBattleScene } from '../../../../../src/features/battle/field/scene/FieldBattleScene';
import left from '../../../../../src/prefabs/ui/battleField/LeftWarPVPActionPanel';
import right from '../../../../../src/prefabs/ui/battleField/RightWarPVPActionPanel';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { userDataModel } from '../../../../../src/net/userDataModel';
import { freshClient } from '../../../../support/freshClient';

/**
 * What a test works with after the load. The arrays spoken and loads keep filling as the test goes
 * on, so they can be read at any later point.
 */
export interface SceneWorld {
  clock: TestClock;
  canvas: Node;
  driver: FieldBattleScene;
  show: GamePVPBattleShowController;
  map: GamePVPBattleMap;
  spoken: string[];
  loads: unknown[][];
}

export const OWN_USER = 100001;

/**
 * Loads one scene and returns its parts. The optional callback runs after the defaults are set and
 * before the scene runs, so it can prepare state the scene reads while loading, such as a map id
 * or a start message. The spies set here last until the caller restores them.
 */
export function startSceneWorld(scene: 'GameFBPveScene' | 'GameSSPveScene', before?: () => void): SceneWorld {
  const clock = freshClient();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  registerFieldMapAssets();
  // Both scenes are registered by name, whichever is wanted, and must be there before the director
  // is asked to run one.
  director.registerScene('GameFBPveScene', teamRaidSceneData([left, right]));
  director.registerScene('GameSSPveScene', surviveSceneData([left, right]));
  GlobalData.GlobalData_TouchExplor = true;
  // The same id goes into the user answer and the user model, so code reading either one sees the
  // same own user.
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann', id: OWN_USER };
  userDataModel.model = { id: OWN_USER };
  const spoken: string[] = [];
  GlobalData.GlobalTTSManager = { TTSSpeak: (t: string) => void spoken.push(t) } as never;
  const loads: unknown[][] = [];
  // Keeps the arguments and reports success, so the loaded scene stays in place and the test can
  // compare the target, panel and record.
  vi.spyOn(SceneManager.getInstance(), 'goLoadScene').mockImplementation((...args: unknown[]) => {
    loads.push(args);
    return true;
  });
  // No server here: the rejoin requests the role controllers send on load go nowhere.
  vi.spyOn(gameFBPlayerHandler, 'C2S_PVE_GROUP_REJOIN_REQUEST').mockImplementation(() => undefined);
  vi.spyOn(gameSSPlayerHandler, 'C2S_PVEP_REJOIN_REQUEST').mockImplementation(() => undefined);
  before?.();
  director.runSceneImmediate(scene);
  // Lets the components live through their first two frames before a test touches them.
  clock.frames(2);
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  // The team raid and the survive have drivers of different names; the first lookup gives null in
  // the survive scene and the second then finds its driver.
  const driver = (canvas.getComponent('GamePVPBattleScene') ??
    canvas.getComponent('GamePVPVEBattleScene')) as unknown as FieldBattleScene;
  return {
    clock,
    canvas,
    driver,
    show: canvas.getComponent(GamePVPBattleShowController)!,
    map: canvas.getComponent(GamePVPBattleMap)!,
    spoken,
    loads,
  };
}
