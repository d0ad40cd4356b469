/**
 * The screen-reader login of Android: the login value comes from the host (a callback address in
 * the ticket login, the account itself in the account login), with no page to operate, and the
 * sound banks load while the login runs. Builds without the host keep the development value of
 * the build settings, empty in release builds.
 */
import { startupSettings } from '../startup/startupSettings';
import { AudioManager } from '../../core/AudioManager';
import { GlobalData_UIBGM_ENUM } from '../../core/enums/GlobalData_UIBGM_ENUM';
import { registEvent, unregistEvent } from '../../core/EventBus';
import { GlobalData, type UserInfoRecord } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { UIManager } from '../../core/UIManager';
import { OS, sys } from '../../engine/sys';
import { nativeCall } from '../../platform/native/nativeBridge';
import { commonUtils } from '../../shell/commonUtils';
import { touch } from '../../shell/touch';
import { isWhitelisted } from '../../shell/data/whitelistcfg';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import {
  REFUSAL_ARGUMENT,
  REFUSAL_PANEL,
  startLogin,
  takeFirstUserInfo,
  ticketHandOver,
} from '../startup/loginFlow';
import { accountLoginInForce } from '../startup/loginMode';

export const BLIND_LOGIN_PANEL_KEY = 'BlindLoginPanel';

export class BlindLoginPanel extends touch {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'BlindLoginPanel';

  /** The login value: from the host on Android, else the build's development value. */
  androidWebview = startupSettings.devLoginValue;
  private readonly onUserInfo = (record: UserInfoRecord): void => this.S2C_USER_INFO_RESPONSE(record);

  override argsPanelData(_args?: unknown): void {
    registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    this.initPck();
    this.initLoginServer();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
  }

  /** The sound banks, except on Windows; when they are in, the settings and the menu music. */
  initPck(): void {
    if (sys.os === OS.WINDOWS) return;
    commonUtils.initALLRES();
    commonUtils.loadAllPCK(() => {
      commonUtils.initGameSetting();
      AudioManager.getInstance().playUIGameBGM(GlobalData_UIBGM_ENUM.playUIMainBGM);
    });
  }

  initLoginServer(): void {
    if (sys.os === OS.ANDROID) {
      const value = nativeCall.android(
        GlobalData.GlobalData_Android,
        'getBingWebviewValue',
        '()Ljava/lang/String;',
      );
      this.androidWebview = value === null || value === undefined ? '' : String(value);
    }
    const value = this.androidWebview;
    if (value === '') {
      gameLog('[login] the screen-reader login has no login value; nothing is sent');
      return;
    }
    if (accountLoginInForce()) {
      if (isWhitelisted(value)) {
        startLogin(value, value);
      } else {
        gameLog('[login] the account login value is not on the test-access list');
        UIManager.getInstance().closeRemoveOpenPanel(BLIND_LOGIN_PANEL_KEY, REFUSAL_PANEL, REFUSAL_ARGUMENT);
      }
      return;
    }
    ticketHandOver(value, { panelKey: BLIND_LOGIN_PANEL_KEY });
  }

  /** The first user information after the login. */
  S2C_USER_INFO_RESPONSE(record: UserInfoRecord): void {
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    takeFirstUserInfo(record, BLIND_LOGIN_PANEL_KEY, this.node);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    super.close();
  }

  override onDestroy(): void {
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    this.stopTouch();
    super.onDestroy();
  }
}
