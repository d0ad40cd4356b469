/**
 * The scenes of the game part, registered with the layouts and atlases they open: the main
 * menu "GameStartScene", where the login road ends, and the battles behind it. The scenes of the
 * road itself are `registerBootScenes`.
 */
import { registerGameStartScene } from '../features/home/GameStartScene';
import { registerGamePanelLayouts } from './gamePanelLayouts';
import { registerBattleScenes } from './registerBattleScenes';
import { registerTaskAtlases } from '../features/progress/panels/taskAtlases';
import { registerMailAtlas } from '../features/progress/panels/mailAtlas';
import { registerRankAtlas } from '../features/equipment/widgets/rankInsignia';
import { registerGroupAtlases } from '../features/battle/field/panels/group/groupState';
import { registerShopAtlases } from '../features/commerce/panels/shopAtlases';
import { registerTrainingAtlases } from '../features/equipment/panels/trainingAtlases';

export { FIRST_SCENE } from './registerBootScenes';

export function registerScenes(): void {
  registerGamePanelLayouts();
  registerTaskAtlases();
  registerMailAtlas();
  registerRankAtlas();
  registerGroupAtlases();
  registerShopAtlases();
  registerTrainingAtlases();
  registerGameStartScene();
  registerBattleScenes();
}
