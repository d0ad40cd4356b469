/**
 * How a monster sounds: its footsteps while it walks, its presence while it waits, its
 * panting, all on its own sound object, which follows the unit whenever it moved. Every client
 * that holds the monster hears it through the monster move items of the frame packs, the
 * client that runs it through the server's echo of its own items.
 */
import type { enemyFBPrefab } from './enemyFBPrefab';
import { END_OF_EVENT, noticeOf } from './unitAudio';

const WALKING_ROLES: ReadonlySet<number> = new Set([2, 3, 4, 5]);
const CALMING_ROLES: ReadonlySet<number> = new Set([3, 4, 5, 6, 99]);
const WAITING_ROLE = 1;

export class EnemyFBSound {
  constructor(private readonly unit: enemyFBPrefab) {}

  /** Every frame: the sound object follows the unit when it moved. */
  updateEnemyPos(): void {
    const { x, y } = this.unit.node;
    const cache = this.unit.cashAudioPos;
    if (x === cache.x && y === cache.y) return;
    this.unit.audio.place(x, y);
    this.unit.cashAudioPos = { x, y };
  }

  playEnemyAudioByRole(role: number): void {
    const unit = this.unit;
    const row = unit.monsterInfo;
    if (!row) return;
    const audio = unit.audio;
    if (unit.monsterDie) {
      audio.stop(row.pant_music);
      audio.stop(row.non_combat_music);
      return;
    }
    if (WALKING_ROLES.has(role)) {
      const { x, y } = unit.node;
      const moved = x !== unit.cashAudioPos.x || y !== unit.cashAudioPos.y;
      if (unit.moveSoundType === 0 && moved) {
        unit.moveSoundType = 1;
        audio.play(row.foot_music, (...args) => {
          if (noticeOf(args) === END_OF_EVENT) unit.moveSoundType = 0;
        });
      }
      unit.idleSoundType = 0;
    } else {
      audio.stop(row.foot_music);
      unit.moveSoundType = 0;
    }
    if (role === WAITING_ROLE) {
      if (unit.idleSoundType === 0) {
        unit.idleSoundType = 1;
        audio.play(row.non_combat_music, (...args) => {
          if (noticeOf(args) === END_OF_EVENT) unit.idleSoundType = 0;
        });
      }
      audio.play(row.pant_music);
    }
    if (CALMING_ROLES.has(role)) {
      audio.stop(row.pant_music);
      audio.stop(row.non_combat_music);
    }
  }
}
