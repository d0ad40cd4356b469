/**
 * Where the remote configuration of an edition and a platform lies: one folder per edition
 * and one file per platform family, with the time in milliseconds as a cache-busting query.
 */
import { OS, type OperatingSystem } from '../../engine/sys';

/** Folder of each edition (`hotUpdataSele` 0 to 6). */
export const EDITION_FOLDERS = [
  'tolv2_test',
  'tolv2',
  'tolv2_hk',
  'tolv2_cn',
  'tolv2_rs',
  'tolv2_hkts',
  'tolv2_cnts',
] as const;

/** The file of the Android and Windows builds, the same in every edition. */
export const ANDROID_CONFIG_FILE = 'an_tolv2.json';

/** The file of the iOS and macOS builds, per edition. */
export const IOS_CONFIG_FILES = [
  'ios_tolv2.json',
  'ios_tolv2.json',
  'ios_tolv222.json',
  'ios_tolv222.json',
  'ios_tolv2.json',
  'ios_tolv2.json',
  'ios_tolv2.json',
] as const;

/** "/folder/file" of an edition on a system; undefined where none is defined. */
export function configPath(edition: number, os: OperatingSystem): string | undefined {
  if (!Number.isInteger(edition) || edition < 0 || edition >= EDITION_FOLDERS.length) return undefined;
  const folder = EDITION_FOLDERS[edition];
  if (os === OS.ANDROID || os === OS.WINDOWS) return `/${folder}/${ANDROID_CONFIG_FILE}`;
  if (os === OS.IOS || os === OS.MACOS) return `/${folder}/${IOS_CONFIG_FILES[edition]}`;
  return undefined;
}

/**
 * The request address: the base ("https://host"), the path of the edition and the system, and
 * "?v=" with the time in milliseconds (a fresh value on every request).
 */
export function configAddress(
  base: string,
  edition: number,
  os: OperatingSystem,
  nowMs: number,
): string | undefined {
  const path = configPath(edition, os);
  if (path === undefined) return undefined;
  return `${base}${path}?v=${Math.floor(nowMs)}`;
}

/** The address without its time stamp: the same for every request of one configuration. */
export function configRequestKey(address: string): string {
  return address.replace(/\?v=\d+$/, '');
}
