/**
 * The picture atlases of the shop and lottery screens: the numbers' pictures ("numb" + id), the
 * items', the arms', the shop's refresh pictures and the lottery's. Registered once with the
 * client's assets; an atlas another area registered first is left as it is.
 */
import { resources } from '../../../engine/assets/Resources';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import {
  armsPictureAtlas,
  currencyPictureAtlas,
  itemPictureAtlas,
} from '../../equipment/widgets/itemAtlases';

export const NUMBER_ATLAS = 'image/itemIcon/numericvaluePlist';
export const ITEM_ATLAS = 'image/itemIcon/itemPlist';
export const ARMS_ATLAS = 'image/itemIcon/armsPlist';
export const SHOP_ATLAS = 'image/shop/shopPlist';
export const GACHA_ATLAS = 'image/gacha/GachaPlist';

/** The refresh pictures of the mystery shop. */
export const FREE_REFRESH_PICTURE = 'mianfeishuaxin';
export const PAID_REFRESH_PICTURE = 'zuanshishuaxin';
/** The wheel's last slot: the other prizes. */
export const OTHER_PRIZES_PICTURE = 'qita';

export function registerShopAtlases(): void {
  const atlases: [string, SpriteAtlas][] = [
    [NUMBER_ATLAS, currencyPictureAtlas],
    [ITEM_ATLAS, itemPictureAtlas],
    [ARMS_ATLAS, armsPictureAtlas],
  ];
  for (const [path, atlas] of atlases)
    if (!resources.has(path)) resources.registerAtlas(path, atlas.getSpriteFrames());
  if (!resources.has(SHOP_ATLAS))
    resources.registerAtlas(SHOP_ATLAS, [FREE_REFRESH_PICTURE, PAID_REFRESH_PICTURE]);
  if (!resources.has(GACHA_ATLAS)) resources.registerAtlas(GACHA_ATLAS, [OTHER_PRIZES_PICTURE]);
}
