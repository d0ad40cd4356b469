/**
 * The start-up panels' layouts and classes, and the slogan clip, registered once before the
 * first scene loads.
 */
import { AudioClip } from '../../engine/assets/AudioClip';
import { resources } from '../../engine/assets/Resources';
import { BlindLoginPanelPrefab } from '../../prefabs/ui/account/BlindLoginPanel';
import { LoginPanelPrefab } from '../../prefabs/ui/account/LoginPanel';
import { PlayerNewNamePanel1Prefab } from '../../prefabs/ui/account/PlayerNewNamePanel1';
import { GameSloganPanel1Prefab } from '../../prefabs/ui/slogan/GameSloganPanel1';
import { ErrorPanelPrefab } from '../../prefabs/ui/whitepeople/ErrorPanel';
import './BlindLoginPanel';
import './ErrorPanel';
import './GameHotUpdatePanel';
import './GameSloganPanel1';
import './LoginPanel';
import './PlayerNewNamePanel1';
import { SLOGAN_CLIP } from './GameSloganPanel1';

/**
 * Only the layouts are registered by these calls; the panel classes come in through the bare
 * imports above, which run each module for its side effects, so dropping one as unused would lose
 * them. The part after "prefabs/ui/" matches the name given to goLoadScene, such as
 * "account/LoginPanel".
 */
export function registerStartupPanels(): void {
  resources.registerPrefab('prefabs/ui/account/LoginPanel', LoginPanelPrefab);
  resources.registerPrefab('prefabs/ui/account/BlindLoginPanel', BlindLoginPanelPrefab);
  resources.registerPrefab('prefabs/ui/account/PlayerNewNamePanel1', PlayerNewNamePanel1Prefab);
  resources.registerPrefab('prefabs/ui/whitepeople/ErrorPanel', ErrorPanelPrefab);
  resources.registerPrefab('prefabs/ui/slogan/GameSloganPanel1', GameSloganPanel1Prefab);
  // registerStartupAssets registers the same clip under the same key; with this check, whichever
  // runs first keeps its AudioClip and the other adds nothing.
  if (!resources.has(SLOGAN_CLIP)) resources.register(SLOGAN_CLIP, new AudioClip(SLOGAN_CLIP));
}
