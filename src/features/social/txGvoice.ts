/**
 * The voice-message driver: records, uploads, transcribes, downloads and plays voice messages
 * through the voice-message service of the host application (Android and iOS only).
 *
 * This first version holds the driver's state and the four results that the host sends back
 * through the speech-and-bridge component; the recording, queue-stepping and playback
 * operations, and the chat send, come with the chat screens. Until the chat handler installs
 * `sendVoiceMessage`, a finished transcript is kept and logged, and nothing is sent.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { nativeCall } from '../../platform/native/nativeBridge';
import { platformIs } from '../../platform/native/platformIs';
import { messageAudioManager } from '../../shell/messageAudioManager';

/** What a finished voice message carries to the chat: the service's file id and the transcript. */
export type VoiceMessageSender = (fileId: string, transcript: string) => void;

/** The driver's state at start: nothing recorded, uploading, downloading or playing. */
function initialVoiceState() {
  return {
    mRecording: false,
    mUploadFilePath: '',
    mNeedUpload: false,
    mUploading: false,
    /** File id of the last finished upload: the content of the message. */
    ctsfileid: '',
    /** Transcript of the last finished speech-to-text: the text of the message. */
    ctshanzi: '',
    mListDownload: [] as string[],
    mDownloading: false,
    mListPrepareToPlay: [] as string[],
    mPlaying: false,

    /** Sends the finished message; installed by the chat handler. */
    sendVoiceMessage: null as VoiceMessageSender | null,
  };
}

export const txGvoice = {
  ...initialVoiceState(),

  /** Starts the speech-to-text of an uploaded file; 0 means accepted. Other builds: 0. */
  GvoicSpeechToText(fileId: string): number {
    if (platformIs.android())
      return Number(
        nativeCall.android(
          GlobalData.GlobalData_Android,
          'GvoicSpeechToText',
          '(Ljava/lang/String;)I',
          fileId,
        ) ?? 0,
      );
    if (platformIs.ios()) return Number(nativeCall.ios('GVoiceWrapper', 'jsGvoicSpeechToText:', fileId) ?? 0);
    return 0;
  },

  /** The upload has finished: keep its id and start its speech-to-text. */
  gvoice_OnUploadReccordFileComplete(fileId: string): void {
    txGvoice.ctsfileid = String(fileId ?? '');
    txGvoice.mUploading = false;
    txGvoice.mNeedUpload = false;
    txGvoice.GvoicSpeechToText(txGvoice.ctsfileid);
  },

  /** A download has finished: its local file waits to be played. */
  OnDownloadRecordFileComplete(path: string): void {
    txGvoice.mDownloading = false;
    txGvoice.mListPrepareToPlay.push(String(path ?? ''));
  },

  /** A playback has finished: volumes back to the settings, the send-start sound, not playing. */
  OnPlayRecordFilComplete(_argument?: unknown): void {
    messageAudioManager.recoverVolume();
    messageAudioManager.playSendStartAudio();
    txGvoice.mPlaying = false;
  },

  /** The transcript has arrived: the message can leave. */
  OnSpeechToTextFilComplete(text: string): void {
    txGvoice.ctshanzi = String(text ?? '');
    if (txGvoice.sendVoiceMessage) {
      txGvoice.sendVoiceMessage(txGvoice.ctsfileid, txGvoice.ctshanzi);
    } else {
      gameLog(`txGvoice: transcript of ${txGvoice.ctsfileid} ready, but no chat sender is installed`);
    }
  },

  /** Back to the state at start: nothing recorded, uploading, downloading or playing. */
  reset(): void {
    Object.assign(txGvoice, initialVoiceState());
  },
};
