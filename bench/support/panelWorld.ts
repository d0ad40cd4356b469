/**
 * A panel of 50 items, ten to a row, under the real speech-and-bridge component, for the
 * benchmarks of a key press and of an exploration move. The clock and the platform (a speech
 * module over a recording engine) are the caller's; this builds the scenes and opens the panel.
 */
import type { NodeData } from '../../src/engine/assets/NodeData';
import { resources } from '../../src/engine/assets/Resources';
import { registerComponent } from '../../src/engine/componentRegistry';
import { director } from '../../src/engine/Director';
import { GlobalData, initialGlobalData } from '../../src/core/GlobalData';
import { JumpManager } from '../../src/core/JumpManager';
import { SceneManager } from '../../src/core/SceneManager';
import { PANEL_PREFAB_ROOT, UIManager } from '../../src/core/UIManager';
import { touch } from '../../src/shell/touch';
import { ttsManagerNodeData } from '../../src/shell/tts/ttsManagerNode';
import { item, panel } from '../../test/fixtures/shell/fixtureItems';
import { shellSceneData } from '../../test/fixtures/shell/shellScene';

export class BenchPanel extends touch {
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

/**
 * Fresh global state and the first scene with the speech-and-bridge component, which is kept
 * across scenes. Run a frame of the caller's clock, then `openBenchScene`.
 */
export function startBenchScenes(): void {
  Object.assign(GlobalData, initialGlobalData());
  UIManager.resetInstance();
  JumpManager.resetInstance();
  SceneManager.resetInstance();
  registerComponent('BenchPanel', BenchPanel);
  resources.registerPrefab(PANEL_PREFAB_ROOT + 'bench/BenchPanel', layout());
  director.registerScene('BenchFirstScene', { name: 'BenchFirstScene', children: [ttsManagerNodeData()] });
  director.registerScene('BenchScene', shellSceneData('BenchScene'));
  director.runSceneImmediate('BenchFirstScene');
}

/**
 * The panel's scene, with the panel asked for; it is open two frames later (`benchPanel`). With
 * the screen reader on (by default) every focus is spoken; in sighted mode each item is a button
 * and the focus moves between them.
 */
export function openBenchScene(screenReader = true): void {
  director.runSceneImmediate('BenchScene');
  GlobalData.GlobalData_TouchExplor = screenReader;
  UIManager.getInstance().openPanel('bench/BenchPanel');
}

export function benchPanel(): BenchPanel {
  const found = UIManager.getInstance().getPanelNode('BenchPanel')?.getComponent(BenchPanel);
  if (!found) throw new Error('the bench panel did not open');
  return found;
}
