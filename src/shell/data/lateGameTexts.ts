/**
 * The texts of the screens beyond the main menu: their English rows and the fetch of their other
 * columns. The later part joins them to the table (`addTextPart`) and waits for the column of the
 * game's language before its screens open; nothing before it reads them, so they are fetched with
 * it, after the first spoken line.
 */
import { LATE_GAME_TEXT_FAMILIES } from './multilanguage/lateGameFamilies';
import type { TextPart } from './textColumns';
import { columnSourcesOf } from './columnSources';

export const LATE_GAME_TEXT_PART: TextPart = {
  name: 'later screens',
  families: LATE_GAME_TEXT_FAMILIES,
  columns: columnSourcesOf(
    import.meta.glob<Record<string, unknown>>('./multilanguage/*/lateScreens.ts'),
    'LateGameTexts',
  ),
};
