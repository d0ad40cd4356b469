/*
 * Drives the voice-message driver through a fake shell and checks which native calls it makes and
 * which chat message finally goes out. A test starts a shell, asks the driver to record or play,
 * then moves the work on in two ways: frame() advances the clock and runs the driver's update, and
 * the fake voice service delivers upload, transcript and download results. The shell and the send
 * spy are module variables, so a shell has to be running before record, frame or calls is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OS, PLATFORM } from '../../../src/engine/sys';
import { messageDataModel } from '../../../src/features/social/messageDataModel';
import { messageHandler } from '../../../src/features/social/messageHandler';
import { txGvoice, VOICE_RESULT_TIMEOUT_MS } from '../../../src/features/social/txGvoice';
import {
  ANDROID_VOICE_MESSAGE_METHODS,
  IOS_VOICE_MESSAGE_SELECTORS,
} from '../../../src/platform/voice/VoiceMessageFake';
import { startShell, type Shell } from '../../shell/services/harness';

let shell: Shell;
let sent: ReturnType<typeof vi.spyOn>;
// Works on the shell left in the variable, so a test has to assign it, as the Windows and browser
// cases do without onDevice.
afterEach(() => {
  shell.done();
  vi.restoreAllMocks();
});

/**
 * Replaces the chat send with an empty spy, so `sent` holds the finished messages, and clears the
 * host calls last, so that calls made while the shell starts don't show up in the counts.
 */
function onDevice(os: typeof OS.ANDROID | typeof OS.IOS = OS.ANDROID): Shell {
  shell = startShell({ os });
  sent = vi.spyOn(messageHandler, 'C2S_CHAT_SEND_MESSAGE_REQUEST').mockImplementation(() => {});
  shell.fakes.host.clearCalls();
  return shell;
}

/** The driver's per-frame step, as the chat screen runs it, on a clock moved by one frame. */
function frame(ms = 16): void {
  // The clock moves before the update, so the driver already sees the new time in this frame; the
  // timeout tests rely on that.
  shell.clock.step(ms);
  txGvoice.update();
}

function calls(method: string): unknown[][] {
  return shell.fakes.host.callsTo(method).map((call) => call.args);
}

/** Records one message for `channel` lasting `duration` ms, as a hold to talk does. */
function record(channel: number, duration: number): void {
  // The channel is set before the start and the duration before the stop, the order in which the
  // driver needs them; no upload happens until the next frame.
  messageDataModel.setSendType(1, channel);
  txGvoice.gvoice_StartRecord();
  messageDataModel.setSendTypeDuration(duration);
  txGvoice.gvoice_StopRecord();
}

const message = (channel: number, content: string, duration: number, text: string) => ({
  id: channel,
  type: 1,
  content,
  duration,
  text,
});

