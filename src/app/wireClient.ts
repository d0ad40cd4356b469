/**
 * The composition root: every piece that a lower layer must learn of from a higher one is
 * handed down here, once, before the first scene loads. The browser entry and the node
 * sessions (tests, benchmarks, scripted sessions) both call `wireClient`; no module does any of
 * this when it is imported.
 */
import { setSoundNameLookup } from '../core/AudioManager';
import { GlobalData } from '../core/GlobalData';
import { SceneManager } from '../core/SceneManager';
import { setScreenFallback } from '../core/screenFallback';
import { setUnavailableLanding } from '../core/UIManager';
import { teamHandler } from '../features/battle/field/teamHandler';
import { registerEquipmentRedPoints } from '../features/equipment/redPoints';
import { getRandomName } from '../features/profile/randomName';
import { mailHandler } from '../features/progress/mailHandler';
import { registerTaskRedPoints } from '../features/progress/redPoints';
import { registerSocialRedPoints } from '../features/social/redPoints';
import { friendHandler } from '../features/social/friendHandler';
import { txGvoice } from '../features/social/txGvoice';
import { LoginServer } from '../net/LoginServer';
import { network } from '../net/network';
import { installStartupRoad, type StartupRoadOptions } from './startupRoad';
import { setSloganRequestOwners } from '../net/startup/sloganRequests';
import { setStartupSettings, type StartupSettings } from '../net/startup/startupSettings';
import { installConnectionControl, setTeamIdsReset } from '../net/transport/connectionState';
import { gameSchemeFor } from '../net/transport/gameScheme';
import { installRedPointUnbinding } from '../shell/RedPointManager';
import { commonUtils } from '../shell/commonUtils';
import { getAudioByTag, getStringByTag } from '../shell/stringGet';
import { UNAVAILABLE_TIP_TAG } from '../shell/panels/unavailableTip';
import { setVoiceMessageSink } from '../shell/tts/voiceMessageSink';
import { HANDLER_ORDER } from './handlerOrder';
import { registerResets } from './registerResets';
import { registerScenes } from './registerScenes';

export interface WireOptions extends StartupRoadOptions {
  /** The build's settings; a session without them has no configuration host. */
  settings?: StartupSettings;
  /** Registers the scenes and panel layouts too (off for sessions that build their own scenes). */
  scenes?: boolean;
  /**
   * The protocol of the page the client runs in ("https:", "http:"), where there is one: from
   * an https page the game socket is encrypted whatever the build's setting says.
   */
  pageProtocol?: string;
}

/**
 * Hands the higher layers' pieces down: lookups, red-point rules, answer sinks, the handler
 * order and the connection resets. It registers nothing on the bus and no scene, so a session
 * that builds its own world can run it alone; running it again hands the same pieces again.
 */
export function wireLayers(options: Pick<WireOptions, 'settings' | 'pageProtocol'> = {}): void {
  if (options.settings) {
    setStartupSettings(options.settings);
    network.scheme = gameSchemeFor(options.settings.gameScheme, options.pageProtocol);
    network.plainHosts = [...options.settings.devHosts];
  }
  setSoundNameLookup(getAudioByTag);
  // A screen that cannot be shown: a tip, and a landing at home when nothing is left on screen.
  setScreenFallback({
    tip: () => GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(UNAVAILABLE_TIP_TAG)),
  });
  setUnavailableLanding((failedKey) => SceneManager.getInstance().landHome(failedKey));
  commonUtils.setRandomNameSource(getRandomName);
  setVoiceMessageSink(txGvoice);
  installRedPointUnbinding();
  registerEquipmentRedPoints();
  registerTaskRedPoints();
  registerSocialRedPoints();

  LoginServer.setHandlers(HANDLER_ORDER);
  setTeamIdsReset(() => {
    teamHandler.createGroupId = 0;
    teamHandler.memgrouid = 0;
  });
  installConnectionControl();
  setSloganRequestOwners(mailHandler, friendHandler);
  registerResets();
}

/** Wires the whole client: the layers, the start-up road's routing, the scenes and the panels. */
export function wireClient(options: WireOptions = {}): void {
  wireLayers(options);
  installStartupRoad({ appEvents: options.appEvents ?? false });
  if (options.scenes ?? true) registerScenes();
}
