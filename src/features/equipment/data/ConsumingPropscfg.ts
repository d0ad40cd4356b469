/**
 * The consumable arms as items: which arm each consumable is and how many one battle carries at
 * most. No screen reads it; it stays beside the item tables it belongs to.
 */
export interface ConsumingPropsRow {
  readonly id: number;
  readonly armsId: number;
  readonly carryMax: number;
}

export const ConsumingPropscfg: Readonly<Partial<Record<number, ConsumingPropsRow>>> = {
  15001: { id: 15001, armsId: 15001, carryMax: 5 },
  15002: { id: 15002, armsId: 15002, carryMax: 5 },
  16001: { id: 16001, armsId: 16001, carryMax: 5 },
  16002: { id: 16002, armsId: 16002, carryMax: 5 },
};
