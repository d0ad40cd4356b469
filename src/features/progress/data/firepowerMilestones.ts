/**
 * The total firepower at which each firepower achievement completes (threshold -> achievement
 * id), handed to `checkMilestoneAchievements` with the key "firepower" by the equipment hub. The
 * rows are counted by accumulation and each trigger passes the whole firepower, so a row
 * completes when the firepower first reaches its threshold, not at its own target. Rows 145 to
 * 148 have no threshold: nothing completes them.
 */
export const FIREPOWER_MILESTONES: Readonly<Record<number, number>> = {
  5000: 126,
  10000: 127,
  15000: 128,
  20000: 129,
  25000: 130,
  30000: 131,
  35000: 132,
  40000: 133,
  45000: 134,
  50000: 135,
  100000: 136,
  150000: 137,
  200000: 138,
  250000: 139,
  300000: 140,
  350000: 141,
  400000: 142,
  450000: 143,
  500000: 144,
};

/** The milestone key of the firepower achievements. */
export const FIREPOWER_MILESTONE_KEY = 'firepower';
