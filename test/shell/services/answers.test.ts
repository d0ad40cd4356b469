/*
 * Checks how the program reacts to answers from the native host, each a name with one string
 * argument. A test starts a shell on a fake Android or iOS host, sends the answer through
 * shell.fakes, and then looks at the bus events, panels, tips or service state that result. Some
 * tests also write shared objects such as GlobalData and txGvoice first, so that a change can be
 * seen. Each test must assign `shell`, because the clean-up calls done on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../src/core/AudioManager';
import { GlobalData } from '../../../src/core/GlobalData';
import { Component } from '../../../src/engine/Component';
import { registerComponent } from '../../../src/engine/componentRegistry';
import { find } from '../../../src/engine/find';
import { OS } from '../../../src/engine/sys';
import { messageDataModel } from '../../../src/features/social/messageDataModel';
import { messageHandler } from '../../../src/features/social/messageHandler';
import { txGvoice } from '../../../src/features/social/txGvoice';
import { getStringByTag } from '../../../src/shell/stringGet';
import { startShell, type Shell } from './harness';

/** Stand-in for the hot-update panel: records what the answers hand it. */
class GameHotUpdatePanel extends Component {
  /**
   * Static because the engine creates the component from its type name, so the tests hold no
   * instance to read from.
   */
  static seen: unknown[][] = [];
  downloadFileLanguagePress(percent: string): void {
    GameHotUpdatePanel.seen.push(['progress', percent]);
  }
  /**
   * Gets no argument: the new configuration must already be in GlobalData when this is called, and
   * the recorded value proves that order.
   */
  android_downloadJsonOverObj1(): void {
    GameHotUpdatePanel.seen.push(['config', GlobalData.GlobalData_Modify]);
  }
}
// The canvas description further down names the component by this string, not by the class.
registerComponent('GameHotUpdatePanel', GameHotUpdatePanel);

/**
 * All of these are listened to at once, so an answer that raises the wrong payment event is
 * noticed too.
 */
const PAYMENT_EVENTS = [
  'AlipayPaySuccess',
  'wxPaySuccess',
  'rustoreSuccess',
  'onggProductBuyFail',
  'onggProductBuyComplete',
];

let shell: Shell;
afterEach(() => shell.done());

function android(options: Parameters<typeof startShell>[0] = {}): Shell {
  // The static list outlives a test, so it is emptied before each start.
  GameHotUpdatePanel.seen = [];
  return startShell({ os: OS.ANDROID, ...options });
}

describe('Android answers that become bus events', () => {
  // Both Alipay codes are passed on, while of the two WXPay codes only '0' raises an event. The
  // failed and cancelled purchases share one event, whose payload is the productId taken out of
  // the JSON; text that does not parse raises nothing. Names are case-sensitive, as `alipayresult`
  // shows.
  it.each([
    ['AlipayResult', '6001', [['AlipayPaySuccess', { args1: '6001' }]]],
    ['AlipayResult', '9000', [['AlipayPaySuccess', { args1: '9000' }]]],
    ['WXPayRespErrorCode', '0', [['wxPaySuccess', { args1: '0' }]]],
    ['WXPayRespErrorCode', '-2', []],
    ['restoreSuccess', 'order-7', [['rustoreSuccess', { args1: 'order-7' }]]],
    ['ProductBuyFailed', '{"productId":"gem_60"}', [['onggProductBuyFail', { args1: 'gem_60' }]]],
    ['ProductBuyCancled', '{"productId":"gem_60"}', [['onggProductBuyFail', { args1: 'gem_60' }]]],
    ['ProductBuyFailed', 'not json', []],
    ['onStart', '', []],
    ['Android_isSpeaking', '', []],
    ['Android_StopSpeaking', '', []],
    ['checkTouchExplorationState', 'on', []],
    ['alipayresult', '9000', []],
    ['somethingNew', 'x', []],
  ])('%s %j', (name, argument, expected) => {
    shell = android();
    const heard = shell.listen(...PAYMENT_EVENTS);
    shell.fakes.host.androidAnswer(name, argument);
    expect(heard.map((e) => [e.name, e.payload])).toEqual(expected);
    expect(shell.panels.calls).toEqual([]);
  });

  it('turns a store purchase into "onggProductBuyComplete" with both values as JSON text', () => {
    shell = android();
    const heard = shell.listen('onggProductBuyComplete');
    shell.fakes.store.storePurchase('{"orderId":"1"}', 'sig==');
    // Both values are strings already, so stringify wraps them in quotes and escapes the inner
    // ones: `sig==` arrives as `"sig=="`. A receiver has to parse once to get the original text
    // back.
    expect(heard[0].payload).toEqual({
      signedData: JSON.stringify('{"orderId":"1"}'),
      signature: JSON.stringify('sig=='),
    });
  });

  it('relays the events that the iOS host raises itself', () => {
    shell = startShell({ os: OS.IOS });
    const heard = shell.listen('CccToJS_ApplePay');
    shell.fakes.store.applePayReceipt('receipt');
    expect(heard[0].payload).toEqual({ args1: 'receipt' });
  });
});

