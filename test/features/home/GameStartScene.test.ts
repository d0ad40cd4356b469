/*
 * Checks what the start scene sets up and which events it answers. Once built, it holds the hidden
 * menus, has handed them to the menu manager and has given the UI manager its container node;
 * after that, incoming events open the reward popup or the text popup. Reward items are filtered
 * and, unless the sender forbids it, merged before they become one sentence. Tests send events
 * directly and advance one frame before looking for a popup.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '../../../src/engine/find';
import { Label } from '../../../src/engine/widgets/Label';
import { sendEvent } from '../../../src/core/EventBus';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { touchListOf } from '../../../src/shell/touch/nodeMarks';
import type { ConfirmShowItemPanel } from '../../../src/features/equipment/panels/ConfirmShowItemPanel';
import { labelText, layoutItem, panel, setUpStartScene, type StartWorld } from './startWorld';

/**
 * addCount is the amount gained, which the reward sentence names; count is a separate figure that
 * defaults to it.
 */
const item = (id: number, addCount: number, count = addCount, type = 2) => ({ id, type, count, addCount });

/**
 * Steps a frame so the popup can appear. Null means that none was opened, which the cases below
 * expect for messages that are dropped.
 */
function rewardSentence(world: StartWorld): string | null {
  world.clock.frames(1);
  const popup = panel<ConfirmShowItemPanel>(world, 'ConfirmShowItemPanel');
  return popup ? labelText(layoutItem(popup, 'itemdetails')) : null;
}

describe('GameStartScene', () => {
  it('builds the five menus hidden, hands them over, and makes NodeList the panel container', () => {
    const world = setUpStartScene();
    const canvas = find('Canvas')!;
    const names = ['MainTopMenu', 'MainButtonMenu', 'MainReturnMenu', 'MainChangePage', 'MainRangeIcon'];
    for (const name of names) expect(canvas.getChildByName(name)?.active, name).toBe(false);
    expect(world.menus.getTopMenu()).toBe(canvas.getChildByName('MainTopMenu'));
    expect(world.menus.getButtonMenu()).toBe(canvas.getChildByName('MainButtonMenu'));
    expect(world.menus.getReturnMenu()).toBe(canvas.getChildByName('MainReturnMenu'));
    expect(world.menus.getChagePage()).toBe(canvas.getChildByName('MainChangePage'));
    expect(world.menus.getRangeNode()?.zIndex).toBe(9999);
    expect(world.ui.getPrefabNode()).toBe(find('Canvas/NodeList'));
    expect(touchListOf(world.menus.getButtonMenu())).toEqual([]);
    expect(touchListOf(world.menus.getTopMenu()).map((n) => n.name)).toHaveLength(12);
  });

  // Gains of 2 and 3 of one item come out as a single 5. The expected text is wrapped in a
  // function so that the lookup runs after setUpStartScene and not while the table is built.
  it.each([
    [
      'type 1, one item received twice, merged',
      { type: 1, itemList: [item(200001, 2, 2), item(200001, 3, 5)] },
      () => `${t(12000001)}:5`,
    ],
    ['type 5', { type: 5, itemList: [item(3, 100, 100, 1)] }, () => `${t(3)}:100`],
    ['type 7', { type: 7, itemList: [item(200001, 2)] }, null],
    ['type 1, only counts that fell', { type: 1, itemList: [item(200001, -2, 3)] }, null],
    ['no type', { itemList: [item(200001, 2)] }, null],
  ])('message 39, %s', (_case, payload, items) => {
    const world = setUpStartScene();
    sendEvent(39, payload);
    expect(rewardSentence(world)).toBe(items === null ? null : t(1400014, { num1: items() }));
  });

  it('shows received items unmerged when the lottery asks, and nothing when nothing was gained', () => {
    const world = setUpStartScene();
    sendEvent('popupRewardItemPanel', { itemList: [item(200001, 0), item(206001, 0)], notMerge: true });
    expect(rewardSentence(world)).toBeNull();
    // Unmerged, the second entry reads 3, its addCount, although its count is 5.
    sendEvent('popupRewardItemPanel', { itemList: [item(200001, 2, 2), item(200001, 3, 5)], notMerge: true });
    expect(rewardSentence(world)).toBe(t(1400014, { num1: `${t(12000001)}:2, ${t(12000001)}:3` }));
  });

  it('labels the return item from the text table, in the game language', () => {
    const world = setUpStartScene();
    const item = world.menus.getReturnMenu()!.getChildByName('return')!;
    expect(labelText(item)).toBe(t(2150053));
    // Guards against a tag without text, where both sides of the check above would be empty.
    expect(labelText(item)).not.toBe('');
  });

  it('labels the page-turn buttons from the text table, in the game language', () => {
    const world = setUpStartScene();
    const pages = world.menus.getChagePage()!;
    const label = (name: string) => pages.getChildByName(name)?.getComponent(Label)?.string;
    // Written out in English, so this pins the language as well as the tags.
    expect([label('prePage'), label('nextPage')]).toEqual(['Previous page', 'Next page']);
  });

  it('opens the text popup with the payload of "popupTextPanel"', () => {
    const world = setUpStartScene();
    sendEvent('popupTextPanel', { text: 'Server maintenance at noon' });
    world.clock.frames(1);
    const popup = panel(world, 'PopupPanel')!;
    expect(labelText(layoutItem(popup, 'itemdetails'))).toBe('Server maintenance at noon');
    expect(world.tts.texts().at(-1)).toBe('Server maintenance at noon , \n');
  });

  it('stops listening when the scene goes', () => {
    const world = setUpStartScene();
    // The spy is set before the Canvas goes, so a handler left registered would show up as a call.
    const open = vi.spyOn(world.ui, 'openPanel');
    find('Canvas')!.destroy();
    sendEvent(39, { type: 1, itemList: [item(200001, 2)] });
    sendEvent('popupTextPanel', 'x');
    expect(open).not.toHaveBeenCalled();
  });
});
