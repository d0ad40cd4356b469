/*
 * Builds the item widget from its prefab, feeds it records through initData and reads the result
 * back two ways: from the labels and sprite on the node, and from the getters that return composed
 * text. Expected names are looked up by tag in the string table, so the tests pin tag numbers and
 * not wording. beforeEach starts the engine and fixes the language before a prefab is built or a
 * tag is looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildNode, Label, Sprite, SpriteAtlas, startTestEngine } from '../../../../src/engine';
import { GlobalData } from '../../../../src/core/GlobalData';
import { ItemIcon } from '../../../../src/features/equipment/widgets/ItemIcon';
import { ItemIconPrefab } from '../../../../src/prefabs/ui/common/ItemIcon';
import { getStringByTag } from '../../../../src/shell/stringGet';

function widget(): ItemIcon {
  return buildNode(ItemIconPrefab).getComponent(ItemIcon)!;
}

function countLabel(icon: ItemIcon): string {
  return icon.node.getChildByName('number')!.getComponent(Label)!.string;
}

describe('ItemIcon', () => {
  beforeEach(() => {
    startTestEngine();
    GlobalData.GlobalData_Translate = 'english';
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // id, type, count, held count, name tag (0: no name), count label
    [3, 1, 100, undefined, 3, '100'],
    [200001, 2, 0, undefined, 12000001, ''],
    [200001, 2, 3, 5, 12000001, '3/5'],
    [200001, 2, 3, 0, 12000001, '3/0'],
    [2, 1, 5, undefined, 0, '5'],
    [300022, 4, 1, undefined, 13000022, '1'],
  ])('item %i of type %i, count %s, held %s', (id, type, count, haveCount, nameTag, label) => {
    const icon = widget();
    icon.initData({ id, type, count, haveCount });
    const name = nameTag ? getStringByTag(nameTag) : '';
    // Undefined and 0 differ here: without a held count the suffix is dropped and the label has no
    // slash, while a held count of 0 is still shown, so count 3 gives '3/0'.
    const held = haveCount === undefined ? '' : getStringByTag(900059, { number: haveCount });
    expect(countLabel(icon)).toBe(label);
    expect(icon.getShowLabelAndNum()).toBe(`${name}:${count}`);
    expect(icon.getShowLabelAndNumAndHaveCount()).toBe(`${name}:${count}${held}`);
    expect(icon.getShowNum()).toBe(count);
  });

  it('names the currencies 1, 3, 4, 5 and 8 by their own tag and shows their picture', () => {
    for (const id of [1, 3, 4, 5, 8]) {
      const icon = widget();
      icon.initData({ id, type: 1, count: 1 });
      expect(icon.getShowLabel()).toBe(getStringByTag(id));
      expect(icon.node.getComponent(Sprite)!.spriteFrame?.name).toBe(`numb${id}`);
    }
  });

  it('keeps what it showed when the item has no table row, and logs a missing picture', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const icon = widget();
    icon.initData({ id: 3, type: 1, count: 7 });
    // Neither id has a row under its type, so both calls must leave the widget on id 3 with count
    // 7.
    icon.initData({ id: 999999, type: 2, count: 1 });
    icon.initData({ id: 15001, type: 3, count: 1 });
    expect(icon.getShowLabelAndNum()).toBe(`${getStringByTag(3)}:7`);
    expect(countLabel(icon)).toBe('7');

    // With no frames in the atlas, 200002 finds its row but not its picture: the name moves on to
    // the new item while the sprite keeps the numb3 frame set by the first call.
    icon.commonPicList = new SpriteAtlas('empty', []);
    icon.initData({ id: 200002, type: 2, count: 2 });
    expect(icon.node.getComponent(Sprite)!.spriteFrame?.name).toBe('numb3');
    expect(icon.getShowLabel()).toBe(getStringByTag(12000002));
    expect(
      log.mock.calls.some(([line]) =>
        String(line).endsWith(
          'WeaponPartItem,碎片道具图片不存在， ID:200002  TYPE:2  图片ID:item_miaojingyuan',
        ),
      ),
    ).toBe(true);
  });

  it('scales only to a number and shows or hides its background', () => {
    const icon = widget();
    icon.setIconNodeScale('big');
    expect(icon.node.scaleX).toBe(1);
    icon.setIconNodeScale(0.6);
    expect([icon.node.scaleX, icon.node.scaleY]).toEqual([0.6, 0.6]);
    icon.setBackGroundShow(false);
    expect(icon.node.getChildByName('bg')!.active).toBe(false);
  });
});