describe('sending a voice message', () => {
  // The two systems differ in what crosses the bridge: Android is given the path of the recorded
  // file, while the iOS selector takes no argument.
  it.each([
    [OS.ANDROID, 'gvoice_UploadRecordedFile', ['/voice/record-1.amr'], 'GvoicSpeechToText'],
    [OS.IOS, 'jsUploadRecordedFile', [], 'jsGvoicSpeechToText:'],
  ] as const)('on %s: record, upload on the next frame, transcribe, then send', (os, upload, args, stt) => {
    onDevice(os);
    record(3, 4200);
    // Stopping only marks the recording for upload; the native call belongs to the next update.
    expect(calls(upload)).toEqual([]);
    frame();
    expect(calls(upload)).toEqual([args]);
    expect(txGvoice.mUploading).toBe(true);
    shell.fakes.voice.uploadComplete('file-7');
    expect(calls(stt)).toEqual([['file-7']]);
    // A finished upload is not enough to send, because the message also carries the transcript.
    expect(sent).not.toHaveBeenCalled();
    shell.fakes.voice.speechToTextComplete('cover me');
    expect(sent.mock.calls).toEqual([[message(3, 'file-7', 4200, 'cover me')]]);
  });

  // The second record() puts channel 5 and 9000 ms into the shared data model while the first
  // message still waits for its text. Were the values read from the model at sending time,
  // 'file-a' would go out with 5 and 9000 instead of 1 and 2000.
  it('sends each of two overlapping recordings with its own channel and duration', () => {
    onDevice();
    record(1, 2000);
    frame();
    shell.fakes.voice.uploadComplete('file-a');
    // The second hold begins and ends before the first transcript.
    record(5, 9000);
    shell.fakes.voice.speechToTextComplete('first');
    frame();
    shell.fakes.voice.uploadComplete('file-b');
    shell.fakes.voice.speechToTextComplete('second');
    expect(sent.mock.calls).toEqual([
      [message(1, 'file-a', 2000, 'first')],
      [message(5, 'file-b', 9000, 'second')],
    ]);
  });

  it('uploads nothing when the recorder gives no file, or the upload is refused', () => {
    onDevice();
    shell.fakes.voice.recordedPath = '';
    record(1, 1500);
    frame();
    expect(calls('gvoice_UploadRecordedFile')).toEqual([]);
    shell.fakes.voice.recordedPath = '/voice/r2.amr';
    shell.fakes.voice.refuse('gvoice_UploadRecordedFile');
    record(1, 1500);
    frame();
    // A second frame after the refusal shows that the upload is not tried again: the count stays
    // at one.
    frame();
    expect(calls('gvoice_UploadRecordedFile')).toHaveLength(1);
    expect([txGvoice.mNeedUpload, txGvoice.mUploadFilePath, txGvoice.mUploading]).toEqual([false, '', false]);
  });

  it('drops a cancelled recording: the recorder stops, the volumes come back, nothing is uploaded', () => {
    onDevice();
    messageDataModel.setSendType(1, 1);
    txGvoice.gvoice_StartRecord();
    txGvoice.gvoice_CancelRecord();
    frame();
    expect(calls('gvoice_StopRecord')).toHaveLength(1);
    expect(calls('gvoice_UploadRecordedFile')).toEqual([]);
    // SetVolume gets 1 when the recording starts and 50 when it is cancelled, so a cancel has to
    // restore the volume just as a normal stop does.
    expect(calls('SetVolume').map(([volume]) => volume)).toEqual([1, 50]);
    expect(txGvoice.mRecording).toBe(false);
  });
});

describe('the order of the per-frame step', () => {
  it('uploads a recording stopped during a download on the first frame after the download result', () => {
    onDevice();
    txGvoice.gvoice_Play('in-1');
    frame();
    expect(calls('DownloadRecordedFile')).toEqual([['in-1']]);
    // This recording is made while the download of 'in-1' is still open, so its upload has to wait
    // until downloadComplete has arrived.
    record(2, 3000);
    frame();
    expect(calls('gvoice_UploadRecordedFile')).toEqual([]);
    shell.fakes.voice.downloadComplete('/voice/in-1.amr');
    frame();
    expect(calls('gvoice_UploadRecordedFile')).toHaveLength(1);
  });

  it('plays a download that finished during a recording on the first frame after the stop', () => {
    onDevice();
    txGvoice.gvoice_Play('in-2');
    frame();
    messageDataModel.setSendType(1, 1);
    txGvoice.gvoice_StartRecord();
    // The file is ready while the recorder still runs; the frame that follows must hold it back,
    // and only the frame after the stop plays it.
    shell.fakes.voice.downloadComplete('/voice/in-2.amr');
    frame();
    expect(calls('PlayRecordedFile')).toEqual([]);
    txGvoice.gvoice_StopRecord();
    frame();
    expect(calls('PlayRecordedFile')).toEqual([['/voice/in-2.amr']]);
  });

  it('still sends an upload under way when everything is stopped, after its transcript', () => {
    onDevice();
    record(4, 2500);
    frame();
    txGvoice.gvoice_Play('in-3');
    txGvoice.StopPlayFile();
    // Stopping clears the driver's own upload flag and download list, but the native upload runs
    // on. Its later result must still find channel 4 and 2500 ms, which therefore can't depend on
    // mUploading.
    expect([txGvoice.mUploading, txGvoice.mListDownload]).toEqual([false, []]);
    expect(calls('StopPlayFile1')).toHaveLength(1);
    shell.fakes.voice.uploadComplete('file-s');
    shell.fakes.voice.speechToTextComplete('still here');
    expect(sent.mock.calls).toEqual([[message(4, 'file-s', 2500, 'still here')]]);
  });

  it('drops a refused download or playback and goes on with the next', () => {
    onDevice();
    shell.fakes.voice.refuse('DownloadRecordedFile');
    txGvoice.gvoice_Play('bad-1');
    txGvoice.gvoice_Play('good-2');
    frame();
    // Answers the native download with 0 from here on, which lets 'good-2' through. 'bad-1' is not
    // asked for again, as the two recorded calls show.
    shell.fakes.host.respond('DownloadRecordedFile', 0);
    frame();
    expect(calls('DownloadRecordedFile')).toEqual([['bad-1'], ['good-2']]);
    shell.fakes.voice.refuse('PlayRecordedFile');
    shell.fakes.voice.downloadComplete('/voice/good-2.amr');
    frame();
    expect([txGvoice.mPlaying, txGvoice.mListPrepareToPlay]).toEqual([false, []]);
  });
});

