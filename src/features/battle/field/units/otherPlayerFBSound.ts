/**
 * Another player's movement and health as the local player hears them: footsteps (or the turn
 * sound when only the facing changed) on that player's own ground material, one at a time,
 * and the injury sound of his health band whenever the band changes.
 */
import { gameFBDataModel } from '../raid/gameFBDataModel';
import type { otherPlayerFBPrefab } from './otherPlayerFBPrefab';
import { END_OF_EVENT, eventNameOf, noticeOf } from './unitAudio';

const GROUND_SWITCH = 'WQ_Player_GroundMaterial_SwitchGroup';
const HEALTH_SWITCH = 'WQ_Player_Health_SwitchGroup';

/** Another player's health bands: above 80, 50, 20 and 0 per cent, else dead. */
const BANDS: readonly [number, number, string][] = [
  [80, 1, 'Healthy'],
  [50, 2, 'Soft'],
  [20, 3, 'Mid'],
  [0, 4, 'Heavy'],
];
const DEAD_BAND: [number, string] = [5, 'Dead'];

/** The band code and name of a health share. */
export function otherHealthBand(percent: number): [number, string] {
  const band = BANDS.find(([floor]) => percent > floor);
  return band ? [band[1], band[2]] : DEAD_BAND;
}

const same = (a: number, b: number): boolean => a.toFixed(3) === b.toFixed(3);

export class OtherPlayerFBSound {
  constructor(private readonly unit: otherPlayerFBPrefab) {}

  playOtherMoveAudio(): void {
    const unit = this.unit;
    if (unit.moveAudio === 1 || !unit.node.isValid) return;
    const target = unit.cashPos;
    if (!target) return;
    const { x, y } = unit.node;
    const angle = unit.icon()?.angle ?? 0;
    const atPlace = same(x, target.x) && same(y, target.y);
    if (atPlace && same(angle, target.angle)) return;
    this.groundSwitch(x, y);
    const again = (...args: unknown[]): void => {
      if (noticeOf(args) !== END_OF_EVENT) return;
      unit.moveAudio = 0;
      this.playOtherMoveAudio();
    };
    unit.moveAudio = 1;
    const row = unit.playerInfo;
    if (atPlace) {
      unit.audio.play(row?.change_others, again);
    } else {
      const name = eventNameOf(row?.foot_music);
      unit.audio.playName(name ? `${name}1` : undefined, again);
    }
  }

  /** Sets this player's own ground switch when the ground under him changed. */
  private groundSwitch(x: number, y: number): void {
    const tile = this.unit.mapScript?.getTiledTileByPos({ x, y });
    if (!tile) return;
    const row = gameFBDataModel.getMoveAudioByName(tile);
    if (!row || row.id === this.unit.changeGroundStatus) return;
    this.unit.changeGroundStatus = row.id;
    const value = eventNameOf(row.area);
    if (value) this.unit.audio.setSwitch(GROUND_SWITCH, value);
  }

  playOtherStatusAudio(playerHp: number): void {
    const unit = this.unit;
    const hpMax = unit.playerMseeage?.hpMax ?? 0;
    const percent = hpMax ? (playerHp / hpMax) * 100 : 0;
    const [code, name] = otherHealthBand(percent);
    const row = unit.playerInfo;
    if (code !== unit.changeHpStatus) {
      unit.changeHpStatus = code;
      if (row?.third_person_injury) {
        unit.audio.setSwitch(HEALTH_SWITCH, name);
        unit.audio.play(row.third_person_injury);
      }
    }
    unit.audio.play(row?.Affected_music);
  }
}
