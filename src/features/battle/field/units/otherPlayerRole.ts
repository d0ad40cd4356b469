/**
 * What another player's unit needs of the scene: the role controller's player list and group
 * nodes, the map's ground lookup, and the field sound's notice sound.
 */
import type { Node } from '../../../../engine/Node';
import type { FieldArmEntry } from '../../shared/recordTypes';
import type { UnitGroups } from '../role/unitNodes';

export interface OtherPlayerRoleScript extends UnitGroups {
  _playerList: Node[];
  monsterNode: Node | null;
  playerNode: Node | null;
  /** Tells the arrival together with the others of the same second (the survive's controller). */
  tellArrival?(name: string): void;
}

export interface OtherPlayerMapScript {
  getTiledTileByPos(point: { x: number; y: number }): string | undefined;
}

export interface OtherPlayerAudioScript {
  playMessageTipsAudio(): void;
}

/** The columns of a weapon's arms level row that another player's unit plays. */
export interface OtherWeaponSounds {
  remote_sound?: number;
  remote_other_sound?: number;
  Standby_sound?: number;
  replace_firearms_sound1?: number;
  change_clip_sound1?: number;
  role_sound?: number;
}

/** The sound columns of a weapon entry's level row (none when the entry has no row). */
export function weaponSounds(weapon: FieldArmEntry | { info?: unknown }): OtherWeaponSounds {
  const info = weapon.info;
  return info && typeof info === 'object' ? (info as OtherWeaponSounds) : {};
}
