/*
 * Pins the commerce tables to known row counts, key ranges and sample rows, so that an accidental
 * edit of the data fails here. Gacha pools are checked for lists of matching length and
 * probabilities that add up, shop tables for their split by kind and their prices, and recharge
 * products for the layout of their platform blocks. The tables are read directly, without a screen
 * or a network; the mystery shop is also checked against the item tables.
 */
import { describe, expect, it } from 'vitest';
import { Gachacfg, probabilityOf, type GachaRow } from '../../../src/features/commerce/data/Gachacfg';
import { PrivilegeCardcfg } from '../../../src/features/commerce/data/PrivilegeCardcfg';
import { Rechargecfg } from '../../../src/features/commerce/data/Rechargecfg';
import { ShopCommoncfg } from '../../../src/features/commerce/data/ShopCommoncfg';
import { ShopMysterycfg } from '../../../src/features/commerce/data/ShopMysterycfg';
import { ShopMysteryRandomcfg } from '../../../src/features/commerce/data/ShopMysteryRandomcfg';
import { ShopPointscfg } from '../../../src/features/commerce/data/ShopPointscfg';
import { hasGoods, ShopTimercfg } from '../../../src/features/commerce/data/ShopTimercfg';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';

/**
 * Integer keys come out of Object.values in ascending order, whatever order the table was written
 * in. The id lists expected below rely on this.
 */
const rows = <T>(table: Readonly<Partial<Record<number, T>>>): T[] => Object.values(table) as T[];

/** Sum of shown probabilities in hundredths, so that decimal text adds up exactly. */
const total = (list: GachaRow['showprobability1']) =>
  list.reduce<number>((sum, p) => sum + Math.round(probabilityOf(p) * 100), 0) / 100;

describe('Gachacfg', () => {
  // Each case gives the pool id and the lengths of its two prize groups. The two sums, 8500 and
  // 1500, make 10000 for a whole pool, so changing one probability means balancing another in the
  // same group.
  it.each([
    [1, 48, 27],
    [2, 48, 27],
    [3, 23, 15],
  ])('pool %i: %i and %i prizes whose shown probabilities add up to 8500 and 1500', (id, first, second) => {
    const pool = Gachacfg[id]!;
    expect(pool.id).toBe(id);
    // The four lists describe the same prizes by index, so a prize added to one list must be added
    // to all four.
    for (const list of [pool.pools1types, pool.pools1ids, pool.pools1counts, pool.showprobability1])
      expect(list).toHaveLength(first);
    for (const list of [pool.pools2types, pool.pools2ids, pool.pools2counts, pool.showprobability2])
      expect(list).toHaveLength(second);
    // Summing in whole hundredths avoids binary fractions: 121.55 and 124.1 become 12155 and
    // 12410, which add up to 24565 and give 245.65.
    expect(total(pool.showprobability1)).toBe(8500);
    expect(total(pool.showprobability2)).toBe(1500);
    for (const list of [pool.showtypes, pool.showids, pool.showcounts]) expect(list).toHaveLength(13);
  });

  it('reads a probability given as a number or as decimal text as the same number', () => {
    // Text that is no number counts as 0; a NaN would spread through the whole sum.
    expect([probabilityOf(425), probabilityOf('121.55'), probabilityOf('187'), probabilityOf('x')]).toEqual([
      425, 121.55, 187, 0,
    ]);
    // The rows keep numbers and decimal text side by side, so arithmetic on this list has to go
    // through probabilityOf.
    expect(Gachacfg[1]!.showprobability1.slice(3, 6)).toEqual([629, '121.55', '124.1']);
  });

  it('holds the windows, tickets and prize lists of the three pools', () => {
    const [a, b, c] = [Gachacfg[1]!, Gachacfg[2]!, Gachacfg[3]!];
    // The windows follow each other without overlap: pool 1 ends at 1752681599 and pool 2 begins
    // one second later. The first spans one day and the other two span two days each.
    expect([a.beginTime, a.endTime, b.beginTime, b.endTime, c.beginTime, c.endTime]).toEqual([
      1752595200, 1752681599, 1752681600, 1752854399, 1752854400, 1753027199,
    ]);
    expect([a.ids1, b.ids1, c.ids1, c.types2, c.ids2, c.counts2]).toEqual([206001, 206001, 206002, 1, 1, 10]);
    // Id 3 stands twice in a row, with counts 10000 and 100000, so an id does not identify a
    // prize; its position does.
    expect(a.pools1ids.slice(0, 5)).toEqual([3, 3, 206004, 200001, 200002]);
    expect(a.pools1ids.slice(-1)).toEqual([200015]);
    expect(a.pools1counts.slice(0, 8)).toEqual([10000, 100000, 1, 25, 3, 3, 3, 50]);
    expect(a.pools1counts.slice(-5)).toEqual([15, 1, 1, 1, 30]);
    expect(c.pools1ids.slice(-4)).toEqual([200016, 200017, 200018, 200019]);
    expect(a.pools2counts.slice(-3)).toEqual([4, 3, 3]);
    expect(c.showids).toEqual([
      206004, 204002, 204003, 204001, 204002, 204003, 204001, 204002, 204003, 3, 3, 204003, 204001,
    ]);
  });
});

