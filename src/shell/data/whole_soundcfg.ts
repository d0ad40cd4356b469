/**
 * The whole sound table: the rows of the first download (`roadSoundcfg`) and those of the game
 * part (`gameSoundcfg`). The browser's look-up holds the first and joins the second with the game
 * part (`addSoundPart` of `stringGet`); this module is for node sessions and the tables' checks.
 *
 * Read it through `getAudioByTag` of `stringGet`, which also accepts a tag as decimal text.
 */
import { gameSoundcfg } from './gameSoundcfg';
import { roadSoundcfg, type SoundRow } from './roadSoundcfg';

export type { SoundRow } from './roadSoundcfg';

export const whole_soundcfg: Readonly<Record<number, SoundRow>> = { ...roadSoundcfg, ...gameSoundcfg };
