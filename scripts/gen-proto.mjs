// Generates static protobuf code from src/protocol/*.proto into src/protocol/generated/.
// Each family file becomes its own module with its own root, so that families whose records
// have the same name in the code (the battle snapshots) keep them apart. Generated code is never
// committed; it is rebuilt whenever a .proto file (or this script) is newer than its output.
// The classes have what the client calls (create, encode, decode) and nothing else: no
// conversion to or from plain objects (toObject, fromObject, toJSON), no verify, no type URLs,
// no delimited forms; tests convert through the reflection of the same files
// (test/protocol/conversion.ts).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { codeNames } from './protoCodeNames.mjs';
import { namesInSource, SPLIT_FAMILIES, splitFamily } from './protoSplit.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const protoDir = join(root, 'src', 'protocol');
const outDir = join(protoDir, 'generated');
const bin = join(root, 'node_modules', '.bin');
mkdirSync(outDir, { recursive: true });

/** Renames the classes and their interfaces. */
function renameTypes(family, code) {
  for (const [protoName, codeName] of Object.entries(codeNames[family] ?? {})) {
    const pattern = new RegExp(`(?<!"/Message\\.)\\b(I?)${protoName}\\b`, 'g');
    if (!pattern.test(code)) throw new Error(`${family}: no type ${protoName} to rename`);
    code = code.replace(pattern, `$1${codeName}`);
  }
  return code;
}

const protos = readdirSync(protoDir).filter((f) => f.endsWith('.proto'));
const newest = Math.max(0, ...protos.map((f) => statSync(join(protoDir, f)).mtimeMs));
const self = statSync(fileURLToPath(import.meta.url)).mtimeMs;

for (const file of protos) {
  const family = basename(file, '.proto');
  const js = join(outDir, `${family}.js`);
  const dts = join(outDir, `${family}.d.ts`);
  // Imports may change what a family contains, so any newer .proto rebuilds every family.
  if (existsSync(js) && existsSync(dts)) {
    const built = Math.min(statSync(js).mtimeMs, statSync(dts).mtimeMs);
    if (built > newest && built > self) continue;
  }
  execFileSync(
    join(bin, 'pbjs'),
    [
      '-t',
      'static-module',
      '-w',
      'es6',
      '--force-number',
      '--no-verify',
      '--no-delimited',
      '--no-service',
      '--no-convert',
      '--no-typeurl',
      '-r',
      family,
      '-p',
      protoDir,
      '-o',
      js,
      join(protoDir, file),
    ],
    { stdio: 'inherit' },
  );
  // Renamed before the declarations are made, which pbts reads off the code's comments.
  writeFileSync(js, renameTypes(family, readFileSync(js, 'utf8')));
  execFileSync(join(bin, 'pbts'), ['--no-comments', '-o', dts, js], { stdio: 'inherit' });
  // int64 values are plain numbers in this code base (exact for server milliseconds and ids).
  // The runtime would hand out Long objects whenever the "long" package is installed, so every
  // module switches that off before its classes (and their Long-typed defaults) are built.
  // With Long switched off, every int64 default is the plain 0 the code would pick at run time.
  const code = readFileSync(js, 'utf8')
    .replace(
      /^(import \$protobuf from "protobufjs\/minimal\.js";)$/m,
      '$1\n$protobuf.util.Long = null;\n$protobuf.configure();',
    )
    .replaceAll(/\$util\.Long \? \$util\.Long\.fromBits\(\d+,\d+,(?:true|false)\) : (\d+)/g, '$1');
  if (!code.includes('$protobuf.util.Long = null;'))
    throw new Error(`${family}: unexpected generated header`);
  writeFileSync(js, code);
  const text = readFileSync(dts, 'utf8').replace(/^import Long = require\("long"\);\n/m, '');
  writeFileSync(dts, text);
  console.log(`protocol: generated ${family}`);
}

// The browser build's two parts of the families the first download reaches (see protoSplit.mjs),
// made afresh each time: what is early depends on what the client's code names.
const named = namesInSource(join(root, 'src'));
const split = {};
for (const family of SPLIT_FAMILIES) {
  const parts = splitFamily(family, readFileSync(join(outDir, `${family}.js`), 'utf8'), named);
  for (const [folder, code] of [
    ['early', parts.earlyCode],
    ['later', parts.laterCode],
  ]) {
    mkdirSync(join(outDir, folder), { recursive: true });
    const file = join(outDir, folder, `${family}.js`);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== code) writeFileSync(file, code);
  }
  split[family] = { early: parts.early, later: parts.later, laterServer: parts.laterServer };
}
const splitFile = join(outDir, 'split.json');
const splitText = `${JSON.stringify(split, null, 2)}\n`;
if (!existsSync(splitFile) || readFileSync(splitFile, 'utf8') !== splitText)
  writeFileSync(splitFile, splitText);
