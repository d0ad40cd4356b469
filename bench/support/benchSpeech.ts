/**
 * Speech as the player's battle gets it: the real speech-and-bridge component (kept across
 * scenes) over the browser speech module, with a recording engine under it in the browser's
 * place. A battle benchmark runs this before it loads its scene, so every line a frame speaks
 * takes the component's whole way (the safe-text filter, the log line, the module's queue).
 */
import { director } from '../../src/engine/Director';
import type { TestClock } from '../../src/engine/Clock';
import { BrowserSpeech } from '../../src/platform/speech/BrowserSpeech';
import { setSpeech } from '../../src/platform/speech/Speech';
import { ttsManagerNodeData } from '../../src/shell/tts/ttsManagerNode';
import { benchUtterance, RecordingSynth } from './recordingSynth';

export function startBenchSpeech(clock: TestClock): RecordingSynth {
  const synth = new RecordingSynth();
  setSpeech(
    new BrowserSpeech({
      synth,
      createUtterance: benchUtterance,
      activationTarget: { addEventListener: () => undefined },
      userActivation: { hasBeenActive: true },
    }),
  );
  director.registerScene('BenchSpeechScene', { name: 'BenchSpeechScene', children: [ttsManagerNodeData()] });
  director.runSceneImmediate('BenchSpeechScene');
  clock.frames(1);
  return synth;
}
