/**
 * Holding the talk item to record a voice message, on the device clock: the recorder starts one
 * second after the press; a release under 200 ms does nothing, under a second plays the failure
 * sound, and later sends what was recorded; at 30 s the message leaves by itself. Moving off the
 * talk item while recording cancels the hold for good. The release is only noted when it
 * happens and handled at the next frame, after the checks of the recording hold.
 */
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { messageDataModel } from '../messageDataModel';
import { txGvoice } from '../txGvoice';

export const RECORD_AFTER_MS = 1000;
export const TOO_SHORT_MS = 200;
export const LONGEST_MS = 30000;
/** Kind of a chat message that is a voice message. */
const VOICE_MESSAGE = 1;

export interface TalkHoldHost {
  now(): number;
  schedule(done: () => void, seconds: number): void;
  unschedule(done: () => void): void;
  /** Whether the focus is on the talk item. */
  talkFocused(): boolean;
  /** The channel the message goes to. */
  channel(): number;
  /** Sends what was recorded. */
  send(): void;
}

export class TalkHold {
  isPressed = false;
  isRecording = false;
  isReleased = false;
  ismovingout = false;
  startRecordTime = 0;
  /** When the finger was lifted: the hold's length counts to there, not to its handling. */
  releaseTime = 0;
  delayTimeout: (() => void) | null = null;

  constructor(private readonly host: TalkHoldHost) {}

  press(): void {
    messageAudioManager.playSendStartAudio();
    messageDataModel.setSendType(VOICE_MESSAGE, this.host.channel());
    this.startRecordTime = this.host.now();
    this.stopTimer();
    const timer = (): void => {
      this.delayTimeout = null;
      this.isPressed = true;
      this.isRecording = true;
      txGvoice.gvoice_StartRecord();
    };
    this.delayTimeout = timer;
    this.host.schedule(timer, RECORD_AFTER_MS / 1000);
  }

  release(): void {
    this.stopTimer();
    this.isPressed = false;
    this.isRecording = false;
    this.isReleased = true;
    this.releaseTime = this.host.now();
  }

  /** The hold left the talk item: the failure sound once, and the hold is cancelled. */
  moveOut(): void {
    if (this.ismovingout) return;
    this.ismovingout = true;
    messageAudioManager.playSendFailAudio();
    this.cancel();
  }

  /** Volumes back, no timer, nothing pending; a running recorder is stopped and its file dropped. */
  cancel(): void {
    messageAudioManager.recoverVolume();
    this.stopTimer();
    this.isPressed = false;
    this.isRecording = false;
    this.isReleased = false;
    if (txGvoice.mRecording) txGvoice.gvoice_CancelRecord();
  }

  /** The frame's checks: the recording hold first, then a release waiting to be handled. */
  step(): void {
    if (this.isPressed && this.isRecording) {
      if (!this.host.talkFocused()) this.moveOut();
      else {
        const elapsed = this.host.now() - this.startRecordTime;
        if (elapsed > LONGEST_MS) {
          this.isPressed = false;
          this.isRecording = false;
          messageDataModel.setSendTypeDuration(elapsed);
          this.host.send();
        }
      }
    }
    if (this.isReleased) this.handleRelease();
  }

  reset(): void {
    this.stopTimer();
    this.isPressed = false;
    this.isRecording = false;
    this.isReleased = false;
    this.ismovingout = false;
    this.startRecordTime = 0;
  }

  private handleRelease(): void {
    this.isReleased = false;
    messageAudioManager.recoverVolume();
    const elapsed = this.releaseTime - this.startRecordTime;
    if (elapsed >= TOO_SHORT_MS && elapsed < RECORD_AFTER_MS) messageAudioManager.playSendFailAudio();
    else if (elapsed >= RECORD_AFTER_MS && elapsed <= LONGEST_MS) {
      messageDataModel.setSendTypeDuration(elapsed);
      if (!this.ismovingout) this.host.send();
    }
    this.ismovingout = false;
  }

  private stopTimer(): void {
    if (this.delayTimeout) this.host.unschedule(this.delayTimeout);
    this.delayTimeout = null;
  }
}
