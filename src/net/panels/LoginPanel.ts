/**
 * The web login: asks the login-page service for the page address, shows the page in a web
 * view in portrait, and takes the account and ticket from the callback address the page opens
 * (native builds) or posts to the game window (browser build). The callback is accepted only
 * from the page being shown, only while the panel waits for it, and only once. A failed service
 * request is logged and spoken as a network error, and repeated when the application returns to
 * the foreground.
 */
import { registEvent, unregistEvent } from '../../core/EventBus';
import { GlobalData, type UserInfoRecord } from '../../core/GlobalData';
import { gameError, gameLog } from '../../core/Log';
import { reportUsageStage } from '../../core/logging/usageEvents';
import { find } from '../../engine/find';
import { Game, game } from '../../engine/Game';
import { Node } from '../../engine/Node';
import { sys } from '../../engine/sys';
import { nativeCall } from '../../platform/native/nativeBridge';
import { createWebView, type WebView } from '../../platform/webview/WebView';
import { getStringByTag } from '../../shell/stringGet';
import { touch } from '../../shell/touch';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { CALLBACK_SCHEME, isCallbackAddress } from '../startup/callbackAddress';
import { httpGetOrEarly } from '../startup/earlyGets';
import { loginPageOptions, loginPageRequest, readLoginPageAnswer } from '../startup/loginPageRequest';
import { takeFirstUserInfo, ticketHandOver, type HandOverResult } from '../startup/loginFlow';
import { setIsAccessibilityElement } from '../startup/nativeCalls';
import { setOrientation } from '../startup/orientation';
import { currentConfig } from '../startup/remoteConfig';
import { UIManager } from '../../core/UIManager';
import { clock } from '../../engine/Clock';
import { commonUtils } from '../../shell/commonUtils';
import {
  CONNECTION_LOST_TAG,
  LOGIN_LOST_ARGUMENT,
  LOGIN_WATCH_SECONDS,
  loginLost,
} from '../startup/loginWatch';

export const LOGIN_PANEL_KEY = 'LoginPanel';
/** The node standing under the canvas while the login page is on screen. */
export const LOGIN_WEBVIEW_NODE = 'LoginWebview';
const NETWORK_ERROR_TAG = 2150013;

type LoginState = 'idle' | 'requesting' | 'waiting' | 'done';

export class LoginPanel extends touch {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoginPanel';

  /** The web view; hidden until the page address is known. */
  loginWebView: WebView | null = null;
  private state: LoginState = 'idle';
  private stopListening: (() => void) | null = null;
  private readonly onUserInfo = (record: UserInfoRecord): void => this.S2C_USER_INFO_RESPONSE(record);

  private loginStartedAt = 0;
  private readonly watchLogin = (): void => this.checkLogin();

