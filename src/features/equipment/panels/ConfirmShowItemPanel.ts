/**
 * The reward popup: the items just received, shown as icons and spoken in one sentence. The
 * start scene opens it; records of one item are merged unless the opener asks otherwise.
 */
import { newItemIcon } from '../widgets/newItemIcon';
import { AudioManager } from '../../../core/AudioManager';
import { JumpManager } from '../../../core/JumpManager';
import { ITEMTYEP } from '../itemTypes';
import { getAudioByTag, getStringByTag } from '../../../shell/stringGet';
import { ItemIcon } from '../widgets/ItemIcon';
import { ClosablePopup, setItemLabel, POPUP_SOUND_OBJECT } from '../../../shell/panels/popupClose';
import { mergeRewards, rewardsToShow, type RewardRecord } from './rewardList';
import { spokenList, type SpokenEntry } from '../../../shell/spokenList';

export const CONFIRM_SHOW_ITEM_PANEL_NAME = 'ConfirmShowItemPanel';
const ACQUIRE_SOUND = 130009;
const OPEN_SOUND = 200004;
const CLOSE_SOUND = 200005;
const UI_SOUND_OBJECT = 4;
const ICON_SCALE = 0.6;

export class ConfirmShowItemPanel extends ClosablePopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = CONFIRM_SHOW_ITEM_PANEL_NAME;

  protected readonly popupName = CONFIRM_SHOW_ITEM_PANEL_NAME;

  /** Whether the page-turn and return menus were shown when the popup opened; null once restored. */
  private menusBefore: { changePage: boolean; returnMenu: boolean } | null = null;

  override argsPanelData(args?: unknown): void {
    const menus = JumpManager.getInstance();
    this.menusBefore = {
      changePage: !!menus.getChagePage()?.active,
      returnMenu: !!menus.getReturnMenu()?.active,
    };
    this.openAsPopup();
    this.initPanel(rewardsToShow(args));
    // What was received answers the player's claim: heard first.
    this.answerNextLine = true;
    this.showList();
    const audio = AudioManager.getInstance();
    for (const tag of [ACQUIRE_SOUND, OPEN_SOUND]) {
      const sound = getAudioByTag(tag);
      if (sound) audio.postEvent(sound, POPUP_SOUND_OBJECT);
    }
  }

  /** Records of the same item become one entry: the latest total, the sum of what was received. */
  updateShowData(list: readonly RewardRecord[]): RewardRecord[] {
    return mergeRewards(list);
  }

  /** The icons and the sentence: every entry but arms, each with the amount received. */
  initPanel(list: readonly RewardRecord[]): void {
    const details = this.node.getChildByName('Layout')?.getChildByName('itemdetails');
    const container = details?.getChildByName('itemList');
    container?.destroyAllChildren();
    const entries: SpokenEntry[] = [];
    for (const entry of list) {
      if (entry.type === ITEMTYEP.WEAPON) continue;
      const shown = { ...entry, count: entry.addCount };
      const widgetNode = newItemIcon();
      const widget = widgetNode.getComponent(ItemIcon);
      if (!widget) continue;
      container?.addChild(widgetNode);
      widget.initData(shown);
      widget.setIconNodeScale(ICON_SCALE);
      entries.push({ name: widget.getShowLabel(), count: widget.getShowNum() ?? 0 });
    }
    const text = spokenList(entries);
    setItemLabel(details, getStringByTag(1400014, { num1: text }));
    setItemLabel(this.node.getChildByName('Layout')?.getChildByName('closePopup'), getStringByTag(1300039));
  }

  /**
   * Clears the items, plays the close sound and gives the page-turn and return menus back the
   * visibility they had; a close that follows another (close, then removal) does this once.
   */
  override close(): void {
    super.close();
    const before = this.menusBefore;
    if (!before) return;
    this.menusBefore = null;
    const sound = getAudioByTag(CLOSE_SOUND);
    if (sound) AudioManager.getInstance().postEvent(sound, UI_SOUND_OBJECT);
    const menus = JumpManager.getInstance();
    const changePage = menus.getChagePage();
    if (changePage && changePage.isValid) changePage.active = before.changePage;
    const returnMenu = menus.getReturnMenu();
    if (returnMenu && returnMenu.isValid) returnMenu.active = before.returnMenu;
  }
}
