/*
 * Arranges its items on a grid with columns at x -440, 0 and 440 and rows at y 80 and -80.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { GameMainPanel } from '../../../features/home/panels/GameMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * One object is listed under both main2 and main3, so an edit here changes both items.
 */
const lock: NodeData = { name: 'lock', x: 170, width: 48, height: 48, spriteFrame: 'main_lock' };

/** The main menu: six modes in two rows of three. */
export const GameMainPanelPrefab: NodeData = {
  ...panelLayout('GameMainPanel', [
    panelItem('main1', ['Label1'], { x: -440, y: 80 }),
    panelItem('main2', ['Label1'], { x: 0, y: 80, extra: [lock] }),
    panelItem('main3', ['Label1'], { x: 440, y: 80, extra: [lock] }),
    panelItem('main4', ['Label1'], { x: -440, y: -80 }),
    panelItem('main5', ['Label1'], { x: 0, y: -80 }),
    panelItem('main6', ['Label1'], { x: 440, y: -80 }),
  ]),
  components: [{ type: GameMainPanel }],
};

export default GameMainPanelPrefab;
