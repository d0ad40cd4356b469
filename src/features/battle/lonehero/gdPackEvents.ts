/**
 * The lone-hero pack events: the thirteen lists of a server pack as plain items. Every item
 * starts with its record head; the key case differs between lists (`enemyId` in the enemy
 * lists, `enemyid` in `playerunderattack`, `playerHp` beside `playerhp`) because the battle's
 * readers use them so.
 */
type Num = number | null | undefined;
type WireRecord = Record<string, unknown>;

const n = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface GDRecordHead {
  stime: number;
  frame: number;
  index: number;
}

export interface GDEnemyAppear extends GDRecordHead {
  id: number;
  tid: number;
  x: number;
  y: number;
  hp: number;
  hpMax: number;
  sum: number;
  sumMax: number;
}
export interface GDEnemyMove extends GDRecordHead {
  id: number;
  x: number;
  y: number;
  xLast: number;
  yLast: number;
}
export interface GDEnemyAttack extends GDRecordHead {
  enemyId: number;
}
export interface GDEnemyUnderAttack extends GDRecordHead {
  enemyId: number;
  enemyHp: number;
  sum: number;
  weaponId: number;
}
export interface GDEnemyDie extends GDRecordHead {
  enemyId: number;
  sum: number;
}
export interface GDEnemyDisappear extends GDRecordHead {
  enemyId: number;
  playerHp: number;
}
export interface GDEnemySkill extends GDRecordHead {
  enemyId: number;
  skillid: number;
  x: number;
  y: number;
  xLast: number;
  yLast: number;
}
export interface GDPlayerMove extends GDRecordHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
}
export interface GDPlayerAttack extends GDRecordHead {
  weaponId: number;
  skillid: number;
  playerhp: number;
  clipleft: number;
}
export interface GDPlayerUnderAttack extends GDRecordHead {
  enemyid: number;
  playerHp: number;
}
export type GDPlayerDie = GDRecordHead;
export interface GDPlayerWeapon extends GDRecordHead {
  weaponId: number;
  clipleft: number;
}

/** One server pack as events; a list without records has no key. */
export interface GDPackEvents {
  stime: number;
  frame: number;
  sum: number;
  enemyAppear?: GDEnemyAppear[];
  enemyMove?: GDEnemyMove[];
  enemyAttack?: GDEnemyAttack[];
  enemyUnderAttack?: GDEnemyUnderAttack[];
  enemyDie?: GDEnemyDie[];
  enemyDisappear?: GDEnemyDisappear[];
  enemySkill?: GDEnemySkill[];
  playermove?: GDPlayerMove[];
  playerattack?: GDPlayerAttack[];
  playerunderattack?: GDPlayerUnderAttack[];
  playerdie?: GDPlayerDie[];
  playerreload?: GDPlayerWeapon[];
  playerchangearms?: GDPlayerWeapon[];
}

/** A decoded list of one pack: records with the wire names, absent fields as none or 0. */
export type WireList = readonly (object | null | undefined)[] | null | undefined;

/** Each record of a list, in list order, through `item`; an empty slot is passed over. */
export function itemsOf<T>(list: WireList, item: (r: WireRecord) => T): T[] {
  const out: T[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (record) out.push(item(record as WireRecord));
  }
  return out;
}

// Every item is written out field by field: a pack arrives ten times a second, and spreading a
// head object into each item costs more than all the rest of reading it.

/** A record's head alone (a player death carries nothing else). */
export const recordHead = (r: WireRecord): GDRecordHead => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
});

/** A monster group's place, health and count; `sumMax` from the field the record carries it in. */
export function enemyGroupOf(r: WireRecord, sumMax: unknown): Omit<GDEnemyAppear, keyof GDRecordHead> {
  return {
    id: n(r.id),
    tid: n(r.tid),
    x: n(r.x),
    y: n(r.y),
    hp: n(r.hp),
    hpMax: n(r.hpmax),
    sum: n(r.sum),
    sumMax: n(sumMax),
  };
}

// An appearing group carries no count of its own beyond `sum`, which is then also its most.
export const enemyAppear = (r: WireRecord): GDEnemyAppear => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  id: n(r.id),
  tid: n(r.tid),
  x: n(r.x),
  y: n(r.y),
  hp: n(r.hp),
  hpMax: n(r.hpmax),
  sum: n(r.sum),
  sumMax: n(r.sum),
});
export const enemyMove = (r: WireRecord): GDEnemyMove => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  id: n(r.id),
  x: n(r.x),
  y: n(r.y),
  xLast: n(r.xLast),
  yLast: n(r.yLast),
});
export const enemyAttack = (r: WireRecord): GDEnemyAttack => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  enemyId: n(r.enemyid),
});
export const enemyUnderAttack = (r: WireRecord): GDEnemyUnderAttack => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  enemyId: n(r.enemyid),
  enemyHp: n(r.enemyhp),
  sum: n(r.sum),
  weaponId: n(r.weaponid),
});
export const enemyDie = (r: WireRecord): GDEnemyDie => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  enemyId: n(r.enemyid),
  sum: n(r.sum),
});
export const enemyDisappear = (r: WireRecord): GDEnemyDisappear => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  enemyId: n(r.enemyid),
  playerHp: n(r.playerhp),
});
export const enemySkill = (r: WireRecord): GDEnemySkill => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  enemyId: n(r.enemyid),
  skillid: n(r.skillid),
  x: n(r.x),
  y: n(r.y),
  xLast: n(r.xLast),
  yLast: n(r.yLast),
});
export const playerMove = (r: WireRecord): GDPlayerMove => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  x: n(r.x),
  y: n(r.y),
  xLast: n(r.xLast),
  yLast: n(r.yLast),
});
export const playerAttack = (r: WireRecord): GDPlayerAttack => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  weaponId: n(r.weaponid),
  skillid: n(r.skillid),
  playerhp: n(r.playerhp),
  clipleft: n(r.clipleft),
});
export const playerUnderAttack = (r: WireRecord): GDPlayerUnderAttack => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  enemyid: n(r.enemyid),
  playerHp: n(r.playerhp),
});
export const playerDie = recordHead;
export const playerWeapon = (r: WireRecord): GDPlayerWeapon => ({
  stime: n(r.stime),
  frame: n(r.frame),
  index: n(r.index),
  weaponId: n(r.weaponid),
  clipleft: n(r.clipleft),
});

/** A whole number of a decoded message, 0 when absent. */
export function wireNumber(value: Num | unknown): number {
  return n(value);
}
