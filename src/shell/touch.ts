/**
 * The panel base class. Every screen derives from `touch`, names itself <Name>, has its layout
 * in "src/prefabs/ui/<folder>/<Name>.ts" (the layout file's default export, which the panel
 * registry registers under "prefabs/ui/<folder>/<Name>"), and overrides the operations below,
 * calling the base operation first:
 *
 *     export class EquipListPanel extends touch {
 *       static readonly componentName: string = 'EquipListPanel';
 *       override argsPanelData(args) { …; this.initItemList(); this.isOnSlideUp = true; this.selectItem(); }
 *       override onSlideRight(f) { super.onSlideRight(f); this.selectRightItem(); }
 *       override onDoubleClick(f) { super.onDoubleClick(f); this.act(this.focusedItem()?.name); }
 *       override onSunPersonClick(c) { super.onSunPersonClick(c); this.act(c.name); }
 *       override close() { super.close(); … }
 *     }
 *
 * Most panels derive from the list-panel base (`ListPanel`), which writes those moves, the item
 * actions and going back once.
 *
 * Touches are recognised only in screen-reader mode (`GlobalData_TouchExplor`); keys, relayed on
 * the bus as "keyDown1", work in both modes. From `registerKeyboard` (which the panel manager
 * runs after every `argsPanelData`) to `clearItems` (which every `close` runs) the panel hears
 * the keys and the events "returnPanel", "selectPanel", "onPrePageBtn" and "onNextPageBtn".
 * While a popup (`isPopup`) stands in front of the panel, its keys, touches and those events but
 * "selectPanel" are dropped (see popupCover).
 */
