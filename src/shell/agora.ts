/**
 * The voice-channel bridge: thin forwards to the voice SDK of the host application (the Android
 * activity, or the iOS voice classes). It keeps no state and gets no answer back. On the desktop
 * (both builds) every function does nothing. The voice token is passed through and never logged.
 */
import { callAndroid, callIOS, platformIs } from './tts/nativeBridge';
import { gameLog } from '../core/Log';

const WRAPPER = 'AgoraWrapper';

/** Runs the branch of the system in use; nothing elsewhere. */
function forward(android: () => void, ios: () => void): void {
  if (platformIs.android()) android();
  else if (platformIs.ios()) ios();
}

function hasVoice(): boolean {
  return platformIs.android() || platformIs.ios();
}

export function agora_requestPermissions(): void {
  forward(
    () => callAndroid('requestPermissions', '()V'),
    () => callIOS(WRAPPER, 'jsRequestPermissions'),
  );
}

/** Asks for the microphone permission every time, then joins. */
export function agora_joinChannel(token: string, channelName: string, uid: number): void {
  if (!hasVoice()) return;
  agora_requestPermissions();
  gameLog(`agora_joinChannel channelName=${channelName} uid=${uid}`);
  forward(
    () => callAndroid('joinChannel', '(Ljava/lang/String;Ljava/lang/String;I)V', token, channelName, uid),
    () => callIOS(WRAPPER, 'jsJoinChannel:channelName:uid:', token, channelName, uid),
  );
}

/** On iOS the leave goes to `AgoraManager`, every other call to `AgoraWrapper`. */
export function agora_leaveChannel(): void {
  if (!hasVoice()) return;
  gameLog('agora_leaveChannel');
  forward(
    () => callAndroid('leaveChannel', '()V'),
    () => callIOS('AgoraManager', 'jsLeaveChannel'),
  );
}

export function agora_openCloseMic(on: boolean): void {
  forward(
    () => callAndroid('openCloseMic', '(Z)V', on),
    () => callIOS(WRAPPER, 'jsOpenCloseMic:', on),
  );
}

export function agora_muteLocalAudioStream(mute: boolean): void {
  forward(
    () => callAndroid('muteLocalAudioStream', '(Z)V', mute),
    () => callIOS(WRAPPER, 'jsMuteLocalAudioStream:', mute),
  );
}

export function agora_muteAllRemoteAudioStreams(mute: boolean): void {
  forward(
    () => callAndroid('muteAllRemoteAudioStreams', '(Z)V', mute),
    () => callIOS(WRAPPER, 'jsMuteAllRemoteAudioStreams:', mute),
  );
}

/** The iOS selector takes one argument that the program has never passed; it gets none. */
export function agora_muteRemoteAudioStream(uid: number, mute: boolean): void {
  forward(
    () => callAndroid('muteRemoteAudioStream', '(IZ)V', uid, mute),
    () => callIOS(WRAPPER, 'jsMuteRemoteAudioStream:'),
  );
}

export function adjustRecordingSignalVolume1(volume: number): void {
  forward(
    () => callAndroid('adjustRecordingSignalVolume1', '(I)V', volume),
    () => callIOS(WRAPPER, 'jsAdjustRecordingSignalVolume1:', volume),
  );
}

export function adjustPlaybackSignalVolume1(volume: number): void {
  forward(
    () => callAndroid('adjustPlaybackSignalVolume1', '(I)V', volume),
    () => callIOS(WRAPPER, 'jsAdjustPlaybackSignalVolume1:', volume),
  );
}
