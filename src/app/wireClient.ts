/**
 * The composition root: every piece that a lower layer must learn of from a higher one is
 * handed down here, once, before the first scene loads. The node sessions (tests, benchmarks,
 * scripted sessions) call `wireClient`, which wires the boot part and both game parts at once;
 * the browser entry wires the boot part, the game part when its chunk arrives, and the later
 * part after the first spoken line. No module does any of this when it is imported.
 */
import { getRandomName } from '../features/profile/randomName';
import { commonUtils } from '../shell/commonUtils';
import { installRejoinRoute, wireGameLayers } from './gameChunk';
import { HANDLER_ORDER } from './handlerOrder';
import { wireLateLayers } from './lateGamePart';
import { registerScenes } from './registerScenes';
import { wireBoot, wireBootLayers, type WireOptions } from './wireBoot';

export type { WireOptions } from './wireBoot';

/**
 * Hands the higher layers' pieces down: lookups, red-point rules, answer sinks, the handler
 * order and the connection resets. It registers nothing on the bus and no scene, so a session
 * that builds its own world can run it alone; running it again hands the same pieces again.
 */
export function wireLayers(options: Pick<WireOptions, 'settings' | 'pageProtocol'> = {}): void {
  wireBootLayers(options);
  wireGameLayers(HANDLER_ORDER);
  wireLateLayers();
  // The browser fetches the name tables after the start (see `installRoleNamesLoader`).
  commonUtils.setRandomNameSource(getRandomName);
}

/** Wires the whole client: the layers, the start-up road's routing, the scenes and the panels. */
export function wireClient(options: WireOptions = {}): void {
  wireBoot(options);
  wireGameLayers(HANDLER_ORDER);
  wireLateLayers();
  commonUtils.setRandomNameSource(getRandomName);
  installRejoinRoute();
  if (options.scenes ?? true) registerScenes();
}
