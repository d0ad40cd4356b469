/*
 * Drives the shared messageAudioManager against a shell whose sound engine, native host and
 * storage are fakes, then compares the calls those fakes recorded. Most tests start through
 * onAndroid, which initialises AudioManager and then empties the records, so only calls made by
 * the test body are compared. Sounds are followed as a registration and a post on a numbered
 * object, and the repeated notice is advanced by firing the end of each playing by hand. Volume
 * changes are read from two places: the host for speech, the sound engine for music and interface.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../../../src/core/AudioManager';
import { OS } from '../../../src/engine/sys';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { startShell, type Shell } from './harness';

let shell: Shell;
afterEach(() => shell.done());

/**
 * The records are emptied only after init, because the tests compare whole call lists and an entry
 * left from start-up would make them fail.
 */
function onAndroid(storage?: Record<string, string>): Shell {
  shell = startShell({ os: OS.ANDROID, storage });
  AudioManager.getInstance().init('resources/pck/android/');
  shell.fakes.sound.calls.length = 0;
  shell.fakes.host.clearCalls();
  return shell;
}

describe('notification sounds', () => {
  it('register the tag as object before every post and post the tag event on it', () => {
    onAndroid();
    messageAudioManager.playSendStartAudio();
    messageAudioManager.playSendStartAudio();
    expect(shell.fakes.sound.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['registerGameObject', 220001, '220001tail'],
      ['postEvent', 'WQ_UI_Walkietalkie_Beginning', 220001],
      ['registerGameObject', 220001, '220001tail'],
      ['postEvent', 'WQ_UI_Walkietalkie_Beginning', 220001],
    ]);
    // The map is keyed by event name and object number, so the second post on 220001 replaces the
    // playing id of the first.
    const second = shell.fakes.sound.posts[1].playingId;
    expect(AudioManager.getInstance().playingIds.get('WQ_UI_Walkietalkie_Beginning#220003')).toBeUndefined();
    expect(AudioManager.getInstance().playingIds.get('WQ_UI_Walkietalkie_Beginning#220001')).toBe(second);
  });

  it('share the object of kinds with the same tag', () => {
    onAndroid();
    messageAudioManager.playSwitchMicSpeakerStateAudio1();
    messageAudioManager.playSendFailAudio();
    expect(shell.fakes.sound.posts.map((p) => [p.name, p.gameObject])).toEqual([
      ['WQ_UI_Walkietalkie_Fail', 220003],
      ['WQ_UI_Walkietalkie_Fail', 220003],
    ]);
  });

  it('play when handed on as plain callbacks', () => {
    onAndroid();
    // Taking the method off its object loses `this`, so the play methods must work without a
    // receiver.
    const play = messageAudioManager.playMailAudio;
    play();
    expect(shell.fakes.sound.postedNames()).toEqual(['WQ_UI_Equipment']);
  });

  it('post the empty name of the team notice on object 100021 named "100021afd"', () => {
    onAndroid();
    messageAudioManager.playTeamAudio();
    expect(shell.fakes.sound.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['registerGameObject', 100021, '100021afd'],
      ['postEvent', '', 100021],
    ]);
  });
});

describe('the repeated friend notice', () => {
  it('with a binding plays again at each end report, three plays in all, then resets', () => {
    onAndroid();
    messageAudioManager.playFriendAudio();
    expect(messageAudioManager.index).toBe(1);
    shell.fakes.sound.fireEnd(shell.fakes.sound.posts[0].playingId);
    // posts[1] exists only because the end of posts[0] started it, so the ends must be fired in
    // this order. The third end starts nothing and sets index back to 0.
    shell.fakes.sound.fireEnd(shell.fakes.sound.posts[1].playingId);
    expect(shell.fakes.sound.callsOf('postEventFun')).toHaveLength(3);
    shell.fakes.sound.fireEnd(shell.fakes.sound.posts[2].playingId);
    expect(shell.fakes.sound.callsOf('postEventFun')).toHaveLength(3);
    expect(messageAudioManager.index).toBe(0);
  });

  it('in the browser build runs its three steps at once and resets', () => {
    shell = startShell({ os: OS.WINDOWS });
    messageAudioManager.playFriendAudio();
    expect(messageAudioManager.index).toBe(0);
  });
});

describe('volume ducking', () => {
  it('changeVolume lowers speech, music and interface; recoverVolume returns to the settings read now', () => {
    onAndroid({ TTSVolume: '60', EffectVolume: '80', BGVolume: '25' });
    messageAudioManager.changeVolume(1);
    // Changing the stored music volume while ducked separates the two possible sources: 35 proves
    // that recovery reads storage again, where a remembered value would give 25.
    shell.fakes.storage.setItem('BGVolume', '35');
    messageAudioManager.recoverVolume();
    expect(shell.fakes.host.callsTo('SetVolume').map((c) => c.args[0])).toEqual([1, 60]);
    expect(shell.fakes.sound.callsOf('SetRTPCValue')).toEqual([
      ['WQ_Volume_BGM_RTPC', 1, 0],
      ['WQ_Volume_UI_RTPC', 1, 0],
      ['WQ_Volume_UI_RTPC', 80, 0],
      ['WQ_Volume_BGM_RTPC', 35, 0],
    ]);
  });

  it('changeVolumeExceptUI leaves the interface volume alone', () => {
    onAndroid();
    messageAudioManager.changeVolumeExceptUI(1);
    expect(shell.fakes.sound.callsOf('SetRTPCValue')).toEqual([['WQ_Volume_BGM_RTPC', 1, 0]]);
  });

  it('recovers to the platform defaults for settings never stored', () => {
    onAndroid();
    messageAudioManager.recoverVolume();
    expect(shell.fakes.host.callsTo('SetVolume').map((c) => c.args[0])).toEqual([50]);
    expect(shell.fakes.sound.callsOf('SetRTPCValue').map((a) => a[1])).toEqual([100, 30]);
  });

  it('without a binding still changes the speech volume', () => {
    shell = startShell({ os: OS.WINDOWS });
    messageAudioManager.changeVolume(1);
    // The browser build has no host call to inspect, so the volume shows only on the next
    // utterance.
    shell.tts.TTSSpeak('quiet');
    expect(shell.fakes.speech.spoken[0].volume).toBe(1);
  });
});
