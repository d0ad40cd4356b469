/**
 * The reconnect screen, opened in the login scene when the connection is lost for good (a second
 * drop, a failed connection, a request without one). Its one item says that the connection was
 * lost and that activating it connects again; activating it logs in again with the same ticket,
 * and the server's battle-type answer then routes the player as after an automatic reconnection.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { ListPanel, type ItemActions } from '../../shell/ListPanel';
import { setItemLabel } from '../../shell/panels/popupClose';
import { getStringByTag } from '../../shell/stringGet';
import { LoginServer } from '../LoginServer';

export const RECONNECT_PANEL_NAME = 'GameReConPanel';
/** "The connection to the server was lost. … to connect again." */
export const RECONNECT_TEXT_TAG = 2150046;
/** "Connecting…" */
export const CONNECTING_TAG = 2150047;

export class GameReConPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = RECONNECT_PANEL_NAME;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = false;
    this.openReturnMenu = false;
    setItemLabel(this.node.getChildByPath('Layout/demo1'), getStringByTag(RECONNECT_TEXT_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { demo1: () => this.connectAgain() };
  }

  /** Up has nowhere else to go: the screen says again what happened and what to do. */
  protected override goBack(): void {
    this.selectItem();
  }

  private connectAgain(): void {
    gameLog('GameReConPanel: connecting again');
    GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(CONNECTING_TAG));
    // The battle-type answer to this login routes the player (main menu, login or rejoin).
    GlobalData.GlobalData_ReConetPanel = true;
    LoginServer.connectServer();
  }
}
