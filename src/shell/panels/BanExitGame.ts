/**
 * The ban screen, opened in the login scene once the server has closed the account: the ban
 * text built from the server's parameters, and "confirm", which quits where the platform can.
 * Where it cannot (the desktop, the browser) the screen stays and speaks the ban again; there
 * is no way back to the game.
 */
import { gameLog } from '../../core/Log';
import { ListPanel, type ItemActions } from '../ListPanel';
import { getStringByTag } from '../stringGet';
import { banText } from './banText';
import { setItemLabel } from './popupClose';
import { quitGame } from './quitGame';

export const BAN_PANEL_NAME = 'BanExitGame';
/** "Quit the game". */
const CONFIRM_TAG = 2150050;

export class BanExitGame extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = BAN_PANEL_NAME;

  /** The text shown and spoken. */
  bantext = '';

  override argsPanelData(args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = false;
    this.bantext = banText(args);
    gameLog(`BanExitGame: ${this.bantext}`);
    const layout = this.node.getChildByName('Layout');
    setItemLabel(layout?.getChildByName('bantext'), this.bantext);
    setItemLabel(layout?.getChildByName('confirm'), getStringByTag(CONFIRM_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { confirm: () => this.confirm() };
  }

  private confirm(): void {
    if (quitGame()) return;
    this.speakBan();
  }

  /** Up has nowhere to go: the ban is spoken again. */
  protected override goBack(): void {
    this.speakBan();
  }

  private speakBan(): void {
    this.unselectItem();
    this.selectIdx = 0;
    this.selectItem();
  }
}
