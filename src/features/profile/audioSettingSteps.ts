/**
 * The four speech and sound settings the value screen steps, by the type it is opened with. A
 * missing or unreadable value reads as the screen's own fallback (not the start-up default);
 * a step keeps the value within 0 to 100, stores it and has the settings applier apply every
 * stored setting at once.
 */
import { readStoredInt, SETTING_KEYS, storeInt } from '../../shell/common/audioSettings';
import { commonUtils } from '../../shell/commonUtils';

export interface AudioSettingType {
  key: string;
  /** The value while the key is absent. */
  fallback: number;
  /** The value line's text tag, `num1` the value. */
  lineTag: number;
}

export const AUDIO_SETTING_TYPES: readonly AudioSettingType[] = [
  { key: SETTING_KEYS.TTSSpeed, fallback: 50, lineTag: 1300028 },
  { key: SETTING_KEYS.TTSVolume, fallback: 100, lineTag: 1300027 },
  { key: SETTING_KEYS.BGVolume, fallback: 50, lineTag: 1300027 },
  { key: SETTING_KEYS.EffectVolume, fallback: 50, lineTag: 1300027 },
];

export const MIN_SETTING = 0;
export const MAX_SETTING = 100;

export function steppedValue(value: number, step: number): number {
  return Math.min(MAX_SETTING, Math.max(MIN_SETTING, value + step));
}

export function storedSetting(setting: AudioSettingType): number {
  return readStoredInt(setting.key) ?? setting.fallback;
}

/** One step: stored, every setting applied; returns the value now stored. */
export function stepSetting(setting: AudioSettingType, step: number): number {
  storeInt(setting.key, steppedValue(storedSetting(setting), step));
  commonUtils.initGameSetting();
  return storedSetting(setting);
}
