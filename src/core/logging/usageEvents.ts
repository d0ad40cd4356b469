/**
 * Usage events for the host application's analytics: a key and a name, both texts.
 * Android `EventClientReporter`, iOS `EventReporterBridge`; the desktop reports nothing.
 */
import { OS, sys } from '../../engine/sys';
import { nativeCall } from '../../platform/native/nativeBridge';
import { GlobalData } from '../GlobalData';

export function UpLoadClientDataReporter(key: string, name: string): void {
  if (sys.os === OS.ANDROID) {
    nativeCall.android(
      GlobalData.GlobalData_Android,
      'EventClientReporter',
      '(Ljava/lang/String;Ljava/lang/String;)V',
      key,
      name,
    );
  } else if (sys.os === OS.IOS) {
    // The last four arguments are fixed texts that the bridge expects as they stand.
    nativeCall.ios(
      'EventReporterBridge',
      'reportEvent:eventName:customData:token:deviceId:appId:',
      key,
      name,
      'jsonStr',
      'token',
      'deviceId',
      'appId',
    );
  }
}

/**
 * A start-up stage reached: key "MR_" + stage and name "MR_" + panel in screen-reader mode,
 * "ZC_" in sighted mode (222 "GameHotUpdatePanel", 333 "LoginPanel", 444 "GameSloganPanel1").
 */
export function reportUsageStage(stage: number, panelName: string): void {
  const prefix = GlobalData.GlobalData_TouchExplor ? 'MR_' : 'ZC_';
  UpLoadClientDataReporter(`${prefix}${stage}`, `${prefix}${panelName}`);
}
