import { Component } from '../../engine/Component';
import { Color } from '../../engine/geometry/Color';
import type { EventTouch } from '../../engine/input/EventTouch';
import type { Node } from '../../engine/Node';
import { Button } from '../../engine/widgets/Button';
import { Sprite } from '../../engine/widgets/Sprite';
import { AudioManager } from '../../core/AudioManager';
import { GlobalData } from '../../core/GlobalData';
import { JumpManager } from '../../core/JumpManager';
import { UIManager } from '../../core/UIManager';
import { colourItem, itemSpeechText, shapeSpeech } from './itemSpeech';
import { speakAnswer } from '../tts/speakAnswer';
import { setLabelsOpacity } from '../common/nodeHelpers';
import { touchListOf, type SunClick } from './nodeMarks';
import { disableSunButton, enableSunButton, wireSunButton } from './sunButton';

/** Completion callback of a spoken line: the speech id, when the utterance has ended. */
export type SpeechDone = (ttsid: number) => void;

/**
 * The focus half of the panel base class: which items a panel offers (the active children of its
 * "Layout", then the return menu's item), which one holds the focus, how it is coloured, framed
 * and spoken, the plain moves through the list, and the buttons that stand in for gestures in
 * sighted mode. Paging builds on it (`TouchPaging`), the recogniser and keys on that (`touch`).
 */
export abstract class TouchFocus extends Component {
  /** The focus list: the list the swipe operations move through. */
  items: Node[] = [];
  selectIdx = 0;
  selectPage = 0;
  /** A paging panel's data rows; not empty means the panel pages. */
  pageInfoList: unknown[] = [];
  /** The data rows kept while the focus is in the top-menu list. */
  cashInfoList: unknown[] = [];
  /** Number of data rows; set by the panel's `showItemlistPage`. */
  total: number | undefined = undefined;
  /** Candidate lists of exploration: the top-menu list, then the panel list. */
  nodeItemList: Node[][] = [];
  /** Ready flag: the focus moves only while it is set. */
  isOnSlideUp = false;
  openTopMenu = false;
  openReturnMenu = false;
  openChangePageMenu = false;
  /** Sighted mode: item labels shown (set) or transparent (cleared). */
  uidisable = true;
  /**
   * The next spoken focus line answers the player's own action (a reward shown after a claim):
   * it goes out first rather than after what the previous screen was still saying.
   */
  answerNextLine = false;
  /** The focus frame, taken in screen-reader mode. */
  rangeNode: Node | null = null;
  /** Shape of the spoken text: 0 text, 1 extra + text, 2 text + extra, 3 extra alone. */
  ttstype = 0;
  addLeftRightText: string | null = null;
  _selectColor = new Color(255, 255, 0, 255);
  _unSelectColor = new Color(0, 255, 0, 255);

  // ---- lists ---------------------------------------------------------------------------------

  /** Builds the panel list, the top-menu list and the focus list, and sets up the current mode. */
  initItemList(): void {
    const layout = this.node.getChildByName('Layout');
    const panelList = layout ? layout.children.filter((child) => child.active) : [];
    this.cashInfoList = [];
    const menus = JumpManager.getInstance();
    let topList: Node[] = [];
    const topMenu = menus.getTopMenu();
    if (topMenu) {
      topMenu.active = this.openTopMenu;
      if (this.openTopMenu) topList = touchListOf(topMenu);
    }
    const returnMenu = menus.getReturnMenu();
    if (returnMenu) {
      returnMenu.active = this.openReturnMenu;
      // A paging panel carries the return item only while it is focused (see addReturnBtn).
      if (this.openReturnMenu && this.pageInfoList.length === 0) panelList.push(...touchListOf(returnMenu));
    }
    this.nodeItemList = [topList, panelList];
    this.items = panelList;
    this.onSunPerson();
    if (GlobalData.GlobalData_TouchExplor) this.rangeNode = menus.getRangeNode();
  }

  /** Sets the panel list's items up for the current mode. */
  onSunPerson(): void {
    const list = this.nodeItemList[1] ?? [];
    const screenReader = GlobalData.GlobalData_TouchExplor;
    list.forEach((item, index) => {
      if (!item) return;
      const sunbtn = item.getChildByName('sunbtn');
      if (screenReader) {
        disableSunButton(sunbtn);
        return;
      }
      const sprite = item.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
      setLabelsOpacity(item, this.uidisable ? 255 : 0);
      if (sunbtn) this.setUpSunButton(item, sunbtn, index);
    });
    const changePage = JumpManager.getInstance().getChagePage();
    if (changePage) {
      if (this.pageInfoList.length > 0) this.openChangePageMenu = true;
      changePage.active = !screenReader && this.openChangePageMenu;
    }
  }

  private setUpSunButton(item: Node, sunbtn: Node, index: number): void {
    sunbtn.sunIndex = index;
    sunbtn.sunName = item.name;
    // Only this panel's own items are bound: the shared return item belongs to the return menu,
    // which answers its click itself.
    if (!this.node.isAncestorOf(sunbtn)) {
      enableSunButton(sunbtn);
      return;
    }
    wireSunButton(sunbtn, this, () => {
      const click: SunClick = { name: sunbtn.sunName ?? '', target: sunbtn };
      this._initDataClick(click);
      this.onSunPersonClick(click);
    });
  }

