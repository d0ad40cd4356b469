/**
 * The game part of the wiring: the feature handlers and their order, the features' hooks in the
 * lower layers, the resets, the main menu with every feature panel, and the battles' loader.
 * Nothing of it is needed before the game server's socket opens, so the browser fetches it as a
 * chunk of its own while the player is on the login screen, and the connection waits for it.
 * Node sessions wire it at once after the boot part (`wireClient`).
 */
import { teamHandler } from '../features/battle/field/teamHandler';
import { gamePlayerHandler } from '../features/battle/lonehero/gamePlayerHandler';
import { registerEquipmentRedPoints } from '../features/equipment/redPoints';
import { getRandomName } from '../features/profile/randomName';
import { mailHandler } from '../features/progress/mailHandler';
import { registerTaskRedPoints } from '../features/progress/redPoints';
import { friendHandler } from '../features/social/friendHandler';
import { registerSocialRedPoints } from '../features/social/redPoints';
import { txGvoice } from '../features/social/txGvoice';
import { LoginServer } from '../net/LoginServer';
import { setSloganRequestOwners } from '../net/startup/sloganRequests';
import { setTeamIdsReset } from '../net/transport/connectionState';
import { commonUtils } from '../shell/commonUtils';
import { serverErrors } from '../shell/serverErrors';
import { setVoiceMessageSink } from '../shell/tts/voiceMessageSink';
import { GAME_TEXT_PART } from '../shell/data/gameTexts';
import { addTextPart } from '../shell/data/textColumns';
import { setPaymentSettings } from '../features/commerce/payment/paymentSettings';
import { paymentSettingsFrom } from './buildSettings';
import { HANDLER_ORDER } from './handlerOrder';
import { registerResets } from './registerResets';
import { registerScenes } from './registerScenes';

export interface GameWireOptions {
  /** Registers the game scenes and panel layouts too (off for sessions that build their own). */
  scenes?: boolean;
}

/** The features' pieces in the lower layers: texts, lookups, red-point rules, sinks, handlers, resets. */
export function wireGameLayers(): void {
  addTextPart(GAME_TEXT_PART);
  setPaymentSettings(paymentSettingsFrom());
  commonUtils.setRandomNameSource(getRandomName);
  setVoiceMessageSink(txGvoice);
  registerEquipmentRedPoints();
  registerTaskRedPoints();
  registerSocialRedPoints();

  LoginServer.setHandlers(HANDLER_ORDER);
  setTeamIdsReset(() => {
    teamHandler.createGroupId = 0;
    teamHandler.memgrouid = 0;
  });
  setSloganRequestOwners(mailHandler, friendHandler);
  registerResets();
}

/** The battle-type message after a reconnection leads to the battle still running, or home. */
export function installRejoinRoute(): void {
  gamePlayerHandler.rejoinRoute = (battletype) => serverErrors.rejoinRoute(battletype);
}

/** The game part: its layers, the rejoin route, and (by default) its scenes. */
export function wireGame(options: GameWireOptions = {}): void {
  wireGameLayers();
  installRejoinRoute();
  if (options.scenes ?? true) registerScenes();
}
