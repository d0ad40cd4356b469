/**
 * The error panel: shows and speaks a refusal of the server (login failures, a busy server, a
 * restriction) and leads back to the web login, by either button, a swipe up or the Up key.
 */
import { UIManager } from '../../core/UIManager';
import { Label } from '../../engine/widgets/Label';
import { getStringByTag } from '../../shell/stringGet';
import { touch } from '../../shell/touch';
import type { SunClick } from '../../shell/touch/nodeMarks';
import { setIsAccessibilityElement } from '../startup/nativeCalls';
import { setOrientation } from '../startup/orientation';

export const ERROR_PANEL_KEY = 'ErrorPanel';
export const WEB_LOGIN_PANEL = 'account/LoginPanel';
const SURE_TAG = 1300039;
const CLOSE_TAG = 1300040;

export class ErrorPanel extends touch {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'ErrorPanel';

  /** The text shown. */
  whitevalue = '';

  override argsPanelData(args?: unknown): void {
    setIsAccessibilityElement('no');
    setOrientation('H');
    if (typeof args === 'string') this.whitevalue = args;
    else if (args !== undefined && args !== null) this.whitevalue = String(args);
    this.openTopMenu = false;
    this.openReturnMenu = false;
    this.initDataMultilangua();
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }

  initDataMultilangua(): void {
    if (this.whitevalue !== '') this.setItemLabel('demo1', this.whitevalue);
    this.setItemLabel('surePopup', getStringByTag(SURE_TAG));
    this.setItemLabel('closePopup', getStringByTag(CLOSE_TAG));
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
    this.backToLogin();
  }

  override onDoubleClick(fingers: number): void {
    super.onDoubleClick(fingers);
    this.onMMClick(this.focusedItem()?.name ?? '');
  }

  override onSunPersonClick(click: SunClick): void {
    super.onSunPersonClick(click);
    this.onMMClick(click.name);
  }

  /** The action of an item: either button leads back to the web login; the message does nothing. */
  onMMClick(name: string): void {
    if (name === 'closePopup' || name === 'surePopup') this.backToLogin();
  }

  setOrientation(direction: string): void {
    setOrientation(direction);
  }

  private backToLogin(): void {
    UIManager.getInstance().closeRemoveOpenPanel(ERROR_PANEL_KEY, WEB_LOGIN_PANEL, '');
  }

  private setItemLabel(item: string, text: string): void {
    const label = this.node.getChildByPath(`Layout/${item}/Label`)?.getComponent(Label) as
      Label | null | undefined;
    if (label) label.string = text;
  }
}
