/**
 * Speaks a line that answers the player's own key, touch or click (a tip, a reward, a refusal):
 * it goes out first, cutting what the previous screen was still saying, as a focus move does.
 * Where the speech component has no such operation (tests' recorders), it is spoken as any line.
 */
import { GlobalData } from '../../core/GlobalData';

export function speakAnswer(text: string, callback?: (ttsid: number) => void): void {
  const tts = GlobalData.GlobalTTSManager;
  if (typeof tts.TTSSpeakAnswer === 'function') tts.TTSSpeakAnswer(text, callback);
  else tts.TTSSpeak?.(text, callback);
}
