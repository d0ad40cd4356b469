/**
 * Random player names: a family name followed directly by a given name, drawn over the three
 * name tables. The draw keeps the table's own rule: the position (or key) is the whole part of
 * u × (rows − 1), 0 raised to 1, so the first family row and the last two given-name rows never
 * come out and position 1 comes out twice as often as the others.
 */
import { random } from '../../engine/random';
import { FamilyNamecfg } from './data/FamilyNamecfg';
import { FemaleNamecfg } from './data/FemaleNamecfg';
import { MaleNamecfg } from './data/MaleNamecfg';
import { gameError } from '../../core/Log';

export interface NameTables {
  family: Readonly<Record<number, { id: number; familyName: string }>>;
  male: Readonly<Record<number, { id: number; Name: string }>>;
  female: Readonly<Record<number, { id: number; femaleName: string }>>;
}

const TABLES: NameTables = { family: FamilyNamecfg, male: MaleNamecfg, female: FemaleNamecfg };

/** floor(u × last), 0 raised to 1 and `last` and above lowered to last − 1. */
function draw(last: number): number {
  let n = Math.floor(random() * last);
  if (n <= 0) n = 1;
  if (n >= last) n = last - 1;
  return n;
}

export function getRandomName(sex: number, tables: NameTables = TABLES): string {
  const families = Object.values(tables.family).sort((a, b) => a.id - b.id);
  const family = families[draw(families.length - 1)]?.familyName ?? '';
  let given: string | undefined;
  if (sex === 1) given = tables.male[draw(Object.keys(tables.male).length - 1)]?.Name;
  else given = tables.female[draw(Object.keys(tables.female).length - 1)]?.femaleName;
  if (!family || given === undefined) gameError('[names] a name table is too small or has gaps');
  return family + (given ?? '');
}
