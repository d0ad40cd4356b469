/**
 * Which picture shows a goods or a price on the shop screens: packages and common items from the
 * item atlas, arms from the arms atlas, currencies as "numb" + id from the numbers' atlas.
 */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { armscfg } from '../../equipment/data/armscfg';
import { ItemCommoncfg } from '../../equipment/data/ItemCommoncfg';
import { ItemPackagecfg } from '../../equipment/data/ItemPackagecfg';
import { ITEMTYEP } from '../../equipment/itemTypes';
import { setChildPicture } from './nodeText';
import { GOODS_ICON, PRICE_ICON } from './shopLayout';

/** The atlases a shop screen has loaded, by their use. */
export interface ShopAtlases {
  numbers?: SpriteAtlas;
  items?: SpriteAtlas;
  arms?: SpriteAtlas;
}

/** The icon name of a package or common item, '' for any other kind or an unknown id. */
export function itemIconName(type: number, id: number): string {
  if (type === ITEMTYEP.PACKAGE) return ItemPackagecfg[id]?.icon ?? '';
  if (type === ITEMTYEP.COMMON) return ItemCommoncfg[id]?.icon ?? '';
  return '';
}

/** The goods picture, 300 by 150; arms only where `withArms`. */
export function drawGoodsIcon(
  slot: Node,
  atlases: ShopAtlases,
  type: number,
  id: number,
  withArms = true,
): void {
  const size = { width: 300, height: 150 };
  if (type === ITEMTYEP.WEAPON && withArms) {
    setChildPicture(slot, GOODS_ICON, atlases.arms, armscfg[id]?.icon ?? '', size);
    return;
  }
  setChildPicture(slot, GOODS_ICON, atlases.items, itemIconName(type, id), size);
}

/** The price picture, 100 by 50, from the numbers' atlas. */
export function drawPriceIcon(
  slot: Node,
  atlases: ShopAtlases,
  type: number,
  id: number,
  name = PRICE_ICON,
): void {
  const frame =
    type === ITEMTYEP.DIAMOUD ? `numb${id}` : itemIconName(type === ITEMTYEP.COMMON ? type : 0, id);
  setChildPicture(slot, name, atlases.numbers, frame, { width: 100, height: 50 });
}
