/**
 * The entries of a choice package: the package's name, description and count first, then one
 * row per entry with its picture and name. Choosing a row opens the sell-and-open screen for
 * that entry. The screen is removed whenever it is left; back leads to the bag list.
 */
import { UIManager } from '../../../core/UIManager';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../itemDataModel';
import { ITEMTYEP, type ItemEntry } from '../itemTypes';
import { addItemIcon } from './armWidgets';
import type { ChosenEntryRecord } from './bagChoice';
import { EquipScreenPanel, layoutChild, setLabel, tip } from './EquipScreenPanel';
import { BAG_LIST_PATH, BAG_SELECT_ITEM_PATH, BAG_SELL_OPEN_PATH, panelName } from './equipPaths';

export const GAME_BAG_SELECT_ITEM_PANEL_NAME = panelName(BAG_SELECT_ITEM_PATH);
export const CHOICE_ROWS: readonly string[] = [1, 2, 3, 4, 5, 6].map((n) => `item${n}`);

const HELD_TAG = 1400011;
const ICON_SCALE = 0.8;

function listOf(info: ItemEntry['info'], column: string): readonly number[] {
  const value = info?.[column];
  return Array.isArray(value) ? (value as number[]) : [];
}

export class GameBagSelectItemPanel extends EquipScreenPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GAME_BAG_SELECT_ITEM_PANEL_NAME;

  private entry: ItemEntry | null = null;

  override argsPanelData(args?: unknown): void {
    this.entry = (args as ItemEntry | null | undefined) ?? null;
    const ids = listOf(this.entry?.info, 'ids');
    const types = listOf(this.entry?.info, 'types');
    // Rows without an entry leave the layout, so that they are no items.
    CHOICE_ROWS.forEach((name, k) => {
      if (k >= ids.length) layoutChild(this, name)?.destroy();
    });
    this.initItemList();
    const info = this.entry?.info;
    const message = layoutChild(this, 'ItemMessage');
    setLabel(message, 'Label1', info ? getStringByTag(info.name) : '');
    const des = info && info['des'] !== undefined ? getStringByTag(info['des'] as number) : '';
    setLabel(message, 'Label2', `${des}\n${getStringByTag(HELD_TAG, { num1: this.entry?.count ?? 0 })}`);
    ids.forEach((id, k) => {
      const row = layoutChild(this, CHOICE_ROWS[k] ?? '');
      if (!row) return;
      const holder = row.getChildByName('icon');
      holder?.destroyAllChildren();
      const icon = addItemIcon(holder);
      icon?.initData({ id, type: types[k] ?? 0 });
      icon?.setIconNodeScale(ICON_SCALE);
      setLabel(row, 'Label', icon?.getShowLabel() ?? '');
    });
    this.showList();
  }

  /** Row "itemN" offers the package's N-th entry. */
  override runItemAction(name: string): void {
    const at = CHOICE_ROWS.indexOf(name);
    const entry = this.entry;
    if (at < 0 || !entry) return;
    const id = listOf(entry.info, 'ids')[at];
    const type = listOf(entry.info, 'types')[at];
    const info = itemDataModel.getItemInfoByIdAndType(id, type);
    if (id === undefined || !info) {
      tip(`没有该道具数据,id:${String(id)}  type:${String(type)}`);
      return;
    }
    const record: ChosenEntryRecord = {
      id,
      type: ITEMTYEP.PACKAGE_SELECTED,
      info,
      count: entry.count,
      index: at,
      showData: entry,
    };
    UIManager.getInstance().closeOpenPanel(GAME_BAG_SELECT_ITEM_PANEL_NAME, BAG_SELL_OPEN_PATH, record, true);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(GAME_BAG_SELECT_ITEM_PANEL_NAME, BAG_LIST_PATH, undefined, true);
  }
}
