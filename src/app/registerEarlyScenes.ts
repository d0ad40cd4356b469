/**
 * The scenes of the game part fetched before the first spoken line: the main menu
 * "GameStartScene", where the login road ends, with its layouts, and the battles' loader.
 */
import { registerGameStartScene } from '../features/home/GameStartScene';
import { registerEarlyPanelLayouts } from './earlyPanelLayouts';
import { registerBattleScenes } from './registerBattleScenes';

export function registerEarlyScenes(): void {
  registerEarlyPanelLayouts();
  registerGameStartScene();
  registerBattleScenes();
}
