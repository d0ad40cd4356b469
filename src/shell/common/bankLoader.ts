/**
 * The sound-bank loader. Banks wait in the queue `GlobalData_WWISE_BAKS`; a load pass takes
 * them one after another, synchronously, inside the call that starts it. On Android and iOS each
 * bank comes in a ".pck" package holding its ".bnk"; the native Windows build loads the banks
 * from its own folders without packages.
 */
import { AudioManager } from '../../core/AudioManager';
import { GlobalData } from '../../core/GlobalData';
import { debuglog, gameError, gameLog } from '../../core/Log';
import { sys } from '../../engine/sys';
import { nativeCall } from '../../platform/native/nativeBridge';
import { platformIs } from '../../platform/native/platformIs';

export const WWISE_BANKS = [
  'Init',
  'WQ_Amb',
  'WQ_BGM',
  'WQ_CG',
  'WQ_Enemy',
  'WQ_Gun',
  'WQ_Player',
  'WQ_Property',
  'WQ_UI',
  'WQ_Map2',
] as const;

export const WINDOWS_BANK_BASE = '../../../../../../wwise/WwiseQuennar/GeneratedSoundBanks/Windows/';
export const WINDOWS_BANK_ADDED = '../WwiseQuennar/GeneratedSoundBanks/Windows/';

export type BankDone = (how: string) => void;

/** All path components but the last, each followed by "/". */
export function loadPCKUrl(components: readonly string[]): string {
  return components
    .slice(0, -1)
    .map((c) => `${c}/`)
    .join('');
}

/** Where a bank's package lies, its folder, its file name and the folder of an updated copy. */
export function packageLocation(bank: string): { folder: string; fileName: string; updatedFolder: string } {
  const platformFolder = platformIs.ios() ? 'ios' : 'android';
  const location = `resources/pck/${platformFolder}/${bank}.pck`;
  const components = location.split('/');
  const folder = loadPCKUrl(components);
  const fileName = components[components.length - 1];
  const updatedFolder = `${sys.getWritablePath() ?? '/'}remote-asset/${folder}`;
  return { folder, fileName, updatedFolder };
}

function completes(): boolean {
  return platformIs.android() || platformIs.ios() || platformIs.desktop();
}

function finish(done: BankDone, how: string): void {
  try {
    done(how);
  } catch (error) {
    gameError('[banks] the completion of the bank load failed:', error);
  }
}

/** Queues the ten banks in their loading order (the queue is not emptied first). */
export function initALLRES(): void {
  GlobalData.GlobalData_WWISE_BAKS.push(...WWISE_BANKS);
}

/**
 * Loads the queued banks from their packages (Android and iOS). A package that does not load
 * completes the pass at once, leaving the rest queued; a bank that does not load once its
 * package has loaded is logged and completes the pass the same way, so the stored settings are
 * still applied. Other systems have no packages: the queue is dropped and the pass completes.
 */
export function loadPCKRes(done: BankDone): void {
  const queue = GlobalData.GlobalData_WWISE_BAKS;
  const audio = AudioManager.getInstance();
  if (!platformIs.android() && !platformIs.ios() && queue.length > 0) {
    debuglog(`no sound packages on this system: ${queue.length} banks not loaded`);
    queue.length = 0;
  }
  for (;;) {
    if (queue.length === 0) {
      GlobalData.GlobalData_WWISE_BAKSOVER = true;
      if (completes()) finish(done, 'pck');
      return;
    }
    const bank = queue.shift() as string;
    const { folder, fileName, updatedFolder } = packageLocation(bank);
    if (bank === 'Init') audio.init(folder);
    if (platformIs.ios()) {
      const exists = nativeCall.ios('AppController', 'doesDirectoryExist:', updatedFolder);
      gameLog(`doesDirectoryExist ${updatedFolder}: ${String(exists)}`);
    }
    audio.SetBasePath(folder);
    if (sys.isFileExist(`${updatedFolder}/${fileName}`)) audio.addBasePath(updatedFolder);
    if (audio.loadFilePackage(fileName) === 0) {
      gameLog(`sound package ${fileName} did not load`);
      finish(done, 'pck');
      return;
    }
    const bankId = audio.loadBank(`${bank}.bnk`);
    if (bankId === 0) {
      gameLog(`------faid-----------initID=${bankId},pckPathName=${bank}`);
      finish(done, 'pck');
      return;
    }
  }
}

/** Loads the queued banks from the base folders, without packages. */
export function loadAllBankRes(done: BankDone): void {
  const queue = GlobalData.GlobalData_WWISE_BAKS;
  const audio = AudioManager.getInstance();
  while (queue.length > 0) {
    const bank = queue.shift() as string;
    debuglog(`loadAllBankRes ${bank}`);
    if (audio.loadBank(`${bank}.bnk`) === 0) {
      finish(done, 'bak');
      return;
    }
  }
  GlobalData.GlobalData_WWISE_BAKSOVER = true;
  finish(done, 'bak');
}

/** The native Windows loader: its two folders, then every queued bank. */
export function loadAllBank(done?: BankDone): void {
  const audio = AudioManager.getInstance();
  audio.init(WINDOWS_BANK_BASE);
  audio.addBasePath(WINDOWS_BANK_ADDED);
  loadAllBankRes(done ?? (() => undefined));
}
