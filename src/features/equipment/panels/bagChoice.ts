import type { ItemEntry, ItemInfo } from '../itemTypes';

/** The entry chosen from a choice package, as the sell-and-open screen takes it. */
export interface ChosenEntryRecord {
  /** The chosen entry's item id. */
  id: number;
  /** The package's type, a choice package. */
  type: number;
  /** The chosen entry's own table row. */
  info: ItemInfo;
  /** How many of the package are held. */
  count: number;
  /** The chosen position, counted from 0. */
  index: number;
  /** The package's bag entry. */
  showData: ItemEntry;
}

/** Whether a sell-and-open argument is a chosen-entry record. */
export function isChosenEntry(value: unknown): value is ChosenEntryRecord {
  return !!value && typeof value === 'object' && 'showData' in value && 'index' in value;
}
