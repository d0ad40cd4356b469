// The browser build leaves the `long` package out: a bundle of a generated message family, made
// with the build's plugin, holds none of it and still writes and reads its 64-bit fields.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { withoutLong } from '../../vite.config';

const root = join(import.meta.dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'without-long-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function bundle(plugins: ReturnType<typeof withoutLong>[]): Promise<string> {
  const entry = join(dir, 'entry.js');
  writeFileSync(
    entry,
    `export { Message } from ${JSON.stringify(join(root, 'src/protocol/generated/MessageAccount.js'))};\n`,
  );
  const out = (await build({
    configFile: false,
    logLevel: 'error',
    plugins,
    build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'bundle' } },
  })) as Rollup.RollupOutput[];
  return out[0]!.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk')[0]!.code;
}

describe('the browser build without long', () => {
  it('bundles none of it, and 64-bit fields still go through as plain numbers', async () => {
    const withLong = await bundle([]);
    const code = await bundle([withoutLong()]);
    // One of the library's own names, to show that the check would see it.
    expect(withLong).toContain('TWO_PWR_64_DBL');
    expect(code).not.toContain('TWO_PWR_64_DBL');

    const file = join(dir, 'bundle.mjs');
    writeFileSync(file, code);
    const { Message } = (await import(
      pathToFileURL(file).href
    )) as typeof import('../../src/protocol/generated/MessageAccount.js');
    const ctime = 1767225600123;
    const bytes = Message.C2S_HEARTBEAT_REQUEST.encode({ serialnum: 7, ctime }).finish();
    expect(Message.C2S_HEARTBEAT_REQUEST.decode(bytes).ctime).toBe(ctime);
  });
});
