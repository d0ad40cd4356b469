/**
 * The voice-message driver: records, uploads, transcribes, downloads and plays voice messages
 * through the voice-message service of the host application (Android and iOS only).
 *
 * It never schedules itself: the chat screens run `update` once per frame while they are open,
 * and that step is the only place where queued uploads, playbacks and downloads start and where
 * the native engine is polled. The service's four results come back through the
 * speech-and-bridge component. On the Windows and desktop-browser builds there is no service: no
 * native call is made, and a voice message is neither downloaded nor played.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameError, gameLog } from '../../core/Log';
import { clock } from '../../engine/Clock';
import { nativeCall } from '../../platform/native/nativeBridge';
import { platformIs } from '../../platform/native/platformIs';
import { messageAudioManager } from '../../shell/messageAudioManager';
import { messageDataModel } from './messageDataModel';
import { messageHandler } from './messageHandler';

/** What one recording is sent as: its kind, target channel and duration, taken when it stopped. */
export interface VoiceSendParams {
  readonly kind: number;
  readonly channel: number;
  readonly duration: number;
}

/** How long an upload, download or playback may wait for its result before it is given up. */
export const VOICE_RESULT_TIMEOUT_MS = 30000;

/** The longest file id the service hands out that is passed on to a download. */
const MAX_FILE_ID_LENGTH = 256;

/** Volume the speech, music and interface sounds are lowered to while recording. */
const DUCKED_VOLUME = 1;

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

    /** The parameters of the recording waiting for its upload. */
    waitingParams: null as VoiceSendParams | null,
    /** The parameters of the upload under way at the native side. */
    uploadingParams: null as VoiceSendParams | null,
    /** Uploaded messages waiting for their transcripts, in the order they were uploaded. */
    awaitingTranscript: [] as { fileId: string; params: VoiceSendParams | null }[],
    /** The playing length of each entry of `mListDownload` and `mListPrepareToPlay`, in order. */
    downloadDurations: [] as number[],
    playDurations: [] as number[],
    /** The playing length of the file being downloaded. */
    downloadingDuration: 0,
    /** When the running upload, download and playback started (device clock, ms). */
    uploadStartedAt: 0,
    downloadStartedAt: 0,
    playStartedAt: 0,
    playDuration: 0,
  };
}

/** Whether the build has the voice-message service: Android and iOS. */
function hasService(): boolean {
  return platformIs.android() || platformIs.ios();
}

/** Calls the service: the Android activity's method or the iOS wrapper's selector. */
function callService(
  android: [method: string, signature: string],
  selector: string,
  ...args: string[]
): unknown {
  if (platformIs.android())
    return nativeCall.android(GlobalData.GlobalData_Android, android[0], android[1], ...args);
  if (platformIs.ios()) return nativeCall.ios('GVoiceWrapper', selector, ...args);
  return undefined;
}

/** A call that answers the service's code: 0 when accepted; 0 on builds without the service. */
function callForCode(
  android: [method: string, signature: string],
  selector: string,
  ...args: string[]
): number {
  if (!hasService()) return 0;
  const code = Number(callService(android, selector, ...args) ?? 0);
  return Number.isFinite(code) ? code : -1;
}

/**
 * Whether a file id from a received message may reach the native download: the service's ids are
 * short names, never paths, so nothing from the server can make the host read or write elsewhere.
 */
export function isVoiceFileId(fileId: unknown): fileId is string {
  return (
    typeof fileId === 'string' &&
    fileId !== '' &&
    fileId.length <= MAX_FILE_ID_LENGTH &&
    !/[/\\]/.test(fileId) &&
    !fileId.includes('..')
  );
}

