/**
 * The screen display: the opacity of the persistent overlay "TTSManager/interactive", stored
 * under `openclose` (absent or not a number counts as 0). 0 leaves the picture unobstructed.
 */
import { find } from '../../engine/find';
import { readStoredInt, SETTING_KEYS, storeInt } from '../../shell/common/audioSettings';

/** The opacity the overlay takes when the display is switched off. */
export const COVER_OPACITY = 255;

export function storedScreenCover(): number {
  return readStoredInt(SETTING_KEYS.openclose) ?? 0;
}

/** Stores the other state (0 for a non-zero value, else the cover) and applies it at once. */
export function switchScreenDisplay(): void {
  const next = storedScreenCover() !== 0 ? 0 : COVER_OPACITY;
  storeInt(SETTING_KEYS.openclose, next);
  const cover = find('TTSManager/interactive');
  if (cover) cover.opacity = next;
}
