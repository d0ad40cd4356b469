/**
 * The training levels, keyed by training type × 100 + level (the key equals `id`); levels run
 * from 1 without gaps. `exp` is the training value the level aims at. The bonuses are what the
 * level takes off the role's times in ms (`changing_speed`, `reload_speed`, `tunnel_speed`) or
 * adds to its move speed (`speed`, in the role table's units).
 */
export interface TrainingLevelRow {
  readonly id: number;
  readonly level: number;
  readonly exp: number;
  readonly changing_speed: number;
  readonly reload_speed: number;
  readonly speed: number;
  readonly tunnel_speed: number;
}

type Values = [level: number, exp: number, changing: number, reload: number, speed: number, tunnel: number];

const ROWS: Readonly<Record<number, Values>> = {
  101: [1, 100, 200, 0, 0, 0],
  102: [2, 300, 400, 0, 0, 0],
  103: [3, 600, 600, 0, 0, 0],
  104: [4, 1000, 800, 0, 0, 0],
  201: [1, 100, 0, 200, 0, 0],
  202: [2, 300, 0, 400, 0, 0],
  203: [3, 600, 0, 600, 0, 0],
  204: [4, 1000, 0, 800, 0, 0],
  301: [1, 150, 0, 0, 2, 200],
  302: [2, 450, 0, 0, 4, 400],
  303: [3, 900, 0, 0, 7, 600],
  304: [4, 1500, 0, 0, 10, 800],
};

function buildRows(): Record<number, TrainingLevelRow> {
  const rows: Record<number, TrainingLevelRow> = {};
  for (const [key, [level, exp, changing_speed, reload_speed, speed, tunnel_speed]] of Object.entries(ROWS)) {
    const id = Number(key);
    rows[id] = { id, level, exp, changing_speed, reload_speed, speed, tunnel_speed };
  }
  return rows;
}

export const Traininglvcfg: Readonly<Partial<Record<number, TrainingLevelRow>>> = buildRows();
