/*
 * Builds the weapon widget and passes the arms atlas to its component as WeaponPartList. The root
 * and its picture child are both named weaponIcon, so a search by name must start below the root
 * to find the picture. The jiantou and Label4 nodes start inactive and stay hidden until something
 * activates them, while isWear starts active. Label1 has the same box as weaponNameBg, so move the
 * two together.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { weaponIcon } from '../../../features/equipment/widgets/weaponIcon';
import { armsPictureAtlas } from '../../../features/equipment/widgets/itemAtlases';

/** The weapon widget: picture, backgrounds, name, firepower, feature, worn and next-level marks. */
export const weaponIconPrefab: NodeData = {
  name: 'weaponIcon',
  width: 260,
  height: 200,
  components: [{ type: weaponIcon, props: { WeaponPartList: armsPictureAtlas } }],
  children: [
    { name: 'zhuangbeiditu', width: 240, height: 140, spriteFrame: 'zhuangbeiditu' },
    { name: 'weaponIcon', width: 220, height: 120, spriteFrame: 'item_bg' },
    { name: 'weaponNameBg', y: -80, width: 240, height: 36, spriteFrame: 'weaponNameBg' },
    { name: 'Label1', y: -80, width: 240, height: 36, label: '' },
    { name: 'huolizhi', x: -90, y: 80, width: 36, height: 36, spriteFrame: 'huolizhi' },
    { name: 'Label2', x: 10, y: 80, width: 160, height: 36, label: '' },
    { name: 'Label3', y: -112, width: 240, height: 30, label: '' },
    { name: 'isWear', x: 100, y: 60, width: 40, height: 40, spriteFrame: 'isWear' },
    { name: 'jiantou', x: 90, y: 80, width: 24, height: 24, spriteFrame: 'jiantou', active: false },
    { name: 'Label4', x: 120, y: 80, width: 60, height: 30, label: '', active: false },
  ],
};

export default weaponIconPrefab;
