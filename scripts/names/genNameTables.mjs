// Builds the three random-name tables from the lists in lists.mjs and writes them as committed
// TypeScript modules (each table's names as one string, made into rows by nameRows.ts). The build
// never runs this: run `node scripts/names/genNameTables.mjs` after changing a list, and commit the
// tables it writes. A fixed seed makes every run write the same tables.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import {
  BOLD_PAIRS,
  BOLD_SINGLES,
  COMPOUND_SURNAMES,
  FANCY_PAIRS,
  FANCY_TRIPLES,
  FANCY_WORDS,
  FEMALE_FIRST,
  FREQUENT_COMPOUNDS,
  GIVEN_TRIPLE,
  MALE_FIRST,
  SOFT_PAIRS,
  SOFT_SINGLES,
  SURNAMES,
  UNFIT_PAIRS,
} from './lists.mjs';

const ROWS = 1058;
const SHARED_FROM = 849; // given-name rows from here on are the same in both tables

const outDir = join(dirname(fileURLToPath(import.meta.url)), '../../src/features/profile/data');

function check(ok, what) {
  if (!ok) throw new Error(`name tables: ${what}`);
}

// The seeded draw and shuffle are the client's own (src/features/profile/data/givenNameOrder.ts),
// which makes the middle of both given-name tables again from the state they are written with.
const client = (file) => tsImport(pathToFileURL(join(outDir, file)).href, import.meta.url);
const { seededDraw, shuffledBy } = await client('seededShuffle.ts');
const { givenNameOrder } = await client('givenNameOrder.ts');
const { familyNameOrder } = await client('familyNameOrder.ts');

function seeded(seed) {
  return seededDraw(seed);
}

function shuffled(list, random) {
  return shuffledBy(list, random);
}

const unique = (list) => [...new Set(list)];

function pairs({ first, second }) {
  return first
    .flatMap((a) => second.filter((b) => b !== a).map((b) => a + b))
    .filter((name) => !UNFIT_PAIRS.includes(name));
}

/** Takes `count` names from `candidates` in order, skipping any already in `used`, and marks them used. */
function take(candidates, count, used, what) {
  const out = [];
  for (const name of candidates) {
    if (out.length === count) break;
    if (used.has(name)) continue;
    used.add(name);
    out.push(name);
  }
  check(out.length === count, `only ${out.length} of ${count} ${what}`);
  return out;
}

/** Moves an occurrence of `name` to index `at`, swapping it with what stood there. */
function placeAt(rows, name, at) {
  if (rows[at] === name) return;
  const from = rows.indexOf(name);
  check(from >= 0, `no row holds ${name}`);
  [rows[at], rows[from]] = [rows[from], rows[at]];
}

function familyNames() {
  const random = seeded(0x5eed01);
  const used = new Set();
  const singles = take(unique(SURNAMES), 220, used, 'one-character surnames');
  const fancy = shuffled(FANCY_PAIRS.flatMap(pairs), random);
  const doubles = take([...COMPOUND_SURNAMES, ...FANCY_WORDS, ...fancy], 549, used, 'two-character names');
  const triples = take(FANCY_TRIPLES, 10, used, 'three-character names');

  // How many rows each name stands in: the commonest surnames most often.
  const times = new Map();
  singles.forEach((name, i) => times.set(name, i < 3 ? 5 : i < 7 ? 4 : i < 27 ? 3 : i < 53 ? 2 : 1));
  for (const name of doubles) times.set(name, 1);
  for (const name of FREQUENT_COMPOUNDS) times.set(name, 3);
  const twice = shuffled(
    doubles.filter((n) => !FREQUENT_COMPOUNDS.includes(n)),
    random,
  ).slice(0, 181);
  for (const name of twice) times.set(name, 2);
  for (const name of triples) times.set(name, 1);

  const shuffleState = random.state;
  const rows = shuffled(
    [...times].flatMap(([name, n]) => Array(n).fill(name)),
    random,
  );
  const placed = [
    ['李', 0],
    ['司徒', 51],
    ['喜洋洋', 56],
  ];
  for (const [name, at] of placed) placeAt(rows, name, at);
  const names = [...times].map(([name, n]) => (n > 1 ? `${name}${n}` : name)).join(' ');
  return { rows, parts: { names, shuffleState, placed } };
}

function givenNames() {
  const random = seeded(0x5eed02);
  const used = new Set([FEMALE_FIRST, MALE_FIRST, GIVEN_TRIPLE]);
  const softSingles = take(SOFT_SINGLES, 126, used, 'gentle one-character names');
  const boldSingles = take(BOLD_SINGLES, 126, used, 'bold one-character names');
  const softDoubles = take(shuffled(pairs(SOFT_PAIRS), random), 401, used, 'gentle two-character names');
  const boldDoubles = take(shuffled(pairs(BOLD_PAIRS), random), 402, used, 'bold two-character names');

  // 529 gentle and 529 bold names; 105 of each go to the shared rows, 424 of each to the head.
  const soft = shuffled([...softSingles, ...softDoubles, GIVEN_TRIPLE], random);
  const bold = shuffled([...boldSingles, ...boldDoubles], random);
  const shared = shuffled([...soft.slice(0, 105), ...bold.slice(0, 105)], random);
  const softHead = soft.slice(105);
  const boldHead = bold.slice(105);
  // The female table opens with the gentle names, the male table with the bold ones, so no head row
  // holds the same name in both; each table orders the other kind's names afresh, by the draw from
  // this state on.
  const tailState = random.state;
  const female = [FEMALE_FIRST, ...softHead, ...shuffled([MALE_FIRST, ...boldHead], random), ...shared];
  const male = [MALE_FIRST, ...boldHead, ...shuffled([FEMALE_FIRST, ...softHead], random), ...shared];
  return {
    female,
    male,
    parts: { femaleFirst: FEMALE_FIRST, maleFirst: MALE_FIRST, softHead, boldHead, shared, tailState },
  };
}

