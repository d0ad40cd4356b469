// `npm run size`: builds the browser target into a folder of its own and prints every chunk's
// size, raw and gzip, what fetches it, and two sums beside their targets:
// - the login road: the page, its entry chunk and every chunk that one imports statically;
// - the first spoken line: everything the bundle sends before the game speaks its first line,
//   which comes after the login (role creation for a new player): the login road and, for a
//   game language other than English, that language's boot column chunk, each language on a
//   line of its own. The configuration file and the login page come from their own hosts and are not
//   part of the bundle (the browser test of the first download counts them too). The game part
//   (the main menu and its handlers) is fetched beside the login page but never waited for, so
//   it is not counted; with it come its shared chunk and each column's chunk of the game
//   screens' texts. The role names' chunk, the later part (the screens beyond the main menu,
//   with each column's chunk of their texts) and the battles are fetched after the first line.
// `--check` makes the exit code 1 when either sum is over its target; `--modules` (or
// `--modules=N`) also prints, per chunk fetched before the first line, its N largest modules
// by their length in the chunk (before compression), to see what each chunk is made of.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The login road's target, gzip, in kB (1000 bytes) as the build reports sizes. */
export const LOGIN_ROAD_TARGET_KB = 120;

/** The target of everything fetched before the first spoken line, gzip, in kB. */
export const FIRST_LINE_TARGET_KB = 100;

/**
 * What the browser test of the first download allows before the first spoken line, gzip as
 * transferred, in kB (headers and the configuration and login-page answers included): the
 * figure of today's build with a little room, under the target, so that the download cannot
 * grow unnoticed.
 */
export const FIRST_LINE_CEILING_KB = 96;

/** Where each language column's modules live: the folder under it names the column. */
const COLUMN_FOLDER = 'src/shell/data/multilanguage/';

/**
 * The modules of each column's folder that come with the game part and with the later part; the
 * others are fetched before the first line.
 */
const COLUMN_MODULE_OF = { game: 'gameScreens.ts', later: 'lateScreens.ts' };

/**
 * The files of the first download from a build manifest: each HTML entry, its chunk, the
 * chunks that chunk imports statically (transitively) and their style sheets, in that order.
 */
export function loginRoadFiles(manifest) {
  const files = [];
  const add = (file) => {
    if (!files.includes(file)) files.push(file);
  };
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.includes(chunk.file)) return;
    add(chunk.file);
    for (const sheet of chunk.css ?? []) add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    if (key.endsWith('.html')) add(key);
    visit(key);
  }
  return files;
}

/** A chunk of the manifest (by key) and every chunk it imports statically, transitively. */
function staticRoad(manifest, key, files = []) {
  const chunk = manifest[key];
  if (!chunk || files.includes(chunk.file)) return files;
  files.push(chunk.file);
  for (const sheet of chunk.css ?? []) if (!files.includes(sheet)) files.push(sheet);
  for (const imported of chunk.imports ?? []) staticRoad(manifest, imported, files);
  return files;
}

/**
 * The files fetched before the first spoken line: the login road, then (with `column`) the
 * column's own chunks and what they import statically.
 */
export function firstLineFiles(manifest, column) {
  const files = loginRoadFiles(manifest);
  for (const key of columnEntries(manifest)[column] ?? []) staticRoad(manifest, key, files);
  return files;
}

/**
 * The dynamic entries of each language column's folder fetched before the first line in that
 * column, by column name (`part` 'game' or 'later': those the game part or the later part
 * fetches, after it).
 */
export function columnEntries(manifest, part = 'first') {
  const columns = {};
  for (const [key, chunk] of Object.entries(manifest)) {
    const at = key.indexOf(COLUMN_FOLDER);
    if (at < 0 || !chunk.isDynamicEntry) continue;
    const rest = key.slice(at + COLUMN_FOLDER.length).split('/');
    const partOf =
      Object.keys(COLUMN_MODULE_OF).find((name) => COLUMN_MODULE_OF[name] === rest[1]) ?? 'first';
    if (rest.length < 2 || partOf !== part) continue;
    (columns[rest[0]] ??= []).push(key);
  }
  return columns;
}

/**
 * A build plugin that keeps, per output file, the length each module has in it (minified,
 * before compression), as the bundler rendered it.
 */
export function moduleLengths(into) {
  return {
    name: 'module-lengths',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        into.set(
          file.fileName,
          Object.entries(file.modules).map(([id, module]) => ({ id, length: module.renderedLength })),
        );
      }
    },
  };
}

