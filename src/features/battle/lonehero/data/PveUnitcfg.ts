/**
 * The enemy units of the lane battle, keyed by 1000000 + group × 1000 + kind: every group holds
 * the six kinds, 1 to 5 the ordinary enemies and 6 a boss. The server names a group's unit by
 * its key. `name` is the text tag spoken when a group enters; the sound columns are sound tags,
 * 0 for none (a silent footstep also shows no lock marker); `skill_time` is how many ms the
 * lane-change skill takes, 0 for kinds without it.
 *
 * When a group reaches the player's line, the share of it left (in hundredths of a percent) picks
 * the entry of `percentage_sound` at the last `remaining_percentage` threshold it reaches; the
 * thresholds rise from entry to entry.
 */
export interface PveUnitRow {
  readonly id: number;
  readonly name: number;
  readonly monster_Type: number;
  readonly icon: string;
  readonly foot_sound: number;
  readonly birth_sound: number;
  readonly attack_sound1: number;
  readonly attack_hit_sound: number;
  readonly Affected_sound: number;
  readonly dead_sound: number;
  readonly skill_sound: number;
  readonly skill_time: number;
  readonly percentage_sound: readonly number[];
  readonly remaining_percentage: readonly number[];
}

type KindSounds = Pick<
  PveUnitRow,
  | 'foot_sound'
  | 'birth_sound'
  | 'attack_sound1'
  | 'attack_hit_sound'
  | 'Affected_sound'
  | 'dead_sound'
  | 'skill_sound'
  | 'skill_time'
>;

/** Kinds 1 to 5, the same in every group. */
// prettier-ignore
const ORDINARY: readonly KindSounds[] = [
  // 1: footsteps "WQ_Footstep_Enemy_BBBBB", defeat "WQ_Enemy_Defeated_BBBBB"
  { foot_sound: 300001, birth_sound: 0, attack_sound1: 0, attack_hit_sound: 0, Affected_sound: 300041, dead_sound: 300002, skill_sound: 0, skill_time: 0 },
  // 2: a lane-change skill "WQ_BossB_Skills_QQQQQ2"
  { foot_sound: 300003, birth_sound: 0, attack_sound1: 0, attack_hit_sound: 0, Affected_sound: 300041, dead_sound: 300004, skill_sound: 300033, skill_time: 250 },
  // 3: silent; attacks "WQ_PAO_PJP_Attack", hitting "WQ_PAO_PJP_Affected"
  { foot_sound: 0, birth_sound: 0, attack_sound1: 330002, attack_hit_sound: 331002, Affected_sound: 300042, dead_sound: 300005, skill_sound: 0, skill_time: 0 },
  // 4: a lane-change skill "WQ_Enemy_Skills_ZZZZZ"
  { foot_sound: 300006, birth_sound: 0, attack_sound1: 0, attack_hit_sound: 0, Affected_sound: 300041, dead_sound: 300007, skill_sound: 300008, skill_time: 250 },
  // 5: attacks "WQ_ZJ_ZJC_Attack", hitting "WQ_ZJ_JQ_Affected"
  { foot_sound: 300009, birth_sound: 0, attack_sound1: 330013, attack_hit_sound: 331013, Affected_sound: 300042, dead_sound: 300010, skill_sound: 0, skill_time: 0 },
];

/** The boss of a group: its footsteps, its defeat and its attack. */
interface Boss {
  foot: number;
  dead: number;
  attack: number;
}

const BOSS_A_BBBBB: Boss = { foot: 300011, dead: 300012, attack: 300013 };
const BOSS_A_QQQQQ: Boss = { foot: 300014, dead: 300015, attack: 300013 };
/** Moves silently. */
const BOSS_A_PPPPP: Boss = { foot: 0, dead: 300021, attack: 300013 };
const BOSS_A_ZZZZZ: Boss = { foot: 300017, dead: 300018, attack: 300013 };
const BOSS_B_BBBBB: Boss = { foot: 300023, dead: 300024, attack: 300025 };
const BOSS_B_QQQQQ: Boss = { foot: 300026, dead: 300027, attack: 300028 };
const BOSS_B_ZZZZZ: Boss = { foot: 300029, dead: 300030, attack: 300031 };
const BOSS_B_PPPPP: Boss = { foot: 300032, dead: 300034, attack: 300035 };

/**
 * The boss of each group, groups 1 up. Groups 14 on bring the second set of bosses, each with
 * its own attack.
 */
const GROUP_BOSSES: readonly Boss[] = [
  BOSS_A_BBBBB,
  BOSS_A_BBBBB,
  BOSS_A_QQQQQ,
  BOSS_A_QQQQQ,
  BOSS_A_PPPPP,
  BOSS_A_PPPPP,
  BOSS_A_ZZZZZ,
  BOSS_A_ZZZZZ,
  BOSS_A_BBBBB,
  BOSS_A_BBBBB,
  BOSS_A_BBBBB,
  BOSS_A_BBBBB,
  BOSS_A_BBBBB,
  BOSS_B_BBBBB,
  BOSS_B_QQQQQ,
  BOSS_B_ZZZZZ,
  BOSS_B_PPPPP,
  BOSS_B_BBBBB,
  BOSS_B_QQQQQ,
  BOSS_B_ZZZZZ,
  BOSS_B_PPPPP,
];

const BOSS_SHOWUP = 400002; // "WQ_CUE_Boss_Showup"
const PLAYER_UNDER_ATTACK = 200017; // "WQ_UI_UnderAttack"
const HIT_MARKER = 300041;
/** "WQ_UI_Slay_Low", "WQ_UI_Slay_Mid", "WQ_UI_Slay_High" from 0 %, 30 % and 60 % left. */
const PERCENTAGE_SOUND = [200029, 200028, 200027];
const REMAINING_PERCENTAGE = [0, 3000, 6000];
const NAME_BASE = 8001000;

function bossSounds(boss: Boss): KindSounds {
  return {
    foot_sound: boss.foot,
    birth_sound: BOSS_SHOWUP,
    attack_sound1: boss.attack,
    attack_hit_sound: PLAYER_UNDER_ATTACK,
    Affected_sound: HIT_MARKER,
    dead_sound: boss.dead,
    skill_sound: 0,
    skill_time: 0,
  };
}

function buildRows(): Record<number, PveUnitRow> {
  const rows: Record<number, PveUnitRow> = {};
  GROUP_BOSSES.forEach((boss, g) => {
    [...ORDINARY, bossSounds(boss)].forEach((sounds, k) => {
      const kind = k + 1;
      const id = 1000000 + (g + 1) * 1000 + kind;
      rows[id] = {
        id,
        name: NAME_BASE + kind,
        monster_Type: kind,
        icon: `monster_${kind}`,
        ...sounds,
        percentage_sound: PERCENTAGE_SOUND,
        remaining_percentage: REMAINING_PERCENTAGE,
      };
    });
  });
  return rows;
}

export const PveUnitcfg: Readonly<Partial<Record<number, PveUnitRow>>> = buildRows();
