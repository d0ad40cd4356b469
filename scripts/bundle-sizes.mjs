// `npm run size`: builds the browser target into a folder of its own and prints every chunk's
// size, raw and gzip, and the login road's download: the page, its entry chunk and every chunk
// that one imports statically (the chunks fetched later by dynamic imports are not part of it),
// beside the target. `--check` makes the exit code 1 when the login road is over the target.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The login road's target, gzip, in kB (1000 bytes) as the build reports sizes. */
export const LOGIN_ROAD_TARGET_KB = 120;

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

function kB(bytes) {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

async function main() {
  const { build } = await import('vite');
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = mkdtempSync(join(tmpdir(), 'client-sizes-'));
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: 'manifest.json', sourcemap: false },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'));
    const road = loginRoadFiles(manifest);
    const files = ['index.html', ...new Set(Object.values(manifest).map((chunk) => chunk.file))];
    const rows = files.map((file) => {
      const bytes = readFileSync(join(outDir, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length, first: road.includes(file) };
    });
    const width = Math.max(...rows.map((row) => row.file.length));
    console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(11)}  ${'gzip'.padStart(10)}`);
    for (const row of rows) {
      const when = row.first ? 'login road' : 'fetched later';
      console.log(
        `${row.file.padEnd(width)}  ${kB(row.raw).padStart(11)}  ${kB(row.gzip).padStart(10)}  ${when}`,
      );
    }
    const total = rows.filter((row) => row.first).reduce((sum, row) => sum + row.gzip, 0);
    const over = total / 1000 - LOGIN_ROAD_TARGET_KB;
    const verdict = over > 0 ? `${over.toFixed(2)} kB over` : `${(-over).toFixed(2)} kB under`;
    console.log(`login road: ${kB(total)} gzip, target ${LOGIN_ROAD_TARGET_KB} kB (${verdict})`);
    if (process.argv.includes('--check') && over > 0) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
