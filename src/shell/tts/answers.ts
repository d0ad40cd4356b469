/**
 * What each answer of the host application becomes: a bus event (payment results carry
 * {args1: value}), a call of the owning module (voice messages, the hot-update panel), or a
 * state change. Android answers arrive by name, compared exactly; names not listed are ignored.
 */
import { sendEvent } from '../../core/EventBus';
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { TextEvent } from '../../core/textEvents';
import { find } from '../../engine/find';
import { getStringByTag } from '../stringGet';
import { openPanel } from './panelManager';
import { speechFinished } from './speech';
import { voiceMessageAnswer } from './voiceMessageSink';

/** The hot-update panel, as the answers reach it while it is on screen. */
interface HotUpdatePanelLike {
  downloadFileLanguagePress?(percent: string): void;
  android_downloadJsonOverObj1?(): void;
}

function hotUpdatePanel(): HotUpdatePanelLike | null {
  const node = find('Canvas/GameHotUpdatePanel');
  if (!node || !node.activeInHierarchy) return null;
  return node.getComponent('GameHotUpdatePanel') as HotUpdatePanelLike | null;
}

function parseJson(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    gameLog(`native answer ${name}: the argument is not JSON and is ignored`);
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shows a tip; the component installs its own operation here. */
export type TipShower = (text: string) => void;

/** `Android_NativeAnswer`(name, argument). */
export function androidAnswer(name: string, argument: string, showTip: TipShower): void {
  switch (name) {
    case 'downloadApkprogress':
      hotUpdatePanel()?.downloadFileLanguagePress?.(argument);
      return;
    case 'onSpeakCompleted':
      speechFinished(argument);
      return;
    case 'ProductBuyFailed':
    case 'ProductBuyCancled': {
      const parsed = parseJson(name, argument);
      if (!isRecord(parsed)) return;
      sendEvent(TextEvent.onggProductBuyFail, { args1: parsed.productId });
      return;
    }
    case 'OnUploadReccordFileComplete':
      voiceMessageAnswer('gvoice_OnUploadReccordFileComplete', argument);
      return;
    case 'OnDownloadRecordFileComplete':
    case 'OnPlayRecordFilComplete':
    case 'OnSpeechToTextFilComplete':
      voiceMessageAnswer(name, argument);
      return;
    case 'downloadJsonOver': {
      // Only a configuration object replaces the one in force.
      const parsed = parseJson(name, argument);
      if (!isRecord(parsed)) {
        if (parsed !== undefined)
          gameLog('native answer downloadJsonOver: the configuration is no object and is ignored');
        return;
      }
      GlobalData.GlobalData_Modify = parsed;
      hotUpdatePanel()?.android_downloadJsonOverObj1?.();
      return;
    }
    case 'checkTouchExplorationState':
      gameLog(`checkTouchExplorationState ${argument}`);
      return;
    case 'restoreSuccess':
      sendEvent(TextEvent.rustoreSuccess, { args1: argument });
      return;
    case 'restoreFail':
      showTip(getStringByTag(900002));
      return;
    case 'WXPayRespErrorCode':
      if (argument === '0') sendEvent(TextEvent.wxPaySuccess, { args1: '0' });
      return;
    case 'AlipayResult':
      // Every code: the listeners count "9000" as paid.
      sendEvent(TextEvent.AlipayPaySuccess, { args1: argument });
      return;
    case 'onBackPressed':
      openPanel('exitgame/exitPanel', 'data');
      return;
    default:
      // "onStart", "Android_isSpeaking", "Android_StopSpeaking" and unknown names: nothing.
      return;
  }
}

/** A completed store purchase on Android. */
export function storePurchaseAnswer(signedData: unknown, signature: unknown): void {
  sendEvent(TextEvent.onggProductBuyComplete, {
    signedData: JSON.stringify(signedData),
    signature: JSON.stringify(signature),
  });
}
