/**
 * The texts of the game's screens: their English rows and the fetch of their other columns.
 * The game part joins them to the table (`addTextPart`); nothing on the road to the game server
 * reads them, so they are not in the first download.
 */
import { GAME_TEXT_FAMILIES } from './multilanguage/gameFamilies';
import type { TextPart } from './textColumns';
import { columnSourcesOf } from './columnSources';

export const GAME_TEXT_PART: TextPart = {
  name: 'game screens',
  families: GAME_TEXT_FAMILIES,
  columns: columnSourcesOf(
    import.meta.glob<Record<string, unknown>>('./multilanguage/*/gameScreens.ts'),
    'GameTexts',
  ),
};
