/**
 * The speech-and-bridge component: the first code of the program that runs. It sits on the
 * persistent node "TTSManager" of the first scene, lives as long as the process, and is the
 * global `GlobalTTSManager`.
 *
 * - At load it reads the device (identity, language, version, screen-reader state) and holds the
 *   build's four choices (game server, edition, login type, channel).
 * - It speaks through the platform's speech engine and calls back when an utterance has ended.
 * - It receives every answer of the host application and turns each into a bus event, a call of
 *   the owning module or a state change.
 * - It ticks the sound engine every frame and relays key presses to the panels as
 *   "keyDown1"/"keyUp1".
 */
import { AudioManager } from '../core/AudioManager';
import { sendEvent } from '../core/EventBus';
import { GlobalData, type GlobalTTSManagerShape } from '../core/GlobalData';
import { TextEvent } from '../core/textEvents';
import { resources } from '../engine/assets/Resources';
import { Component } from '../engine/Component';
import { director } from '../engine/Director';
import type { EventKeyboard } from '../engine/events/EventKeyboard';
import { SystemEvent, systemEvent } from '../engine/events/SystemEvent';
import { find } from '../engine/find';
import { Game, game } from '../engine/Game';
import { instantiate } from '../engine/instantiate';
import type { Node } from '../engine/Node';
import { view } from '../engine/View';
import { Label } from '../engine/widgets/Label';
import { Prefab } from '../engine/assets/Prefab';
import { nativeCall } from '../platform/native/nativeBridge';
import {
  getNativeAnswerSink,
  setNativeAnswerSink,
  setNativeEventEmitter,
  type NativeAnswerSink,
} from '../platform/native/nativeAnswers';
import type { SpeechBackend } from '../platform/speech/SpeechBackend';
import { setLabelsOpacity } from './common/nodeHelpers';
import { androidAnswer, storePurchaseAnswer } from './tts/answers';
import { readDevice, type DeviceFields } from './tts/deviceInfo';
import { closeOpenPanel } from './tts/panelManager';
import * as speech from './tts/speech';
import { chooseSpeechBackend } from './tts/speechBackend';
import { installServerErrors, serverErrors } from './serverErrors';
import { voiceMessageAnswer } from './tts/voiceMessageSink';
import { gameError } from '../core/Log';

declare module '../core/GlobalData' {
  interface GlobalTTSManagerShape {
    errorCode?: number;
    _ttsid?: number;
    TTSStop?(): void;
    deleTTSAddFun?(): void;
    TTSSetSpeed?(value: number): void;
    TTSSetVolume?(value: number): void;
    TTSSetPitch?(value: number): void;
    copyToBoard?(text: string): void;
    setLabelsOpacity?(node: Node, opacity: number): void;
  }
}

const TIP_PREFAB = 'prefabs/ui/tips/GameShowTips';
const WINDOW_FRAME = { width: 1400, height: 720 };
/** Drawn above each scene's canvas. */
const Z_ORDER = 18;

/** The tip component, as this component calls it. */
interface ShowTipsLike {
  argsPanelData(text: string, isError?: boolean | number, callback?: () => void): void;
}

