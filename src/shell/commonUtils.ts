/**
 * Operations shared by the screens of every subsystem: the sound-bank loader, the stored audio
 * settings, the connection reset, the removal of a pending speech callback, the iOS language
 * maps, random names, time-left texts, atlas loading and panel node helpers. The pieces live in
 * `common/`; this object is how the rest of the program calls them.
 */
import { GlobalData } from '../core/GlobalData';
import { gameLog } from '../core/Log';
import { areTimestampsOnSameDay, leftTimeFormat, leftTimeFormatCurTime } from './common/timeFormat';
import {
  initALLRES,
  loadAllBank,
  loadAllBankRes,
  loadPCKRes,
  loadPCKUrl,
  type BankDone,
} from './common/bankLoader';
import { connectionStep } from './common/connection';
import { deviceText, setTTSvalue } from './common/deviceTexts';
import { initGameSetting } from './common/gameSetting';
import { iosLanguage } from './common/iosLanguage';
import {
  createLabel,
  getPanelLayoutLabel,
  getPanelLayoutNode,
  initSunPerson,
  setLabelsOpacity,
} from './common/nodeHelpers';
import { loadMultipleAtlases, startloadAtlas } from './common/atlas';
import { isWhitelisted } from './data/whitelistcfg';

/** A draw of a random role name over the name tables; none until the tables are in. */
let randomNameSource: ((sex: number) => string) | undefined;
/** Where the tables come later (the browser): what fetches them and installs their draw. */
let randomNameFetch: (() => Promise<void>) | undefined;

/** An id read as an integer from its leading digits (NaN when it has none). */
export function idAsInt(id: unknown): number {
  return typeof id === 'number' ? Math.trunc(id) : Number.parseInt(String(id), 10);
}

/** Chunk of character codes converted at once: well below the engines' argument limits. */
const CHAR_CODE_SLICE = 8192;

export const commonUtils = {
  initALLRES,
  /** Loads the queued banks (Android and iOS packages). */
  loadAllPCK(done: BankDone): void {
    loadPCKRes(done);
  },
  loadPCKRes,
  loadPCKUrl,
  loadAllBank,
  loadAllBankRes,
  initGameSetting,

  /** Before every connection attempt: everything stopped and dropped, then pump and beat anew. */
  resetAllData(): void {
    connectionStep('resetTeamIds');
    gameLog('---resetAllData---');
    commonUtils.reConetStop();
    connectionStep('startPump');
    connectionStep('startBeat');
  },

  /** Socket dropped, heartbeat and pump stopped, queued requests dropped. */
  reConetStop(): void {
    gameLog('---reConetStop---');
    connectionStep('dropSocket');
    connectionStep('stoptBeat');
    connectionStep('stopPump');
    GlobalData.GlobalData_network_SendArr = [];
  },

  /** Removes, without running it, the oldest pending speech callback of that id. */
  deleTTSEventList(id: number | string): void {
    const wanted = idAsInt(id);
    const list = GlobalData.GlobalData_TTSEventList;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      gameLog(`deleTTSEventList ttsid=${String(entry.ttsid)} text=${entry.text}`);
      if (entry.func && idAsInt(entry.ttsid) === wanted) {
        list.splice(i, 1);
        return;
      }
    }
  },

  get curlan(): string {
    return iosLanguage.curlan;
  },
  initIOSLanguName: (): string => iosLanguage.initIOSLanguName(),
  initIOSCountyFindLan: (column: string): string => iosLanguage.initIOSCountyFindLan(column),

  /**
   * A random player name for the sex (1 male, otherwise female), from the name source installed;
   * '' while the name tables are not in (see `randomNamesReady`).
   */
  getRandomName: (sex: number): string => randomNameSource?.(sex) ?? '',
  /** Whether a name can be drawn now. */
  hasRandomNames: (): boolean => randomNameSource !== undefined,
  /**
   * Settles once a name can be drawn: at once when the tables are in, else when their fetch
   * (started now unless one is under way) brings them. Rejects when that fetch fails, or when
   * nothing can fetch them; the next call fetches again.
   */
  randomNamesReady(): Promise<void> {
    if (randomNameSource) return Promise.resolve();
    if (!randomNameFetch) return Promise.reject(new Error('no source of role names is installed'));
    return randomNameFetch();
  },
  /** The profile area hands in its name tables' draw when the client is wired or the tables come. */
  setRandomNameSource(source: ((sex: number) => string) | undefined): void {
    randomNameSource = source;
  },
  /** Where the name tables come after the start: what fetches them (and hands in their draw). */
  setRandomNameFetch(fetch: (() => Promise<void>) | undefined): void {
    randomNameFetch = fetch;
  },
  leftTimeFormat,
  leftTimeFormatCurTime,
  loadMultipleAtlases,
  startloadAtlas,
  getPanelLayoutNode,
  getPanelLayoutLabel,
  createLabel,
  setLabelsOpacity,
  initSunPerson,

  /** True when the test-access table holds the account (a number and its text are equal). */
  whitelistList(account: string | number): boolean {
    return isWhitelisted(account);
  },

  setTTSvalue,
  getDevice: (): string => deviceText('getDevice'),
  getMacaddr: (): string => deviceText('getMacaddr'),
  getManufacturer: (): string => deviceText('getManufacturer'),
  getModel: (): string => deviceText('getModel'),
  getSystem: (): string => deviceText('getSystem'),

  fromCharCodeApply(codes: readonly number[]): string {
    let text = '';
    for (let i = 0; i < codes.length; i += CHAR_CODE_SLICE) {
      text += String.fromCharCode(...codes.slice(i, i + CHAR_CODE_SLICE));
    }
    return text;
  },

  /** The second field of a voice setting ("en|english|…" gives "english"). */
  getGetJavaLanguName(vcn: string): string {
    return String(vcn ?? '').split('|')[1] ?? '';
  },

  areTimestampsOnSameDay,
};
