/** Obstacle sounds, keyed "zudang" + map number + index; nothing in the battle plays them yet. */
export interface MapObstuctRow {
  readonly id: string;
  readonly obstuct: number;
}

const row = (id: string): MapObstuctRow => ({ id, obstuct: 600027 });

export const map_obstuctcfg: Readonly<Partial<Record<string, MapObstuctRow>>> = {
  zudang10001: row('zudang10001'),
  zudang10002: row('zudang10002'),
  zudang10003: row('zudang10003'),
  zudang10004: row('zudang10004'),
  zudang10005: row('zudang10005'),
  zudang20001: row('zudang20001'),
  zudang20002: row('zudang20002'),
  zudang20003: row('zudang20003'),
  zudang20004: row('zudang20004'),
  zudang20005: row('zudang20005'),
};
