/*
 * Starts the peer's command line as a child process and tests it from outside, through its output,
 * its HTTP addresses and its exit code. The first test reads the printed line of addresses,
 * follows the configuration to the login service and the game socket, then stops the child. The
 * second passes a bad port and expects the process to end by itself with a message.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TestClient } from './wsClient';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const tsx = fileURLToPath(new URL('../../../node_modules/.bin/tsx', import.meta.url));

/**
 * The given settings are spread last, so they win over variables of the same name in the test's
 * own environment.
 */
function run(env: Record<string, string>): ChildProcess {
  return spawn(tsx, ['test/peer/main.ts'], { cwd: root, env: { ...process.env, ...env }, stdio: 'pipe' });
}

/**
 * Output can arrive in pieces, so chunks are joined until a line break turns up. An exit before
 * that rejects, which spares the test from waiting for its timeout; an exit after it changes
 * nothing, as the promise is already settled.
 */
function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const end = text.indexOf('\n');
      if (end >= 0) resolve(text.slice(0, end));
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code} before printing`)));
  });
}

function exitOf(child: ChildProcess): Promise<{ code: number | null; stderr: string }> {
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, stderr })));
}

describe('command line', { timeout: 30000 }, () => {
  it('prints the addresses as one JSON line, serves them, and stops on SIGTERM', async () => {
    const child = run({
      PEER_GAME_PORT: '0',
      PEER_CONFIG_PORT: '0',
      PEER_LOGIN_PORT: '0',
      PEER_GAME_ORIGIN: 'http://127.0.0.1:4999',
    });
    // Listens for the exit before anything else happens, because an exit event that has already
    // fired would be missed.
    const exited = exitOf(child);
    try {
      const addresses = JSON.parse(await firstLine(child)) as Record<string, string>;
      expect(addresses).toMatchObject({ gameOrigin: 'http://127.0.0.1:4999' });
      expect(addresses.game).toMatch(/^127\.0\.0\.1:\d+$/);
      expect(addresses.configHost).toMatch(/^127\.0\.0\.1:\d+$/);

      const config = (await (
        await fetch(`${addresses.configUrl}/tolv2_test/an_tolv2.json?v=1`)
      ).json()) as Record<string, unknown>;
      expect(`${config.ip1 as string}:${config.po1 as number}`).toBe(addresses.game);
      expect(config.logintesturl).toBe(addresses.loginService);
      const page = await fetch(addresses.loginService, {
        headers: { c_type: '3', ai: config.logintestai as string },
      });
      expect(await page.json()).toEqual({ data: addresses.loginPage });
      const client = await TestClient.connect(addresses.gameUrl);
      await client.close();
    } finally {
      // Runs after a failed check too, so the child is not left behind.
      child.kill('SIGTERM');
    }
    // A process ended by the signal itself reports null as its code, so 0 shows that it handled
    // SIGTERM and exited on its own.
    expect((await exited).code).toBe(0);
  });

  it('refuses a port setting that is not a port', async () => {
    const { code, stderr } = await exitOf(run({ PEER_GAME_PORT: 'abc' }));
    expect(code).toBe(1);
    expect(stderr).toContain('PEER_GAME_PORT must be a port number');
  });
});
