/**
 * The local player's arms rules as the role controller reaches them: firing, held fire, weapon
 * change, reload, healing and throwing, and the server's echoes of them. The rules are their own
 * unit; until one is handed in, the gestures that need it do nothing and the echoes are logged.
 */
import type * as S from '../../shared/recordTypes';
import type { FBPlayerInfo } from '../raid/fbTypes';

export interface FieldArmsRules {
  /** Sets the arms state up from the local player's init record. */
  setupArms(record: FBPlayerInfo): void;
  playerOpenfire(): void;
  /** Held fire; `stop` is false at the start of a press-and-hold and true at its end. */
  playerholdfire(stop: boolean): void;
  /** 1 previous weapon, 2 next weapon. */
  playerChangeArms(direction: number): void;
  playerReload(): void;
  playerUseHealing(): void;
  playerUseGesture(): void;
  userHealings(record: S.EnemyUnderAttackEntry): void;
  userAttackConfirm(record: S.PlayerAttackEntry): void;
  userReloading(record: S.PlayerReloadEntry): void;
  userChangeArms(record: S.PlayerChangeEntry): void;
}
