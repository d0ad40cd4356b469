import { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import { armscfg } from '../data/armscfg';
import { ItemCommoncfg } from '../data/ItemCommoncfg';
import { ItemPackagecfg } from '../data/ItemPackagecfg';
import { ItemPiececfg } from '../data/ItemPiececfg';
import { ItemSelectcfg } from '../data/ItemSelectcfg';

/** The icons of the rows keyed by id (the rows under the empty key carry none that is shown). */
function icons(table: object): string[] {
  return Object.values(table as Record<string, { icon?: unknown }>)
    .map((row) => row.icon)
    .filter((icon): icon is string => typeof icon === 'string');
}

/** The item pictures: one frame per icon of the item tables. */
export const itemPictureAtlas = new SpriteAtlas('image/itemIcon/commonPicList', [
  ...new Set([ItemCommoncfg, ItemPackagecfg, ItemSelectcfg, ItemPiececfg].flatMap(icons)),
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
