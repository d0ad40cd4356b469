/**
 * The scenes of the game part, registered with the layouts and atlases they open: the main
 * menu "GameStartScene", where the login road ends, the battles behind it, and the later
 * screens. The scenes of the road itself are `registerBootScenes`.
 */
import { registerEarlyScenes } from './registerEarlyScenes';
import { registerLateScenes } from './registerLateScenes';

export { FIRST_SCENE } from './registerBootScenes';

export function registerScenes(): void {
  registerEarlyScenes();
  registerLateScenes();
}
