import { sendEvent } from '../../core/EventBus';
import { GlobalData } from '../../core/GlobalData';
import { JumpManager } from '../../core/JumpManager';
import { UIManager } from '../../core/UIManager';
import { TextEvent } from '../../core/textEvents';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/widgets/Label';
import { ListPanel, type ItemActions } from '../ListPanel';

/** Popups are drawn in front of every panel. */
export const POPUP_Z_ORDER = 99999;
/** The sound object the popups post their opening sounds on. */
export const POPUP_SOUND_OBJECT = 21000;

/**
 * Closes a popup for good: the focus frame is hidden (screen-reader mode), the popup is closed
 * and removed, and the panel beneath speaks its focused item again.
 */
export function closeAndRemovePopup(name: string): void {
  if (GlobalData.GlobalData_TouchExplor) {
    const frame = JumpManager.getInstance().getRangeNode();
    if (frame && frame.isValid) frame.active = false;
  }
  UIManager.getInstance().closeRemovePanel(name);
  sendEvent(TextEvent.selectPanel);
}

/**
 * A popup whose one action is its "closePopup" item: left and right move the focus, and the
 * close item, swipe up and Escape close and remove it. `popupName` is its panel key. While it is
 * open, the panels beneath it hear no key (see `isPopup`).
 */
export abstract class ClosablePopup extends ListPanel {
  protected abstract readonly popupName: string;

  override readonly isPopup: boolean = true;
  protected override readonly escapeGoesBack: boolean = true;

  protected override itemActions(): ItemActions {
    return { closePopup: () => this.goBack() };
  }

  /** The action of the item named `name` (the focused one, or the one clicked). */
  onClickDoubleClick(name: string): void {
    this.runItemAction(name);
  }

  protected override goBack(): void {
    closeAndRemovePopup(this.popupName);
  }

  /** An opening's first step: in front of every panel, with the top menu, without the return menu. */
  protected openAsPopup(): void {
    this.node.zIndex = POPUP_Z_ORDER;
    this.openTopMenu = true;
    this.openReturnMenu = false;
  }
}

/** Sets the text of an item's "Label" child, when the item and the label exist. */
export function setItemLabel(item: Node | null | undefined, text: string): void {
  const label = item?.getChildByName('Label')?.getComponent(Label);
  if (label) label.string = text;
}
