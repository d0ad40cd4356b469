/**
 * The persistent node "TTSManager" of the first scene, as layout data: the component with the
 * build's choices, the start-up background, the debug labels (shown; the remote configuration
 * hides them unless its "islog" asks to keep them; never drawn in sighted mode) and the screen
 * cover. The first scene puts it before its canvas,
 * so that its load step runs before any other component of the scene.
 */
import type { NodeData } from '../../engine/assets/NodeData';
import { Color } from '../../engine/geometry/Color';
import { TTSManager } from '../TTSManager';
import { ScreenCover } from './ScreenCover';

export interface BuildChoices {
  serverSelect?: number;
  hotUpdataSele?: number;
  LoginSelect?: number;
  gamechannel?: number;
}

const FULL_SCREEN = { width: 1450, height: 700 };

export function ttsManagerNodeData(choices: BuildChoices = {}): NodeData {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(choices)) if (value !== undefined) props[key] = value;
  return {
    name: 'TTSManager',
    zIndex: 18,
    components: [{ type: TTSManager, props }],
    children: [
      { name: 'bg', ...FULL_SCREEN },
      { name: 'andid', label: '' },
      { name: 'persion', label: '' },
      { name: 'Errorlog', label: '' },
      // The screen cover: its opacity is the stored setting "openclose".
      {
        name: 'interactive',
        ...FULL_SCREEN,
        color: new Color(0, 0, 0),
        opacity: 0,
        components: [{ type: ScreenCover }],
      },
    ],
  };
}
