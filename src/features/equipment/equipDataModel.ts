import { resources } from '../../engine/assets/Resources';
import { Prefab } from '../../engine/assets/Prefab';
import { gameLog } from '../../core/Log';
import { getStringByTag } from '../../shell/stringGet';
import { armscfg, type ArmsRow } from './data/armscfg';
import { armslevelcfg, type ArmsLevelRow } from './data/armslevelcfg';
import {
  WEAPONTYEP,
  type EquipAttributes,
  type EquipComponent,
  type EquipInfo,
  type WeaponStats,
} from './equipTypes';

export const WEAPON_PREFAB_PATH = 'prefabs/ui/common/weaponIcon';

/** The level-row key of an id (arm or component) at a level: the id, then the level in three digits. */
export function levelRowKey(id: number, level: number): number {
  return id * 1000 + level;
}

function present(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/** Seconds from milliseconds, in the shortest decimal form (16000 gives 16, 1500 gives 1.5). */
export function secondsText(ms: number): string {
  return String(ms / 1000);
}

/**
 * The model of the arms the player owns. This first version holds what the widgets, the item
 * model and the red points need: the arm records by id, the table lookups, the component stats
 * and the widget prefab. The lists, worn views and firepower sums come with the equipment screens.
 */
export class EquipDataModel {
  readonly WEAPONTYEP = WEAPONTYEP;
  /** Owned arms by arm id. */
  userEquipInfo = new Map<number, EquipInfo>();
  private weaponPrefab: Prefab | null = null;

  /** The arms level row of an arm at a level; none when either is 0 or absent, or no row stands. */
  getEquipInfoByIdAndLevel(armId?: number | null, level?: number | null): ArmsLevelRow | undefined {
    if (!present(armId) || !present(level)) return undefined;
    return armslevelcfg[levelRowKey(armId, level)];
  }

  /** The arms row of an arm; none for 0 or absent. */
  getEquipMessageById(armId?: number | null): ArmsRow | undefined {
    if (!present(armId)) return undefined;
    return armscfg[armId];
  }

  getEquipInfoById(armId: number): EquipInfo | undefined {
    return this.userEquipInfo.get(armId);
  }

  /**
   * The stats of a component level: `hp`, `hurt`, `rate`, `clip` (= `clip_capacity`),
   * `cooling` and `overheat` of its level row, 0 where the row has none, with their spoken lines.
   */
  getEquipAttributesByInfo(component?: EquipComponent | null): EquipAttributes {
    const row = component?.componentlevelInfo ?? undefined;
    const attributes: WeaponStats = {
      hp: num(row?.hp),
      hurt: num(row?.hurt),
      rate: num(row?.rate),
      clip: num(row?.clip_capacity),
      cooling: num(row?.cooling),
      overheat: num(row?.overheat),
    };
    return { attributes, string: this.getEquipAttributesStrByInfo(attributes) };
  }

  /** One spoken line per stat that is not 0, in the record's order, joined by line feeds. */
  getEquipAttributesStrByInfo(stats: WeaponStats): string {
    const lines: string[] = [];
    if (stats.hp) lines.push(getStringByTag(2110021) + stats.hp);
    if (stats.hurt) lines.push(getStringByTag(2110022) + stats.hurt);
    if (stats.rate) lines.push(getStringByTag(2110023) + stats.rate);
    if (stats.clip) lines.push(getStringByTag(2110024) + stats.clip);
    if (stats.cooling) {
      lines.push(getStringByTag(2110033, { num1: secondsText(stats.cooling) }));
    }
    if (stats.overheat) lines.push(getStringByTag(2110026) + stats.overheat);
    return lines.join('\n');
  }

  /**
   * Sets an arm's count from a number change and returns the gain to report: the change for a
   * throwing or medical arm, 0 for the others. An arm not held yet is added at level 1, not worn.
   */
  updateConsumablesEquip(armId: number, count: number): number {
    const record = this.userEquipInfo.get(armId);
    if (record) {
      const gain = isConsumable(record.armsInfo) ? count - (record.count ?? 0) : 0;
      record.count = count;
      return gain;
    }
    const armsInfo = this.getEquipMessageById(armId);
    this.userEquipInfo.set(armId, {
      id: armId,
      count,
      level: 1,
      isEquip: 0,
      armsInfo: armsInfo ?? null,
      armsLevelInfo: this.getEquipInfoByIdAndLevel(armId, 1) ?? null,
      componentList: [],
    });
    return isConsumable(armsInfo) ? count : 0;
  }

  /**
   * Whether a worn arm or one of its components can be levelled up with the items held. The
   * arm list, the component costs and the level gates arrive with the equipment screens; until
   * the model holds them no level-up is possible, so the answer is false.
   */
  checkShowEquipLevelUpRedPoint(): boolean {
    return false;
  }

  /** Starts loading the weapon widget prefab unless it is held; a failure is logged and retried next time. */
  initItemPrefab(): void {
    if (this.weaponPrefab) return;
    resources.load<Prefab>(WEAPON_PREFAB_PATH, Prefab, (error, prefab) => {
      if (error || !prefab) {
        gameLog(`equipDataModel: weapon widget prefab not loaded: ${error?.message ?? 'empty'}`);
        return;
      }
      this.weaponPrefab = prefab;
    });
  }

  getWeaponPrefab(): Prefab | null {
    return this.weaponPrefab;
  }

  /** Back to the state at start: no arms owned. */
  reset(): void {
    this.userEquipInfo.clear();
    this.weaponPrefab = null;
  }
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isConsumable(row: ArmsRow | null | undefined): boolean {
  return row?.type === WEAPONTYEP.THROW || row?.type === WEAPONTYEP.MEDICAL;
}

export const equipDataModel = new EquipDataModel();
