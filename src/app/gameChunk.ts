/**
 * The game part of the wiring: what the main menu needs, fetched by the browser as a chunk of its
 * own beside the login page (the login and role creation go on without it, and the messages of
 * its handlers wait for it): the handlers of the messages the login and the main menu bring, the
 * features' hooks in the lower layers, their resets, the main menu and the battles' loader. The
 * screens beyond the main menu and their handlers come in a later chunk (`lateGamePart`), fetched
 * right after the first spoken line; their handlers' stand-ins hold their messages until then.
 * Node sessions wire both parts at once after the boot part (`wireClient`).
 */
import { gamePlayerHandler } from '../features/battle/lonehero/gamePlayerHandler';
import { registerEquipmentRedPoints } from '../features/equipment/redPoints';
import { mailHandler } from '../features/progress/mailHandler';
import { registerTaskRedPoints } from '../features/progress/redPoints';
import { friendHandler } from '../features/social/friendHandler';
import { registerSocialRedPoints } from '../features/social/redPoints';
import { LoginServer, type HandlerList } from '../net/LoginServer';
import { setSloganRequestOwners } from '../net/startup/sloganRequests';
import { installRedPointUnbinding } from '../shell/RedPointManager';
import { addServerErrorServices, serverErrors } from '../shell/serverErrors';
import { changeAreaCooldownSeconds } from '../shell/serverErrors/changeAreaCooldown';
import { agora_leaveChannel } from '../shell/agora';
import { GAME_TEXT_PART } from '../shell/data/gameTexts';
import { addTextPart } from '../shell/data/textColumns';
import { gameSoundcfg } from '../shell/data/gameSoundcfg';
import { addSoundPart } from '../shell/stringGet';
import { setPaymentSettings } from '../features/commerce/payment/paymentSettings';
import { paymentSettingsFrom } from './buildSettings';
import { installLatePartLoader, type LatePart, type LatePartLoader } from './latePartLoader';
import { registerEarlyResets } from './registerResets';
import { registerEarlyScenes } from './registerEarlyScenes';

export interface GameWireOptions {
  /** Registers the game scenes and panel layouts too (off for sessions that build their own). */
  scenes?: boolean;
  /** The later part's chunk; its own dynamic import by default. */
  fetchLatePart?: () => Promise<LatePart>;
}

/** The features' pieces in the lower layers: texts, lookups, red-point rules, handlers, resets. */
export function wireGameLayers(handlers: HandlerList): void {
  addTextPart(GAME_TEXT_PART);
  addSoundPart(gameSoundcfg);
  setPaymentSettings(paymentSettingsFrom());
  // Red points are bound by the game's screens only: a panel before them has none to forget.
  installRedPointUnbinding();
  registerEquipmentRedPoints();
  registerTaskRedPoints();
  registerSocialRedPoints();

  // Only the game's screens join a voice channel or change the region: a lost connection leaves
  // the channel, and a refused region change tells the cool-down left, from then on.
  addServerErrorServices({ leaveVoiceChannel: () => agora_leaveChannel(), changeAreaCooldownSeconds });
  LoginServer.setHandlers(handlers);
  setSloganRequestOwners(mailHandler, friendHandler);
  registerEarlyResets();
}

/** The battle-type message after a reconnection leads to the battle still running, or home. */
export function installRejoinRoute(): void {
  gamePlayerHandler.rejoinRoute = (battletype) => serverErrors.rejoinRoute(battletype);
}

/**
 * The game part as the browser wires it: its layers with the later handlers' stand-ins, the
 * rejoin route, (by default) its scenes, and the loader of the later part, returned for the
 * entry to start its fetch after the first spoken line.
 */
export function wireGame(options: GameWireOptions = {}): LatePartLoader {
  const scenes = options.scenes ?? true;
  const late = installLatePartLoader(options.fetchLatePart ?? (() => import('./lateGamePart')), { scenes });
  wireGameLayers(late.handlers);
  installRejoinRoute();
  if (scenes) registerEarlyScenes();
  return late;
}
