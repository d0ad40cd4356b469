import { sendEvent } from '../../core/EventBus';
import { GlobalData } from '../../core/GlobalData';
import { JumpManager } from '../../core/JumpManager';
import { UIManager } from '../../core/UIManager';
import { TextEvent } from '../../core/textEvents';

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
