/**
 * The error panel: shows and speaks a refusal of the server (login failures, a busy server, a
 * restriction) and leads back to the web login, by either button, a swipe up or the Up key.
 */
import { UIManager } from '../../core/UIManager';
import { Label } from '../../engine/widgets/Label';
import { ListPanel, type ItemActions } from '../../shell/ListPanel';
import { getStringByTag } from '../../shell/stringGet';
import { setIsAccessibilityElement } from '../startup/nativeCalls';
import { setOrientation } from '../startup/orientation';

export const ERROR_PANEL_KEY = 'ErrorPanel';
export const WEB_LOGIN_PANEL = 'account/LoginPanel';
const SURE_TAG = 1300039;
const CLOSE_TAG = 1300040;

export class ErrorPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'ErrorPanel';

  /** The text shown. */
  whitevalue = '';
  /** The panel's key, for closing itself. */
  protected readonly panelKey: string = ERROR_PANEL_KEY;

  override argsPanelData(args?: unknown): void {
    setIsAccessibilityElement('no');
    setOrientation('H');
    if (typeof args === 'string') this.whitevalue = args;
    else if (args !== undefined && args !== null) this.whitevalue = String(args);
    this.openTopMenu = false;
    this.openReturnMenu = false;
    this.initDataMultilangua();
    this.showList();
  }

  initDataMultilangua(): void {
    if (this.whitevalue !== '') this.setItemLabel('demo1', this.whitevalue);
    this.setItemLabel('surePopup', getStringByTag(SURE_TAG));
    this.setItemLabel('closePopup', getStringByTag(CLOSE_TAG));
  }

  /** Either button leads back to the web login; the message does nothing. */
  protected override itemActions(): ItemActions {
    return { closePopup: () => this.backToLogin(), surePopup: () => this.backToLogin() };
  }

  /** The action of the item named `name` (the focused one, or the one clicked). */
  onMMClick(name: string): void {
    this.runItemAction(name);
  }

  /** Up leads back to the web login too; Escape does nothing. */
  protected override goBack(): void {
    this.backToLogin();
  }

  setOrientation(direction: string): void {
    setOrientation(direction);
  }

  private backToLogin(): void {
    UIManager.getInstance().closeRemoveOpenPanel(this.panelKey, WEB_LOGIN_PANEL, '');
  }

  private setItemLabel(item: string, text: string): void {
    const label = this.node.getChildByPath(`Layout/${item}/Label`)?.getComponent(Label) as
      Label | null | undefined;
    if (label) label.string = text;
  }
}
