/*
 * Checks the popup that shows the reward of a ranking place: which of its six slots are filled,
 * the sentence it writes and speaks, and how it treats the two menus around it. argsOf builds the
 * popup's argument from the rank table, and the tests open it in a prepared start scene. The
 * menus' visibility has to be set before opening, because that is the state the popup must give
 * back on closing.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { rankDataModel } from '../../../src/features/progress/ranks/rankDataModel';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { labelText, layoutItem, openPanel, panel, press, setUpStartScene } from '../home/startWorld';

const PATH = 'equip/EquipRankRewardPanel';

/** The popup's arguments for a place of the team-raid board, as its all-servers screen fills them. */
function argsOf(place: number): unknown {
  const tier = rankDataModel.getRankRewardByTypeAndIndex(7, place)!;
  // A tier keeps ids, types and counts in parallel lists, so one position across the three makes
  // one reward.
  const reward = tier.ids.map((id, at) => ({ id, type: tier.types[at]!, count: tier.counts[at]! }));
  return { reward, position: place, rewardType: 7, ttsRange: tier.rank };
}

describe('the rank-reward popup', () => {
  it('shows the two rewards of place 1 in the first two slots and speaks them in one sentence', () => {
    const world = setUpStartScene();
    // Empties the speech of the start scene, so the later take returns the popup's own line alone.
    world.tts.take();
    const popup = openPanel(world, PATH, argsOf(1));
    world.clock.frames(1);
    const details = layoutItem(popup, 'demo13')!;
    const shown = [1, 2, 3, 4, 5, 6].map((k) => details.getChildByName(`item${k}`)!.active);
    expect(shown).toEqual([true, true, false, false, false, false]);
    const chest = itemDataModel.getItemNameByIdAndType(300001, 4);
    // Name and count are joined without separators: the gold name, 100000, the chest name, 50.
    const sentence = t(2080004, { num1: 1, num2: `${t(3)}100000${chest}50` });
    expect(labelText(details, 'Label7')).toBe(sentence);
    expect(world.tts.take()).toEqual([`${sentence} , \n`]);
    expect(details.getChildByName('item1')!.children[0]!.scaleX).toBe(0.55);
  });

  it('shows no slot and no reward text for an empty reward list', () => {
    const world = setUpStartScene();
    // The place is still filled into the sentence when there are no rewards; only the reward part
    // stays empty.
    const popup = openPanel(world, PATH, { reward: [], position: 3, rewardType: 5 });
    const details = layoutItem(popup, 'demo13')!;
    expect([1, 2, 3, 4, 5, 6].some((k) => details.getChildByName(`item${k}`)!.active)).toBe(false);
    expect(labelText(details, 'Label7')).toBe(t(2080004, { num1: 3, num2: '' }));
  });

  // All four combinations are needed: a popup that simply showed both menus on closing would pass
  // the first row and fail the others.
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('closes giving the return menu (%s) and page-change menu (%s) their visibility back', (back, pages) => {
    const world = setUpStartScene();
    world.menus.getReturnMenu()!.active = back;
    world.menus.getChagePage()!.active = pages;
    openPanel(world, PATH, argsOf(4));
    // Checked while the popup is open; without it a popup that never touched the menus would also
    // pass.
    expect(world.menus.getReturnMenu()!.active).toBe(false);
    // A double tap on the reward does nothing; one on the close item closes.
    press(world, KeyCode.ENTER);
    expect(panel(world, 'EquipRankRewardPanel')?.node.active).toBe(true);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(panel(world, 'EquipRankRewardPanel')).toBeNull();
    expect([world.menus.getReturnMenu()!.active, world.menus.getChagePage()!.active]).toEqual([back, pages]);
  });
});
