import type { NodeData } from '../../../engine/assets/NodeData';
import { ItemIcon } from '../../../features/equipment/widgets/ItemIcon';
import { currencyPictureAtlas, itemPictureAtlas } from '../../../features/equipment/widgets/itemAtlases';

/** The item widget: the root picture is the icon, "bg" its background, "number" the count. */
export const ItemIconPrefab: NodeData = {
  name: 'ItemIcon',
  width: 120,
  height: 120,
  spriteFrame: 'item_bg',
  components: [
    {
      type: ItemIcon,
      props: { commonPicList: itemPictureAtlas, numberList: currencyPictureAtlas, itemPlist: null },
    },
  ],
  children: [
    { name: 'bg', width: 120, height: 120, spriteFrame: 'item_quality_bg' },
    { name: 'number', x: 30, y: -45, width: 80, height: 30, label: '' },
  ],
};

export default ItemIconPrefab;
