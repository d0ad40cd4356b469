/**
 * The language of the game's text as a language tag, for the speech of the browser build (so
 * that the voice fits the text: Chinese is never read by an English voice) and for the page's
 * `lang`. The text-table column in force (`GlobalData_Translate`) decides; Traditional Chinese
 * follows the device's country (Hong Kong and Macao read Cantonese, Taiwan Mandarin). The
 * Portuguese column is written in Brazilian Portuguese.
 */
import { GlobalData } from '../core/GlobalData';

const TAG_BY_COLUMN: Readonly<Record<string, string>> = {
  arab: 'ar-SA',
  china: 'zh-CN',
  danish: 'da-DK',
  english: 'en-US',
  france: 'fr-FR',
  german: 'de-DE',
  indonesia: 'id-ID',
  portugal: 'pt-BR',
  russian: 'ru-RU',
  spain: 'es-ES',
  traditional: 'zh-TW',
  turkey: 'tr-TR',
  yuenan: 'vi-VN',
};

export function languageTagOf(column: string, country = ''): string {
  if (column === 'traditional') {
    const region = country.toUpperCase();
    if (region === 'HK' || region === 'MO') return `zh-${region}`;
  }
  return TAG_BY_COLUMN[column] ?? 'en-US';
}

/** The writing direction of a language tag's script: Arabic is written right to left. */
export function directionOf(tag: string): 'rtl' | 'ltr' {
  return /^ar(-|$)/i.test(tag) ? 'rtl' : 'ltr';
}

/** The tag of the game's current text language. */
export function gameLanguageTag(): string {
  const country = String(GlobalData.GlobalTTSManager?._country ?? '');
  return languageTagOf(String(GlobalData.GlobalData_Translate ?? ''), country);
}
