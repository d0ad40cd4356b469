/**
 * The picture atlases of the training and arsenal screens, registered once with the client's
 * assets; an atlas another area registered first is left as it is.
 */
import { resources } from '../../../engine/assets/Resources';
import { Trainingcfg } from '../data/Trainingcfg';
import { armsPictureAtlas } from '../widgets/itemAtlases';
import { TRAINING_ATLAS_PATH } from './trainingPaths';

export const ARMS_ATLAS_PATH = 'image/itemIcon/armsPlist';
/** The start and acceleration buttons' pictures. */
export const START_PICTURE = 'kaishi';
export const ACCELERATE_PICTURE = 'jiasu';

export function registerTrainingAtlases(): void {
  if (!resources.has(TRAINING_ATLAS_PATH)) {
    const icons = Object.values(Trainingcfg).map((row) => row!.icon);
    resources.registerAtlas(TRAINING_ATLAS_PATH, [...icons, START_PICTURE, ACCELERATE_PICTURE]);
  }
  if (!resources.has(ARMS_ATLAS_PATH))
    resources.registerAtlas(ARMS_ATLAS_PATH, armsPictureAtlas.getSpriteFrames());
}
