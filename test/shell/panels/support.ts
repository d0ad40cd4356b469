/**
 * The common set-up of the panel tests: a fresh engine on the virtual clock, fresh globals and
 * managers, a recording speech stand-in, the sound wrapper's interface sounds recorded by name,
 * and the fixture panels registered.
 */
import { vi } from 'vitest';
import { director } from '../../../src/engine/Director';
import type { TestClock } from '../../../src/engine/Clock';
import { AudioManager } from '../../../src/core/AudioManager';
import { GlobalData } from '../../../src/core/GlobalData';
import { JumpManager } from '../../../src/core/JumpManager';
import { UIManager } from '../../../src/core/UIManager';
import type { touch } from '../../../src/shell/touch';
import {
  installRecordingTTS,
  registerShellFixture,
  shellActions,
  SHELL_SCENE,
  type RecordingTTS,
} from '../../fixtures/shell';
import {
  recorded,
  RecordingPanel,
  registerRecordingPanels,
} from '../../fixtures/shell/panels/RecordingPanel';
import { bareSceneData } from '../../fixtures/shell/shellScene';
import { freshClient } from '../../support/freshClient';

/** The interface sounds, by the wrapper operation that plays them. */
export const SOUND_NAMES = {
  focusLeftSoundEffect: 'topFocus',
  focusRightSoundEffect: 'focus',
  doubleLeftClickSoundEffect: 'topClick',
  doubleRightClickSoundEffect: 'click',
  stopSoundEffect: 'boundary',
  openNextUISoundEffect: 'open',
  returnLastUISoundEffect: 'close',
} as const;

export interface PanelWorld {
  clock: TestClock;
  tts: RecordingTTS;
  /** Interface sounds played, in order, by their short names. */
  sounds: string[];
  /** Sounds and speech interleaved: "sound:focus", "say:Two". */
  events: string[];
  ui: UIManager;
  menus: JumpManager;
}

export function setUpPanels(options: { screenReader?: boolean } = {}): PanelWorld {
  vi.restoreAllMocks();
  const clock = freshClient();
  GlobalData.GlobalData_TouchExplor = options.screenReader ?? true;
  const tts = installRecordingTTS();
  const events: string[] = [];
  const speak = GlobalData.GlobalTTSManager.TTSSpeak!;
  GlobalData.GlobalTTSManager.TTSSpeak = (text, cb) => {
    events.push(`say:${text}`);
    speak(text, cb);
  };
  const sounds: string[] = [];
  const audio = AudioManager.getInstance();
  for (const [method, short] of Object.entries(SOUND_NAMES)) {
    vi.spyOn(audio, method as keyof typeof SOUND_NAMES).mockImplementation(() => {
      sounds.push(short);
      events.push(`sound:${short}`);
    });
  }
  shellActions.length = 0;
  recorded.length = 0;
  RecordingPanel.prepare = null;
  registerShellFixture();
  registerRecordingPanels();
  return { clock, tts, sounds, events, ui: UIManager.getInstance(), menus: JumpManager.getInstance() };
}

/** Runs the fixture scene now (panel parent and menus set). */
export function runShellScene(): void {
  director.runSceneImmediate(SHELL_SCENE);
}

/** Opens a panel and lets its load complete; returns its component. */
export function openPanel<T extends touch = RecordingPanel>(
  world: PanelWorld,
  path: string,
  args?: unknown,
): T {
  world.ui.openPanel(path, args);
  world.clock.frames(1);
  const key = path.slice(path.lastIndexOf('/') + 1);
  const node = world.ui.getPanelNode(key);
  if (!node) throw new Error(`panel ${path} did not open`);
  return node.getComponent(key) as unknown as T;
}

export const BARE_SCENE = 'BareScene';

/** Runs a scene with only a root canvas: no panel parent, no menus, no focus frame. */
export function runBareScene(): void {
  if (!director.hasScene(BARE_SCENE)) director.registerScene(BARE_SCENE, bareSceneData(BARE_SCENE));
  director.runSceneImmediate(BARE_SCENE);
}
