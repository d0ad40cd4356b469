/*
 * Exercises a fake native host from both directions. Calls enter through callStaticMethod,
 * callSelector or the Windows globals and are listed in host.calls, with configured or default
 * values as results; answers travel back through the sink and the event emitter that a test
 * installs. The sink, the emitter, sys and the clock are shared by the whole module graph, so they
 * are reset after a test or restored at the end. The second suite puts the voice-message and store
 * fakes on top of the same host and checks which channel their answers take.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import { configureSys, OS, resetSys } from '../../../src/engine/sys';
import {
  setNativeAnswerSink,
  setNativeEventEmitter,
  type NativeAnswerSink,
} from '../../../src/platform/native/nativeAnswers';
import { RecordingNativeHost } from '../../../src/platform/native/RecordingNativeHost';
import { StoreAnswers } from '../../../src/platform/store/StoreAnswers';
import { VoiceMessageFake } from '../../../src/platform/voice/VoiceMessageFake';

const ACTIVITY = 'com/bemp/tolv2/AppActivity';
/**
 * One test installs a TestClock, so the clock found at the start is kept here and put back at the
 * end.
 */
let saved: Clock;
beforeAll(() => (saved = clock()));
afterAll(() => setClock(saved));
// A sink or emitter left over from one test would take the answers that the dropping test expects
// nobody to take.
afterEach(() => {
  setNativeAnswerSink(null);
  setNativeEventEmitter(null);
  resetSys();
  vi.restoreAllMocks();
});

/** A sink that writes down every answer it receives. */
function recordingSink(): { got: string[]; sink: NativeAnswerSink } {
  const got: string[] = [];
  // Turns an answer into one line, so that note('IOSTTS_OnTTSFinish')('3') pushes
  // 'IOSTTS_OnTTSFinish 3'. Sharing one list keeps the order of answers across different handlers
  // visible.
  const note =
    (name: string) =>
    (...args: string[]) =>
      got.push([name, ...args].join(' '));
  return {
    got,
    sink: {
      Android_NativeAnswer: note('Android_NativeAnswer'),
      Android_StorePurchaseAnswer: note('Android_StorePurchaseAnswer'),
      IOSTTS_OnTTSFinish: note('IOSTTS_OnTTSFinish'),
      OnUploadReccordFileComplete: note('OnUploadReccordFileComplete'),
      OnDownloadRecordFileComplete: note('OnDownloadRecordFileComplete'),
      OnPlayRecordFilComplete: note('OnPlayRecordFilComplete'),
      OnSpeechToTextFilComplete: note('OnSpeechToTextFilComplete'),
    },
  };
}

