import { equipDataModel } from './equipDataModel';

/**
 * The model of the arsenal, which produces consumables. This first version answers what the
 * weapon widget asks; the production lists and their rules come with the arsenal screens.
 */
export class ArsenalsDataModel {
  /** The number of that arm the player owns: the count of its record, 0 when none is held. */
  getWeaponCount(armId?: number | null): number {
    if (typeof armId !== 'number') return 0;
    return equipDataModel.getEquipInfoById(armId)?.count ?? 0;
  }

  /**
   * Whether the production entry can be started now. Production needs the arsenal's lists and
   * materials, which the model does not hold yet, so no entry can be produced.
   */
  getIsCanProduce(_configId?: string | number | null): boolean {
    return false;
  }
}

export const arsenalsDataModel = new ArsenalsDataModel();