describe('Android answers that call other parts', () => {
  it('opens the quit confirmation on the back key, on any screen', () => {
    shell = android();
    shell.fakes.host.androidAnswer('onBackPressed');
    expect(shell.panels.calls).toEqual([['openPanel', 'exitgame/exitPanel', 'data']]);
  });

  it('shows the tip of text 900002 when a RuStore payment fails', () => {
    shell = android();
    shell.fakes.store.rustoreFail();
    shell.clock.frames(1);
    // Looked up by its tag, so a change of wording does not break the test.
    expect(shell.tips.map((t) => t.text)).toEqual([getStringByTag(900002)]);
  });

  it('hands download progress and a configuration to the hot-update panel while it is on screen', () => {
    shell = android({
      canvasChildren: [{ name: 'GameHotUpdatePanel', components: [{ type: 'GameHotUpdatePanel' }] }],
    });
    shell.fakes.host.androidAnswer('downloadApkprogress', '42');
    shell.fakes.host.androidAnswer('downloadJsonOver', '{"islog":"1"}');
    expect(GameHotUpdatePanel.seen).toEqual([
      ['progress', '42'],
      ['config', { islog: '1' }],
    ]);
    // The node still exists but is inactive, and that is enough to keep the progress from it: the
    // list stays at two entries.
    find('Canvas/GameHotUpdatePanel')!.active = false;
    shell.fakes.host.androidAnswer('downloadApkprogress', '50');
    expect(GameHotUpdatePanel.seen).toHaveLength(2);
  });

  it('keeps the configuration in force when the new one is not a JSON object', () => {
    shell = android();
    GlobalData.GlobalData_Modify = { iswhite: '0' };
    // Only the first is broken JSON. The others parse without an error, so the result must also be
    // checked for being an object, and `typeof` alone would let null and the array through.
    for (const bad of ['{broken', '3', 'null', '[1,2]'])
      shell.fakes.host.androidAnswer('downloadJsonOver', bad);
    expect(GlobalData.GlobalData_Modify).toEqual({ iswhite: '0' });
    shell.fakes.host.androidAnswer('downloadJsonOver', '{"iswhite":"1"}');
    expect(GlobalData.GlobalData_Modify).toEqual({ iswhite: '1' });
  });

  it('ignores progress while no hot-update panel is there', () => {
    shell = android();
    // Progress can arrive with no panel to show it, and must then be dropped without an error.
    expect(() => shell.fakes.host.androidAnswer('downloadApkprogress', '10')).not.toThrow();
  });
});

describe('voice-message answers', () => {
  it.each([OS.ANDROID, OS.IOS])('reach the voice-message service on %s', (os) => {
    shell = startShell({ os });
    // An empty replacement keeps the request from going out and records its arguments.
    const sent = vi.spyOn(messageHandler, 'C2S_CHAT_SEND_MESSAGE_REQUEST').mockImplementation(() => {});
    // These two come back in the chat request below as type 1 and id 2.
    messageDataModel.setSendType(1, 2);
    // The flags start as true so that each answer's reset to false can be seen.
    txGvoice.mUploading = true;
    txGvoice.mDownloading = true;
    txGvoice.mPlaying = true;
    shell.fakes.voice.uploadComplete('file-9');
    expect(txGvoice).toMatchObject({ ctsfileid: 'file-9', mUploading: false, mNeedUpload: false });
    const stt = os === OS.IOS ? 'jsGvoicSpeechToText:' : 'GvoicSpeechToText';
    // The finished upload triggers speech-to-text for the same file id; nothing has been sent to
    // the chat yet.
    expect(shell.fakes.host.callsTo(stt)[0].args).toEqual(['file-9']);
    shell.fakes.voice.speechToTextComplete('hello team');
    // The message goes out only with the recognised text, so it joins the results of two answers:
    // the file id from the upload and the text from the recognition.
    expect(sent).toHaveBeenCalledWith({ id: 2, type: 1, content: 'file-9', duration: 0, text: 'hello team' });
    shell.fakes.voice.downloadComplete('/voice/in-1.amr');
    expect(txGvoice).toMatchObject({ mDownloading: false, mListPrepareToPlay: ['/voice/in-1.amr'] });
    shell.fakes.voice.playComplete();
    expect(txGvoice.mPlaying).toBe(false);
  });

  it('restores the volumes and plays the send-start sound when a playback ends', () => {
    // Stored volumes are strings and must reach the calls below as numbers: '40' becomes 40.
    shell = android({ storage: { TTSVolume: '40', EffectVolume: '70', BGVolume: '20' } });
    // The wrapper needs its binding initialised, or the volume and sound calls would not be
    // recorded.
    AudioManager.getInstance().init('resources/pck/android/');
    // Leaves only the calls caused by the end of playback, so index 0 below is the right
    // SetVolume.
    shell.fakes.host.clearCalls();
    shell.fakes.voice.playComplete();
    expect(shell.fakes.host.callsTo('SetVolume')[0].args).toEqual([40]);
    expect(shell.fakes.sound.callsOf('SetRTPCValue')).toEqual([
      ['WQ_Volume_UI_RTPC', 70, 0],
      ['WQ_Volume_BGM_RTPC', 20, 0],
    ]);
    expect(shell.fakes.sound.postedNames()).toEqual(['WQ_UI_Walkietalkie_Beginning']);
  });
});
