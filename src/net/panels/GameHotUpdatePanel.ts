/**
 * The first screen: it stands on the canvas of the first scene, fetches the remote
 * configuration, applies the servers, the voice and the text language (waiting for that
 * language's texts when they are not in place yet), then the country, and takes the version step
 * once. A failed fetch (network error, time-out, a status outside 200 to 207,
 * an answer above 1 MiB, an answer that is not a JSON object, an address that the https rule
 * refuses) is logged and spoken as a network error with the time of the next try: the fetch is
 * repeated on its own, waiting longer after each failure (1 s doubling to 30 s), and at once
 * when the application returns to the foreground while nothing has been received.
 */
import { startupSettings } from '../startup/startupSettings';
import { GlobalData } from '../../core/GlobalData';
import { gameError, gameLog } from '../../core/Log';
import { redactText, SECRET_FIELDS } from '../../core/logging/redact';
import { reportUsageStage } from '../../core/logging/usageEvents';
import { SceneManager } from '../../core/SceneManager';
import { clock } from '../../engine/Clock';
import { find } from '../../engine/find';
import { Game, game } from '../../engine/Game';
import { OS, sys } from '../../engine/sys';
import { Label } from '../../engine/widgets/Label';
import { nativeCall } from '../../platform/native/nativeBridge';
import { isTextColumnReady, loadTextColumn } from '../../shell/data/textColumns';
import { getStringByTag } from '../../shell/stringGet';
import { touch } from '../../shell/touch';
import { applyServers, chooseVoice } from '../startup/applyConfig';
import { configAddress, configRequestKey } from '../startup/configAddress';
import { configFailureTip, tipLanguage } from '../startup/configTips';
import { askLoginPageEarly } from '../startup/loginPageRequest';
import { httpGetOrEarly } from '../startup/earlyGets';
import { isSuccessStatus, MAX_ANSWER_BYTES, STARTUP_TIMEOUT_MS } from '../startup/httpGet';
import { RetryBackoff } from '../transport/retryBackoff';
import { ProgressSpeech } from '../startup/ProgressSpeech';
import { isConfigEmpty, isOn, parseConfig, type RemoteConfig } from '../startup/remoteConfig';
import { configBase, secureAddress } from '../startup/secureAddress';
import { versionAction, type VersionAction } from '../startup/versionStep';
import { loginPanelAfterUpdate, WEB_LOGIN_LAYOUT } from '../scenes/HotUpdateScene';

export const HOT_UPDATE_SCENE = 'HotUpdateScene';
const PROGRESS_TAG = 2150012;
const STORE_TAG = 2150011;
const STORE_SENTENCE = 'Go to the Apple Store to download the new version';
const DEBUG_LABELS = ['andid', 'persion', 'Errorlog'];

/** The configuration's key for the login-page service is kept out of the log with the usual secrets. */
const CONFIG_SECRET_FIELDS = [...SECRET_FIELDS, 'logintestai'];

export class GameHotUpdatePanel extends touch {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'GameHotUpdatePanel';

  /** The version step runs only while this is set, and clears it. */
  isloadscene = false;
  /** Shows the package download's progress. */
  titleLabel: Label | null = null;

  /** Waits between fetches that failed. */
  retryBackoff = new RetryBackoff();
  /** A fetch in flight. */
  private fetching = false;
  /** What the road waits for before it leads on from this screen (the language's texts). */
  private roadWait: Promise<void> | undefined;
  /** A configuration may have come meanwhile (the Android side delivers one itself). */
  private readonly retry = (): void => {
    if (isConfigEmpty()) this.web_LoadJson();
  };

