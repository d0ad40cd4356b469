/** The monster skills' sounds, keyed by the `skillid1` of the monster tables; the server reads them. */
export interface PvepSkillRow {
  readonly id: number;
  readonly sound: number;
}

export const PvepSkillcfg: Readonly<Partial<Record<number, PvepSkillRow>>> = {
  10001: { id: 10001, sound: 310001 },
  10002: { id: 10002, sound: 310002 },
  10003: { id: 10003, sound: 310003 },
  10004: { id: 10004, sound: 310004 },
  10005: { id: 10005, sound: 310005 },
  10006: { id: 10006, sound: 310004 },
  10007: { id: 10007, sound: 310004 },
  10008: { id: 10008, sound: 310004 },
  10009: { id: 10009, sound: 310004 },
};
