/**
 * The arms red points: a worn arm or one of its components can be levelled up with the items
 * held. The battle-preparation item of the top menu opens the preparation hub, whose equip row
 * carries the level-up point, so both tags hold exactly together.
 */
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';
import { equipDataModel } from './equipDataModel';

export function registerEquipmentRedPoints(): void {
  const levelUp = () => equipDataModel.checkShowEquipLevelUpRedPoint();
  RedPointManager.setRedPointRule(RedPointTag.WEAPON_EQUIP_LEVEL_UP, levelUp);
  RedPointManager.setRedPointRule(RedPointTag.MAIN_WEAPON_PANEL_REDPOINT, levelUp);
}