  override argsPanelData(args?: unknown): void {
    // Back after a lost login: the player hears why the login page is there again.
    if (args === LOGIN_LOST_ARGUMENT)
      GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(CONNECTION_LOST_TAG), false);
    else GlobalData.GlobalTTSManager.TTSSpeak?.('');
    setIsAccessibilityElement('no');
    reportUsageStage(333, 'LoginPanel');
    registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    game.on(Game.EVENT_SHOW, this.onGameIsShow, this);
    setOrientation('V');
    this.state = 'idle';
    if (sys.isBrowser) this.initWedView();
    this.getLoginUrl();
  }

  /**
   * Asks the login-page service for the address of the login page; the first ask takes the
   * answer of the same request sent when the configuration came in.
   */
  getLoginUrl(): void {
    this.hideWebView();
    const request = loginPageRequest(currentConfig());
    if (!request) {
      this.serviceFailed('the configuration names no usable login-page service');
      return;
    }
    this.state = 'requesting';
    httpGetOrEarly(request.key, request.url, loginPageOptions(request), (outcome) => {
      if (!this.isValid || this.state !== 'requesting') return;
      const answer = readLoginPageAnswer(outcome);
      if ('failure' in answer) this.serviceFailed(answer.failure);
      else this.showLoginWebView(answer.page);
    });
  }

  /** Shows the login page at `page`, the address the service answered. */
  showLoginWebView(page: string): void {
    const view = this.webView();
    view.show(page);
    this.markPageShown(true);
    this.state = 'waiting';
    if (sys.isNative) this.initPhone();
  }

  /** Native builds: navigations to the callback scheme come here instead of loading. */
  initPhone(): void {
    this.webView().setCallbackScheme(CALLBACK_SCHEME, (address) => this.onCallback(address));
  }

  /**
   * Browser build: the page posts the callback address to the game window. The web view lets
   * through only text messages from the shown page's frame and origin.
   */
  initWedView(): void {
    this.stopListening?.();
    this.stopListening = this.webView().onPageMessage((data) => this.onCallback(data));
  }

  /** Hands the account and ticket over to the login. */
  sendUserTicketData(address: string): HandOverResult {
    return ticketHandOver(address, {
      panelKey: LOGIN_PANEL_KEY,
      beforeRefusal: () => setOrientation('H'),
      beforeLogin: () => this.hideWebView(),
    });
  }

  /** The first user information after the login. */
  S2C_USER_INFO_RESPONSE(record: UserInfoRecord): void {
    nativeCall.android(GlobalData.GlobalData_Android, 'OpenBarrier', '()V');
    setOrientation('H');
    setIsAccessibilityElement('yes');
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    this.unschedule(this.watchLogin);
    takeFirstUserInfo(record, LOGIN_PANEL_KEY, this.node);
  }

  setOrientation(direction: string): void {
    setOrientation(direction);
  }

  /** The application came back: a failed service request is made again. */
  onGameIsShow(): void {
    if (this.state === 'idle') this.getLoginUrl();
  }

  override close(): void {
    this.release();
    super.close();
  }

  override onDestroy(): void {
    this.release();
    this.loginWebView?.destroy();
    this.loginWebView = null;
    super.onDestroy();
  }

  private onCallback(address: string): void {
    if (this.state !== 'waiting') {
      gameLog(
        `[login] a login result arrived while the panel was ${this.state === 'done' ? 'already logging in' : 'not waiting'}; ignored`,
      );
      return;
    }
    if (!isCallbackAddress(address)) {
      gameLog('[login] a message from the login page is not a login result; ignored');
      return;
    }
    const result = this.sendUserTicketData(address);
    if (result !== 'bad-address') {
      this.state = 'done';
      this.stopListening?.();
      this.stopListening = null;
    }
    if (result === 'login') {
      this.loginStartedAt = clock().now();
      this.schedule(this.watchLogin, LOGIN_WATCH_SECONDS);
    }
  }

  /** A login that lost its connection, or got no answer, brings the login page back. */
  private checkLogin(): void {
    const reason = loginLost(this.loginStartedAt, clock().now());
    if (!reason) return;
    this.unschedule(this.watchLogin);
    gameError(`[login] the login is lost: ${reason}; the login page comes back`);
    commonUtils.reConetStop();
    UIManager.getInstance().closeRemoveOpenPanel(LOGIN_PANEL_KEY, 'account/LoginPanel', LOGIN_LOST_ARGUMENT);
  }

  private serviceFailed(reason: string): void {
    gameError(`[login] ${reason}`);
    gameLog(`[login] ${reason}; trying again when the game returns to the foreground`);
    this.state = 'idle';
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(NETWORK_ERROR_TAG), false);
  }

  private webView(): WebView {
    return (this.loginWebView ??= createWebView());
  }

  private hideWebView(): void {
    this.loginWebView?.hide();
    this.markPageShown(false);
  }

  /** Keeps a "LoginWebview" node under the canvas while the page is on screen. */
  private markPageShown(shown: boolean): void {
    const canvas = find('Canvas');
    const existing = canvas?.getChildByName(LOGIN_WEBVIEW_NODE) ?? null;
    if (shown && canvas && !existing) canvas.addChild(new Node(LOGIN_WEBVIEW_NODE));
    if (!shown && existing) existing.destroy();
  }

  private release(): void {
    this.unschedule(this.watchLogin);
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    game.off(Game.EVENT_SHOW, this.onGameIsShow, this);
    this.stopListening?.();
    this.stopListening = null;
    this.hideWebView();
  }
}
