/**
 * The training types and the records the training handler keeps. The model and the screens
 * address a type by its index; messages and tables use the index plus 1.
 */
export const TRAINTYPE = {
  /** Weapon change time, lower. */
  STRENGTH: 0,
  /** Reload time, lower. */
  AGILITY: 1,
  /** Move speed, higher; lone-hero lane change time, lower. */
  FOCUS: 2,
} as const;

export type TrainTypeIndex = (typeof TRAINTYPE)[keyof typeof TRAINTYPE];

/** One training type as the server reported it; 32-bit integers as received. */
export interface TrainRecord {
  /** The type, 1 to 3. */
  trainType: number;
  trainValue: number;
  /** The level, 1 to 4. */
  trainLevel: number;
}

/**
 * The running training: `isTraining` 1 while one runs (the training screen sets it false when
 * it finds `endTime` passed), `type` 1 to 3, `endTime` the server time in seconds at which it
 * ends. Empty, without fields, until the server first reports it.
 */
export interface ProgressTrainData {
  isTraining?: number | boolean;
  type?: number;
  endTime?: number;
}

/** The bonuses of one level in table order, and how many there are. */
export interface TrainAttribute {
  Attribute: number[];
  count: number;
}
