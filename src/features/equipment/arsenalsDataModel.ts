import { heartbeatHandler } from '../../net/heartbeatHandler';
import { countDown } from '../../shell/Utils';
import { arsenalscfg, type ArsenalsRow } from './data/arsenalscfg';
import { integerKey, rowOf } from './data/tableLookup';
import { equipDataModel } from './equipDataModel';
import { WEAPONTYEP, type EquipInfo } from './equipTypes';
import type { ArsenalsEntry, ProduceInfo, ProduceMessage, WeaponMaterials } from './arsenalsTypes';
import { itemDataModel } from './itemDataModel';

/** The owned-list kinds: 1 throwing weapons, 2 medical items. */
const KIND_TYPES: Readonly<Record<number, number>> = { 1: WEAPONTYEP.THROW, 2: WEAPONTYEP.MEDICAL };

function whole(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value && typeof (value as { toNumber?: unknown }).toNumber === 'function') {
    return (value as { toNumber(): number }).toNumber();
  }
  return 0;
}

function configIds(): number[] {
  return Object.keys(arsenalscfg)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The model of the arsenal, which produces consumable arms from the materials in the reserves:
 * the production running now, the producible arms and the owned consumables as list entries,
 * and what a production costs, yields and takes. It reads the arms and item models and the
 * server clock; it sends nothing.
 */
export class ArsenalsDataModel {
  produceInfo: ProduceInfo = { produceId: 0, endtime: 0, count: 0 };

  /** Takes the production message: the configuration in production, its end and batch. */
  updateProduceInfo(message: ProduceMessage | null | undefined): ProduceInfo {
    this.produceInfo = {
      produceId: whole(message?.tid),
      endtime: whole(message?.endtime),
      count: whole(message?.count),
    };
    return this.produceInfo;
  }

  private row(configId: unknown): ArsenalsRow | undefined {
    return rowOf(arsenalscfg, configId);
  }

  private entry(configId: string, armId: number, record: EquipInfo | undefined): ArsenalsEntry {
    const level = record?.level || 1;
    return {
      configId,
      id: armId,
      level,
      weaponId: armId,
      isEquip: record?.isEquip ?? 0,
      armsInfo: equipDataModel.getEquipMessageById(armId) ?? null,
      armsLevelInfo: equipDataModel.getEquipInfoByIdAndLevel(armId, level) ?? null,
    };
  }

  /** One entry per production configuration, in configuration order. */
  getAllWeaponList(): ArsenalsEntry[] {
    return configIds().map((id) => {
      const armId = arsenalscfg[id]!.ids;
      return this.entry(String(id), armId, equipDataModel.getEquipInfoById(armId));
    });
  }

  /** The owned consumables of a kind (1 throwing, 2 medical) with a count above 0, by arm id. */
  getWeaponList(kind: number): ArsenalsEntry[] {
    const type = integerKey(kind) === undefined ? undefined : KIND_TYPES[kind];
    if (type === undefined) return [];
    return equipDataModel
      .records()
      .filter((record) => record.armsInfo?.type === type && (record.count ?? 0) > 0)
      .map((record) => {
        const config = configIds().find((id) => arsenalscfg[id]!.ids === record.id);
        return this.entry(config === undefined ? '' : String(config), record.id, record);
      });
  }

  /** The description tag of a consumable arm; 0 for an arm without one. */
  getWeaponDescId(armId: unknown): number {
    return equipDataModel.getEquipMessageById(armId)?.des ?? 0;
  }

  /** The owned count of a material (a common item). */
  getMaterialCount(itemId: unknown): number {
    return itemDataModel.getItemNumberByIdAndType(integerKey(itemId) ?? 0, itemDataModel.ITEMTYEP.COMMON);
  }

  /** What one production of the configuration costs; empty lists for an unknown one. */
  getWeaponMaterials(configId: unknown): WeaponMaterials {
    const row = this.row(configId);
    return {
      totalCount: row?.needIds.length ?? 0,
      NeedMaterials: [...(row?.needIds ?? [])],
      NeedType: [...(row?.needTypes ?? [])],
      NeedCount: [...(row?.needCounts ?? [])],
    };
  }

  /** How many productions the owned materials pay for now; 0 for an unknown configuration. */
  getProducibleCountMax(configId: unknown): number {
    const row = this.row(configId);
    if (!row || row.needIds.length === 0) return 0;
    let most = Infinity;
    row.needIds.forEach((id, i) => {
      const need = row.needCounts[i] ?? 0;
      if (need <= 0) return;
      const owned = itemDataModel.getItemNumberByIdAndType(id, row.needTypes[i] ?? 0);
      most = Math.min(most, Math.floor(owned / need));
    });
    return Number.isFinite(most) ? most : 0;
  }

  /** The units one production yields; 0 for an unknown configuration. */
  getProduceNumOnce(configId: unknown): number {
    return this.row(configId)?.num ?? 0;
  }

  /** The time one production takes, as "hh:mm:ss"; "" for an unknown configuration. */
  getProduceOneTime(configId: unknown): string {
    const row = this.row(configId);
    return row ? (countDown(row.time, 0, 1)?.txt ?? '') : '';
  }

  /** The productions left in the running batch of that configuration; 0 when it is not running. */
  getLeftProduceTimes(configId: unknown): number {
    const id = integerKey(configId);
    return id !== undefined && id === this.produceInfo.produceId ? Math.max(0, this.produceInfo.count) : 0;
  }

  /** The time left of the unit in production, "hh:mm:ss" from the server clock; "" when none runs. */
  getPoduceTimeDisplay(): string {
    if (this.produceInfo.produceId <= 0) return '';
    return countDown(this.produceInfo.endtime, heartbeatHandler._stime, 1)?.txt ?? '00:00:00';
  }

  /** The number of that arm the player owns: the count of its record, 0 when none is held. */
  getWeaponCount(armId?: number | null): number {
    if (typeof armId !== 'number') return 0;
    return equipDataModel.getEquipInfoById(armId)?.count ?? 0;
  }

  /**
   * Whether the configuration can be started now: nothing else is in production and the
   * materials pay for at least one production.
   */
  getIsCanProduce(configId?: string | number | null): boolean {
    const id = integerKey(configId);
    if (id === undefined || !this.row(id)) return false;
    const running = this.produceInfo.produceId;
    if (running > 0 && running !== id) return false;
    return this.getProducibleCountMax(id) > 0;
  }

  /** Back to the state at start: nothing in production. */
  reset(): void {
    this.produceInfo = { produceId: 0, endtime: 0, count: 0 };
  }
}

export const arsenalsDataModel = new ArsenalsDataModel();
