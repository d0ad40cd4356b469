// One frame of the chat channel on Android, where the voice-message driver has work: the screen's
// hold checks while the talk item is held and recording, then the driver's step (the engine poll
// through the recording native host, and its queues). Beside it, one frame of the same start scene
// with a bare panel open (the help catalogue's first screen).
import { describe } from 'vitest';
import { configureSys, OS, PLATFORM } from '../src/engine/sys';
import { RecordingNativeHost } from '../src/platform/native/RecordingNativeHost';
import { setNativeHost } from '../src/platform/native/NativeHost';
import { VoiceMessageFake } from '../src/platform/voice/VoiceMessageFake';
import type { MessageWorldPanel } from '../src/features/social/panels/MessageWorldPanel';
import { openPanel, setUpStartScene, type StartWorld } from '../test/features/home/startWorld';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';

sinkConsole();

let world: StartWorld;
let host: RecordingNativeHost;
let chat: MessageWorldPanel;

function onAndroid(): void {
  world = setUpStartScene();
  configureSys({ os: OS.ANDROID, platform: PLATFORM.ANDROID_NATIVE });
  host = new RecordingNativeHost();
  new VoiceMessageFake(host);
  setNativeHost(host);
}

function chatHeld(): void {
  onAndroid();
  chat = openPanel<MessageWorldPanel>(world, 'message/MessageWorldPanel', { channelId: 1 });
  world.clock.frames(2);
  chat.onDoublePressHoldStart(1);
  world.clock.step(1200);
  if (!chat.hold.isRecording) throw new Error('the hold did not begin recording');
}

function barePanel(): void {
  onAndroid();
  openPanel(world, 'illustrate/IllustrateMainPanel');
  world.clock.frames(2);
}

/** The hold stays under its 30 s, so every frame is one of a recording hold. */
function stillHolding(): void {
  chat.hold.startRecordTime = world.clock.now() - 1200;
}

/** The recording host keeps every call; a bench of many frames must not grow it without end. */
function forgetCalls(): void {
  host.clearCalls();
}

const BARE = 'a frame with a bare panel open';

describe('the chat channel frame', () => {
  figure(BARE, () => world.clock.frames(1), { setup: barePanel, teardown: forgetCalls });
  figure('a frame of the chat channel, recording, with the driver step', () => world.clock.frames(1), {
    baseline: BARE,
    setup: chatHeld,
    prepare: stillHolding,
    teardown: forgetCalls,
  });
});
