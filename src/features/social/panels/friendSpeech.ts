/** The spoken tips of the friend screens. */
import { GlobalData } from '../../../core/GlobalData';
import { getStringByTag, type TextParams } from '../../../shell/stringGet';

/** Shows and speaks a tip; `done` runs once it has been spoken (in screen-reader mode only). */
export function speakTip(text: string, done?: () => void): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text, false, done);
}

export function speakTag(tag: number, values?: TextParams, done?: () => void): void {
  speakTip(getStringByTag(tag, values), done);
}
