/**
 * The iOS language maps: the device language code to the text-table column, and the column to
 * the speech locale of the iOS engine. Both maps live in global state and are filled anew, with
 * the same values, at every use.
 */
import { GlobalData } from '../../core/GlobalData';
import { loadTextColumn } from '../data/textColumns';

const COLUMN_BY_LANGUAGE: Readonly<Record<string, string>> = {
  en: 'english',
  ru: 'russian',
  es: 'spain',
  pt: 'portugal',
  tr: 'turkey',
  id: 'indonesia',
  in: 'indonesia',
  da: 'danish',
  de: 'german',
  fr: 'france',
  vi: 'yuenan',
  ar: 'arab',
};

// The iOS engine knows Indonesian as "in-ID" and takes German as "de-CN".
const LOCALE_BY_COLUMN: Readonly<Record<string, string>> = {
  china: 'zh-CN',
  english: 'en-US',
  russian: 'ru-RU',
  spain: 'es-ES',
  portugal: 'pt-PT',
  turkey: 'tr-TR',
  indonesia: 'in-ID',
  danish: 'da-DK',
  german: 'de-CN',
  france: 'fr-FR',
  yuenan: 'vi-VN',
  arab: 'ar-SA',
};

export const iosLanguage = {
  /** The column chosen last by `initIOSLanguName`. */
  curlan: '',

  /**
   * The text-table column for the device language; also becomes `GlobalData_Translate`, and its
   * texts are fetched if they are not in place.
   */
  initIOSLanguName(): string {
    const list: Record<string, { ttslan: string }> = {};
    for (const [code, column] of Object.entries(COLUMN_BY_LANGUAGE)) list[code] = { ttslan: column };
    const parts = String(GlobalData.GlobalTTSManager._lancode ?? '').split('-');
    const language = parts[0];
    const script = parts[1];
    if (script === 'Hant') list.zh = { ttslan: 'traditional' };
    else if (script === 'Hans') list.zh = { ttslan: 'china' };
    GlobalData.GlobalData_IosLanList = list;
    const column = Object.prototype.hasOwnProperty.call(list, language) ? list[language].ttslan : 'english';
    this.curlan = column;
    GlobalData.GlobalData_Translate = column;
    void loadTextColumn(column);
    return column;
  },

  /** The iOS speech locale of a text-table column. */
  initIOSCountyFindLan(column: string): string {
    const list: Record<string, { ttslan: string }> = {};
    for (const [name, locale] of Object.entries(LOCALE_BY_COLUMN)) list[name] = { ttslan: locale };
    GlobalData.GlobalData_IosCFiLanList = list;
    if (Object.prototype.hasOwnProperty.call(list, column)) return list[column].ttslan;
    const device = GlobalData.GlobalTTSManager._lancode;
    if (device === 'zh-Hant-HK') return 'zh-HK';
    if (device === 'zh-Hant-TW') return 'zh-TW';
    return 'en-US';
  },

  /** Back to the state at start: no column chosen. */
  reset(): void {
    this.curlan = '';
  },
};