describe('shop tables', () => {
  it('ShopCommoncfg: 54 rows, 35 of the common shop, 10 gold packs and 9 stamina packs, priced in diamonds', () => {
    const all = rows(ShopCommoncfg);
    expect(all).toHaveLength(54);
    // 35 + 10 + 9 = 54, so no row has a shopTypes outside 1 to 3.
    expect([1, 2, 3].map((t) => all.filter((r) => r.shopTypes === t).length)).toEqual([35, 10, 9]);
    expect(all.every((r) => r.types2 === 1 && r.ids2 === 1)).toBe(true);
    expect(Object.entries(ShopCommoncfg).every(([key, r]) => Number(key) === r!.id)).toBe(true);
    // The ids have gaps, so a lookup by id can give undefined.
    expect(ShopCommoncfg[10003]).toBeUndefined();
    expect(ShopCommoncfg[11003]).toMatchObject({
      shopTypes: 2,
      pageName: '金币包',
      ids1: 3,
      num1: 20000,
      num2: 20,
    });
    expect(ShopCommoncfg[12009]).toMatchObject({
      shopTypes: 3,
      types1: 1,
      ids1: 5,
      num1: 30,
      num2: 60,
      limitCount: 1,
    });
    expect(ShopCommoncfg[10038]).toMatchObject({
      ids1: 204002,
      num1: 50,
      num2: 500,
      limitType: 2,
      limitCount: 3,
    });
  });

  it('ShopTimercfg: 177 rows, 19 of them with goods, the key-only rows included', () => {
    const all = rows(ShopTimercfg);
    expect(all).toHaveLength(177);
    expect(all.filter(hasGoods).map((r) => r.id)).toEqual([
      1, 2, 3, 4, 5, 11, 12, 13, 14, 15, 21, 22, 23, 24, 25, 31, 32, 33, 34,
    ]);
    // The rows without goods split by serverlist into 106, 10 and 42, the last group having none.
    // Together these are 158, and with the 19 rows that have goods 177.
    expect(
      [1, 2, undefined].map((s) => all.filter((r) => !hasGoods(r) && r.serverlist === s).length),
    ).toEqual([106, 10, 42]);
    expect(ShopTimercfg[708]).toEqual({ id: 708 });
    expect(ShopTimercfg[21]).toMatchObject({ beginTime: 1746782803, ids: 200011, costCount: 30, limit: 10 });
    // A row may have a beginning and no end.
    expect(ShopTimercfg[21]!.endTime).toBeUndefined();
  });

  it('ShopPointscfg: 11 rows; only the arms cost points alone', () => {
    const all = rows(ShopPointscfg);
    expect(all.map((r) => r.id)).toEqual(Array.from({ length: 11 }, (_, i) => 10001 + i));
    // A types2 of 0 marks a row with no second price. Row 10011 below costs 400 points and 600 of
    // a second currency.
    expect(all.filter((r) => r.types2 === 0).map((r) => r.id)).toEqual([10001, 10002, 10003]);
    expect(ShopPointscfg[10011]).toMatchObject({
      types1: 3,
      ids1: 12002,
      score: 400,
      num2: 600,
      limitType: 4,
    });
  });

  it('ShopMysterycfg offers packages and common items the item tables name, for diamonds or gold', () => {
    const all = rows(ShopMysterycfg);
    expect(all.length).toBeGreaterThanOrEqual(10);
    for (const row of all) {
      expect([2, 4]).toContain(row.types1);
      // The id is looked up under its own type, so an offer whose item is absent from the item
      // tables fails here.
      expect(itemDataModel.getItemInfoByIdAndType(row.ids1, row.types1)).toBeDefined();
      expect([row.types2, [1, 3].includes(row.ids2), row.count2 > 0]).toEqual([1, true, true]);
    }
    expect(Object.keys(ShopMysteryRandomcfg)).toEqual([]);
  });
});

