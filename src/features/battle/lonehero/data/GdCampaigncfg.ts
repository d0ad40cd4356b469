/**
 * The ten chapters of the lone-hero campaign, keyed by chapter id (10000 + chapter number).
 * A chapter holds every stage id from `screening_begin` to `screening_finish`; it opens with
 * the normal clear of `opening_condition` (the previous chapter's last stage, 0 for the first).
 * `name` is the text tag of its title; `star_number` is 9 × its stage count.
 */
export interface GdCampaignRow {
  readonly id: number;
  readonly name: number;
  readonly opening_condition: number;
  readonly screening_begin: number;
  readonly screening_finish: number;
  readonly star_number: number;
}

type Values = [name: number, opening: number, begin: number, finish: number, stars: number];

const ROWS: Readonly<Record<number, Values>> = {
  10001: [740001, 0, 1000101, 1000106, 54],
  10002: [740002, 1000106, 1000201, 1000208, 72],
  10003: [740003, 1000208, 1000301, 1000310, 90],
  10004: [740004, 1000310, 1000401, 1000408, 72],
  10005: [740005, 1000408, 1000501, 1000510, 90],
  10006: [740006, 1000510, 1000601, 1000612, 108],
  10007: [740007, 1000612, 1000701, 1000712, 108],
  10008: [740008, 1000712, 1000801, 1000810, 90],
  10009: [740009, 1000810, 1000901, 1000912, 108],
  10010: [740010, 1000912, 1001001, 1001012, 108],
};

function buildRows(): Record<number, GdCampaignRow> {
  const rows: Record<number, GdCampaignRow> = {};
  for (const [
    key,
    [name, opening_condition, screening_begin, screening_finish, star_number],
  ] of Object.entries(ROWS)) {
    const id = Number(key);
    rows[id] = { id, name, opening_condition, screening_begin, screening_finish, star_number };
  }
  return rows;
}

export const GdCampaigncfg: Readonly<Partial<Record<number, GdCampaignRow>>> = buildRows();
