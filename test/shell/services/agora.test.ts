import { afterEach, describe, expect, it, vi } from 'vitest';
import { OS, PLATFORM } from '../../../src/engine/sys';
import * as agora from '../../../src/shell/agora';
import { startShell, type Shell } from './harness';

// The game log writes its lines to the console only here: its writes to the Android log file are
// native calls as well, and these tests count the voice bridge's own calls.
vi.mock('../../../src/core/Log', async (importOriginal) => {
  const log = await importOriginal<typeof import('../../../src/core/Log')>();
  return { ...log, gameLog: (value: unknown) => console.log(log.logText(value)) };
});

let shell: Shell;
afterEach(() => shell.done());

const TOKEN = 'secret-voice-token-123';

const calls: [string, () => void, [string, string | null, unknown[]], [string, string, unknown[]]][] = [
  [
    'requestPermissions',
    () => agora.agora_requestPermissions(),
    ['requestPermissions', '()V', []],
    ['AgoraWrapper', 'jsRequestPermissions', []],
  ],
  [
    'leaveChannel',
    () => agora.agora_leaveChannel(),
    ['leaveChannel', '()V', []],
    ['AgoraManager', 'jsLeaveChannel', []],
  ],
  [
    'openCloseMic',
    () => agora.agora_openCloseMic(true),
    ['openCloseMic', '(Z)V', [true]],
    ['AgoraWrapper', 'jsOpenCloseMic:', ['true']],
  ],
  [
    'muteLocalAudioStream',
    () => agora.agora_muteLocalAudioStream(false),
    ['muteLocalAudioStream', '(Z)V', [false]],
    ['AgoraWrapper', 'jsMuteLocalAudioStream:', ['false']],
  ],
  [
    'muteAllRemoteAudioStreams',
    () => agora.agora_muteAllRemoteAudioStreams(true),
    ['muteAllRemoteAudioStreams', '(Z)V', [true]],
    ['AgoraWrapper', 'jsMuteAllRemoteAudioStreams:', ['true']],
  ],
  [
    'muteRemoteAudioStream',
    () => agora.agora_muteRemoteAudioStream(77, true),
    ['muteRemoteAudioStream', '(IZ)V', [77, true]],
    ['AgoraWrapper', 'jsMuteRemoteAudioStream:', []],
  ],
  [
    'adjustRecordingSignalVolume1',
    () => agora.adjustRecordingSignalVolume1(80),
    ['adjustRecordingSignalVolume1', '(I)V', [80]],
    ['AgoraWrapper', 'jsAdjustRecordingSignalVolume1:', ['80']],
  ],
  [
    'adjustPlaybackSignalVolume1',
    () => agora.adjustPlaybackSignalVolume1(90),
    ['adjustPlaybackSignalVolume1', '(I)V', [90]],
    ['AgoraWrapper', 'jsAdjustPlaybackSignalVolume1:', ['90']],
  ],
];

describe('voice-channel bridge', () => {
  it.each(calls)(
    '%s on Android and iOS',
    (_name, run, [method, signature, args], [className, selector, iosArgs]) => {
      shell = startShell({ os: OS.ANDROID });
      shell.fakes.host.clearCalls();
      run();
      expect(shell.fakes.host.calls.map((c) => [c.method, c.signature, c.args])).toEqual([
        [method, signature, args],
      ]);
      shell.done();
      shell = startShell({ os: OS.IOS });
      shell.fakes.host.clearCalls();
      run();
      expect(shell.fakes.host.calls.map((c) => [c.className, c.method, c.args])).toEqual([
        [className, selector, iosArgs],
      ]);
    },
  );

  it.each([OS.ANDROID, OS.IOS])(
    'asks for the microphone permission before every join on %s, and never logs the token',
    (os) => {
      shell = startShell({ os });
      shell.fakes.host.clearCalls();
      const lines: unknown[] = [];
      const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(...args)),
      );
      agora.agora_joinChannel(TOKEN, 'pregroup42', 1001);
      agora.agora_joinChannel(TOKEN, 'pregroup42', 1001);
      for (const spy of spies) spy.mockRestore();
      const methods = shell.fakes.host.methods();
      const permission = os === OS.IOS ? 'jsRequestPermissions' : 'requestPermissions';
      const join = os === OS.IOS ? 'jsJoinChannel:channelName:uid:' : 'joinChannel';
      expect(methods).toEqual([permission, join, permission, join]);
      expect(shell.fakes.host.callsTo(join)[0].args).toEqual(
        os === OS.IOS ? [TOKEN, 'pregroup42', '1001'] : [TOKEN, 'pregroup42', 1001],
      );
      expect(lines.join(' ')).toContain('pregroup42');
      expect(lines.join(' ')).not.toContain(TOKEN);
    },
  );

  it.each([
    [OS.WINDOWS, PLATFORM.WINDOWS_NATIVE],
    [OS.WINDOWS, PLATFORM.DESKTOP_BROWSER],
    [OS.MACOS, PLATFORM.DESKTOP_BROWSER],
  ])('does nothing on the desktop (%s, platform %i)', (os, platform) => {
    shell = startShell({ os, platform, nativeHost: true });
    shell.fakes.host.clearCalls();
    expect(() => {
      agora.agora_joinChannel(TOKEN, 'pregroup1', 1);
      agora.agora_leaveChannel();
      for (const [, run] of calls) run();
    }).not.toThrow();
    expect(shell.fakes.host.calls.filter((c) => c.kind !== 'windows')).toEqual([]);
  });
});
