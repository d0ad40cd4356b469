/** The start-up road's own asset besides its layouts: the slogan clip, registered once before the first scene loads. */
import { AudioClip } from '../../engine/assets/AudioClip';
import { resources } from '../../engine/assets/Resources';
import { SLOGAN_CLIP } from './GameSloganPanel1';

export function registerStartupAssets(): void {
  if (!resources.has(SLOGAN_CLIP)) resources.register(SLOGAN_CLIP, new AudioClip(SLOGAN_CLIP));
}