describe('Rechargecfg and PrivilegeCardcfg', () => {
  it('48 products, eight per platform block, sharing name tags across blocks', () => {
    const all = rows(Rechargecfg);
    expect(all).toHaveLength(48);
    // Blocks start ten ids apart and use the first eight: 11 to 18, then 21 to 28. Six full blocks
    // make the 48 rows, so no product lies outside them.
    const blocks = [1, 11, 21, 31, 41, 51].map((first) =>
      all.filter((r) => r.id >= first && r.id < first + 8),
    );
    // The platform types do not follow the block order: ids from 21 on have type 3 and ids from 31
    // on type 2.
    expect(blocks.map((b) => b[0]!.platform_type)).toEqual([4, 1, 3, 2, 5, 6]);
    for (const block of blocks)
      expect(block.map((r) => r.name)).toEqual(Array.from({ length: 8 }, (_, i) => 2001101 + i));
    expect(Rechargecfg[43]).toMatchObject({
      type: 1,
      price: 68,
      types: [1],
      ids: [2],
      count: [680],
      double: 1,
      icon: 'numb2',
    });
    expect(Rechargecfg[58]).toMatchObject({
      type: 3,
      name: 2001108,
      des: 2001216,
      price: 30,
      types: [7],
      ids: [1],
      double: 0,
      icon: '',
    });
    expect(all.every((r) => r.currency === 'RMB')).toBe(true);
  });

  it('keeps store product 3001107 on the Xsolla week card and 3001109 on every other', () => {
    const weekCards = rows(Rechargecfg).filter((r) => r.type === 2);
    expect(weekCards.map((r) => [r.id, r.platformId])).toEqual([
      [7, 3001109],
      [17, 3001107],
      [27, 3001109],
      [37, 3001109],
      [47, 3001109],
      [57, 3001109],
    ]);
  });

  it('PrivilegeCardcfg: the month card (1) and the week card (2) gifts', () => {
    // These keys run opposite to the card screen's argument, where 1 is the week card and 2 the
    // month card. The three lists go together by index: one package 300002, 50 diamonds, 5000
    // gold.
    expect(PrivilegeCardcfg[1]).toEqual({
      id: 1,
      types2: [4, 1, 1],
      ids2: [300002, 1, 3],
      counts2: [1, 50, 5000],
    });
    expect(PrivilegeCardcfg[2]).toEqual({
      id: 2,
      types2: [4, 1, 1],
      ids2: [300001, 1, 3],
      counts2: [1, 15, 2000],
    });
  });
});
