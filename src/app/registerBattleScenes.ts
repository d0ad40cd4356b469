/**
 * The battle scenes are registered by name with a loader: their code is a chunk of its own,
 * fetched when the main menu begins to load (so entering a battle from it never waits) or, for
 * a rejoin straight from the login, by the battle scene's own load, which waits for it.
 */
import { GlobalData_SCENE_ENUM } from '../core/enums/GlobalData_SCENE_ENUM';
import { keptUntilFailure } from '../core/keptUntilFailure';
import { director, Director } from '../engine/Director';

export const BATTLE_SCENES: readonly string[] = [
  GlobalData_SCENE_ENUM.GameGDBattleScene,
  GlobalData_SCENE_ENUM.GameGDFBPveScene,
  GlobalData_SCENE_ENUM.GameSSPvPvEScene,
];

export function registerBattleScenes(): void {
  // A failed fetch is forgotten: the next load or preload tries again.
  const fetchAll = keptUntilFailure(() => import('./battleScenes').then((chunk) => chunk.battleScenes()));
  for (const name of BATTLE_SCENES) {
    director.registerSceneLoader(name, async () => {
      const source = (await fetchAll())[name];
      if (!source) throw new Error(`the battle chunk has no scene "${name}"`);
      return source;
    });
  }
  director.off(Director.EVENT_BEFORE_SCENE_LOADING, preloadOnMainMenu);
  director.on(Director.EVENT_BEFORE_SCENE_LOADING, preloadOnMainMenu);
}

function preloadOnMainMenu(name: unknown): void {
  if (name !== GlobalData_SCENE_ENUM.GameStartScene) return;
  for (const scene of BATTLE_SCENES) if (!director.isSceneFetched(scene)) director.preloadScene(scene);
}
