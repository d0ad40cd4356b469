import { sendEvent } from '../../core/EventBus';
import { GlobalData } from '../../core/GlobalData';
import { JumpManager } from '../../core/JumpManager';
import { UIManager } from '../../core/UIManager';
import { TextEvent } from '../../core/textEvents';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/widgets/Label';
import { touch } from '../touch';
import type { SunClick } from '../touch/nodeMarks';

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
 * close item, swipe up and Escape close and remove it. `popupName` is its panel key.
 */
export abstract class ClosablePopup extends touch {
  protected abstract readonly popupName: string;

  override onDoubleClick(fingers: number): void {
    super.onDoubleClick(fingers);
    this.onClickDoubleClick(this.focusedItem()?.name ?? '');
  }

  override onSunPersonClick(click: SunClick): void {
    super.onSunPersonClick(click);
    this.onClickDoubleClick(click.name);
  }

  onClickDoubleClick(name: string): void {
    if (name === 'closePopup') closeAndRemovePopup(this.popupName);
  }

  override onSlideLeft(fingers: number): void {
    super.onSlideLeft(fingers);
    this.selectLeftItem();
  }

  override onSlideRight(fingers: number): void {
    super.onSlideRight(fingers);
    this.selectRightItem();
  }

  override onSlideUp(fingers?: unknown): void {
    super.onSlideUp(fingers);
    closeAndRemovePopup(this.popupName);
  }

  override onSlideEsc(fingers: number): void {
    super.onSlideEsc(fingers);
    closeAndRemovePopup(this.popupName);
  }
}

/** Sets the text of an item's "Label" child, when the item and the label exist. */
export function setItemLabel(item: Node | null | undefined, text: string): void {
  const label = item?.getChildByName('Label')?.getComponent(Label);
  if (label) label.string = text;
}
