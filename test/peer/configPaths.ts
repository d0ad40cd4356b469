/**
 * Where the remote configuration lives: one folder per edition (the edition number is the
 * index) and one file per platform family inside it.
 */
export const EDITION_FOLDERS = [
  'tolv2_test',
  'tolv2',
  'tolv2_hk',
  'tolv2_cn',
  'tolv2_rs',
  'tolv2_hkts',
  'tolv2_cnts',
] as const;

/** File of the Android and Windows builds, the same in every edition. */
const ANDROID_FILE = 'an_tolv2.json';

/** File of the iOS and macOS builds, per edition. */
const IOS_FILES = [
  'ios_tolv2.json',
  'ios_tolv2.json',
  'ios_tolv222.json',
  'ios_tolv222.json',
  'ios_tolv2.json',
  'ios_tolv2.json',
  'ios_tolv2.json',
] as const;

export type ConfigSystem = 'android' | 'windows' | 'ios' | 'macos';

/** The path of the configuration for an edition (0 to 6) and an operating system. */
export function configPath(edition: number, system: ConfigSystem): string {
  const folder = EDITION_FOLDERS[edition];
  if (folder === undefined) throw new RangeError(`no configuration folder for edition ${edition}`);
  const file = system === 'android' || system === 'windows' ? ANDROID_FILE : IOS_FILES[edition];
  return `/${folder}/${file}`;
}

/** Every path the configuration host serves. */
export const CONFIG_PATHS: ReadonlySet<string> = new Set(
  EDITION_FOLDERS.flatMap((_folder, edition) => [configPath(edition, 'android'), configPath(edition, 'ios')]),
);
