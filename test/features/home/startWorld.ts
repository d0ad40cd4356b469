/**
 * The common set-up of the start-scene tests: a fresh engine on the virtual clock, fresh
 * globals, managers and models, recorded speech and tips, and the start scene running.
 */
import { vi } from 'vitest';
import { director } from '../../../src/engine/Director';
import type { TestClock } from '../../../src/engine/Clock';
import { EventKeyboard } from '../../../src/engine/events/EventKeyboard';
import type { KeyCodeValue } from '../../../src/engine/events/KeyCode';
import { find } from '../../../src/engine/find';
import type { Node } from '../../../src/engine/Node';
import { Label } from '../../../src/engine/widgets/Label';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { JumpManager } from '../../../src/core/JumpManager';
import { UIManager } from '../../../src/core/UIManager';
import { TextEvent } from '../../../src/core/textEvents';
import { GAME_START_SCENE, registerGameStartScene } from '../../../src/features/home/GameStartScene';
import { registerPanelLayouts } from '../../../src/app/panelRegistry';
import type { touch } from '../../../src/shell/touch';
import { installRecordingTTS, type RecordingTTS } from '../../fixtures/shell';
import { freshClient } from '../../support/freshClient';

export interface StartWorld {
  clock: TestClock;
  tts: RecordingTTS;
  /** Texts shown as tips, in order. */
  tips: string[];
  /** Ends the speech of every tip shown so far: their callbacks run. */
  endTips(): void;
  ui: UIManager;
  menus: JumpManager;
}

export const PLAYER = { name: 'Ann', id: 12345, sex: 2, countrycode: 5, city: 5 };

export function setUpStartScene(options: { screenReader?: boolean; run?: boolean } = {}): StartWorld {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const clock = freshClient();
  GlobalData.GlobalData_Translate = 'english';
  GlobalData.GlobalData_TouchExplor = options.screenReader ?? true;
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { ...PLAYER };
  const tts = installRecordingTTS();
  const tips: string[] = [];
  const tipEnds: (() => void)[] = [];
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak = (text, _isError, done) => {
    tips.push(text);
    if (done) tipEnds.push(done);
  };
  registerPanelLayouts();
  registerGameStartScene();
  if (options.run ?? true) director.runSceneImmediate(GAME_START_SCENE);
  const endTips = (): void => {
    for (const done of tipEnds.splice(0)) done();
  };
  return { clock, tts, tips, endTips, ui: UIManager.getInstance(), menus: JumpManager.getInstance() };
}

/** Runs the start scene now (after a set-up with `run: false`). */
export function runStartScene(): void {
  director.runSceneImmediate(GAME_START_SCENE);
}

/** Opens a panel and lets its load complete; returns its component. */
export function openPanel<T extends touch>(world: StartWorld, path: string, args?: unknown): T {
  world.ui.openPanel(path, args);
  world.clock.frames(1);
  return panel<T>(world, path.slice(path.lastIndexOf('/') + 1))!;
}

/** The component of a cached panel, or null. */
export function panel<T extends touch>(world: StartWorld, key: string): T | null {
  const node = world.ui.getPanelNode(key);
  return node ? (node.getComponent(key) as unknown as T) : null;
}

/** A key press as the speech-and-bridge component relays it. */
export function press(world: StartWorld, key: KeyCodeValue): void {
  sendEvent(TextEvent.keyDown1, new EventKeyboard('keydown', key));
  world.clock.frames(1);
}

export function labelText(node: Node | null | undefined, name = 'Label'): string {
  return node?.getChildByName(name)?.getComponent(Label)?.string ?? '';
}

/** An item of a panel's layout. */
export function layoutItem(p: touch, name: string): Node | null {
  return p.node.getChildByName('Layout')?.getChildByName(name) ?? null;
}

export function topMenuItem(name: string): Node | null {
  return find('Canvas/MainTopMenu/Layout')?.getChildByName(name) ?? null;
}
