/**
 * The row of both arsenal lists: the arm's widget in the row's `icon` holder (its picture only),
 * the widget's arsenal text (name, worn and producible marks, owned count) and the arm's
 * description, both spoken.
 */
import type { Node } from '../../../engine/Node';
import { getStringByTag } from '../../../shell/stringGet';
import { arsenalsDataModel } from '../arsenalsDataModel';
import type { ArsenalsEntry } from '../arsenalsTypes';
import { heldWeaponIcon, pictureOnly } from './armWidgets';
import { setLabel } from './EquipScreenPanel';

/** The row slots of the arsenal lists, three a page. */
export const ARSENAL_ROWS: readonly string[] = ['item1', 'item2', 'item3'];
const ICON_SCALE = 0.55;

export function drawArsenalRow(slot: Node, entry: ArsenalsEntry): void {
  const icon = heldWeaponIcon(slot.getChildByName('icon'));
  icon?.initSpecialData(entry);
  pictureOnly(icon, ICON_SCALE);
  setLabel(slot, 'Label', icon?.getShowLabelInWeaponListForSpecial1() ?? '');
  const armId = entry.armsInfo?.id ?? entry.id;
  setLabel(slot, 'Label1', getStringByTag(arsenalsDataModel.getWeaponDescId(armId)));
}
