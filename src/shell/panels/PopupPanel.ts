/**
 * The text popup: opened with whatever came with "popupTextPanel", it shows and speaks the text
 * and closes like the other popups.
 */
import { getStringByTag } from '../stringGet';
import { ClosablePopup, setItemLabel } from './popupClose';

export const POPUP_PANEL_NAME = 'PopupPanel';

/** The text of a payload: a text as it is, a text tag's text, or the `text` field of a record. */
export function popupText(payload: unknown): string {
  if (typeof payload === 'string') return getStringByTag(payload) || payload;
  if (typeof payload === 'number') return getStringByTag(payload) || String(payload);
  if (payload && typeof payload === 'object') {
    const text = (payload as { text?: unknown }).text;
    if (typeof text === 'string' || typeof text === 'number') return popupText(text);
  }
  return '';
}

export class PopupPanel extends ClosablePopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = POPUP_PANEL_NAME;

  protected readonly popupName = POPUP_PANEL_NAME;

  override argsPanelData(args?: unknown): void {
    this.openAsPopup();
    const layout = this.node.getChildByName('Layout');
    setItemLabel(layout?.getChildByName('itemdetails'), popupText(args));
    setItemLabel(layout?.getChildByName('closePopup'), getStringByTag(1300039));
    this.showList();
  }
}
