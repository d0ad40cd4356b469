/**
 * The loadout a battle lobby shows before play: one slot per arm type (long, medium, short,
 * armour, throwing, medical), each with the worn arm's widget and name, or the none-worn text.
 * The firearm and armour slots open the list of their type; the throwing and medical slots the
 * arsenal's owned list, when anything of that kind is held. Back reopens the lobby that opened
 * the loadout; with no lobby recorded it does nothing.
 */
import { GlobalData } from '../../../core/GlobalData';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { arsenalsDataModel } from '../arsenalsDataModel';
import { equipDataModel } from '../equipDataModel';
import { WEAPONTYEP, WEAR_KEYS, type WeaponType, type WearKey } from '../equipTypes';
import { freshWeaponIcon, pictureOnly } from './armWidgets';
import { EquipScreenPanel, layoutChild, leave, setLabel, tip } from './EquipScreenPanel';
import { ARSENALS_LIST_PATH, EQUIP_LIST_PATH, EQUIP_TALLY_PATH, LOBBY_PATHS, panelName } from './equipPaths';

export const EQUIP_TALLY_PANEL_NAME = panelName(EQUIP_TALLY_PATH);

const NONE_WORN_TAG = 8500024;
const NOTHING_HELD_TAG = 2020017;
/** The owned-list kinds of the arsenal: 1 throwing weapons, 2 medical items. */
const THROW_KIND = 1;
const MEDICAL_KIND = 2;
/** The worn arm's picture above the slot's name. */
const ICON_SCALE = 0.6;

/** The slots in layout order: the arm type each shows and the text before the none-worn text. */
export const TALLY_SLOTS: readonly (readonly [item: string, type: WeaponType, noneTag?: number])[] = [
  ['weapon1', WEAPONTYEP.LONG],
  ['weapon2', WEAPONTYEP.MEDIUM],
  ['weapon3', WEAPONTYEP.SHORT],
  ['arms', WEAPONTYEP.ARMOR],
  ['grenade', WEAPONTYEP.THROW, 2020004],
  ['healing', WEAPONTYEP.MEDICAL, 2020005],
];

function noneWornText(noneTag?: number): string {
  return (noneTag === undefined ? '' : getStringByTag(noneTag)) + getStringByTag(NONE_WORN_TAG);
}

export class EquipTallyPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_TALLY_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.initItemList();
    this.draw();
    this.showList();
  }

  /** Every slot from empty, then the worn arm of each type in the slot of its type. */
  private draw(): void {
    const slotOfKey = new Map<WearKey, string>();
    for (const [item, type, noneTag] of TALLY_SLOTS) {
      const slot = layoutChild(this, item);
      slot?.getChildByName('icon')?.destroyAllChildren();
      setLabel(slot, 'Label', noneWornText(noneTag));
      slotOfKey.set(WEAR_KEYS[type], item);
    }
    const worn = equipDataModel.getEquipWearInfo();
    for (const [key, arm] of Object.entries(worn) as [WearKey, (typeof worn)[WearKey]][]) {
      const slot = layoutChild(this, slotOfKey.get(key) ?? '');
      if (!slot || !arm) continue;
      const icon = freshWeaponIcon(slot.getChildByName('icon'));
      icon?.initData(arm);
      icon?.setIsWearNodeShow(false);
      pictureOnly(icon, ICON_SCALE);
      setLabel(slot, 'Label', icon?.getWeaponNameString() ?? '');
    }
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {
      grenade: () => this.openOwned(THROW_KIND),
      healing: () => this.openOwned(MEDICAL_KIND),
    };
    for (const [item, type] of TALLY_SLOTS.slice(0, 4)) {
      actions[item] = () => leave(EQUIP_TALLY_PANEL_NAME, EQUIP_LIST_PATH, type);
    }
    return actions;
  }

  private openOwned(kind: number): void {
    if (arsenalsDataModel.getWeaponList(kind).length === 0) tip(getStringByTag(NOTHING_HELD_TAG));
    else leave(EQUIP_TALLY_PANEL_NAME, ARSENALS_LIST_PATH, kind);
  }

  protected override goBack(): void {
    const lobby = LOBBY_PATHS[GlobalData.GlobalGameData_enterEquipType];
    if (lobby) leave(EQUIP_TALLY_PANEL_NAME, lobby);
  }
}
