/**
 * The boot part of the wiring: what the road from the start to the game server's socket needs
 * (the lower layers' own hooks, the start-up road's routing, its scenes and panel layouts). It
 * imports no feature code, so the browser's first download holds none; the game part
 * (`gameChunk`) is wired after it, at once in node sessions, when it arrives in the browser.
 */
import { setSoundNameLookup } from '../core/AudioManager';
import { GlobalData } from '../core/GlobalData';
import { SceneManager } from '../core/SceneManager';
import { setScreenFallback } from '../core/screenFallback';
import { setUnavailableLanding } from '../core/UIManager';
import { network } from '../net/network';
import { setStartupSettings, type StartupSettings } from '../net/startup/startupSettings';
import { installConnectionControl } from '../net/transport/connectionState';
import { gameSchemeFor } from '../net/transport/gameScheme';
import { getAudioByTag, getStringByTag } from '../shell/stringGet';
import { UNAVAILABLE_TIP_TAG } from '../shell/panels/unavailableTip';
import { registerBootScenes } from './registerBootScenes';
import { installStartupRoad, type StartupRoadOptions } from './startupRoad';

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

/** The lower layers' own hooks: the build's settings, lookups, fallbacks, the connection control. */
export function wireBootLayers(options: Pick<WireOptions, 'settings' | 'pageProtocol'> = {}): void {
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
  installConnectionControl();
}

/** The boot part: its layers, the start-up road's routing, and (by default) its scenes. */
export function wireBoot(options: WireOptions = {}): void {
  wireBootLayers(options);
  installStartupRoad({ appEvents: options.appEvents ?? false });
  if (options.scenes ?? true) registerBootScenes();
}
