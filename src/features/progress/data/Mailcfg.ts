/**
 * The rewards of the mail templates, as three parallel lists (item types, ids, amounts). The
 * attachments of a mail reach the client in the mail itself, so no screen reads this table.
 * Rows 1101 to 1108 are the reward mails of the eight team-raid rank tiers; the templates with
 * no rewards hold one empty entry in each list.
 */
export interface MailRow {
  readonly id: number;
  readonly types: readonly (number | '')[];
  readonly ids: readonly (number | '')[];
  readonly count: readonly (number | '')[];
}

const rankMail = (id: number, gold: number, packages: number): MailRow => ({
  id,
  types: [1, 4],
  ids: [3, 300001],
  count: [gold, packages],
});

const emptyMail = (id: number): MailRow => ({ id, types: [''], ids: [''], count: [''] });

const EMPTY_TEMPLATES: readonly number[] = [...Array.from({ length: 32 }, (_, k) => 1201 + k), 1236, 1237];

export const Mailcfg: Readonly<Record<number, MailRow>> = {
  1101: rankMail(1101, 100000, 50),
  1102: rankMail(1102, 100000, 45),
  1103: rankMail(1103, 100000, 40),
  1104: rankMail(1104, 100000, 30),
  1105: rankMail(1105, 80000, 25),
  1106: rankMail(1106, 60000, 20),
  1107: rankMail(1107, 40000, 15),
  1108: rankMail(1108, 30000, 10),
  ...Object.fromEntries(EMPTY_TEMPLATES.map((id) => [id, emptyMail(id)])),
  1233: {
    id: 1233,
    types: [2, 2, 1, 2, 2, 2],
    ids: [205015, 205016, 3, 200016, 205001, 205002],
    count: [5, 5, 15000, 30, 5, 5],
  },
  1234: {
    id: 1234,
    types: [1, 2, 1, 2, 2, 2, 2],
    ids: [5, 205001, 3, 200017, 205015, 205016, 205002],
    count: [60, 15, 30000, 30, 15, 15, 15],
  },
  1235: { id: 1235, types: [4], ids: [300005], count: [1] },
};
