/** The team-raid map ids; the server chooses among them. */
export interface PveGroupMapRow {
  readonly id: number;
}

export const PveGroupMapcfg: Readonly<Partial<Record<number, PveGroupMapRow>>> = {
  10001: { id: 10001 },
  10002: { id: 10002 },
  10003: { id: 10003 },
  10004: { id: 10004 },
  10005: { id: 10005 },
};
