/**
 * The rank-reward popup: the rewards of the tier of a place, up to six icons and one spoken
 * line. It shows only; it claims nothing. It hides the return menu while open and gives the top,
 * return and page-change menus back the visibility they had when it closes.
 */
import { JumpManager } from '../../../core/JumpManager';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import type { ItemActions } from '../../../shell/ListPanel';
import { ClosablePopup } from '../../../shell/panels/popupClose';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../itemDataModel';
import type { ItemData } from '../itemTypes';
import { ItemIcon } from '../widgets/ItemIcon';
import { newItemIcon } from '../widgets/newItemIcon';

export const EQUIP_RANK_REWARD_PANEL_NAME = 'EquipRankRewardPanel';
const SHOWN_REWARDS = 6;
const LINE_TAG = 2080004;
const CLOSE_TAG = 1100002;
const ICON_SCALE = 0.55;

/** The open arguments; any other field is ignored. */
export interface RankRewardArgs {
  reward: ItemData[];
  position: number;
  rewardType: number;
}

interface MenusShown {
  topMenu: boolean;
  returnMenu: boolean;
  pageMenu: boolean;
}

function setLabel(item: Node | null | undefined, name: string, text: string): void {
  const label = item?.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

export class EquipRankRewardPanel extends ClosablePopup {
  static override readonly componentName: string = EQUIP_RANK_REWARD_PANEL_NAME;
  protected readonly popupName = EQUIP_RANK_REWARD_PANEL_NAME;

  private menusBefore: MenusShown | null = null;
  /** The arguments kept while the popup is open. */
  reward: ItemData[] = [];
  position = 0;
  rewardType = 0;

  /** The item-icon template is loaded once, for this and every later opening. */
  override onLoad(): void {
    super.onLoad();
    itemDataModel.initItemPrefab();
  }

  override argsPanelData(args?: unknown): void {
    const menus = JumpManager.getInstance();
    this.menusBefore = {
      topMenu: !!menus.getTopMenu()?.active,
      returnMenu: !!menus.getReturnMenu()?.active,
      pageMenu: !!menus.getChagePage()?.active,
    };
    this.openAsPopup();
    const open = (args ?? {}) as Partial<RankRewardArgs>;
    this.reward = Array.isArray(open.reward) ? open.reward : [];
    this.position = Number(open.position ?? 0);
    this.rewardType = Number(open.rewardType ?? 0);
    this.fill(this.reward, this.position);
    this.showList();
    const returnMenu = menus.getReturnMenu();
    if (returnMenu) returnMenu.active = false;
  }

  private fill(reward: readonly ItemData[], position: number): void {
    const details = this.node.getChildByName('Layout')?.getChildByName('demo13');
    let names = '';
    for (let k = 1; k <= SHOWN_REWARDS; k++) {
      const slot = details?.getChildByName(`item${k}`);
      slot?.destroyAllChildren();
      const entry = reward[k - 1];
      if (slot) slot.active = !!entry;
      if (!slot || !entry) continue;
      const iconNode = newItemIcon();
      iconNode.setScale(ICON_SCALE);
      slot.addChild(iconNode);
      const icon = iconNode.getComponent(ItemIcon);
      icon?.initData(entry);
      names += `${icon?.getShowLabel() ?? ''}${entry.count ?? ''}`;
    }
    setLabel(details, 'show', String(position));
    setLabel(details, 'Label7', getStringByTag(LINE_TAG, { num1: position, num2: names }));
    setLabel(
      this.node.getChildByName('Layout')?.getChildByName('demo14'),
      'Label1',
      getStringByTag(CLOSE_TAG),
    );
  }

  protected override itemActions(): ItemActions {
    return { demo14: () => this.goBack() };
  }

  override close(): void {
    super.close();
    const before = this.menusBefore;
    if (!before) return;
    this.menusBefore = null;
    const menus = JumpManager.getInstance();
    const top = menus.getTopMenu();
    if (top && top.isValid) top.active = before.topMenu;
    const back = menus.getReturnMenu();
    if (back && back.isValid) back.active = before.returnMenu;
    const pages = menus.getChagePage();
    if (pages && pages.isValid) pages.active = before.pageMenu;
  }
}
