// A lane fight as the game server plays it, by the stage's own tables: the battlefield's road
// count, the stage's enemy kinds, and the arm rows of what the player fires. Monster groups
// walk in along the roads, one after another, from distance 200; the player's shots hit the
// nearest group on the road the player stands on (in full within the weapon's distance window,
// a quarter outside it); a group that reaches the player takes health off for every unit left
// in it. The fight is won when every group is dead or through and the player lives; doing
// nothing loses. Everything follows from a seed and the count of packs, never from the clock,
// so a test that plays the same moves hears the same fight.
import { seededGenerator } from '../../../src/engine/random';
import { Message as Pve } from '../../../src/protocol/generated/MessagePve.js';
import { GdStagecfg } from '../../../src/features/battle/lonehero/data/GdStagecfg';
import { PveBattlecfg } from '../../../src/features/battle/lonehero/data/PveBattlecfg';
import { STAGE_ENEMY_KINDS } from '../../../src/features/battle/lonehero/data/stageEnemyKinds';
import { armslevelcfg } from '../../../src/features/equipment/data/armslevelcfg';

type Pack = Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.$Properties;
type Head = (index: number) => { stime: number; frame: number; index: number };
type ListKey = 'enemyappear' | 'enemymove' | 'enemyunderattack' | 'enemydie' | 'enemydisappear';
/** The lists a pack of the fight fills, each a plain array of its records. */
type Lists = { [K in ListKey]: NonNullable<Pack[K]> extends readonly (infer E)[] ? E[] : never };

/** One monster group on the field: road, distance × 100, health and units left. */
export interface LaneGroup {
  id: number;
  tid: number;
  x: number;
  y: number;
  hp: number;
  hpmax: number;
  sum: number;
  sumMax: number;
}

/** A shot, bomb or medical item the client sent, as the server applies it. */
export interface LaneAttack {
  weaponid: number;
  lv?: number;
  /** Bullets in the clip before the shot; a firearm with none left fires nothing. */
  clipleft?: number;
}

/** Real seconds one pack stands for: the local server sends a pack every half second. */
export const LANE_PACK_SECONDS = 0.5;
/** Where groups enter, in display units. */
const ENTRY_DISTANCE = 200;
/** Walking speed per kind (1 to 5), display units a second. */
const KIND_SPEEDS = [0, 8, 10, 12, 9, 14] as const;
/** Health a unit takes off the player when its group gets through. */
const UNIT_DAMAGE = 10;
/** Packs before the first group enters, and the least and most packs between two entries. */
const FIRST_ENTRY = 2;
const ENTRY_GAP = [6, 9] as const;
const BOMB = 15001;
const MEDICAL = 16001;

interface Entry {
  atPack: number;
  group: LaneGroup;
}

export class LaneTableFight {
  readonly roads: number;
  /** Groups on the field, nearest first after every pack. */
  groups: LaneGroup[] = [];
  playerHp: number;
  kills = 0;
  bottoms = 0;
  /** Packs played so far. */
  packs = 0;
  private readonly entries: Entry[] = [];

  constructor(
    readonly stageId: number,
    readonly normal: number,
    readonly playerMaxHp: number,
    seed = 1,
  ) {
    const stage = GdStagecfg[stageId];
    const field = stage
      ? PveBattlecfg[normal === 1 ? stage.ordinary_battle_field_id : stage.Elite_battlefield]
      : undefined;
    this.roads = field?.road_num ?? 3;
    this.playerHp = playerMaxHp;
    const chapter = Math.max(1, Math.floor((stageId % 100000) / 100));
    const index = Math.max(1, stageId % 100);
    const kinds = STAGE_ENEMY_KINDS[chapter - 1]?.[index - 1] ?? [1];
    const random = seededGenerator(seed * 7919 + stageId);
    const count = Math.min(12, (normal === 1 ? 5 : 7) + index);
    const unitHp = Math.round((60 + 20 * index) * (normal === 1 ? 1 : 1.5));
    let at = FIRST_ENTRY;
    for (let k = 0; k < count; k++) {
      const kind = kinds[Math.floor(random() * kinds.length)]!;
      const sum = 2 + Math.floor(random() * 2);
      this.entries.push({
        atPack: at,
        group: {
          id: k + 1,
          tid: 1000000 + chapter * 1000 + kind,
          x: 1 + Math.floor(random() * this.roads),
          y: ENTRY_DISTANCE * 100,
          hp: unitHp * sum,
          hpmax: unitHp * sum,
          sum,
          sumMax: sum,
        },
      });
      at += ENTRY_GAP[0] + Math.floor(random() * (ENTRY_GAP[1] - ENTRY_GAP[0] + 1));
    }
  }

  /** The fight is over: the player died, or every group has entered and none is left. */
  get over(): boolean {
    return this.playerHp <= 0 || (this.entries.length === 0 && this.groups.length === 0);
  }