describe('RecordingNativeHost', () => {
  it('records Android calls with their signature and iOS calls with their selector, in order', () => {
    const host = new RecordingNativeHost();
    host.callStaticMethod(
      ACTIVITY,
      'StartSpeaking',
      '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V',
      'xf',
      '你好',
      'catherine',
      2,
    );
    // The undefined argument must keep its place in args; if it were left out, '3' would move up
    // to the third position.
    host.callSelector(
      'ObjectCTTS',
      'onObjC_IOSTTSSpeak1:withContent0:withContent1:withContent2:',
      'zh-CN',
      '你好',
      undefined,
      '3',
    );
    expect(host.calls).toEqual([
      {
        kind: 'android',
        className: ACTIVITY,
        method: 'StartSpeaking',
        signature: '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V',
        args: ['xf', '你好', 'catherine', 2],
      },
      {
        kind: 'ios',
        className: 'ObjectCTTS',
        method: 'onObjC_IOSTTSSpeak1:withContent0:withContent1:withContent2:',
        signature: null,
        args: ['zh-CN', '你好', undefined, '3'],
      },
    ]);
  });

  it.each([
    ['()Ljava/lang/String;', ''],
    ['()Z', false],
    ['()I', 0],
    ['(Ljava/lang/String;)V', undefined],
  ])('answers an unconfigured call of signature %s with %o', (signature, result) => {
    expect(new RecordingNativeHost().callStaticMethod(ACTIVITY, 'anything', signature)).toBe(result);
  });

  it('answers configured values per method, optionally per class', () => {
    // respond hands back the host, so settings chain. A setting is a fixed value or a function of
    // the recorded call, and a third argument limits it to one class.
    const host = new RecordingNativeHost()
      .respond('getAndroidId', 'device-42')
      .respond('isTouchExplorationEnabled1', true)
      .respond('getTtsId', (call) => `id-${call.className}`)
      .respond('getLanguageCode', 'ru', 'ObjectCTTS');
    expect(host.callStaticMethod(ACTIVITY, 'getAndroidId', '()Ljava/lang/String;')).toBe('device-42');
    expect(host.callStaticMethod(ACTIVITY, 'isTouchExplorationEnabled1', '()Z')).toBe(true);
    expect(host.callStaticMethod(ACTIVITY, 'getTtsId', '()Ljava/lang/String;')).toBe(`id-${ACTIVITY}`);
    expect(host.callSelector('ObjectCTTS', 'getLanguageCode')).toBe('ru');
    // The answer 'ru' is tied to ObjectCTTS, so the same selector on another class falls back to
    // undefined.
    expect(host.callSelector('OtherClass', 'getLanguageCode')).toBeUndefined();
    expect(host.callsTo('getAndroidId')).toHaveLength(1);
  });

  it('delivers answers to the sink now, or in the next frame in order', () => {
    const test = new TestClock();
    setClock(test);
    const { got, sink } = recordingSink();
    setNativeAnswerSink(sink);
    const host = new RecordingNativeHost().respond('StartSpeaking', (call) => {
      // args[3] is the number 2 of the call below; as text it becomes the '2' in 'onSpeakCompleted
      // 2'. The answer is requested while the call is still running, yet reaches the sink a frame
      // later.
      host.answerOnNextFrame('Android_NativeAnswer', 'onSpeakCompleted', String(call.args[3]));
      return undefined;
    });
    host.callStaticMethod(
      ACTIVITY,
      'StartSpeaking',
      '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V',
      'xf',
      'a',
      'v',
      2,
    );
    host.answerOnNextFrame('IOSTTS_OnTTSFinish', '3');
    // This one is given last but arrives first, because it does not wait for the frame as the two
    // before it do.
    host.androidAnswer('downloadApkprogress', '40');
    expect(got).toEqual(['Android_NativeAnswer downloadApkprogress 40']);
    test.frames(1);
    expect(got).toEqual([
      'Android_NativeAnswer downloadApkprogress 40',
      'Android_NativeAnswer onSpeakCompleted 2',
      'IOSTTS_OnTTSFinish 3',
    ]);
  });

  it('drops an answer nobody takes, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const host = new RecordingNativeHost();
    expect(host.androidAnswer('onBackPressed')).toBe(false);
    // This sink has a single handler, so the iOS answer is dropped although a sink is installed.
    // Before it there was no sink, and the event after it finds no emitter: three different
    // reasons, three warnings.
    setNativeAnswerSink({ Android_NativeAnswer: () => {} });
    expect(host.answer('IOSTTS_OnTTSFinish', '2')).toBe(false);
    expect(host.raiseEvent('CccToJS_ApplePay', { args1: 'r' })).toBe(false);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('offers the Windows speech binding and device globals, recording their calls', () => {
    const host = new RecordingNativeHost();
    // getInstance leaves no entry in the calls; the expected list begins with getId.
    const speecher = host.KVSpeecher.getInstance();
    const id = speecher.getId();
    speecher.stop(id);
    speecher.SpeakStart('hello ;', false, 0, 0, 0);
    // Queries are recorded as well, so this line adds three entries: getPlaying, getId and
    // isSpeaking.
    expect([speecher.getPlaying(), speecher.isSpeaking(speecher.getId())]).toEqual([true, true]);
    // The test ends the speech from outside. This is not a call by the client and does not show up
    // in the list.
    host.KVSpeecher.finishSpeaking();
    expect([speecher.getPlaying(), speecher.isSpeaking(speecher.getId())]).toEqual([false, false]);
    expect(host.OtherTestVor.getModel()).toBe('test-model');
    expect(host.calls.filter((c) => c.kind === 'windows').map((c) => `${c.className}.${c.method}`)).toEqual([
      'KVSpeecher.getId',
      'KVSpeecher.stop',
      'KVSpeecher.SpeakStart',
      'KVSpeecher.getPlaying',
      'KVSpeecher.getId',
      'KVSpeecher.isSpeaking',
      'KVSpeecher.getPlaying',
      'KVSpeecher.getId',
      'KVSpeecher.isSpeaking',
      'OtherTestVor.getModel',
    ]);
  });
});

describe('voice-message and store fakes', () => {
  it('accept voice requests and answer as each system does', () => {
    const { got, sink } = recordingSink();
    setNativeAnswerSink(sink);
    const host = new RecordingNativeHost();
    // Creating the fake on the host is enough to make the host answer the voice calls below.
    const voice = new VoiceMessageFake(host);
    expect(host.callStaticMethod(ACTIVITY, 'gvoice_StartRecord', '()I')).toBe(0);
    expect(host.callStaticMethod(ACTIVITY, 'gvoice_StopRecord', '()Ljava/lang/String;')).toBe(
      '/voice/record-1.amr',
    );
    expect(host.callSelector('GVoiceWrapper', 'jsStopRecording')).toBe('/voice/record-1.amr');
    // From here StartRecord returns the given code in place of 0.
    voice.refuse('gvoice_StartRecord', 12);
    expect(host.callStaticMethod(ACTIVITY, 'gvoice_StartRecord', '()I')).toBe(12);

    // The current os picks the route: Android wraps the answer in Android_NativeAnswer with the
    // name as first argument, while iOS calls the handler of that name directly.
    configureSys({ os: OS.ANDROID });
    voice.uploadComplete('file-1');
    configureSys({ os: OS.IOS });
    voice.uploadComplete('file-2');
    voice.speechToTextComplete('hello');
    expect(got).toEqual([
      'Android_NativeAnswer OnUploadReccordFileComplete file-1',
      'OnUploadReccordFileComplete file-2',
      'OnSpeechToTextFilComplete hello',
    ]);
  });

  it('deliver store results as answers and the App Store receipt as a bus event', () => {
    const { got, sink } = recordingSink();
    setNativeAnswerSink(sink);
    const events: [string, unknown][] = [];
    setNativeEventEmitter((name, payload) => events.push([name, payload]));
    const store = new StoreAnswers(new RecordingNativeHost());
    store.wxPayResult('0');
    // With true as second argument the answer is ProductBuyCancled, with the product id packed in
    // JSON.
    store.productBuyFailed('diamond_60', true);
    store.storePurchase('{"orderId":"1"}', 'sig');
    // The receipt goes to the emitter, so it must be missing from the sink's list and appear in
    // events under args1.
    store.applePayReceipt('receipt-data');
    expect(got).toEqual([
      'Android_NativeAnswer WXPayRespErrorCode 0',
      'Android_NativeAnswer ProductBuyCancled {"productId":"diamond_60"}',
      'Android_StorePurchaseAnswer {"orderId":"1"} sig',
    ]);
    expect(events).toEqual([['CccToJS_ApplePay', { args1: 'receipt-data' }]]);
  });
});