/** A module's name as the report prints it: its path in the project, else its package's path. */
function moduleName(root, id) {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackages = clean.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return clean.slice(inPackages + 1);
  return clean.startsWith(`${root}/`) ? clean.slice(root.length + 1) : clean;
}

/** The largest `count` modules of `file`, with the share of the chunk they make together. */
function printModules(root, file, modules, count) {
  const total = modules.reduce((sum, module) => sum + module.length, 0);
  const largest = [...modules].sort((a, b) => b.length - a.length).slice(0, count);
  const shown = largest.reduce((sum, module) => sum + module.length, 0);
  console.log(
    `  ${file}: ${modules.length} modules, ${kB(total)} rendered; the ${largest.length} largest make ${((100 * shown) / Math.max(total, 1)).toFixed(1)} %`,
  );
  for (const module of largest)
    console.log(`    ${kB(module.length).padStart(10)}  ${moduleName(root, module.id)}`);
}

function kB(bytes) {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

async function main() {
  const { build } = await import('vite');
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = mkdtempSync(join(tmpdir(), 'client-sizes-'));
  const modulesOf = new Map();
  const modulesFlag = process.argv.find((arg) => arg === '--modules' || arg.startsWith('--modules='));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      plugins: [moduleLengths(modulesOf)],
      build: { outDir, emptyOutDir: true, manifest: 'manifest.json', sourcemap: false },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'));
    const road = loginRoadFiles(manifest);
    const firstLine = firstLineFiles(manifest);
    const columns = columnEntries(manifest);
    /** The column of each file of `entries` (by column, as `columnEntries` gives them). */
    const columnOfFiles = (entries) =>
      new Map(
        Object.entries(entries).flatMap(([column, keys]) => keys.map((key) => [manifest[key].file, column])),
      );
    const columnOf = columnOfFiles(columns);
    const gameColumnOf = columnOfFiles(columnEntries(manifest, 'game'));
    const laterColumnOf = columnOfFiles(columnEntries(manifest, 'later'));
    const files = ['index.html', ...new Set(Object.values(manifest).map((chunk) => chunk.file))];
    const rows = files.map((file) => {
      const bytes = readFileSync(join(outDir, file));
      const when = road.includes(file)
        ? 'login road'
        : firstLine.includes(file)
          ? 'before the first line'
          : columnOf.has(file)
            ? `before the first line in the ${columnOf.get(file)} column`
            : gameColumnOf.has(file)
              ? `with the game part in the ${gameColumnOf.get(file)} column`
              : laterColumnOf.has(file)
                ? `with the later part in the ${laterColumnOf.get(file)} column`
                : 'fetched later';
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length, when };
    });
    const gzipOf = new Map(rows.map((row) => [row.file, row.gzip]));
    const sum = (list) => list.reduce((total, file) => total + (gzipOf.get(file) ?? 0), 0);
    const width = Math.max(...rows.map((row) => row.file.length));
    console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(11)}  ${'gzip'.padStart(10)}`);
    for (const row of rows) {
      console.log(
        `${row.file.padEnd(width)}  ${kB(row.raw).padStart(11)}  ${kB(row.gzip).padStart(10)}  ${row.when}`,
      );
    }
    const verdict = (total, target) => {
      const over = total / 1000 - target;
      return `${kB(total)} gzip, target ${target} kB (${over > 0 ? `${over.toFixed(2)} kB over` : `${(-over).toFixed(2)} kB under`})`;
    };
    const roadTotal = sum(road);
    console.log(`login road: ${verdict(roadTotal, LOGIN_ROAD_TARGET_KB)}`);
    let worst = sum(firstLine);
    console.log(`first spoken line, English (no column fetched): ${verdict(worst, FIRST_LINE_TARGET_KB)}`);
    for (const column of Object.keys(columns).sort()) {
      const total = sum(firstLineFiles(manifest, column));
      worst = Math.max(worst, total);
      console.log(`first spoken line, ${column} column: ${verdict(total, FIRST_LINE_TARGET_KB)}`);
    }
    if (modulesFlag) {
      const count = Number(modulesFlag.split('=')[1] ?? 25) || 25;
      console.log('largest modules of the chunks fetched before the first line:');
      for (const file of firstLine)
        if (modulesOf.has(file)) printModules(root, file, modulesOf.get(file), count);
    }
    const over = roadTotal > LOGIN_ROAD_TARGET_KB * 1000 || worst > FIRST_LINE_TARGET_KB * 1000;
    if (process.argv.includes('--check') && over) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
