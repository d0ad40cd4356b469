/** The screens of the later part of the game: their layouts and the picture atlases they load. */
import { registerGroupAtlases } from '../features/battle/field/panels/group/groupState';
import { registerShopAtlases } from '../features/commerce/panels/shopAtlases';
import { registerRankAtlas } from '../features/equipment/widgets/rankInsignia';
import { registerTrainingAtlases } from '../features/equipment/panels/trainingAtlases';
import { registerMailAtlas } from '../features/progress/panels/mailAtlas';
import { registerTaskAtlases } from '../features/progress/panels/taskAtlases';
import { registerLatePanelLayouts } from './latePanelLayouts';

export function registerLateScenes(): void {
  registerLatePanelLayouts();
  registerTaskAtlases();
  registerMailAtlas();
  registerRankAtlas();
  registerGroupAtlases();
  registerShopAtlases();
  registerTrainingAtlases();
}
