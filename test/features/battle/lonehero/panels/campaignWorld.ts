/**
 * The set-up of the campaign screen tests: the start scene running with recorded speech, the
 * sounds and speech recorded in one ordered log, and scene loads recorded instead of run.
 */
import { vi } from 'vitest';
import { AudioManager } from '../../../../../src/core/AudioManager';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { SceneManager } from '../../../../../src/core/SceneManager';
import type { Node } from '../../../../../src/engine/Node';
import { Label } from '../../../../../src/engine/widgets/Label';
import { itemDataModel } from '../../../../../src/features/equipment/itemDataModel';
import {
  mapDataModel,
  type StageMessageItem,
} from '../../../../../src/features/battle/lonehero/mapDataModel';
import type { touch } from '../../../../../src/shell/touch';
import { layoutItem, setUpStartScene, type StartWorld } from '../../../home/startWorld';

export interface CampaignWorld extends StartWorld {
  /** Sounds ("name@object") and speech ("say:text") in the order they happened. */
  log: string[];
  /** Every scene load asked for: scene, panel, argument. */
  loads: [string, string | null | undefined, unknown][];
}

export function setUpCampaign(
  options: { progress?: StageMessageItem[]; energy?: number; screenReader?: boolean } = {},
): CampaignWorld {
  const world = setUpStartScene({ screenReader: options.screenReader ?? true });
  const log: string[] = [];
  const loads: CampaignWorld['loads'] = [];
  const audio = AudioManager.getInstance();
  vi.spyOn(audio, 'postEvent').mockImplementation((name, obj) => {
    log.push(`${name}@${obj}`);
    return 1;
  });
  const speak = GlobalData.GlobalTTSManager.TTSSpeak!;
  GlobalData.GlobalTTSManager.TTSSpeak = (text, callback) => {
    log.push(`say:${text}`);
    speak(text, callback);
  };
  vi.spyOn(SceneManager.getInstance(), 'goLoadScene').mockImplementation((scene, path, args) => {
    loads.push([scene, path, args]);
    return true;
  });
  mapDataModel.initStageInfo({ list: options.progress ?? [] });
  itemDataModel.userEnergy = options.energy ?? 100;
  return { ...world, log, loads };
}

export const text = (node: Node | null | undefined, name = 'Label'): string =>
  node?.getChildByName(name)?.getComponent(Label)?.string ?? '';

export const item = (p: touch, name: string): Node => layoutItem(p, name)!;

/** The spoken lines of the log since index `from`. */
export const said = (world: CampaignWorld, from = 0): string[] =>
  world.log
    .slice(from)
    .filter((line) => line.startsWith('say:'))
    .map((line) => line.slice(4));
