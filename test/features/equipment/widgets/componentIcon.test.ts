/*
 * Checks the component widget through its prefab: a record with an id and a level goes in through
 * initData, and the name, level and stat text come back from getters and from three labels. The
 * widget finds the name and the stats by itself, from the component and level tables. freshClient
 * runs before each test, followed by the language setting that the expected strings depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildNode, Label } from '../../../../src/engine';
import { GlobalData } from '../../../../src/core/GlobalData';
import { componentlevelcfg } from '../../../../src/features/equipment/data/componentlevelcfg';
import { componentIcon } from '../../../../src/features/equipment/widgets/componentIcon';
import { componentIconPrefab } from '../../../../src/prefabs/ui/common/componentIcon';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { freshClient } from '../../../support/freshClient';

function widget(): componentIcon {
  return buildNode(componentIconPrefab).getComponent(componentIcon)!;
}

const label = (icon: componentIcon, name: string) =>
  icon.node.getChildByName(name)!.getComponent(Label)!.string;

describe('componentIcon', () => {
  beforeEach(() => {
    freshClient();
    GlobalData.GlobalData_Translate = 'english';
  });

  it('shows and speaks the name, level and stat lines of a component, finding its level row itself', () => {
    const icon = widget();
    const component = { id: 110013, level: 2 };
    icon.initData(component);
    expect(icon.getComponentName()).toBe(t(17003));
    expect(icon.getComponentLevelLabel()).toBe(`${t(2110001)}2`);
    expect(icon.getComponentDataLabel()).toBe(`${t(2110026)}15`);
    expect([label(icon, 'Label1'), label(icon, 'Label2'), label(icon, 'Label3')]).toEqual([
      t(17003),
      `${t(2110001)}2`,
      `${t(2110026)}15`,
    ]);
    // initData writes the level row it found back onto the caller's record. The row key is the id
    // followed by a three-digit level: 110013 * 1000 + 2 = 110013002.
    expect(component).toMatchObject({ componentlevelInfo: componentlevelcfg[110013002] });
  });

  it.each([
    ['an armour slot', 140022, 1, 17007, 2110021, 200],
    ['a firearm slot of the shot interval', 130014, 5, 17004, 2110023, 25],
  ])('names %s from the component table and speaks its stat', (_case, id, level, name, statTag, value) => {
    const icon = widget();
    icon.initData({ id, level });
    expect(icon.getComponentName()).toBe(t(name));
    expect(icon.getComponentDataLabel()).toBe(`${t(statTag)}${value}`);
  });

  it('speaks nothing before it is given a component, and a level without a row has no stats', () => {
    const icon = widget();
    expect([icon.getComponentName(), icon.getComponentLevelLabel(), icon.getComponentDataLabel()]).toEqual([
      '',
      '',
      '',
    ]);
    // The name needs only the id, so it is still found at level 6; the stat text needs the level
    // row and comes back empty.
    icon.initData({ id: 110012, level: 6 });
    expect(icon.getComponentName()).toBe(t(17002));
    expect(icon.getComponentDataLabel()).toBe('');
  });

  it('hides its background and scales', () => {
    const icon = widget();
    icon.setBgNodeShow(false);
    expect(icon.node.getChildByName('bg')!.active).toBe(false);
    icon.setBgNodeShow(true);
    expect(icon.node.getChildByName('bg')!.active).toBe(true);
    icon.setIconNodeScale(0.5);
    expect(icon.node.scaleX).toBe(0.5);
    // A value that is not a number leaves the last scale, 0.5, in place.
    icon.setIconNodeScale('big');
    expect(icon.node.scaleX).toBe(0.5);
  });
});