  /** First handler of a sighted-mode item click: the clicked item takes the focus index. */
  _initDataClick(click: SunClick): void {
    const index = click.target.sunIndex;
    if (typeof index === 'number') this.selectIdx = index;
    UIManager.getInstance().setAudioStauts(1);
  }

  /** Sighted mode: a click on an item's button. Panels run the item's action here. */
  onSunPersonClick(_click: SunClick): void {}

  // ---- the focused item ----------------------------------------------------------------------

  /** The item at the focus index, or null when the index holds none. */
  focusedItem(): Node | null {
    return this.items[this.selectIdx] ?? null;
  }

  /** Where the focus stands: which exploration list and which item of it. */
  focusState(): { list: number; index: number } {
    return { list: this.nodeItemList.indexOf(this.items), index: this.selectIdx };
  }

  /**
   * Puts the focus back where `focusState` found it (the panel was brought back after a screen
   * that could not be shown), and speaks it. A state that no longer fits is ignored.
   */
  restoreFocus(state: unknown): void {
    const { list, index } = (state ?? {}) as { list?: unknown; index?: unknown };
    if (typeof index !== 'number' || !Number.isInteger(index)) return;
    const items = typeof list === 'number' && list >= 0 ? this.nodeItemList[list] : this.items;
    if (!items || index < 0 || index >= items.length) return;
    if (items === this.items && index === this.selectIdx) return;
    this.unselectItem();
    this.items = items;
    this.selectIdx = index;
    this.selectItem();
  }

  /** Colours, frames and speaks the focused item; `callback` runs when the line has been spoken. */
  selectItem(callback?: SpeechDone): void {
    if (this.items.length === 0) return;
    const item = this.focusedItem();
    let text = '';
    if (item) {
      colourItem(item, this._selectColor);
      this.frame(item);
      // Sighted mode has no focus frame: the item's button takes the keyboard focus, which the
      // page draws, so the arrow keys' focus can be seen.
      if (!GlobalData.GlobalData_TouchExplor) focusButtonOf(item);
      text = itemSpeechText(item);
    }
    const line = shapeSpeech(this.ttstype, text, this.addLeftRightText);
    if (line === null) return;
    const answer = this.answerNextLine;
    this.answerNextLine = false;
    if (answer) speakAnswer(line, callback);
    else GlobalData.GlobalTTSManager.TTSSpeak?.(line, callback);
  }

  /** Recolours the item at `index` (the focused one by default) with the unfocused colours. */
  unselectItem(index?: number): void {
    const item = this.items[index ?? this.selectIdx];
    if (item) colourItem(item, this._unSelectColor);
  }

  unselectAllItem(): void {
    for (let i = 0; i < this.items.length; i++) this.unselectItem(i);
    if (this.rangeNode && this.rangeNode.isValid) this.rangeNode.active = false;
  }

  /** Focuses and speaks the first item named like the node that received the event. */
  seleBtnClick(event: EventTouch): void {
    const name = event?.target?.name;
    const index = this.items.findIndex((item) => !!item && item.name === name);
    if (index < 0) return;
    this.unselectItem();
    this.selectIdx = index;
    this.selectItem();
  }

  // The frame takes the item's size (undoing its own scale) and sits over the item.
  private frame(item: Node): void {
    const frame = this.rangeNode;
    if (!frame || !frame.isValid || item.name === '') return;
    frame.active = true;
    frame.width = item.width / (frame.scaleX || 1);
    frame.height = item.height / (frame.scaleY || 1);
    const parent = frame.parent;
    const itemParent = item.parent;
    if (parent && itemParent) {
      const world = itemParent.convertToWorldSpaceAR(item.getPosition());
      frame.setPosition(parent.convertToNodeSpaceAR(world));
    } else {
      frame.setPosition(item.x, item.y);
    }
  }

  // ---- plain moves ---------------------------------------------------------------------------

  selectLeftItemNormal(callback?: SpeechDone): void {
    if (!this.isOnSlideUp || this.items.length === 0) return;
    this.unselectItem();
    if (this.selectIdx > 0) {
      this.selectIdx--;
      this.checkRightSound(this.focusedItem());
    } else {
      AudioManager.getInstance().stopSoundEffect();
    }
    this.selectItem(callback);
  }

  selectRightItemNormal(callback?: SpeechDone): void {
    if (!this.isOnSlideUp || this.items.length === 0) return;
    this.unselectItem();
    if (this.selectIdx < this.items.length - 1) {
      this.selectIdx++;
      this.checkRightSound(this.focusedItem());
    } else {
      AudioManager.getInstance().stopSoundEffect();
    }
    this.selectItem(callback);
  }

  // ---- sounds --------------------------------------------------------------------------------

  /** True when the item is named like a node of the top-menu list. */
  checkLeftAndRightSound(item: Node | null | undefined): boolean {
    if (!item) return false;
    return (this.nodeItemList[0] ?? []).some((node) => !!node && node.name === item.name);
  }

  /** The focus sound of an item: the top-menu focus sound for a top-menu item, else the panel's. */
  checkRightSound(item: Node | null | undefined): void {
    const audio = AudioManager.getInstance();
    if (this.checkLeftAndRightSound(item)) audio.focusLeftSoundEffect();
    else audio.focusRightSoundEffect();
  }
}

/** The keyboard focus to the item's own button, or to its "sunbtn" button in sighted mode. */
function focusButtonOf(item: Node): void {
  const button = item.getComponent(Button) ?? item.getChildByName('sunbtn')?.getComponent(Button);
  if (button && button.enabled) button.requestFocus();
}
