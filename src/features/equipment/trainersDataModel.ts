/**
 * Lookups over the training tables. So far only the bonus of a training level that the field
 * battle applies to its role: the training level table comes with the training screens, and
 * until it is carried no level has a bonus.
 */

/** The bonuses of one level in table order, and how many there are. */
export interface TrainAttribute {
  Attribute: number[];
  count: number;
}

class TrainersDataModel {
  /**
   * The bonuses of level `level` of the training of type index `t` (0 weapon change, 1 reload,
   * 2 move speed); element 0 is the one the field battle applies.
   */
  getTrainAttribute(t: number, level: number): TrainAttribute {
    void t;
    void level;
    return { Attribute: [], count: 0 };
  }
}

export const trainersDataModel = new TrainersDataModel();
