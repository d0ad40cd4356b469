// The speech-and-bridge component in a running first scene, on a chosen platform, with every
// platform stand-in recording. Each test starts from fresh global state and a fresh sound wrapper.
import { registEvent } from '../../../src/core/EventBus';
import { Component } from '../../../src/engine/Component';
import { registerComponent } from '../../../src/engine/componentRegistry';
import { director } from '../../../src/engine/Director';
import { find } from '../../../src/engine/find';
import { resources } from '../../../src/engine/assets/Resources';
import type { NodeData } from '../../../src/engine/assets/NodeData';
import type { PlatformCode, OperatingSystem } from '../../../src/engine/sys';
import type { TestClock } from '../../../src/engine/Clock';
import { installFakes, type FakeOptions, type Fakes } from '../../../src/platform/testing/installFakes';
import { setConnectionControl } from '../../../src/shell/common/connection';
import { TTSManager } from '../../../src/shell/TTSManager';
import { setPanelManager, type PanelManagerLike } from '../../../src/shell/tts/panelManager';
import { ttsManagerNodeData, type BuildChoices } from '../../../src/shell/tts/ttsManagerNode';
import { freshClient } from '../../support/freshClient';

export interface Shell {
  fakes: Fakes;
  clock: TestClock;
  tts: TTSManager;
  panels: FakePanelManager;
  tips: ShownTip[];
  /** Starts listening on the bus: the list fills with every later event of these names, in order. */
  listen(...names: (string | number)[]): { name: string | number; payload: unknown }[];
  done(): void;
}

export interface ShownTip {
  text: string;
  isError: boolean | number | undefined;
  callback: (() => void) | undefined;
}

/** The panel manager as the component sees it, recording every call. */
export class FakePanelManager implements PanelManagerLike {
  readonly calls: unknown[][] = [];
  openPanel(path: string, args?: unknown): void {
    this.calls.push(['openPanel', path, args]);
  }
  closeOpenPanel(closeName: string, openPath: string, args?: unknown, remove?: boolean): void {
    this.calls.push(['closeOpenPanel', closeName, openPath, args, remove]);
  }
}

const TIP_PREFAB = 'prefabs/ui/tips/GameShowTips';
let shownTips: ShownTip[] = [];

/** A stand-in for the tip component: records what it was asked to show. */
class GameShowTips extends Component {
  argsPanelData(text: string, isError?: boolean | number, callback?: () => void): void {
    shownTips.push({ text, isError, callback });
  }
}
registerComponent('GameShowTips', GameShowTips);
resources.registerPrefab(TIP_PREFAB, { name: 'GameShowTips', components: [{ type: 'GameShowTips' }] });

export interface ShellOptions extends Omit<FakeOptions, 'clock'> {
  choices?: BuildChoices;
  /** Children of the first scene's canvas. */
  canvasChildren?: NodeData[];
  /** What the device reports of its screen reader (Android and iOS); on by default. */
  screenReader?: boolean;
  /** Runs before the first scene loads, to set up the host's answers. */
  beforeLoad?: (fakes: Fakes) => void;
}

/**
 * Resets the whole client on a fresh clock. The suite runs the component without the
 * connection control that the wiring hands to the common utilities.
 */
export function freshState(): TestClock {
  const clock = freshClient();
  setConnectionControl(null);
  return clock;
}

/** Starts the first scene with the component (and a canvas) and runs its first frame. */
export function startShell(options: ShellOptions = {}): Shell {
  const clock = freshState();
  const fakes = installFakes({ ...options, clock });
  shownTips = [];
  const reader = options.screenReader ?? true;
  fakes.host
    .respond('isTouchExplorationEnabled1', reader)
    .respond('IOSChectVoiceOverValue', reader ? '1' : '0');
  options.beforeLoad?.(fakes);
  const panels = new FakePanelManager();
  setPanelManager(panels);
  director.registerScene('preLoadScene', {
    name: 'preLoadScene',
    children: [
      ttsManagerNodeData(options.choices),
      { name: 'Canvas', children: options.canvasChildren ?? [] },
    ],
  });
  director.runSceneImmediate('preLoadScene');
  clock.frames(1);
  const tts = find('TTSManager')!.getComponent(TTSManager) as TTSManager;
  return {
    fakes,
    clock,
    tts,
    panels,
    get tips() {
      return shownTips;
    },
    listen(...names) {
      const heard: { name: string | number; payload: unknown }[] = [];
      const target = {};
      for (const name of names)
        registEvent(name, target, (payload: unknown) => heard.push({ name, payload }));
      return heard;
    },
    done() {
      fakes.uninstall();
      freshState();
    },
  };
}

/** Platform shorthands. */
export type Target = { os: OperatingSystem; platform?: PlatformCode };