import type { EventKeyboard } from '../engine/events/EventKeyboard';
import type { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/EventTouch';
import { Node } from '../engine/Node';
import { AudioManager } from '../core/AudioManager';
import { registEvent, sendEvent, unregistEvent, type BusHandler } from '../core/EventBus';
import { GlobalData } from '../core/GlobalData';
import { UIManager } from '../core/UIManager';
import { TextEvent } from '../core/textEvents';
import { GestureRecognizer, type GestureHost } from './touch/GestureRecognizer';
import { hitIndex } from './touch/exploreHit';
import { keyOperation } from './touch/panelKeys';
import { RETURN_NAME } from './touch/pageMath';
import { isCoveredByPopup, nextOpening } from './touch/popupCover';
import type { TouchRecord } from './touch/TouchRecord';
import { TouchPaging } from './touch/TouchPaging';

/** The panel node's size: a panel catches touches on the whole screen. */
export const PANEL_WIDTH = 1920;
export const PANEL_HEIGHT = 1080;
/** The interface sound object's name with the sound engine. */
export const UI_SOUND_OBJECT_NAME = 'UIMusic';

const TOUCH_EVENTS = [
  [Node.EventType.TOUCH_START, 'onTouchStart'],
  [Node.EventType.TOUCH_MOVE, 'onTouchMove'],
  [Node.EventType.TOUCH_END, 'onTouchEnd'],
  [Node.EventType.TOUCH_CANCEL, 'onTouchCancel'],
] as const;

export class touch extends TouchPaging implements GestureHost {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'touch';

  /**
   * Forgets the red-point bindings a panel made; the red-point manager installs it. Every
   * `clearItems` calls it with the panel.
   */
  static unregistRedPoint: ((panel: touch) => void) | null = null;

  // Tunables a panel may change when it loads or opens.
  _enableDoubleClicked = true;
  _waitDoubleClickedTime = 0.2;
  _longPressWaitTime = 0.25;
  _doublelongPressWaitTime = 0.25;
  _longPressMoveLength = 200;
  /** Suppresses the panel click sound of the default double tap. */
  isonDoubleClickAudio = false;
  /** A popup: while it is open, the panels beneath it hear no key and no touch. */
  readonly isPopup: boolean = false;
  /** This opening's number while the panel listens; 0 while it is closed. */
  openOrder = 0;

  // Private (#) so that copying a panel's fields never shares one recogniser between panels.
  readonly #recognizer = new GestureRecognizer(this);
  // The bus handlers as registered, one per operation, so that the bus can remove them again.
  readonly #guarded = new Map<BusHandler, BusHandler>();

  /** The recogniser: its state is read through the properties below. */
  get recognizer(): GestureRecognizer {
    return this.#recognizer;
  }
  get _touches(): Map<string, TouchRecord> {
    return this.#recognizer._touches;
  }
  get fingers(): number {
    return this.#recognizer.fingers;
  }
  get fingers_last(): number {
    return this.#recognizer.fingers_last;
  }
  get _longPressFlag(): number {
    return this.#recognizer._longPressFlag;
  }
  get _waitDoubleClicked(): boolean {
    return this.#recognizer._waitDoubleClicked;
  }
  get pressHoldEvent(): EventTouch | null {
    return this.#recognizer.pressHoldEvent;
  }
  get clickEvnetInfo(): EventTouch | null {
    return this.#recognizer.clickEvnetInfo;
  }

  // ---- set-up --------------------------------------------------------------------------------

  onLoad(): void {
    this.node.setContentSize(PANEL_WIDTH, PANEL_HEIGHT);
    const audio = AudioManager.getInstance();
    audio.registerGameObject(audio.getUIEffect4(), UI_SOUND_OBJECT_NAME);
    this.startTouch();
  }

  /** Attaches the touch handlers, in screen-reader mode only; a repeat adds nothing. */
  startTouch(): void {
    if (!GlobalData.GlobalData_TouchExplor) return;
    for (const [type, method] of TOUCH_EVENTS) this.node.on(type, this[method], this);
  }

  stopTouch(): void {
    for (const [type, method] of TOUCH_EVENTS) this.node.off(type, this[method], this);
  }

  /** Run by the panel manager after every `argsPanelData`: touches, keys and the four events. */
  registerKeyboard(_panelName?: string): void {
    this.openOrder = nextOpening();
    this.startTouch();
    this.addBtn();
    for (const [name, handler] of this.busHandlers()) registEvent(name, this, handler);
  }

  // "selectPanel" is what a closing popup sends to the panel beneath: it is never dropped.
  private busHandlers(): [string, BusHandler][] {
    return [
      [TextEvent.keyDown1, this.guarded(this.keyDown1)],
      [TextEvent.keyUp1, this.guarded(this.keyUp1)],
      [TextEvent.returnPanel, this.guarded(this.onSlideUp)],
      [TextEvent.selectPanel, this.onPopupPageClose],
      [TextEvent.onPrePageBtn, this.guarded(this.selectLastPage)],
      [TextEvent.onNextPageBtn, this.guarded(this.selectNextPage)],
    ];
  }

  /** `operation` as a bus handler that drops its event while a popup covers the panel. */
  private guarded(operation: BusHandler): BusHandler {
    let handler = this.#guarded.get(operation);
    if (!handler) {
      handler = (payload?: unknown) => {
        if (!this.coveredByPopup()) operation.call(this, payload);
      };
      this.#guarded.set(operation, handler);
    }
    return handler;
  }

  /** True while an open popup stands in front of this panel. */
  coveredByPopup(): boolean {
    return isCoveredByPopup(this);
  }

  // ---- input handlers ------------------------------------------------------------------------

  onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this.dropCoveredTouch()) this.#recognizer.onTouchStart(event);
  }

  onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    if (!this.dropCoveredTouch()) this.#recognizer.onTouchMove(event);
  }

  onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    if (!this.dropCoveredTouch()) this.#recognizer.onTouchEnd(event);
  }

  onTouchCancel(event: EventTouch): void {
    event.stopPropagation();
    if (!this.dropCoveredTouch()) this.#recognizer.onTouchCancel(event);
  }

  // Under a popup a touch is dropped, and so is any gesture begun before the popup opened.
  private dropCoveredTouch(): boolean {
    if (!this.coveredByPopup()) return false;
    this.#recognizer.reset();
    return true;
  }

  /** A key press relayed on the bus: arrows as swipes, Escape, Enter as a double tap. */
  keyDown1(keyEvent: EventKeyboard | null | undefined): void {
    const code = keyEvent?.keyCode;
    if (typeof code !== 'number') return;
    const operation = keyOperation(code);
    if (operation === 'ignored') return;
    if (operation === 'other') this.onSlideTouch(code);
    else this[operation](1);
  }

  keyUp1(_keyEvent?: EventKeyboard | null): void {}

  // ---- overridable operations ----------------------------------------------------------------

  /** A single tap; by default, exploration at the tap's position. */
  onSingleClick(_fingers: number, endEvent?: EventTouch | null): void {
    if (!endEvent) return;
    this.touchPressHoldSelect(endEvent);
    this.longPressEnd();
  }

  /** A double tap or Enter: the click sound, "touchTopMenu" with the focused item, status forward. */
  onDoubleClick(_fingers: number): void {
    const item = this.focusedItem();
    const audio = AudioManager.getInstance();
    if (item && this.checkLeftAndRightSound(item)) audio.doubleLeftClickSoundEffect();
    else if (!this.isonDoubleClickAudio) audio.doubleRightClickSoundEffect();
    sendEvent(TextEvent.touchTopMenu, item ?? undefined);
    UIManager.getInstance().setAudioStauts(1);
  }

  /** Swipe up, the Up key, or "returnPanel": going back. */
  onSlideUp(_fingers?: unknown): void {
    UIManager.getInstance().setAudioStauts(0);
  }

  onSlideDown(_fingers: number): void {}
  onSlideLeft(_fingers: number): void {}
  onSlideRight(_fingers: number): void {}
  onSlideEsc(_fingers: number): void {}
  /** Any key but the arrows, Escape, Enter and F12. */
  onSlideTouch(_keyCode: number): void {}

  /** A compound gesture: the panel's operation of that name, when it has one. */
  onGesture(name: string): void {
    const operation = (this as unknown as Record<string, unknown>)[name];
    if (typeof operation === 'function') operation.call(this, this.#recognizer.fingers);
  }

  onPressHoldStart(_fingers: number): void {}
  onPressHoldMove(_fingers: number, _event: EventTouch): void {}
  onPressHoldEnd(_fingers: number, _event: EventTouch): void {}
  onPressHoldCancel(_fingers: number): void {}
  onDoublePressHoldStart(_fingers: number): void {}
  onDoublePressHoldMove(_fingers: number, _event: EventTouch): void {}
  onDoublePressHoldEnd(_fingers: number, _event: EventTouch): void {}
  /** Never called by the base class; panels may call it themselves. */
  onDoublePressHoldCancel(): void {}

  /** "selectPanel": a popup above closed; the focused item is spoken again. */
  onPopupPageClose(): void {
    this.selectPanel();
  }

  addBtn(): void {}
  update(_dt: number): void {}

  // ---- panel contract defaults ----------------------------------------------------------------

  /** Runs on every opening with the caller's arguments; panels build their lists here. */
  argsPanelData(_args?: unknown): void {}

  /** Runs when the panel is closed or removed; may run several times in a row. */
  close(): void {
    this.clearItems();
  }

  onDestroy(): void {
    this.clearItems();
  }

  // ---- exploration ---------------------------------------------------------------------------

  /** After a hold or a single tap, a paging panel drops the return item unless it is focused. */
  longPressEnd(): void {
    if (this.pageInfoList.length === 0) return;
    if (this.focusedItem()?.name !== RETURN_NAME) this.subReturnBtn(true);
  }

  /** Focuses the item under the finger (`event`'s position, or the held touch's). */
  touchPressHoldSelect(event?: EventTouch | null): void {
    const source = event ?? this.#recognizer.pressHoldEvent;
    if (!source) return;
    const position = source.getLocation();
    if (this.openTopMenu) this.exploreList(this.nodeItemList[0] ?? [], position, true);
    if (this.pageInfoList.length > 0) this.addReturnBtn();
    this.exploreList(this.nodeItemList[1] ?? [], position, false);
  }

  private exploreList(list: Node[], position: Vec2, isTopMenu: boolean): void {
    const focused = this.focusedItem();
    if (!focused) return;
    const index = hitIndex(list, position, focused);
    if (index < 0) return;
    this.unselectItem();
    if (this.pageInfoList.length > 0) this.cashInfoList = this.pageInfoList;
    const audio = AudioManager.getInstance();
    this.items = list;
    if (isTopMenu) {
      this.pageInfoList = [];
      audio.focusLeftSoundEffect();
    } else {
      this.pageInfoList = this.cashInfoList;
      audio.focusRightSoundEffect();
    }
    this.selectIdx = index;
    this.selectItem();
  }

  // ---- clearing ------------------------------------------------------------------------------

  /**
   * Clears the panel: rows shown again, speech shape reset, focus back to 0, the six bus events
   * and the red points released, touches stopped, the recogniser's timers and state dropped (a
   * closed panel never speaks), the focus list and data rows emptied.
   */
  clearItems(): void {
    // The panel's own rows too: closed while the focus is in the top menu, the rows hidden by
    // paging would otherwise stay hidden and the next opening would find fewer of them.
    for (const item of [...this.items, ...(this.nodeItemList[1] ?? [])])
      if (item && item.isValid) item.active = true;
    this.ttstype = 0;
    this.addLeftRightText = null;
    this.unselectItem();
    this.selectIdx = 0;
    this.selectPage = 0;
    for (const [name, handler] of this.busHandlers()) unregistEvent(name, this, handler);
    this.openOrder = 0;
    touch.unregistRedPoint?.(this);
    this.stopTouch();
    this.#recognizer.reset();
    this.items = [];
    this.pageInfoList = [];
  }
}