export class TTSManager
  extends Component
  implements GlobalTTSManagerShape, NativeAnswerSink, speech.SpeakerState, DeviceFields
{
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'TTSManager';

  // Build choices, set on the node in the first scene.
  /** 0 test, 1 developer LAN, 2 overseas production, 3 domestic production (4 to 6 accepted). */
  serverSelect = 0;
  /** Edition and update channel: 0 tolv2_test, 1 tolv2, 2 tolv2_hk, 3 tolv2_cn, 4 tolv2_rs, 5 tolv2_hkts, 6 tolv2_cnts. */
  hotUpdataSele = 0;
  /** 0 certificate_Login, 1 account_login. */
  LoginSelect = 0;
  /** 1 bemp_1, 2 restore_2. */
  gamechannel = 1;

  /** Speech-id counter; the first utterance after start carries 2. Never reset. */
  _ttsid = 0;
  /** Voice: language code | text column | voice id | voice name | engine. */
  vcn = 'en|english|ENUS_Catherine|catherine|xf';
  _lancode = 'zh';
  _country = 'CN';
  androidId = '1101';
  androidIdlog = '1101';
  androidVersionCode = '13';
  iosVersionCode = '0';
  phoneinfo = '';
  /** The speech engine of the build, chosen once at load. */
  private speechBackend: SpeechBackend | null = null;

  onLoad(): void {
    director.addPersistRootNode(this.node);
    view.setFrameSize(WINDOW_FRAME.width, WINDOW_FRAME.height);
    this._lancode = 'zh';
    GlobalData.GlobalTTSManager = this;
    setNativeAnswerSink(this);
    setNativeEventEmitter((name, payload) => sendEvent(name, payload));
    readDevice(this);
    this.speechBackend = chooseSpeechBackend(this);
    this.node.zIndex = Z_ORDER;
    this._ttsid = 1;
    game.on(Game.EVENT_HIDE, this.onGameHide, this);
    game.on(Game.EVENT_SHOW, this.onGameShow, this);
    systemEvent.on(SystemEvent.EventType.KEY_DOWN, this.onKeyDown, this);
    systemEvent.on(SystemEvent.EventType.KEY_UP, this.onKeyUp, this);
  }

  start(): void {
    // The error event lives as long as the process; a repeat registers nothing twice.
    installServerErrors({}, { appEvents: false });
  }

  /** Never happens in the program (the node lives as long as the process); tests tear it down. */
  onDestroy(): void {
    game.off(Game.EVENT_HIDE, this.onGameHide, this);
    game.off(Game.EVENT_SHOW, this.onGameShow, this);
    systemEvent.off(SystemEvent.EventType.KEY_DOWN, this.onKeyDown, this);
    systemEvent.off(SystemEvent.EventType.KEY_UP, this.onKeyUp, this);
    if (getNativeAnswerSink() === this) setNativeAnswerSink(null);
    if (GlobalData.GlobalTTSManager === this) GlobalData.GlobalTTSManager = {};
  }

  /** Ticks the sound engine in every scene. */
  update(): void {
    AudioManager.getInstance().update();
  }

  // Speech.

  /** Speaks in screen-reader mode; `callback` runs with the speech id once the utterance has ended. */
  TTSSpeak(text: string, callback?: speech.SpeechDone | unknown, third?: speech.SpeechDone | unknown): void {
    const done = typeof callback === 'function' ? callback : typeof third === 'function' ? third : undefined;
    speech.speak(this.speechBackend, this, text, done as speech.SpeechDone | undefined);
  }

  /** `TTSSpeak` of a line that answers the player's own action: it goes out first. */
  TTSSpeakAnswer(text: string, callback?: speech.SpeechDone): void {
    speech.speak(this.speechBackend, this, text, callback, { answer: true });
  }

  /** Shows and speaks a tip: a new tip on the canvas at every call. */
  TTSShowTipsSpeak(text: string, isError?: boolean | number, callback?: () => void): void {
    resources.load(TIP_PREFAB, Prefab, (error, prefab) => {
      if (error || !prefab) {
        gameError(`[tips] ${TIP_PREFAB} did not load; tip not shown:`, text);
        return;
      }
      const canvas = find('Canvas');
      if (!canvas) {
        gameError('[tips] no canvas to show the tip on:', text);
        return;
      }
      const tip = instantiate(prefab);
      canvas.addChild(tip);
      const component = tip.getComponent('GameShowTips') as unknown as ShowTipsLike | null;
      if (!component || typeof component.argsPanelData !== 'function') {
        gameError('[tips] the tip prefab has no GameShowTips component');
        return;
      }
      component.argsPanelData(text, isError, callback);
    });
  }

  TTSStop(): void {
    this.speechBackend?.stop();
  }

  /** Cancels the pending callback of the utterance being spoken. */
  deleTTSAddFun(): void {
    speech.cancelCurrentCallback(this.speechBackend);
  }

  TTSSetSpeed(value: number): void {
    this.speechBackend?.setSpeed(value);
  }

  TTSSetVolume(value: number): void {
    this.speechBackend?.setVolume(value > 100 ? 100 : value);
  }

  TTSSetPitch(value: number): void {
    this.speechBackend?.setPitch(value);
  }

  /** Android and iOS; the desktop copies nothing. */
  copyToBoard(text: string): void {
    nativeCall.android(GlobalData.GlobalData_Android, 'JavaCopy', '(Ljava/lang/String;)V', text);
    nativeCall.ios('ObjectCTTS', 'copyToBoard:', text);
  }

  setLabelsOpacity(node: Node, opacity: number): void {
    setLabelsOpacity(node, opacity);
  }

  /** The developer button of the first scene. */
  clickGm(): void {
    closeOpenPanel('', 'GmPanel', '');
  }

  // Answers of the host application.

  Android_NativeAnswer(name: string, argument: string): void {
    androidAnswer(name, argument, (text) => this.TTSShowTipsSpeak(text));
  }

  Android_StorePurchaseAnswer(signedData: string, signature: string): void {
    storePurchaseAnswer(signedData, signature);
  }

  IOSTTS_OnTTSFinish(id: string): void {
    speech.speechFinished(id);
  }

  OnUploadReccordFileComplete(fileId: string): void {
    voiceMessageAnswer('gvoice_OnUploadReccordFileComplete', fileId);
  }

  OnDownloadRecordFileComplete(path: string): void {
    voiceMessageAnswer('OnDownloadRecordFileComplete', path);
  }

  OnPlayRecordFilComplete(argument: string): void {
    voiceMessageAnswer('OnPlayRecordFilComplete', argument);
  }

  OnSpeechToTextFilComplete(text: string): void {
    voiceMessageAnswer('OnSpeechToTextFilComplete', text);
  }

  // Server errors, background and foreground.

  /** The server's error message: recorded, spoken and routed by the server-error handling. */
  S2C_ERROR_RESPONSE(message?: Parameters<typeof serverErrors.S2C_ERROR_RESPONSE>[0]): void {
    serverErrors.S2C_ERROR_RESPONSE(message);
  }

  /** The last server error code (3, the ban, sticks for the process). */
  get errorCode(): number {
    return serverErrors.errorCode;
  }

  onGameHide(event?: unknown): void {
    serverErrors.onGameHide(event);
  }

  onGameShow(event?: unknown): void {
    serverErrors.onGameShow(event);
  }

  // Keys.

  private onKeyDown(event: EventKeyboard): void {
    sendEvent(TextEvent.keyDown1, event);
  }

  private onKeyUp(event: EventKeyboard): void {
    sendEvent(TextEvent.keyUp1, event);
  }

  /** The debug label "andid". */
  showDeviceLabel(text: string): void {
    const label = this.node.getChildByName('andid')?.getComponent(Label) as Label | null | undefined;
    if (label) label.string = text;
  }
}