const { rows: family, parts: familyParts } = familyNames();
check(familyNameOrder(familyParts).join() === family.join(), 'family table made again');
const given = givenNames();
check(given.female.slice(SHARED_FROM - 1).join() === given.male.slice(SHARED_FROM - 1).join(), 'shared rows');

check(family.length === ROWS, `FamilyNamecfg has ${family.length} rows`);
check(
  family.every((n) => /^[\u4e00-\u9fff]{1,3}$/u.test(n)),
  'FamilyNamecfg holds a name that is not one to three ideographs',
);
writeFileSync(
  join(outDir, 'FamilyNamecfg.ts'),
  [
    '// Generated by scripts/names/genNameTables.mjs from the lists beside it; edit those and run it again.',
    '',
    "import { familyNameOrder } from './familyNameOrder';",
    "import { nameRows } from './nameRows';",
    '',
    'export interface FamilyNameRow {',
    '  readonly id: number;',
    '  readonly familyName: string;',
    '}',
    '',
    '/** Family names of random player names, keyed by id; a name in several rows is drawn that many times as often. */',
    'export const FamilyNamecfg: Readonly<Record<number, FamilyNameRow>> = nameRows(',
    '  familyNameOrder({',
    `    names: '${familyParts.names}',`,
    `    shuffleState: ${familyParts.shuffleState},`,
    `    placed: ${JSON.stringify(familyParts.placed).replace(/"/g, "'")},`,
    '  }),',
    '  (id, name) => ({ id, familyName: name }),',
    ');',
    '',
  ].join('\n'),
);
const parts = given.parts;
check(
  [parts.femaleFirst, parts.maleFirst, ...parts.softHead, ...parts.boldHead, ...parts.shared].every((n) =>
    /^[\u4e00-\u9fff]{1,3}$/u.test(n),
  ),
  'a given name that is not one to three ideographs',
);
// The two tables hold the same names: written once, in the parts the tables are made of, which
// the client turns into the same rows as these.
const made = givenNameOrder({
  ...parts,
  gentle: parts.softHead.join(' '),
  bold: parts.boldHead.join(' '),
  shared: parts.shared.join(' '),
});
check(
  made.female.join() === given.female.join() && made.male.join() === given.male.join(),
  'tables made again',
);
writeFileSync(
  join(outDir, 'givenNames.ts'),
  [
    '// Generated by scripts/names/genNameTables.mjs from the lists beside it; edit those and run it again.',
    '',
    "import type { GivenNameParts } from './givenNameOrder';",
    '',
    '/** The given names of both random-name tables, once: see `givenNameOrder.ts` for how each table is made of them. */',
    'export const GIVEN_NAMES: GivenNameParts = {',
    `  femaleFirst: '${parts.femaleFirst}',`,
    `  maleFirst: '${parts.maleFirst}',`,
    `  gentle: '${parts.softHead.join(' ')}',`,
    `  bold: '${parts.boldHead.join(' ')}',`,
    `  shared: '${parts.shared.join(' ')}',`,
    `  tailState: ${parts.tailState},`,
    '};',
    '',
  ].join('\n'),
);
for (const [file, tableName, rowType, column, about, key] of [
  [
    'FemaleNamecfg.ts',
    'FemaleNamecfg',
    'FemaleNameRow',
    'femaleName',
    'Given names of random player names for players who are not male, keyed by id.',
    'female',
  ],
  [
    'MaleNamecfg.ts',
    'MaleNamecfg',
    'MaleNameRow',
    'Name',
    'Given names of random player names for male players, keyed by id; the same names as FemaleNamecfg.',
    'male',
  ],
]) {
  check(given[key].length === ROWS, `${tableName} has ${given[key].length} rows`);
  const text = [
    '// Generated by scripts/names/genNameTables.mjs from the lists beside it; edit those and run it again.',
    '',
    "import { givenNameOrder } from './givenNameOrder';",
    "import { GIVEN_NAMES } from './givenNames';",
    "import { nameRows } from './nameRows';",
    '',
    `export interface ${rowType} {`,
    '  readonly id: number;',
    `  readonly ${column}: string;`,
    '}',
    '',
    `/** ${about} */`,
    `export const ${tableName}: Readonly<Record<number, ${rowType}>> = nameRows(`,
    `  givenNameOrder(GIVEN_NAMES).${key},`,
    `  (id, name) => ({ id, ${column}: name }),`,
    ');',
    '',
  ].join('\n');
  writeFileSync(join(outDir, file), text);
}
