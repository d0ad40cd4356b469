/**
 * The device part of the load step: what each platform reports about the device, published as
 * global state and as fields of the component.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { OS, sys } from '../../engine/sys';
import { nativeCall } from '../../platform/native/nativeBridge';
import { asFlag, asText } from '../../platform/native/nativeValues';
import { platformIs } from '../../platform/native/platformIs';
import { commonUtils } from '../commonUtils';

export interface DeviceFields {
  hotUpdataSele: number;
  androidId: string;
  androidIdlog: string;
  androidVersionCode: string;
  iosVersionCode: string;
  _lancode: string;
  _country: string;
  phoneinfo: string;
  /** Shows the device id on the debug label "andid". */
  showDeviceLabel(text: string): void;
}

/**
 * The page-address parameter of the browser build that turns sighted mode on ("?sighted=1"),
 * until the touch-mode screen offers the choice.
 */
export const SIGHTED_PARAMETER = 'sighted';

export function isSightedSetting(value: string): boolean {
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

const ACTIVITY = 'com/bemp/tolv2/AppActivity';
const ACTIVITY_CN = 'com/bemp/tolv2ching/AppActivity';
const TEXT = '()Ljava/lang/String;';
const TTS = 'ObjectCTTS';

/** The activity path of the edition; an unknown edition keeps the path in force. */
export function activityPathFor(edition: number, current: string): string {
  if (edition === 3 || edition === 6) return ACTIVITY_CN;
  if ([0, 1, 2, 4, 5].includes(edition)) return ACTIVITY;
  return current;
}

function readAndroid(method: string, signature = TEXT): string {
  const value = asText(nativeCall.android(GlobalData.GlobalData_Android, method, signature));
  gameLog(`${method}: ${value}`);
  return value;
}

export function readDevice(fields: DeviceFields): void {
  // The activity path serves the Android activity and the Windows builds; macOS keeps its own.
  if (platformIs.android() || sys.os === OS.WINDOWS) {
    GlobalData.GlobalData_Android = activityPathFor(fields.hotUpdataSele, GlobalData.GlobalData_Android);
    gameLog(`GlobalData_Android ${GlobalData.GlobalData_Android}`);
  }
  if (platformIs.android()) readAndroidDevice(fields);
  else if (platformIs.desktop()) {
    fields.androidVersionCode = '14';
    fields._lancode = sys.desktopLanguage;
    fields.showDeviceLabel('web');
    if (platformIs.desktopBrowser() && isSightedSetting(sys.pageParameter(SIGHTED_PARAMETER))) {
      // Low-vision players: the panels as large buttons, without speech.
      GlobalData.GlobalData_TouchExplor = false;
      gameLog('sighted mode, as the page address asks');
    }
  } else if (platformIs.ios()) readIOSDevice(fields);
}

function readAndroidDevice(fields: DeviceFields): void {
  fields.androidId = readAndroid('getAndroidId');
  fields.androidIdlog = readAndroid('getAndroidIdLog');
  const touch = nativeCall.android(GlobalData.GlobalData_Android, 'isTouchExplorationEnabled1', '()Z');
  GlobalData.GlobalData_TouchExplor = asFlag(touch);
  gameLog(`isTouchExplorationEnabled1: ${String(GlobalData.GlobalData_TouchExplor)}`);
  fields.androidVersionCode = readAndroid('getVersionCode');
  fields._lancode = readAndroid('getLanguageCode');
  fields._country = readAndroid('getLanguageCountry');
  const description = readAndroid('getPhoneinfo');
  fields.phoneinfo =
    `${description}lan:${fields._lancode}|contry:${fields._country}|vcode:${fields.androidVersionCode}` +
    `|touchexplor:${String(GlobalData.GlobalData_TouchExplor)}|安卓唯一ID:${fields.androidId}`;
  gameLog(fields.phoneinfo);
  fields.showDeviceLabel(`deviceid:${fields.androidId}`);
}

function readIOSDevice(fields: DeviceFields): void {
  GlobalData.GlobalData_TouchExplor = asFlag(nativeCall.ios(TTS, 'IOSChectVoiceOverValue'));
  nativeCall.ios(TTS, 'initMSpeechSynthesizer');
  fields.androidId = asText(nativeCall.ios(TTS, 'getIOSId'));
  fields._country = asText(nativeCall.ios(TTS, 'getLanguageCountry'));
  fields._lancode = asText(nativeCall.ios(TTS, 'getLanguageCode'));
  fields.iosVersionCode = asText(nativeCall.ios(TTS, 'getVersionCode1'));
  const description = asText(nativeCall.ios(TTS, 'getPhoneInfo'));
  GlobalData.GlobalData_Translate = commonUtils.initIOSLanguName();
  fields.phoneinfo =
    `${description}lan:${fields._lancode}|contry:${fields._country}|vcode:${fields.iosVersionCode}` +
    `|touchexplor:${String(GlobalData.GlobalData_TouchExplor)}|苹果唯一ID:${fields.androidId}` +
    `|游戏言:${GlobalData.GlobalData_Translate}`;
  gameLog(fields.phoneinfo);
  // The payment object is the class's shared instance; the host resolves it.
  nativeCall.ios('IOS_LoginPay', 'IOSInitPay', 'ios');
  nativeCall.ios('GVoiceWrapper', 'jsInitGVoice');
  nativeCall.ios('AgoraWrapper', 'jsInitializeAndJoinChannel');
}
