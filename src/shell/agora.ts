/**
 * The voice-channel bridge: thin forwards to the voice SDK of the host application (the Android
 * activity, or the iOS voice classes). It keeps no state and gets no answer back. On the desktop
 * (both builds) every function does nothing: each forward names its Android and its iOS call,
 * and the bridge runs only the one of the system in use. The voice token is passed through and
 * never logged.
 */
import { GlobalData } from '../core/GlobalData';
import { gameLog } from '../core/Log';
import { nativeCall } from '../platform/native/nativeBridge';
import type { NativeValue } from '../platform/native/NativeHost';
import { platformIs } from '../platform/native/platformIs';

const WRAPPER = 'AgoraWrapper';

function activity(method: string, signature: string, ...args: NativeValue[]): void {
  nativeCall.android(GlobalData.GlobalData_Android, method, signature, ...args);
}

function hasVoice(): boolean {
  return platformIs.android() || platformIs.ios();
}

export function agora_requestPermissions(): void {
  activity('requestPermissions', '()V');
  nativeCall.ios(WRAPPER, 'jsRequestPermissions');
}

/** Asks for the microphone permission every time, then joins. */
export function agora_joinChannel(token: string, channelName: string, uid: number): void {
  if (!hasVoice()) return;
  agora_requestPermissions();
  gameLog(`agora_joinChannel channelName=${channelName} uid=${uid}`);
  activity('joinChannel', '(Ljava/lang/String;Ljava/lang/String;I)V', token, channelName, uid);
  nativeCall.ios(WRAPPER, 'jsJoinChannel:channelName:uid:', token, channelName, uid);
}

/** On iOS the leave goes to `AgoraManager`, every other call to `AgoraWrapper`. */
export function agora_leaveChannel(): void {
  if (!hasVoice()) return;
  gameLog('agora_leaveChannel');
  activity('leaveChannel', '()V');
  nativeCall.ios('AgoraManager', 'jsLeaveChannel');
}

export function agora_openCloseMic(on: boolean): void {
  activity('openCloseMic', '(Z)V', on);
  nativeCall.ios(WRAPPER, 'jsOpenCloseMic:', on);
}

export function agora_muteLocalAudioStream(mute: boolean): void {
  activity('muteLocalAudioStream', '(Z)V', mute);
  nativeCall.ios(WRAPPER, 'jsMuteLocalAudioStream:', mute);
}

export function agora_muteAllRemoteAudioStreams(mute: boolean): void {
  activity('muteAllRemoteAudioStreams', '(Z)V', mute);
  nativeCall.ios(WRAPPER, 'jsMuteAllRemoteAudioStreams:', mute);
}

/** The iOS selector takes one argument that the program has never passed; it gets none. */
export function agora_muteRemoteAudioStream(uid: number, mute: boolean): void {
  activity('muteRemoteAudioStream', '(IZ)V', uid, mute);
  nativeCall.ios(WRAPPER, 'jsMuteRemoteAudioStream:');
}

export function adjustRecordingSignalVolume1(volume: number): void {
  activity('adjustRecordingSignalVolume1', '(I)V', volume);
  nativeCall.ios(WRAPPER, 'jsAdjustRecordingSignalVolume1:', volume);
}

export function adjustPlaybackSignalVolume1(volume: number): void {
  activity('adjustPlaybackSignalVolume1', '(I)V', volume);
  nativeCall.ios(WRAPPER, 'jsAdjustPlaybackSignalVolume1:', volume);
}
