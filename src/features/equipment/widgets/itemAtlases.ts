import { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { armscfg } from '../data/armscfg';
import { ItemCommoncfg } from '../data/ItemCommoncfg';
import { ItemPackagecfg } from '../data/ItemPackagecfg';

/** The item pictures: one frame per icon of the item tables. */
export const itemPictureAtlas = new SpriteAtlas('image/itemIcon/commonPicList', [
  ...new Set([...Object.values(ItemCommoncfg), ...Object.values(ItemPackagecfg)].map((row) => row!.icon)),
]);

/** The currency pictures, "numb" + currency id. */
export const currencyPictureAtlas = new SpriteAtlas(
  'image/itemIcon/numberList',
  Array.from({ length: 11 }, (_, i) => `numb${i + 1}`),
);

/** The arm pictures, with the fallback frame. */
export const armsPictureAtlas = new SpriteAtlas('image/weapon/WeaponPartList', [
  ...Object.values(armscfg).map((row) => row!.icon),
  'item_bg',
]);
