/*
 * Checks the import rules between the source folders by linting a small probe module under a
 * chosen path with a chosen import. One table lists imports that must be reported, the other
 * imports that must pass; together they fix the order from core up through shell, net, features
 * and prefabs to app.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the import rules for one import written in a file at `filePath`. */
async function importProblems(filePath: string, specifier: string): Promise<string[]> {
  const code = `import { probe } from '${specifier}';\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also complain about the probe, so only the messages of the import rule are
  // kept.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the floors of src/ import downward only', () => {
  // The rows climb to a higher floor, some by one step, such as features to prefabs, and some over
  // several, such as platform to core.
  it.each([
    ['src/engine/Probe.ts', '../platform/native/NativeHost'],
    ['src/protocol/Probe.ts', '../core/Log'],
    ['src/platform/speech/Probe.ts', '../../core/GlobalData'],
    ['src/core/Probe.ts', '../shell/stringGet'],
    ['src/core/logging/Probe.ts', '../../shell/stringGet'],
    ['src/shell/touch/Probe.ts', '../../net/network'],
    ['src/shell/Probe.ts', '../features/equipment/itemDataModel'],
    ['src/net/startup/Probe.ts', '../../features/progress/mailHandler'],
    ['src/net/panels/Probe.ts', '../../app/buildSettings'],
    ['src/features/home/Probe.ts', '../../prefabs/ui/main/MainTopMenu'],
    ['src/features/battle/field/Probe.ts', '../../../app/handlerOrder'],
    ['src/prefabs/ui/main/Probe.ts', '../../../app/panelRegistry'],
  ])('rejects %s importing %s', async (file, specifier) => {
    const problems = await importProblems(file, specifier);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('hand the piece down from app/');
  });

  // Sideways imports within one floor are allowed as well, such as shell/touch to shell/panels or
  // one feature to another.
  it.each([
    ['src/core/Probe.ts', '../engine/Node'],
    ['src/core/Probe.ts', './logging/redact'],
    ['src/shell/Probe.ts', '../core/Log'],
    ['src/shell/touch/Probe.ts', '../panels/popupClose'],
    ['src/net/Probe.ts', '../shell/stringGet'],
    ['src/features/home/Probe.ts', '../equipment/itemDataModel'],
    ['src/features/battle/field/Probe.ts', '../shared/batchStamp'],
    ['src/features/Probe.ts', '../net/network'],
    ['src/prefabs/ui/main/Probe.ts', '../../../features/home/menus/MainTopMenu'],
    ['src/app/Probe.ts', '../prefabs/ui/main/MainTopMenu'],
  ])('allows %s importing %s', async (file, specifier) => {
    expect(await importProblems(file, specifier)).toEqual([]);
  });

  it('keeps the host packages to the engine and platform layers', async () => {
    // Here the rule looks at a package name instead of a relative path: the same import is refused
    // in net and accepted in platform.
    expect(await importProblems('src/net/Probe.ts', 'ws')).toHaveLength(1);
    expect(await importProblems('src/platform/node/Probe.ts', 'ws')).toEqual([]);
  });
});