describe('what the driver does not trust', () => {
  // The ids hold path separators or parent steps, are empty, are one character over the limit of
  // 256, or are not strings at all.
  it.each(['../x', 'a/b', 'a\\b', '..', '', 'x'.repeat(257), 42, undefined])(
    'never hands the file id %j to the native download',
    (fileId) => {
      onDevice();
      txGvoice.gvoice_Play(fileId);
      frame();
      expect(calls('DownloadRecordedFile')).toEqual([]);
    },
  );

  it('hands on a service file id of up to 256 characters', () => {
    onDevice();
    txGvoice.gvoice_Play('x'.repeat(256));
    frame();
    expect(calls('DownloadRecordedFile')).toHaveLength(1);
  });
});

describe('a result that never comes', () => {
  // The starts are wrapped in functions because the table is built before a shell exists; they run
  // inside the test, after onDevice.
  it.each([
    ['upload', () => record(1, 1000), 'mUploading', 0],
    ['download', () => txGvoice.gvoice_Play('in-9'), 'mDownloading', 0],
  ] as const)('gives up the %s after 30 s, logs it and restores the volumes', (_what, start, flag, extra) => {
    onDevice();
    start();
    frame();
    expect(txGvoice[flag]).toBe(true);
    shell.fakes.host.clearCalls();
    // With a limit of 30000 ms this step is 29968 ms and the flag must still be up; the next 32 ms
    // complete the 30000 and it must fall.
    frame(VOICE_RESULT_TIMEOUT_MS + extra - 32);
    expect(txGvoice[flag]).toBe(true);
    frame(32);
    expect(txGvoice[flag]).toBe(false);
    expect(calls('SetVolume')).toEqual([[50]]);
  });

  it("gives up a playback after 30 s plus the message's length", () => {
    onDevice();
    txGvoice.gvoice_Play('in-long', 20000);
    frame();
    shell.fakes.voice.downloadComplete('/voice/in-long.amr');
    frame();
    expect(txGvoice.mPlaying).toBe(true);
    // The limit grows by the length given to gvoice_Play: 30000 + 20000 = 50000 ms. At 49968 ms
    // the playback still counts as running, at 50000 it is given up.
    frame(VOICE_RESULT_TIMEOUT_MS + 20000 - 32);
    expect(txGvoice.mPlaying).toBe(true);
    frame(32);
    expect(txGvoice.mPlaying).toBe(false);
  });
});

describe('builds without the voice-message service', () => {
  it.each([
    ['Windows', OS.WINDOWS, PLATFORM.WINDOWS_NATIVE],
    ['the browser', OS.WINDOWS, PLATFORM.DESKTOP_BROWSER],
  ] as const)(
    '%s: no native call, and a voice message is neither downloaded nor played',
    (_name, os, platform) => {
      shell = startShell({ os, platform });
      shell.fakes.host.clearCalls();
      record(1, 1000);
      txGvoice.gvoice_Play('in-1');
      txGvoice.StopPlayFile();
      txGvoice.update();
      // Names of both bridges are looked for, so a call that took the wrong system's road would be
      // found too; other host calls are allowed.
      const voice = new Set<string>([...ANDROID_VOICE_MESSAGE_METHODS, ...IOS_VOICE_MESSAGE_SELECTORS]);
      expect(shell.fakes.host.calls.filter((call) => voice.has(call.method))).toEqual([]);
      expect(txGvoice.mListDownload).toEqual([]);
      expect(txGvoice.hasVoiceService()).toBe(false);
    },
  );
});
