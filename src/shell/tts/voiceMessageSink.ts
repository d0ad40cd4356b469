/**
 * Where the host's voice-message answers go. The voice-message driver belongs to the social
 * area above this layer and installs itself here when the client is wired; until then an
 * answer is logged and dropped.
 */
import { gameLog } from '../../core/Log';

export interface VoiceMessageSink {
  gvoice_OnUploadReccordFileComplete(fileId: string): void;
  OnDownloadRecordFileComplete(path: string): void;
  OnPlayRecordFilComplete(argument: string): void;
  OnSpeechToTextFilComplete(text: string): void;
}

let sink: VoiceMessageSink | null = null;

export function setVoiceMessageSink(next: VoiceMessageSink | null): void {
  sink = next;
}

/** Hands a voice-message answer to the installed driver. */
export function voiceMessageAnswer(operation: keyof VoiceMessageSink, argument: string): void {
  if (!sink) {
    gameLog(`voice-message answer ${operation}: no voice-message driver; dropped`);
    return;
  }
  sink[operation](argument);
}