  get won(): boolean {
    return this.over && this.playerHp > 0;
  }

  /** The nearest living group on `road`, if any. */
  nearestOn(road: number): LaneGroup | undefined {
    return this.groups.filter((g) => g.x === road && g.hp > 0).sort((a, b) => a.y - b.y)[0];
  }

  /**
   * One pack of the fight: the player's attacks made on `road` since the last pack land, the
   * groups walk, those through hit the player, and new groups enter. Returns the pack's lists.
   */
  step(road: number, attacks: readonly LaneAttack[], head: Head): Pack {
    this.packs += 1;
    const pack: Lists = {
      enemyappear: [],
      enemymove: [],
      enemyunderattack: [],
      enemydie: [],
      enemydisappear: [],
    };
    for (const attack of attacks) this.land(road, attack, head, pack);
    this.groups = this.groups.filter((g) => g.hp > 0);
    for (const group of [...this.groups]) this.walk(group, head, pack);
    while (this.entries[0] && this.entries[0].atPack <= this.packs) {
      const { group } = this.entries.shift()!;
      this.groups.push(group);
      pack.enemyappear.push({ ...head(pack.enemyappear.length + 1), ...appearOf(group) });
    }
    this.groups.sort((a, b) => a.y - b.y);
    const out: Pack = {};
    for (const key of Object.keys(pack) as ListKey[])
      if (pack[key].length > 0) Object.assign(out, { [key]: pack[key] });
    if (this.playerHp <= 0) {
      out.playerunderattack = [{ ...head(1), enemyid: 0, playerhp: 0 }];
      out.playerdie = [head(1)];
    }
    return out;
  }

  private land(road: number, attack: LaneAttack, head: Head, pack: Lists): void {
    if (this.playerHp <= 0) return;
    const row = armslevelcfg[attack.weaponid * 1000 + (attack.lv || 1)];
    if (!row) return;
    if (attack.weaponid === MEDICAL) {
      // The health comes back; the client hears the new figure with the next hit.
      this.playerHp = Math.min(this.playerMaxHp, this.playerHp + row.hp);
      return;
    }
    const firearm = attack.weaponid !== BOMB;
    if (firearm && (attack.clipleft ?? 0) <= 0) return;
    const target = this.nearestOn(road);
    if (!target) return;
    const distance = target.y / 100;
    const inWindow = !firearm || (distance > row.hurt_min && distance <= row.hurt_max);
    const hurt = inWindow ? row.hurt : Math.floor(row.hurt / 4);
    if (hurt <= 0) return;
    const unitHp = target.hpmax / target.sumMax;
    target.hp = Math.max(0, target.hp - hurt);
    target.sum = Math.ceil(target.hp / unitHp);
    const index = pack.enemyunderattack.length + 1;
    pack.enemyunderattack.push({
      ...head(index),
      enemyid: target.id,
      enemyhp: target.hp,
      sum: target.sum,
      weaponid: attack.weaponid,
    });
    if (target.hp > 0) return;
    this.kills += target.sumMax;
    pack.enemydie.push({ ...head(pack.enemydie.length + 1), enemyid: target.id, sum: 0 });
  }

  private walk(group: LaneGroup, head: Head, pack: Lists): void {
    const kind = group.tid % 1000;
    const step = (KIND_SPEEDS[kind as 1] ?? 10) * LANE_PACK_SECONDS * 100;
    const y = Math.max(0, group.y - step);
    pack.enemymove.push({
      ...head(pack.enemymove.length + 1),
      id: group.id,
      xLast: group.x,
      yLast: group.y,
      x: group.x,
      y,
    });
    group.y = y;
    if (y > 0) return;
    this.bottoms += 1;
    this.playerHp = Math.max(0, this.playerHp - UNIT_DAMAGE * group.sum);
    pack.enemydisappear.push({
      ...head(pack.enemydisappear.length + 1),
      enemyid: group.id,
      playerhp: this.playerHp,
    });
    this.groups = this.groups.filter((g) => g !== group);
  }

  /** The stars' conditions: the second star for few groups through, the third for health kept. */
  starString(): string {
    const stage = GdStagecfg[this.stageId];
    const field = stage
      ? PveBattlecfg[this.normal === 1 ? stage.ordinary_battle_field_id : stage.Elite_battlefield]
      : undefined;
    const few = this.bottoms <= (field?.condition_number2 ?? 0);
    const healthy = (this.playerHp / this.playerMaxHp) * 100 >= (field?.condition_number1 ?? 100);
    return `${few ? 1 : 0}${healthy ? 1 : 0}`;
  }
}

function appearOf(g: LaneGroup): Pve.PVE_ENEMY_APPEAR.$Properties {
  return { id: g.id, tid: g.tid, x: g.x, y: g.y, hp: g.hp, hpmax: g.hpmax, sum: g.sum };
}
