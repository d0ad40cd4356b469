// The cost of the two hot paths of the panels: one key press, from the engine's key event to
// the speech call, and one exploration move of a held finger over a panel of 50 items.
import { bench, describe } from 'vitest';
import { resources } from '../src/engine/assets/Resources';
import type { NodeData } from '../src/engine/assets/NodeData';
import type { TestClock } from '../src/engine/Clock';
import { registerComponent } from '../src/engine/componentRegistry';
import { director } from '../src/engine/Director';
import { KeyCode } from '../src/engine/events/KeyCode';
import { SystemEvent, systemEvent } from '../src/engine/events/SystemEvent';
import { input } from '../src/engine/input/Input';
import { startTestEngine } from '../src/engine/testEngine';
import { sendEvent } from '../src/core/EventBus';
import { GlobalData, initialGlobalData } from '../src/core/GlobalData';
import { JumpManager } from '../src/core/JumpManager';
import { SceneManager } from '../src/core/SceneManager';
import { PANEL_PREFAB_ROOT, UIManager } from '../src/core/UIManager';
import { touch } from '../src/shell/touch';
import { item, panel } from '../test/fixtures/shell/fixtureItems';
import { shellSceneData } from '../test/fixtures/shell/shellScene';

class BenchPanel extends touch {
  override argsPanelData(): void {
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }
  override onSlideLeft(fingers: number): void {
    super.onSlideLeft(fingers);
    this.selectLeftItem();
  }
  override onSlideRight(fingers: number): void {
    super.onSlideRight(fingers);
    this.selectRightItem();
  }
}
registerComponent('BenchPanel', BenchPanel);

const COLUMNS = 10;
const ROWS = 5;

/** 50 items of two labels, ten to a row, covering the middle of the screen. */
function layout(): NodeData {
  const items: NodeData[] = [];
  for (let i = 0; i < COLUMNS * ROWS; i++) {
    const x = (i % COLUMNS) * 120 - 540;
    const y = 200 - Math.floor(i / COLUMNS) * 90;
    items.push({
      ...item(`demo${i}`, y, { Label: `Item ${i}`, Label1: 'ready' }),
      x,
      width: 110,
      height: 80,
    });
  }
  return panel('BenchPanel', items);
}

let clock: TestClock;
let spoken = 0;

function world(): BenchPanel {
  clock = startTestEngine();
  Object.assign(GlobalData, initialGlobalData());
  UIManager.resetInstance();
  JumpManager.resetInstance();
  SceneManager.resetInstance();
  spoken = 0;
  GlobalData.GlobalTTSManager = { TTSSpeak: () => void spoken++ };
  // The speech-and-bridge component's key relay.
  systemEvent.on(SystemEvent.EventType.KEY_DOWN, (event: unknown) => sendEvent('keyDown1', event));
  resources.registerPrefab(PANEL_PREFAB_ROOT + 'bench/BenchPanel', layout());
  director.registerScene('BenchScene', shellSceneData('BenchScene'));
  director.runSceneImmediate('BenchScene');
  UIManager.getInstance().openPanel('bench/BenchPanel');
  clock.frames(1);
  return UIManager.getInstance().getPanelNode('BenchPanel')!.getComponent(BenchPanel)!;
}

/** World position of an item's centre. */
function centre(p: BenchPanel, index: number): [number, number] {
  const node = p.items[index]!;
  const box = node.getBoundingBoxToWorld();
  return [box.x + box.width / 2, box.y + box.height / 2];
}

describe('panels', () => {
  let right = true;
  let keyPanel: BenchPanel | null = null;
  bench(
    'one key press: engine key event to the speech call (50 items)',
    () => {
      // Alternate Right and Left, so every press moves the focus and speaks.
      input.dispatchKey('down', right ? KeyCode.ARROW_RIGHT : KeyCode.ARROW_LEFT);
      right = !right;
    },
    {
      setup: () => {
        keyPanel = world();
        keyPanel.selectIdx = 10;
      },
      teardown: () => {
        if (spoken === 0 || !keyPanel) throw new Error('the key presses spoke nothing');
      },
    },
  );

  let points: [number, number][] = [];
  let turn = 0;
  bench(
    'one exploration move of a held finger over 50 items',
    () => {
      // Between the last two items, so each move walks the whole list and changes the focus.
      const [x, y] = points[turn++ & 1]!;
      input.dispatchTouch('move', 1, x, y);
    },
    {
      setup: () => {
        const p = world();
        points = [centre(p, 48), centre(p, 49)];
        input.dispatchTouch('start', 1, ...points[0]!);
        clock.step(250);
        if (p._longPressFlag !== 2) throw new Error('the finger is not holding');
      },
      teardown: () => {
        if (spoken < 2) throw new Error('exploration spoke nothing');
      },
    },
  );
});
