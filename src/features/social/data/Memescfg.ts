/**
 * The chat's memes, keyed by meme id (the content of a meme message, in decimal): the text tag
 * of its name, its picture in the atlas "image/itemIcon/memesPlist" and the sound tag it plays.
 */
import { resources } from '../../../engine/assets/Resources';

export interface MemeRow {
  readonly id: number;
  readonly describe: number;
  readonly icon: string;
  readonly china: number;
}

export const Memescfg: Readonly<Partial<Record<number, MemeRow>>> = {
  1: { id: 1, describe: 2061001, icon: 'memes1', china: 210001 },
  2: { id: 2, describe: 2061002, icon: 'memes2', china: 210002 },
  3: { id: 3, describe: 2061003, icon: 'memes3', china: 210003 },
  4: { id: 4, describe: 2061004, icon: 'memes4', china: 210004 },
  5: { id: 5, describe: 2061005, icon: 'memes5', china: 210005 },
  6: { id: 6, describe: 2061006, icon: 'memes6', china: 210006 },
  7: { id: 7, describe: 2061007, icon: 'memes7', china: 210007 },
  8: { id: 8, describe: 2061008, icon: 'memes8', china: 210008 },
  9: { id: 9, describe: 2061009, icon: 'memes9', china: 210009 },
  10: { id: 10, describe: 2061010, icon: 'memes10', china: 210010 },
  11: { id: 11, describe: 2061011, icon: 'memes11', china: 210011 },
  12: { id: 12, describe: 2061012, icon: 'memes12', china: 210012 },
  13: { id: 13, describe: 2061013, icon: 'memes13', china: 210013 },
  14: { id: 14, describe: 2061014, icon: 'memes14', china: 210014 },
  15: { id: 15, describe: 2061015, icon: 'memes15', china: 210015 },
  16: { id: 16, describe: 2061016, icon: 'memes16', china: 210016 },
  17: { id: 17, describe: 2061017, icon: 'memes17', china: 210017 },
  18: { id: 18, describe: 2061018, icon: 'memes18', china: 210018 },
};

/** The atlas of the meme pictures. */
export const MEMES_ATLAS_PATH = 'image/itemIcon/memesPlist';

/** The meme of a message's content: only a whole decimal id names one. */
export function memeOf(content: unknown): MemeRow | undefined {
  const text = String(content ?? '');
  if (!/^\d{1,6}$/.test(text)) return undefined;
  return Object.hasOwn(Memescfg, Number(text)) ? Memescfg[Number(text)] : undefined;
}

/** The meme pictures' atlas, registered once by the screens that show them. */
export function registerMemeAtlas(): void {
  if (!resources.has(MEMES_ATLAS_PATH))
    resources.registerAtlas(
      MEMES_ATLAS_PATH,
      memeRows().map((row) => row.icon),
    );
}

/** Every meme, in id order. */
export function memeRows(): MemeRow[] {
  return Object.values(Memescfg).filter((row): row is MemeRow => row !== undefined);
}
