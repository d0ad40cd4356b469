/**
 * The remote configuration: one JSON object, kept whole in `GlobalData_Modify`, whose keys are
 * read one by one where they matter. This module is the one place that knows their shapes.
 *
 * | key | value | meaning |
 * |---|---|---|
 * | islog | "1" or 1 | keep the debug labels visible |
 * | ip1..ip7, po1..po7 | text; number or text | game server N |
 * | <device language code> | "code|column|voice id|voice name|engine" | voice of that language (Android, Windows) |
 * | ischina | "1" or 1 | iOS: text language "china" |
 * | anver, iosver | text or number | current version code (Android and Windows; iOS) |
 * | updateurl, iostoapp | https address | Android package; iOS store page |
 * | loginType | 1 or "1" | account login; anything else is ticket login |
 * | iswhite | "1" or 1 | the test-access gate of the login screens |
 * | logintesturl, logintestai | https address; text | login-page service and its "ai" header |
 * | bangamelog | "1" or 1 | silence the debug log lines |
 * | iszhifu | exactly "1" | store purchases off |
 * | xsollaPayUrl | text | web checkout address prefix |
 */
import { GlobalData } from '../../core/GlobalData';

export type RemoteConfig = Record<string, unknown>;

/** The configuration in force (an empty object until one arrived). */
export function currentConfig(): RemoteConfig {
  const modify = GlobalData.GlobalData_Modify;
  return modify !== null && typeof modify === 'object' ? modify : {};
}

/** The switch form used by most keys: the text "1" or the number 1. */
export function isOn(value: unknown): boolean {
  return value === '1' || value === 1;
}

/** Whether the configuration asks for the account login (login type 1). */
export function isAccountLogin(config: RemoteConfig = currentConfig()): boolean {
  return isOn(config.loginType);
}

/** Whether the test-access gate of the login screens is on. */
export function isWhiteGateOn(config: RemoteConfig = currentConfig()): boolean {
  return isOn(config.iswhite);
}

/**
 * Two version codes are the same when they are equal as texts, or are the same number where one
 * side is a number: 14 and "14" match, "14.1" and 14 do not.
 */
export function sameVersion(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'number') return sameNumber(a, b);
  if (typeof b === 'number') return sameNumber(b, a);
  return String(a) === String(b);
}

function sameNumber(value: number, other: unknown): boolean {
  if (typeof other === 'number') return value === other;
  const text = String(other).trim();
  return text !== '' && Number.isFinite(value) && Number(text) === value;
}

/** Parses a configuration text; undefined when it is not a JSON object. */
export function parseConfig(text: string): RemoteConfig | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as RemoteConfig;
}

/** Whether nothing has been received yet (the configuration serializes to "{}"). */
export function isConfigEmpty(config: RemoteConfig = currentConfig()): boolean {
  try {
    return JSON.stringify(config) === '{}';
  } catch {
    return false;
  }
}
