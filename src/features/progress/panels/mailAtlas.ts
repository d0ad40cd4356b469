/**
 * The mail screens' picture atlas, registered once with the client's assets so that the detail
 * screen's load finds it; another area that registered it first is left as it is.
 */
import { resources } from '../../../engine/assets/Resources';
import { MAIL_ATLAS_PATH, MAIL_ICON_FRAME } from './mailPaths';

export function registerMailAtlas(): void {
  if (!resources.has(MAIL_ATLAS_PATH)) resources.registerAtlas(MAIL_ATLAS_PATH, [MAIL_ICON_FRAME]);
}
