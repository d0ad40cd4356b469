/**
 * Runs a callback once, right after the first line the game speaks: the installed speech module
 * is wrapped so that its first `speak` of a line with words also schedules the callback for the
 * next frame, after the line has gone to the engine. Every line still goes to the module
 * unchanged.
 */
import { scheduler } from '../engine/Scheduler';
import { getSpeech, setSpeech, type Speech } from '../platform/speech/Speech';

export function afterFirstLine(then: () => void): void {
  const inner = getSpeech();
  if (!inner) return;
  let spoken = false;
  const watched: Speech = {
    speak(text, callback, options) {
      inner.speak(text, callback, options);
      if (spoken || String(text ?? '').trim() === '') return; // an empty line says nothing
      spoken = true;
      scheduler.nextFrame(then);
    },
    stop: () => inner.stop(),
    setSpeed1: (value) => inner.setSpeed1(value),
    setSpeedVolume1: (value) => inner.setSpeedVolume1(value),
  };
  setSpeech(watched);
}
