/*
 * Lints a one-line probe under different paths to check where the project's ESLint configuration
 * forbids console calls and where it permits them.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The no-console messages for one console call written in a file at `filePath`. */
async function consoleProblems(filePath: string): Promise<number> {
  // The text is passed in directly, so no file has to exist at the path; the path only selects
  // which configuration applies.
  const [result] = await eslint.lintText("console.error('x');\n", { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-console').length;
}

describe('above the engine and platform every line goes through the game log', () => {
  it.each([
    'src/app/Probe.ts',
    'src/prefabs/ui/main/Probe.ts',
    'src/features/home/Probe.ts',
    'src/features/battle/field/Probe.ts',
    'src/net/transport/Probe.ts',
    'src/shell/tts/Probe.ts',
    'src/core/Probe.ts',
    'src/core/logging/Probe.ts',
  ])('rejects a console call in %s', async (file) => {
    expect(await consoleProblems(file)).toBe(1);
  });

  // Within src/core only Log.ts is exempt; its neighbours are in the rejected list above.
  it.each(['src/core/Log.ts', 'src/engine/Probe.ts', 'src/platform/speech/Probe.ts', 'src/main.browser.ts'])(
    'allows one in %s',
    async (file) => {
      expect(await consoleProblems(file)).toBe(0);
    },
  );
});
