// `npm start` as a player runs it: the address comes once every server answers, one signal stops
// every process it started and frees the four ports, and a port in use is named by its setting.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The repository root, the working directory for both `npm start` and the direct runs of the
 * script.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * The names serve as keys of `freePorts`, as environment variables for the started script and as
 * the cases of the port-in-use test.
 */
const VARIABLES = ['APP_PORT', 'PEER_GAME_PORT', 'PEER_CONFIG_PORT', 'PEER_LOGIN_PORT'] as const;

/**
 * Port 0 lets the system choose. The promise rejects if the port cannot be bound, which
 * `portIsFree` depends on.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server): Promise<void> => new Promise((done) => server.close(() => done()));

/**
 * Tries to bind the port and lets go of it again before answering, so the probe itself does not
 * keep it occupied. Any failure to listen counts as not free.
 */
async function portIsFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

/** Four ports the system has just handed out, so none of the defaults and none in use. */
async function freePorts(): Promise<Record<(typeof VARIABLES)[number], number>> {
  // All four are held open at once, which makes them different: a port released before the next
  // request could be handed out twice.
  const servers = await Promise.all(VARIABLES.map(() => listen()));
  const ports = servers.map((s) => (s.address() as AddressInfo).port);
  // They must be released before returning, because the processes under test bind them next.
  await Promise.all(servers.map(close));
  return Object.fromEntries(VARIABLES.map((name, i) => [name, ports[i]!])) as Record<
    (typeof VARIABLES)[number],
    number
  >;
}

/** Whether an HTTP request to the port gets any answer. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, method: 'OPTIONS', path: '/', timeout: 2000 }, (res) => {
      // The status does not matter. The body is drained so that the connection can finish.
      res.resume();
      resolve(true);
    });
    // The timeout event does not end a request by itself. Destroying it raises the error event,
    // which then resolves to false.
    req.once('timeout', () => req.destroy());
    req.once('error', () => resolve(false));
    req.end();
  });
}

/** Every process below `pid`, read from /proc where there is one, else from ps. */
function descendants(pid: number): number[] {
  const parentOf = new Map<number, number>();
  if (existsSync('/proc/self/stat')) {
    for (const name of readdirSync('/proc')) {
      if (!/^\d+$/.test(name)) continue;
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        // The command name stands in parentheses and may itself hold spaces or a `)`, so fields
        // are counted from the last one. For `42 (a) b) S 7 1` the rest is `S 7 1`, and its second
        // field, 7, is the parent.
        parentOf.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      } catch {
        // ended while being read
      }
    }
  } else {
    for (const line of execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).split('\n')) {
      // The empty line at the end of the output gives child 0 and no parent, and is skipped.
      const [child, parent] = line.trim().split(/\s+/).map(Number);
      if (child && parent !== undefined) parentOf.set(child, parent);
    }
  }
  const found: number[] = [];
  const walk = (of: number): void => {
    for (const [child, parent] of parentOf) {
      // The check of `found` keeps a process from being listed twice and ends the recursion if the
      // table, read while processes come and go, should hold a loop.
      if (parent === of && !found.includes(child)) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

function alive(pid: number): boolean {
  try {
    // Signal 0 sends nothing and only tests whether the process can be signalled. EPERM means that
    // it exists but belongs to someone else, so it counts as alive.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function until(what: string, test: () => boolean | Promise<boolean>, ms: number): Promise<void> {
  // The test runs at once and then after each pause of 100 ms. With a limit of 15,000 that makes
  // 151 tries before the error; time spent inside the test is not counted.
  for (let waited = 0; !(await test()); waited += 100) {
    if (waited >= ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Gathers both streams as they arrive. Reading them also keeps the child from blocking on a full
 * pipe. `text` is a function because the string keeps growing after the return.
 */
function output(child: ChildProcess): { text: () => string } {
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { text: () => text };
}

describe('npm start', () => {
  it.each([
    ['SIGTERM to the npm process', (npm: ChildProcess) => process.kill(npm.pid!, 'SIGTERM')],
    // A terminal sends Ctrl+C to the whole foreground group: npm, its shell and the script.
    ['Ctrl+C, SIGINT to its process group', (npm: ChildProcess) => process.kill(-npm.pid!, 'SIGINT')],
  ])(
    'prints the address once all four servers answer; %s stops everything and frees the ports',
    async (_case, stop) => {
      const ports = await freePorts();
      const env = {
        ...process.env,
        ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
      };
      // `detached` makes npm the leader of a process group of its own, so a signal to the negative
      // pid reaches that group and not the test runner.
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const log = output(npm);
      let processes: number[] = [];
      try {
        const address = `The client is at http://127.0.0.1:${ports.APP_PORT}/`;
        // An early exit of npm ends the wait too, and the next line then fails with the log in its
        // message instead of a timeout after two minutes.
        await until('the address', () => log.text().includes(address) || npm.exitCode !== null, 120_000);
        expect(log.text()).toContain(address);
        for (const port of Object.values(ports)) expect(await answers(port)).toBe(true);
        // The list has to be taken before the stop: once a parent has ended, its children get
        // another parent and can no longer be found below npm.
        processes = [npm.pid!, ...descendants(npm.pid!)];
        // npm, the script (under a shell, where the shell does not replace itself), the peer
        // under tsx (two processes) and the static server.
        expect(processes.length).toBeGreaterThanOrEqual(5);

        stop(npm);
        await until('every process to end', () => !processes.some(alive), 15_000);
        for (const port of Object.values(ports)) expect(await portIsFree(port)).toBe(true);
      } finally {
        // Looked up afresh as well, since a failure before the list was taken leaves `processes`
        // empty.
        const left = new Set([...processes, npm.pid!, ...descendants(npm.pid!)]);
        for (const pid of [...left].filter(alive)) process.kill(pid, 'SIGKILL');
      }
    },
    180_000,
  );

  it.each(VARIABLES.map((variable) => [variable]))(
    'names %s when its port is in use, before building anything',
    async (variable) => {
      const ports = await freePorts();
      // One port is taken and the other three stay free, so the message can only be about this
      // variable.
      const holder = await listen(ports[variable]);
      try {
        const env = {
          ...process.env,
          ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
        };
        // Started with node directly, so the exit code is the script's own and not npm's.
        const script = spawn(process.execPath, ['scripts/start.mjs'], {
          cwd: root,
          env,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        const log = output(script);
        const code = await new Promise<number | null>((done) => script.once('exit', (c) => done(c)));
        expect(code).toBe(1);
        // The space after the number keeps a longer port number from matching.
        expect(log.text()).toContain(`Port ${ports[variable]} `);
        expect(log.text()).toContain(`${variable}=<port> npm start`);
        expect(log.text()).not.toContain('vite');
      } finally {
        await close(holder);
      }
    },
    30_000,
  );

  it.each([
    [{ PEER_LOGIN_PORT: 'eighty' }, /PEER_LOGIN_PORT must be a port number/],
    [{ APP_PORT: '70000' }, /APP_PORT must be a port number/],
    [{ APP_PORT: '9911', PEER_CONFIG_PORT: '9911' }, /APP_PORT and PEER_CONFIG_PORT are both 9911/],
  ])('refuses the settings %o, naming them', async (settings, message) => {
    // The settings come last in the environment, so they win over variables the test run may have
    // inherited.
    const script = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = output(script);
    expect(await new Promise((done) => script.once('exit', done))).toBe(1);
    expect(log.text()).toMatch(message);
  });
});
