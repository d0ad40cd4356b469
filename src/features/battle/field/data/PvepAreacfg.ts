/** The survive's monster areas, two per map; the server reads them. */
export interface PvepAreaRow {
  readonly id: number;
  readonly map_id: number;
  readonly monster_number: number;
}

function area(id: number): PvepAreaRow {
  const place = id - 101;
  // Ids pair up from 101: 103 gives place 2, map 20002 and 50; 104 gives place 3, the same map and
  // 0.
  return { id, map_id: 20001 + Math.floor(place / 2), monster_number: place % 2 === 0 ? 50 : 0 };
}

/**
 * Each key repeats its row's id, from which the other columns derive.
 */
export const PvepAreacfg: Readonly<Partial<Record<number, PvepAreaRow>>> = {
  101: area(101),
  102: area(102),
  103: area(103),
  104: area(104),
  105: area(105),
  106: area(106),
  107: area(107),
  108: area(108),
  109: area(109),
  110: area(110),
};
