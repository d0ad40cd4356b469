/**
 * The speech back-end of the build, chosen once when the speech-and-bridge component loads. The
 * native back-ends keep pending callbacks in the global list; the component owns the Windows
 * completion poll, so the poll ends with it.
 */
import { GlobalData } from '../../core/GlobalData';
import { platformIs } from '../../platform/native/platformIs';
import { AndroidSpeechBackend, type AndroidVoice } from '../../platform/speech/AndroidSpeechBackend';
import { IOSSpeechBackend } from '../../platform/speech/IOSSpeechBackend';
import { ModuleSpeechBackend } from '../../platform/speech/ModuleSpeechBackend';
import type { PendingLine, SpeechBackend } from '../../platform/speech/SpeechBackend';
import { WindowsSpeechBackend } from '../../platform/speech/WindowsSpeechBackend';
import { commonUtils } from '../commonUtils';
import { runOldestPending, type SpeakerState } from './speech';

/** The engine and the voice name of "language code | text column | voice id | voice name | engine". */
function voiceOf(vcn: string): AndroidVoice {
  const fields = String(vcn ?? '').split('|');
  return { engine: fields[4] ?? '', name: fields[3] ?? '' };
}

function keep(line: PendingLine): void {
  GlobalData.GlobalData_TTSEventList.push(line);
}

/** The back-end of the system in use; null where the program speaks nothing. */
export function chooseSpeechBackend(component: SpeakerState): SpeechBackend | null {
  if (platformIs.android()) {
    return new AndroidSpeechBackend({
      activity: () => GlobalData.GlobalData_Android,
      voice: () => voiceOf(component.vcn),
      keep,
    });
  }
  if (platformIs.ios()) {
    return new IOSSpeechBackend({
      language: () => commonUtils.initIOSCountyFindLan(GlobalData.GlobalData_Translate),
      keep,
    });
  }
  if (platformIs.windowsNative()) {
    return new WindowsSpeechBackend({ owner: component, keep, whenIdle: runOldestPending });
  }
  if (platformIs.desktopBrowser()) return new ModuleSpeechBackend();
  return null;
}
