/**
 * The single survive's scene driver ("GameSSPveScene"): the map of the survive start (again at
 * every start message), the gestures and joystick bound to the role controller and withheld
 * while the local player is dead, the reward of the last number change of cause 24, and at the
 * end the main scene with the result. The survive has no voice channel.
 */
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import type { NumberChangeItem, NumberChangeResult } from '../../../equipment/itemTypes';
import { gameFBDataModel } from '../raid/gameFBDataModel';
import type { SSBattleEnd } from '../survive/gameSSPlayerHandler';
import { gameSSDataModel } from '../survive/gameSSDataModel';
import type { FieldBattleRole } from '../role/FieldBattleRole';
import { GamePVPVEBattleRole } from '../role/GamePVPVEBattleRole';
import { FieldBattleScene, HOLD_END } from './FieldBattleScene';

export const SURVIVE_SCENE = 'GameSSPveScene';
export const SURVIVE_RESULT_PANEL = 'battleSingleSurvive/SingleSurviveVictoryPanel';
/** The number-change cause of the survive's reward. */
export const SURVIVE_REWARD_CAUSE = 24;
/** The map a survive scene loads before any start message: every survive row shares its assets. */
export const SURVIVE_FIRST_MAP = 20001;

const NUMBER_CHANGE = S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE;
const END = S2CMsgDefine.S2C_FISH_GAME_END_RESPONSE;
const START = S2CMsgDefine.S2C_PVEP_START_RESPONSE;

export class GamePVPVEBattleScene extends FieldBattleScene {
  static readonly componentName: string = 'GamePVPVEBattleScene';

  override playerReward: NumberChangeItem[] | undefined = [];

  protected findRole(): FieldBattleRole | null {
    return this.node.getComponent(GamePVPVEBattleRole);
  }

  protected loadMapId(): number | null {
    return gameSSDataModel.SSBattleMapId ?? SURVIVE_FIRST_MAP;
  }

  protected registerListeners(): void {
    registEvent(NUMBER_CHANGE, this, (data: NumberChangeResult) => {
      if (data?.type === SURVIVE_REWARD_CAUSE) this.playerReward = data.itemList;
    });
    registEvent(END, this, (data: SSBattleEnd) =>
      this.endBattle(SURVIVE_RESULT_PANEL, {
        ...data,
        reward: this.playerReward ?? [],
      }),
    );
    registEvent(START, this, () => {
      const mapId = gameSSDataModel.SSBattleMapId;
      if (mapId) this.initMapData(mapId);
    });
  }

  protected unregisterListeners(): void {
    unregistEvent(NUMBER_CHANGE, this);
    unregistEvent(END, this);
    unregistEvent(START, this);
  }

  /** While dead only the hold's end still counts, so that a hold begun alive stops firing. */
  protected override acceptsInput(gesture: string): boolean {
    return !gameFBDataModel.userIsDie || gesture === HOLD_END;
  }

  protected override onTapShown(): void {
    this.showScript?.playFireAnimation();
  }

  protected onLeftDownUp(): void {}
}
