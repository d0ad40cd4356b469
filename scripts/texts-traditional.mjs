// Writes src/shell/data/multilanguage/traditional/ from the Simplified Chinese column in
// ../china/: one file per family, and the two lists of families (the first download's and the game
// screens'), in the same shape. Run it after any change to the Chinese column.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { COLUMN_LISTS, traditionalName, traditionalOf } from './texts/traditional.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const textDir = join(root, 'src', 'shell', 'data', 'multilanguage');
const chinaDir = join(textDir, 'china');
const outDir = join(textDir, 'traditional');

const HEADER =
  '// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese\n' +
  '// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.\n';

/**
 * Backslashes are doubled first; done later, that step would also double the ones added before
 * quotes and newlines. For example, it's becomes 'it\'s'.
 */
function quoted(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

/**
 * A numeric tag is written bare and a string tag quoted, so each row keeps its tag's type: 12
 * stays 12, '12' stays '12'.
 */
function tagOf(tag) {
  return typeof tag === 'number' ? String(tag) : quoted(tag);
}

async function familyFile(file) {
  const module = await tsImport(pathToFileURL(join(chinaDir, file)).href, import.meta.url);
  // Exactly one export may end in "China", because names[0] supplies both the rows and the name of
  // the written constant; none or several stops the run.
  const names = Object.keys(module).filter((name) => name.endsWith('China'));
  if (names.length !== 1) throw new Error(`${file}: expected one column export, found ${names.join(', ')}`);
  const family = file.replace(/\.ts$/, '');
  // The tag goes along with the text because a row written by hand is looked up by its tag before
  // the converter is tried. Row order is kept.
  const rows = module[names[0]].map(
    ([tag, text]) => `  [${tagOf(tag)}, ${quoted(traditionalOf(tag, text))}],`,
  );
  return (
    `${HEADER}import type { TextPair } from '../types';\n\n` +
    `/** The Traditional Chinese texts of the rows of \`../${family}.ts\`, as [tag, text] pairs. */\n` +
    `export const ${traditionalName(names[0])}: readonly TextPair[] = [\n${rows.join('\n')}\n];\n`
  );
}

/** A list of families: the Chinese one with every column name turned to its Traditional name. */
function listFile(file) {
  // The list is rewritten as text, not loaded, so its imports and layout carry over. The first
  // pattern needs a capital "China" after a family name, which is why the lower-case chinaTexts
  // names have replacements of their own.
  const source = readFileSync(join(chinaDir, file), 'utf8');
  return (
    HEADER +
    source
      .replace(/\b(\w+)China\b/g, (_, family) => `${family}Traditional`)
      .replace(/\bchinaTexts\b/g, 'traditionalTexts')
      .replace(/\bchinaGameTexts\b/g, 'traditionalGameTexts')
      .replace(/\bchinaLateGameTexts\b/g, 'traditionalLateGameTexts')
      .replace(/Simplified Chinese/g, 'Traditional Chinese')
  );
}

// Emptying the folder first keeps the output of a deleted or renamed family from staying behind.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const files = readdirSync(chinaDir).filter((file) => file.endsWith('.ts'));
for (const file of files) {
  const text = COLUMN_LISTS.has(file) ? listFile(file) : await familyFile(file);
  writeFileSync(join(outDir, file), text);
}
// Runs after the last write, since it formats the whole folder in place; a failing exit throws,
// and the closing message is not printed.
execFileSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', '--log-level', 'warn', outDir], {
  stdio: 'inherit',
});
console.log(`texts: wrote ${files.length} files of the Traditional Chinese column`);
