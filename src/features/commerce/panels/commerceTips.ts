/** The tips and sounds the commerce screens answer with. */
import { GlobalData } from '../../../core/GlobalData';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';

export const SOLD_OUT_TAG = 1700005;
export const PURCHASED_TAG = 1700027;
export const NOT_ENOUGH_TAG = 2150009;
export const POINTS_NAME_TAG = 1700032;
export const DIAMONDS_NAME_TAG = 1;

export function speakTip(text: string, done?: () => void): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text, false, done);
}

/** The refusal of goods already bought up: the tip and the small failure sound. */
export function refuseSoldOut(): void {
  speakTip(getStringByTag(SOLD_OUT_TAG));
  messageAudioManager.playSmallFailAudio();
}
