import { OS, sys } from '../../engine/sys';
import type { RecordingNativeHost } from '../native/RecordingNativeHost';

/** The voice-message calls of the Android activity, by operation ("StopPlayFile1" differs). */
export const ANDROID_VOICE_MESSAGE_METHODS = [
  'gvoice_StartRecord',
  'gvoice_StopRecord',
  'gvoice_UploadRecordedFile',
  'GvoicSpeechToText',
  'DownloadRecordedFile',
  'PlayRecordedFile',
  'StopPlayFile1',
  'mVoiceEnginePoll',
] as const;

/** The selectors of `GVoiceWrapper`. */
export const IOS_VOICE_MESSAGE_SELECTORS = [
  'jsStartRecording',
  'jsStopRecording',
  'jsUploadRecordedFile',
  'jsGvoicSpeechToText:',
  'jsDownloadRecordedFile:',
  'jsPlayRecordedFile:',
  'jsStopPlayFile',
  'jsmVoiceEnginePoll',
] as const;

/**
 * Voice messages in tests: the recording host, preset so that every request is accepted
 * (code 0) and a stopped recording gives `recordedPath`, plus the four answers as the host
 * gives them: on iOS (as `sys` reports it) direct operations, elsewhere `Android_NativeAnswer`.
 * The voice channel needs no fake of its own: it has no results and no answers, so tests read
 * its calls straight off the host (`host.callsTo('joinChannel')`).
 */
export class VoiceMessageFake {
  recordedPath = '/voice/record-1.amr';

  constructor(readonly host: RecordingNativeHost) {
    const paths = new Set<string>(['gvoice_StopRecord', 'jsStopRecording']);
    const voids = new Set<string>(['mVoiceEnginePoll', 'jsmVoiceEnginePoll']);
    for (const method of [...ANDROID_VOICE_MESSAGE_METHODS, ...IOS_VOICE_MESSAGE_SELECTORS]) {
      if (paths.has(method)) host.respond(method, () => this.recordedPath);
      else if (!voids.has(method)) host.respond(method, 0);
    }
  }

  /** From now on `method` (or selector) answers `code`; non-zero means refused. */
  refuse(method: string, code = 1): void {
    this.host.respond(method, code);
  }

  uploadComplete(fileId: string): boolean {
    return this.deliver('OnUploadReccordFileComplete', fileId);
  }

  downloadComplete(path: string): boolean {
    return this.deliver('OnDownloadRecordFileComplete', path);
  }

  playComplete(argument = ''): boolean {
    return this.deliver('OnPlayRecordFilComplete', argument);
  }

  speechToTextComplete(text: string): boolean {
    return this.deliver('OnSpeechToTextFilComplete', text);
  }

  private deliver(
    name: 'OnUploadReccordFileComplete' | 'OnDownloadRecordFileComplete' | 'OnPlayRecordFilComplete' | 'OnSpeechToTextFilComplete',
    argument: string,
  ): boolean {
    if (sys.os === OS.IOS) return this.host.answer(name, argument);
    return this.host.androidAnswer(name, argument);
  }
}
