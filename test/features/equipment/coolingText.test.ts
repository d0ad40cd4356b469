import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { equipDataModel } from '../../../src/features/equipment/equipDataModel';

// The cooling text is written with `num1`; every caller fills it, so the seconds are spoken once
// and no brace syntax is ever heard.
describe('the spoken cooling line', () => {
  afterEach(() => {
    GlobalData.GlobalData_Translate = 'china';
  });

  it.each([
    ['english', 'Cooling 16 seconds'],
    ['china', '冷却16秒'],
  ])('reads the seconds once in %s', (language, line) => {
    GlobalData.GlobalData_Translate = language;
    const stats = { hp: 0, hurt: 0, rate: 0, clip: 0, cooling: 16000, overheat: 0 };
    expect(equipDataModel.getEquipAttributesStrByInfo(stats)).toBe(line);
  });
});
