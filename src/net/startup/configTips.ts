/**
 * The tip spoken when the remote configuration could not be had: what went wrong and when the
 * next try comes, in the language the player's device asks for. Until a configuration has
 * arrived the Android and Windows builds have no text language of their own (it comes from the
 * configuration), so the device's language code chooses the column; elsewhere, and once a
 * configuration is in force, the current text language does.
 */
import { GlobalData } from '../../core/GlobalData';
import { OS, type OperatingSystem } from '../../engine/sys';
import { getStringByTagIn } from '../../shell/stringGet';
import { isConfigEmpty } from './remoteConfig';

export const NETWORK_ERROR_TAG = 2150013;
export const RETRY_TAG = 2150054;
export const RETRY_SOON_TAG = 2150055;

/** Language codes (the part before "-" or "_") and their text-table columns. */
const COLUMNS: Readonly<Record<string, string>> = {
  ar: 'arab',
  zh: 'china',
  da: 'danish',
  en: 'english',
  fr: 'france',
  de: 'german',
  id: 'indonesia',
  in: 'indonesia',
  pt: 'portugal',
  ru: 'russian',
  es: 'spain',
  tr: 'turkey',
  vi: 'yuenan',
};

const TRADITIONAL_REGIONS = new Set(['HK', 'MO', 'TW']);

/**
 * The text column of a device language ("en", "en-GB", "zh_TW"); Chinese of Hong Kong, Macao
 * and Taiwan (by the code's region or the device country) is "traditional"; an unknown code is
 * English.
 */
export function columnOfDeviceLanguage(lancode: string, country = ''): string {
  const [base = '', region = ''] = lancode.trim().split(/[-_]/);
  const column = COLUMNS[base.toLowerCase()] ?? 'english';
  if (column !== 'china') return column;
  const where = (region || country).toUpperCase();
  return TRADITIONAL_REGIONS.has(where) || /hant/i.test(lancode) ? 'traditional' : 'china';
}

/** The language of the start-up tips now. */
export function tipLanguage(os: OperatingSystem): string {
  const fromConfig = os === OS.ANDROID || os === OS.WINDOWS;
  if (fromConfig && isConfigEmpty()) {
    const tts = GlobalData.GlobalTTSManager;
    return columnOfDeviceLanguage(tts._lancode ?? '', tts._country ?? '');
  }
  return GlobalData.GlobalData_Translate;
}

/** "Network error. … Trying again in N seconds." */
export function configFailureTip(language: string, retryInMs: number): string {
  const seconds = Math.max(1, Math.ceil(retryInMs / 1000));
  const retry =
    seconds === 1
      ? getStringByTagIn(language, RETRY_SOON_TAG)
      : getStringByTagIn(language, RETRY_TAG, { num1: seconds });
  return `${getStringByTagIn(language, NETWORK_ERROR_TAG)} ${retry}`;
}
