/**
 * The player's stored speech and sound settings: their local-storage keys, the defaults of each
 * platform and how a stored text is read. `initGameSetting` applies them; the volume ducking of
 * the voice chat returns to them.
 */
import { OS, sys } from '../../engine/sys';
import { gameError } from '../../core/Log';

export const SETTING_KEYS = {
  TTSSpeed: 'TTSSpeed',
  TTSVolume: 'TTSVolume',
  openclose: 'openclose',
  EffectVolume: 'EffectVolume',
  BGVolume: 'BGVolume',
} as const;

export type SettingKey = keyof typeof SETTING_KEYS;

export interface SettingDefaults {
  TTSSpeed: number;
  TTSVolume: number;
  openclose: number;
  EffectVolume: number;
  BGVolume: number;
}

const ANDROID: SettingDefaults = {
  TTSSpeed: 50,
  TTSVolume: 50,
  openclose: 0,
  EffectVolume: 100,
  BGVolume: 30,
};
const IOS: SettingDefaults = { TTSSpeed: 1, TTSVolume: 80, openclose: 0, EffectVolume: 30, BGVolume: 30 };
/** Windows and macOS, and every other system, which has no defaults of its own. */
const DESKTOP: SettingDefaults = {
  TTSSpeed: 50,
  TTSVolume: 50,
  openclose: 0,
  EffectVolume: 50,
  BGVolume: 30,
};

export function settingDefaults(): SettingDefaults {
  if (sys.os === OS.ANDROID) return ANDROID;
  if (sys.os === OS.IOS) return IOS;
  return DESKTOP;
}

/** A stored setting as an integer from its leading digits; null when missing or not a number. */
export function readStoredInt(key: string): number | null {
  let text: string | null;
  try {
    text = sys.localStorage.getItem(key);
  } catch (error) {
    gameError(`[settings] cannot read ${key}:`, error);
    return null;
  }
  if (text === null || text === undefined) return null;
  const value = Number.parseInt(String(text), 10);
  return Number.isNaN(value) ? null : value;
}

/** The stored setting, or the platform default when it is missing or not a number. */
export function storedOrDefault(key: SettingKey): number {
  return readStoredInt(SETTING_KEYS[key]) ?? settingDefaults()[key];
}

export function storeInt(key: string, value: number): void {
  try {
    sys.localStorage.setItem(key, String(value));
  } catch (error) {
    gameError(`[settings] cannot store ${key}:`, error);
  }
}

export function clampVolume(value: number): number {
  return Math.min(100, Math.max(0, value));
}
