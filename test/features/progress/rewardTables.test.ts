/*
 * Checks the shape of the generated mail and rank tables and the one cross-link between them, with
 * no set-up, since the tables are plain data.
 */
import { describe, expect, it } from 'vitest';
import { clientRankRewardcfg } from '../../../src/features/progress/data/clientRankRewardcfg';
import { Mailcfg } from '../../../src/features/progress/data/Mailcfg';
import { RankListcfg } from '../../../src/features/progress/data/RankListcfg';
import { RankRewardcfg } from '../../../src/features/progress/data/RankRewardcfg';

describe('the mail and rank reward tables', () => {
  it('holds the 45 mail templates, 1101 to 1108 and 1201 to 1237, each with parallel lists', () => {
    // Object.keys gives strings, and integer-like keys come in ascending order, so the filtered
    // list can be compared without sorting. 8 ids below 1200 plus 37 from 1201 to 1237 make the
    // 45.
    const keys = Object.keys(Mailcfg).map(Number);
    expect(keys).toHaveLength(45);
    expect(keys.filter((k) => k < 1200)).toEqual([1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108]);
    expect(Math.min(...keys.filter((k) => k > 1200))).toBe(1201);
    expect(Math.max(...keys)).toBe(1237);
    for (const row of Object.values(Mailcfg)) {
      expect(row.ids).toHaveLength(row.types.length);
      expect(row.count).toHaveLength(row.types.length);
    }
    expect([Mailcfg[1233]!.types.length, Mailcfg[1234]!.types.length, Mailcfg[1220]!.types]).toEqual([
      6,
      7,
      [''],
    ]);
  });

  it('names for each tier of type 7 the reward mail that carries the same rewards, in tier order', () => {
    const tiers = Object.values(clientRankRewardcfg).sort((a, b) => a.rank - b.rank);
    // The mail list is kept in its stored order while the tiers are sorted by rank, so a swapped
    // mail id fails the comparison.
    const mails = RankRewardcfg[7]!.mail.map((id) => Mailcfg[id]!);
    expect(mails.map((m) => [m.types, m.ids, m.count])).toEqual(tiers.map((t) => [t.types, t.ids, t.counts]));
    expect(RankRewardcfg[5]!.mail.some((id) => Object.hasOwn(Mailcfg, id))).toBe(false);
    expect(Object.keys(RankListcfg)).toEqual([]);
  });
});