  private readonly progress = new ProgressSpeech({
    speak: (percent) =>
      GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(PROGRESS_TAG, { num1: percent })),
    show: (text) => {
      if (this.titleLabel) this.titleLabel.string = text;
    },
    after: (delayMs, reopen) => {
      this.scheduleOnce(reopen, delayMs / 1000);
      return () => this.unschedule(reopen);
    },
  });

  /** Whether the next download report may be spoken. */
  get _isTTS(): boolean {
    return this.progress._isTTS;
  }
  set _isTTS(value: boolean) {
    if (value) this.progress.reset();
    else this.progress._isTTS = false;
  }

  override onLoad(): void {
    super.onLoad();
    this.isloadscene = true;
    game.on(Game.EVENT_SHOW, this.onGameIsShow, this);
    this.titleLabel ??= (this.node.getChildByName('titleLabel')?.getComponent(Label) as Label | null) ?? null;
    const select = GlobalData.GlobalTTSManager.serverSelect;
    const bg0 = this.node.getChildByName('bg0');
    const bg1 = this.node.getChildByName('bg1');
    if (bg0) bg0.active = !(select === 3 || select === 6);
    if (bg1) bg1.active = select === 3 || select === 6;
    nativeCall.android(GlobalData.GlobalData_Android, 'requestPermissions', '()V');
    reportUsageStage(222, 'GameHotUpdatePanel');
    this._isTTS = true;
    this.isOnSlideUp = true;
    this.web_LoadJson();
  }

  /** Builds the configuration address of the edition and the platform and fetches it. */
  web_LoadJson(): void {
    const base = configBase(startupSettings.configHost, startupSettings.devHosts);
    const edition = GlobalData.GlobalTTSManager.hotUpdataSele ?? 0;
    const url = base === undefined ? undefined : configAddress(base, edition, sys.os, clock().now());
    if (url === undefined) {
      gameLog(
        `---------GameHotUpdatePanel.onLoad--------- no configuration address for edition ${edition} on ${sys.os}`,
      );
      this.configFailed();
      return;
    }
    gameLog(`---------GameHotUpdatePanel.onLoad---------url1:${url}`);
    this.unschedule(this.retry);
    this.fetching = true;
    this.web_HttpUrl(url, (ok, text) => this.webHttpUrlFinish(ok, text));
  }

  /** One GET of the configuration; the completion runs only for a successful answer. */
  web_HttpUrl(url: string, done: (ok: boolean, text: string) => void): void {
    // The browser build sent the first request of this address at its start already.
    httpGetOrEarly(
      configRequestKey(url),
      url,
      {
        timeoutMs: STARTUP_TIMEOUT_MS,
        maxBytes: MAX_ANSWER_BYTES,
        onState: (state) => gameLog(`---------GameHotUpdatePanel.readyState:${state}`),
      },
      (outcome) => {
        if (!this.isValid) return;
        this.fetching = false;
        switch (outcome.kind) {
          case 'answer':
            if (isSuccessStatus(outcome.status)) {
              gameLog(
                `---------GameHotUpdatePanel.Successs:${redactText(outcome.text, CONFIG_SECRET_FIELDS)}`,
              );
              done(true, outcome.text);
            } else {
              gameLog(`---------GameHotUpdatePanel.status ${outcome.status}: the configuration was not sent`);
              this.configFailed();
            }
            return;
          case 'network-error':
            gameLog('---------GameHotUpdatePanel.Network Error');
            gameError('[startup] the configuration request failed');
            this.configFailed();
            return;
          case 'timeout':
            gameLog('---------GameHotUpdatePanel.Request Timeout');
            gameError('[startup] the configuration request had no answer within 8 seconds');
            this.configFailed();
            return;
          case 'too-large':
            gameError(
              `[startup] the configuration answer is larger than ${MAX_ANSWER_BYTES} bytes (${outcome.bytes} bytes known); it is not read`,
            );
            this.configFailed();
            return;
        }
      },
    );
  }

  /** Takes a received configuration: debug labels, servers, voice and language, then the country. */
  webHttpUrlFinish(ok: boolean, text: string): void {
    if (!ok) return;
    const config = parseConfig(text);
    if (!config) {
      gameLog('---------GameHotUpdatePanel: the configuration is not a JSON object and is not used');
      this.configFailed();
      return;
    }
    this.unschedule(this.retry);
    this.retryBackoff.reset();
    GlobalData.GlobalData_Modify = config;
    // The web login's first step is this request: its answer comes while the road gets there,
    // and its page loads, unseen, once the road is sure to lead on (the language's texts in).
    if (this.leadsToWebLogin(config)) askLoginPageEarly(config, () => this.roadWait);
    if (!isOn(config.islog)) {
      for (const name of DEBUG_LABELS) {
        const label = find(`TTSManager/${name}`);
        if (label) label.opacity = 0;
      }
    }
    applyServers(config, GlobalData.GlobalDataAllIPPort);
    const tts = GlobalData.GlobalTTSManager;
    if (sys.os === OS.ANDROID || sys.os === OS.WINDOWS) {
      // An unknown device language has no voice string: the English platform voice, not a guess.
      const choice = chooseVoice(config, tts._lancode ?? '', tts._country ?? 'CN');
      tts.vcn = choice.vcn;
      GlobalData.GlobalData_Translate = choice.translate;
      gameLog(`---GameHotUpdatePanel vcn:${choice.vcn},GlobalData_Translate:${choice.translate}`);
    } else if (sys.os === OS.IOS && isOn(config.ischina)) {
      GlobalData.GlobalData_Translate = 'china';
    }
    this.afterLanguageColumn(() => this.countryStep());
  }

  /** A configuration the Android side delivered itself: only the country step. */
  android_downloadJsonOverObj1(): void {
    this.countryStep();
  }

  /** Stores the device country as the player's country, then the version step. */
  getCountryCity1(): void {
    const country = GlobalData.GlobalTTSManager._country ?? 'CN';
    GlobalData.GlobalCountryCity = { country, city: country };
    sys.localStorage.setItem('country', country);
    sys.localStorage.setItem('city', country);
    this.checkRes();
  }

  /** The version step, once however many configurations arrive. */
  checkRes(): void {
    if (!this.isloadscene) return;
    this.isloadscene = false;
    this.goToScene();
  }

  goToScene(): void {
    const tts = GlobalData.GlobalTTSManager;
    const config = GlobalData.GlobalData_Modify;
    if (sys.os === OS.ANDROID || sys.os === OS.WINDOWS) {
      gameLog(
        `---GameHotUpdatePanel--GlobalData_Modify.anver:${String(config.anver)},${String(tts.androidVersionCode)}`,
      );
    }
    const action = this.versionActionOf(config);
    switch (action.kind) {
      case 'update-scene':
        SceneManager.getInstance().goLoadScene(HOT_UPDATE_SCENE);
        return;
      case 'download-package': {
        const url = secureAddress(action.url, startupSettings.devHosts, 'package address (updateurl)');
        if (url)
          nativeCall.android(GlobalData.GlobalData_Android, 'checkLoadAPK', '(Ljava/lang/String;)V', url);
        return;
      }
      case 'app-store': {
        const sentence =
          GlobalData.GlobalData_Translate === 'china' ? getStringByTag(STORE_TAG) : STORE_SENTENCE;
        tts.TTSSpeak?.(sentence);
        const url = secureAddress(action.url, startupSettings.devHosts, 'store page (iostoapp)');
        if (url) nativeCall.ios('ObjectCTTS', 'IOSJumpToAppStore:', url);
        return;
      }
      case 'stay':
        gameLog('---GameHotUpdatePanel: this build has no update path; the start stays here');
        return;
    }
  }

  /** What the version step does with `config`. */
  private versionActionOf(config: RemoteConfig): VersionAction {
    const tts = GlobalData.GlobalTTSManager;
    return versionAction(config, {
      os: sys.os,
      androidVersionCode: tts.androidVersionCode,
      iosVersionCode: tts.iosVersionCode,
    });
  }

  /** Whether the road goes on from `config` to the web login (not to a download or the store). */
  private leadsToWebLogin(config: RemoteConfig): boolean {
    return (
      this.versionActionOf(config).kind === 'update-scene' && loginPanelAfterUpdate() === WEB_LOGIN_LAYOUT
    );
  }

  /** One progress report of the package download (the percentage, as text). */
  downloadFileLanguagePress(percent: unknown): void {
    this.progress.report(percent);
  }

  /** The application came back: fetch again while nothing has been received. */
  onGameIsShow(): void {
    const empty = isConfigEmpty();
    gameLog(`---GameHotUpdatePanel.onGameIsShow--- the configuration is ${empty ? 'still missing' : 'here'}`);
    if (empty && !this.fetching) this.web_LoadJson();
  }

  override argsPanelData(_args?: unknown): void {
    this.selectIdx = 0;
  }

  override close(): void {
    game.off(Game.EVENT_SHOW, this.onGameIsShow, this);
    super.close();
  }

  override onDestroy(): void {
    game.off(Game.EVENT_SHOW, this.onGameIsShow, this);
    this.progress.cancel();
    this.stopTouch();
    super.onDestroy();
  }

  /**
   * Runs `next` once the texts of the game's language are in place (at once when they are), so
   * that the login road speaks that language; a column that cannot be fetched leaves the texts in
   * English (logged) and the road goes on.
   */
  private afterLanguageColumn(next: () => void): void {
    const language = GlobalData.GlobalData_Translate;
    if (isTextColumnReady(language)) {
      this.roadWait = undefined;
      next();
      return;
    }
    const waiting = loadTextColumn(language);
    this.roadWait = waiting;
    void waiting.then(() => {
      if (this.isValid) next();
    });
  }

  private countryStep(): void {
    const country = sys.localStorage.getItem('country');
    if (country) {
      GlobalData.GlobalCountryCity = { country, city: sys.localStorage.getItem('city') ?? country };
      this.checkRes();
    } else {
      this.getCountryCity1();
    }
  }

  /** No configuration this time: the tip with the time of the next try, which is scheduled. */
  private configFailed(): void {
    if (!isConfigEmpty()) return;
    const waitMs = this.retryBackoff.nextWait();
    gameLog(`---------GameHotUpdatePanel: the configuration is fetched again in ${waitMs} ms`);
    this.scheduleOnce(this.retry, waitMs / 1000);
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(configFailureTip(tipLanguage(sys.os), waitMs), false);
  }
}
