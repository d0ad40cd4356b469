/**
 * The two picture atlases the task screens load before they draw their rewards: the numbers'
 * pictures and the items' pictures. Registered once when the client's assets are, so that a
 * screen's load finds them; another area that registered them first is left as it is.
 */
import { resources } from '../../../engine/assets/Resources';
import { currencyPictureAtlas, itemPictureAtlas } from '../../equipment/widgets/itemAtlases';

export const NUMBER_ATLAS_PATH = 'image/itemIcon/numericvaluePlist';
export const ITEM_ATLAS_PATH = 'image/itemIcon/itemPlist';
export const TASK_ATLAS_PATHS: readonly string[] = [NUMBER_ATLAS_PATH, ITEM_ATLAS_PATH];

export function registerTaskAtlases(): void {
  if (!resources.has(NUMBER_ATLAS_PATH))
    resources.registerAtlas(NUMBER_ATLAS_PATH, currencyPictureAtlas.getSpriteFrames());
  if (!resources.has(ITEM_ATLAS_PATH))
    resources.registerAtlas(ITEM_ATLAS_PATH, itemPictureAtlas.getSpriteFrames());
}