function wholeMs(value: unknown): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export const txGvoice = {
  ...initialVoiceState(),

  /** Whether this build can record and play voice messages at all. */
  hasVoiceService(): boolean {
    return hasService();
  },

  /** Lowers the volumes and starts the recorder; a code 0 means it runs. */
  gvoice_StartRecord(): void {
    messageAudioManager.changeVolume(DUCKED_VOLUME);
    if (!hasService()) return;
    const code = callForCode(['gvoice_StartRecord', '()I'], 'jsStartRecording');
    if (code === 0) txGvoice.mRecording = true;
    else gameLog(`txGvoice: the recorder did not start, code ${code}`);
  },

  /**
   * Stops the recorder. Its file waits for the per-frame step's upload, with the kind, channel and
   * duration the chat holds now: they belong to this recording, whatever a later hold sets.
   */
  gvoice_StopRecord(): void {
    txGvoice.mRecording = false;
    if (!hasService()) return;
    const path = String(callService(['gvoice_StopRecord', '()Ljava/lang/String;'], 'jsStopRecording') ?? '');
    const params = txGvoice.takeSendParams();
    if (path === '') {
      gameLog('txGvoice: the recorder gave no file; nothing is sent');
      return;
    }
    txGvoice.Upload(path);
    txGvoice.waitingParams = params;
  },

  /**
   * Stops the recorder and drops what it recorded (a hold that was cancelled): nothing is
   * uploaded or sent, and the volumes come back.
   */
  gvoice_CancelRecord(): void {
    txGvoice.mRecording = false;
    messageDataModel.clearSendType();
    messageAudioManager.recoverVolume();
    if (hasService()) callService(['gvoice_StopRecord', '()Ljava/lang/String;'], 'jsStopRecording');
  },

  /** The kind, channel and duration the chat holds for the message being made; the slot is emptied. */
  takeSendParams(): VoiceSendParams {
    const { recordOremoji, channelType, duration } = messageDataModel.sendType;
    messageDataModel.clearSendType();
    return { kind: recordOremoji, channel: channelType, duration };
  },

  /** A recorded file waits for its upload. */
  Upload(path: string): void {
    txGvoice.mUploadFilePath = String(path ?? '');
    txGvoice.mNeedUpload = true;
  },

  /** Uploads the waiting recording; the iOS wrapper knows its file itself. */
  gvoice_UploadRecordedFile(): number {
    if (platformIs.ios()) return callForCode(['', ''], 'jsUploadRecordedFile');
    return callForCode(['gvoice_UploadRecordedFile', '(Ljava/lang/String;)I'], '', txGvoice.mUploadFilePath);
  },

  /** Starts the speech-to-text of an uploaded file; 0 means accepted. */
  GvoicSpeechToText(fileId: string): number {
    return callForCode(['GvoicSpeechToText', '(Ljava/lang/String;)I'], 'jsGvoicSpeechToText:', fileId);
  },

  DownloadRecordedFile(fileId: string): number {
    return callForCode(['DownloadRecordedFile', '(Ljava/lang/String;)I'], 'jsDownloadRecordedFile:', fileId);
  },

  PlayRecordedFile(path: string): number {
    return callForCode(['PlayRecordedFile', '(Ljava/lang/String;)I'], 'jsPlayRecordedFile:', path);
  },

  /** Stops the native playback only. */
  gvoice_StopPlayFile(): number {
    return callForCode(['StopPlayFile1', '()I'], 'jsStopPlayFile');
  },

  mVoiceEnginePoll(): void {
    callService(['mVoiceEnginePoll', '()V'], 'jsmVoiceEnginePoll');
  },

  /**
   * Queues a received voice message for download and playback. Builds without the service, and
   * file ids that are not the service's, queue nothing.
   */
  gvoice_Play(fileId: unknown, durationMs: unknown = 0): void {
    if (!hasService()) {
      gameLog('txGvoice: this build has no voice-message service; the message is not played');
      return;
    }
    if (!isVoiceFileId(fileId)) {
      gameError('txGvoice: a received voice message names no valid file id; not downloaded:', String(fileId));
      return;
    }
    txGvoice.mListDownload.push(fileId);
    txGvoice.downloadDurations.push(wholeMs(durationMs));
  },

  /**
   * Empties both queues and stops the playback. An upload or speech-to-text under way at the
   * native side goes on: its results still arrive and its message still leaves.
   */
  StopPlayFile(): void {
    if (!hasService()) return;
    txGvoice.mListDownload = [];
    txGvoice.downloadDurations = [];
    txGvoice.mListPrepareToPlay = [];
    txGvoice.playDurations = [];
    txGvoice.mPlaying = false;
    txGvoice.mDownloading = false;
    txGvoice.mUploading = false;
    txGvoice.mNeedUpload = false;
    txGvoice.mUploadFilePath = '';
    txGvoice.waitingParams = null;
    txGvoice.gvoice_StopPlayFile();
  },

  /** The per-frame step: poll, then at most one upload, one playback and one download start. */
  update(): void {
    if (!hasService()) return;
    txGvoice.mVoiceEnginePoll();
    const now = clock().now();
    txGvoice.giveUpLateResults(now);
    txGvoice.startUpload(now);
    txGvoice.startPlayback(now);
    txGvoice.startDownload(now);
  },

  startUpload(now: number): void {
    if (!txGvoice.mNeedUpload || txGvoice.mUploadFilePath === '') return;
    if (txGvoice.mUploading || txGvoice.mDownloading) return;
    const code = txGvoice.gvoice_UploadRecordedFile();
    if (code === 0) {
      txGvoice.mUploading = true;
      txGvoice.uploadStartedAt = now;
      txGvoice.uploadingParams = txGvoice.waitingParams;
    } else {
      gameLog(`txGvoice: the upload was refused, code ${code}; the recording is dropped`);
      txGvoice.mNeedUpload = false;
      txGvoice.mUploadFilePath = '';
    }
    txGvoice.waitingParams = null;
  },

  startPlayback(now: number): void {
    if (txGvoice.mListPrepareToPlay.length === 0 || txGvoice.mPlaying || txGvoice.mRecording) return;
    const path = txGvoice.mListPrepareToPlay.shift()!;
    const duration = txGvoice.playDurations.shift() ?? 0;
    const code = txGvoice.PlayRecordedFile(path);
    if (code === 0) {
      txGvoice.mPlaying = true;
      txGvoice.playStartedAt = now;
      txGvoice.playDuration = duration;
    } else gameLog(`txGvoice: the playback of ${path} was refused, code ${code}`);
  },

  startDownload(now: number): void {
    if (txGvoice.mListDownload.length === 0 || txGvoice.mDownloading || txGvoice.mUploading) return;
    const fileId = txGvoice.mListDownload.shift()!;
    const duration = txGvoice.downloadDurations.shift() ?? 0;
    const code = txGvoice.DownloadRecordedFile(fileId);
    if (code === 0) {
      txGvoice.mDownloading = true;
      txGvoice.downloadStartedAt = now;
      // The playing length travels with the file to its playback.
      txGvoice.downloadingDuration = duration;
    } else gameLog(`txGvoice: the download of ${fileId} was refused, code ${code}`);
  },

  /**
   * A result that never comes would hold back every later upload, download or playback: past
   * its time it is given up, logged, and the volumes come back.
   */
  giveUpLateResults(now: number): void {
    const late = (startedAt: number, extra = 0) => now - startedAt >= VOICE_RESULT_TIMEOUT_MS + extra;
    if (txGvoice.mUploading && late(txGvoice.uploadStartedAt)) {
      gameError('txGvoice: no upload result came; the recording is dropped');
      txGvoice.mUploading = false;
      txGvoice.mNeedUpload = false;
      txGvoice.mUploadFilePath = '';
      txGvoice.uploadingParams = null;
      messageAudioManager.recoverVolume();
    }
    if (txGvoice.mDownloading && late(txGvoice.downloadStartedAt)) {
      gameError('txGvoice: no download result came; the message is not played');
      txGvoice.mDownloading = false;
      messageAudioManager.recoverVolume();
    }
    if (txGvoice.mPlaying && late(txGvoice.playStartedAt, txGvoice.playDuration)) {
      gameError('txGvoice: no end of playback came; the playback is given up');
      txGvoice.mPlaying = false;
      messageAudioManager.recoverVolume();
    }
  },

  /** The upload has finished: keep its id and start its speech-to-text. */
  gvoice_OnUploadReccordFileComplete(fileId: string): void {
    txGvoice.ctsfileid = String(fileId ?? '');
    txGvoice.mUploading = false;
    txGvoice.mNeedUpload = false;
    txGvoice.awaitingTranscript.push({ fileId: txGvoice.ctsfileid, params: txGvoice.uploadingParams });
    txGvoice.uploadingParams = null;
    txGvoice.GvoicSpeechToText(txGvoice.ctsfileid);
  },

  /** A download has finished: its local file waits to be played. */
  OnDownloadRecordFileComplete(path: string): void {
    txGvoice.mDownloading = false;
    txGvoice.mListPrepareToPlay.push(String(path ?? ''));
    txGvoice.playDurations.push(txGvoice.downloadingDuration);
    txGvoice.downloadingDuration = 0;
  },

  /** A playback has finished: volumes back to the settings, the send-start sound, not playing. */
  OnPlayRecordFilComplete(_argument?: unknown): void {
    messageAudioManager.recoverVolume();
    messageAudioManager.playSendStartAudio();
    txGvoice.mPlaying = false;
  },

  /**
   * The transcript has arrived: the message of the oldest upload waiting for one leaves, with the
   * parameters its recording had.
   */
  OnSpeechToTextFilComplete(text: string): void {
    txGvoice.ctshanzi = String(text ?? '');
    const waiting = txGvoice.awaitingTranscript.shift();
    const fileId = waiting?.fileId ?? txGvoice.ctsfileid;
    // An upload this driver did not start (none is known) takes what the chat holds now.
    const params = waiting?.params ?? txGvoice.takeSendParams();
    messageHandler.C2S_CHAT_SEND_MESSAGE_REQUEST({
      id: params.channel,
      type: params.kind,
      content: fileId,
      duration: params.duration,
      text: txGvoice.ctshanzi,
    });
  },

  /** Back to the state at start: nothing recorded, uploading, downloading or playing. */
  reset(): void {
    Object.assign(txGvoice, initialVoiceState());
  },
};
