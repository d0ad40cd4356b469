/**
 * The text popup: opened with whatever came with "popupTextPanel", it shows and speaks the text
 * and closes like the other popups.
 */
import { registerComponent } from '../../engine/componentRegistry';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/widgets/Label';
import { getStringByTag } from '../stringGet';
import { touch } from '../touch';
import type { SunClick } from '../touch/nodeMarks';
import { closeAndRemovePopup, POPUP_Z_ORDER } from './popupClose';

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

export class PopupPanel extends touch {
  override argsPanelData(args?: unknown): void {
    this.node.zIndex = POPUP_Z_ORDER;
    this.openTopMenu = true;
    this.openReturnMenu = false;
    const layout = this.node.getChildByName('Layout');
    setLabel(layout?.getChildByName('itemdetails'), popupText(args));
    setLabel(layout?.getChildByName('closePopup'), getStringByTag(1300039));
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }

  override onDoubleClick(fingers: number): void {
    super.onDoubleClick(fingers);
    this.onClickDoubleClick(this.focusedItem()?.name ?? '');
  }

  override onSunPersonClick(click: SunClick): void {
    super.onSunPersonClick(click);
    this.onClickDoubleClick(click.name);
  }

  onClickDoubleClick(name: string): void {
    if (name === 'closePopup') closeAndRemovePopup(POPUP_PANEL_NAME);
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
    closeAndRemovePopup(POPUP_PANEL_NAME);
  }

  override onSlideEsc(fingers: number): void {
    super.onSlideEsc(fingers);
    closeAndRemovePopup(POPUP_PANEL_NAME);
  }
}

function setLabel(item: Node | null | undefined, text: string): void {
  const label = item?.getChildByName('Label')?.getComponent(Label);
  if (label) label.string = text;
}

registerComponent(POPUP_PANEL_NAME, PopupPanel);
