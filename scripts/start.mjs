// `npm start`: installs what is missing, builds the browser target against the local peer,
// starts the peer (game server, configuration host, login page) and a static server, all on
// 127.0.0.1, and prints the address to open once all four answer. Ctrl+C, SIGTERM or SIGHUP
// stops everything it started, so that the four ports are free again.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const LOOPBACK = '127.0.0.1';

/**
 * The four servers: the variable that sets each port, its default, what it is, and the request
 * that shows it answers (one that none of them logs as a miss).
 */
const SERVERS = [
  { variable: 'APP_PORT', fallback: 8800, what: 'the static server', method: 'GET', path: '/' },
  { variable: 'PEER_GAME_PORT', fallback: 8801, what: 'the game server', method: 'GET', path: '/' },
  {
    variable: 'PEER_CONFIG_PORT',
    fallback: 8802,
    what: 'the configuration host',
    method: 'OPTIONS',
    path: '/',
  },
  { variable: 'PEER_LOGIN_PORT', fallback: 8803, what: 'the login page', method: 'GET', path: '/login' },
];

function fail(message) {
  console.error(message);
  process.exit(1);
}

function readPort({ variable, fallback }) {
  const text = process.env[variable];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    fail(`${variable} must be a port number from 1 to 65535, not ${JSON.stringify(text)}`);
  }
  return value;
}

const ports = Object.fromEntries(SERVERS.map((server) => [server.variable, readPort(server)]));
for (const [i, a] of SERVERS.entries()) {
  for (const b of SERVERS.slice(i + 1)) {
    if (ports[a.variable] === ports[b.variable]) {
      fail(
        `${a.variable} and ${b.variable} are both ${ports[a.variable]}; each server needs a port of its own`,
      );
    }
  }
}

/** Whether `port` can be bound on the loopback interface now. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, LOOPBACK, () => probe.close(() => resolve(true)));
  });
}

// Checked before the build, so that a taken port costs no waiting.
for (const server of SERVERS) {
  const port = ports[server.variable];
  if (!(await portIsFree(port))) {
    fail(
      `Port ${port} on ${LOOPBACK}, for ${server.what}, is already in use (perhaps by an earlier "npm start").\n` +
        `Stop whatever holds it, or choose another port: ${server.variable}=<port> npm start`,
    );
  }
}

// ---- children: each in a process group of its own, so that stopping one stops all it started
// (the peer runs under tsx, which runs it in a second process) ----

const ownGroups = process.platform !== 'win32';
// Every child ever started: a group may outlive its first process.
const children = [];

function start(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, detached: ownGroups, ...options });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  try {
    if (ownGroups) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // the group is gone already
  }
}

function groupAlive(child) {
  if (!ownGroups) return child.exitCode === null && child.signalCode === null;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

let stopping = false;

/** Stops every child group (SIGTERM, then SIGKILL after 5 s) and exits with `code`. */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(groupAlive);
  for (const child of running) signalGroup(child, 'SIGTERM');
  for (let waited = 0; waited < 5000 && running.some(groupAlive); waited += 100) await pause(100);
  for (const child of running) if (groupAlive(child)) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

// The children do not share this process's group, so the terminal's Ctrl+C and hang-up reach
// them only through here.
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));
// npm runs this script through a shell that does not pass signals on: a SIGTERM to npm ends the
// shell and leaves this process to itself. A new parent shows that has happened.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 250).unref();
// Whatever else ends this process takes the children along.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

/** Runs a step to its end; a failed step stops `npm start`. */
function step(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = start(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('exit', (code, signal) => {
      if (stopping) return;
      if (code === 0) resolve();
      else {
        console.error(`"${command} ${args.join(' ')}" failed (${signal ?? code})`);
        stopAll(1);
      }
    });
  });
}

if (!existsSync(bin('vite'))) {
  await step(
    'npm',
    existsSync(join(root, 'package-lock.json')) ? ['ci', '--no-audit', '--no-fund'] : ['install'],
  );
}

const appOrigin = `http://${LOOPBACK}:${ports.APP_PORT}`;
await step('npm', ['run', 'build', '--silent'], {
  VITE_CONFIG_HOST: process.env.VITE_CONFIG_HOST ?? `http://${LOOPBACK}:${ports.PEER_CONFIG_PORT}`,
  VITE_LOGIN_SERVICE: process.env.VITE_LOGIN_SERVICE ?? `http://${LOOPBACK}:${ports.PEER_LOGIN_PORT}`,
  VITE_GAME_SCHEME: process.env.VITE_GAME_SCHEME ?? 'ws',
  // The local peer speaks plain http on loopback; release builds leave this empty.
  VITE_DEV_HOSTS: process.env.VITE_DEV_HOSTS ?? LOOPBACK,
  // The receipt the desktop build reports for its orders to the local peer; release builds leave it empty.
  VITE_DESKTOP_TEST_RECEIPT: process.env.VITE_DESKTOP_TEST_RECEIPT ?? 'desktop-test-receipt',
});

/** A server that stops on its own stops everything. */
function watch(child, name) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? code})`);
    stopAll(1);
  });
}

const peer = start(bin('tsx'), ['test/peer/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    PEER_GAME_PORT: String(ports.PEER_GAME_PORT),
    PEER_CONFIG_PORT: String(ports.PEER_CONFIG_PORT),
    PEER_LOGIN_PORT: String(ports.PEER_LOGIN_PORT),
    PEER_GAME_ORIGIN: appOrigin,
  },
});
peer.stdout.on('data', (chunk) => process.stdout.write(`[peer] ${chunk}`));
watch(peer, 'the local peer');

// The built files, served by this process: hashed assets kept by the browser, the page revalidated.
try {
  const server = await startStaticServer({ root: join(root, 'dist'), host: LOOPBACK, port: ports.APP_PORT });
  server.on('error', (error) => {
    console.error(`the static server stopped: ${error.message}`);
    stopAll(1);
  });
} catch (error) {
  console.error(`the static server could not start on ${LOOPBACK}:${ports.APP_PORT}: ${error.message}`);
  await stopAll(1);
}

/** Whether `server` answers its request, with whatever status (the game server answers 426). */
function answers(server) {
  return new Promise((resolve) => {
    const options = {
      host: LOOPBACK,
      port: ports[server.variable],
      method: server.method,
      path: server.path,
    };
    const req = request({ ...options, timeout: 1000 }, (response) => {
      response.resume();
      resolve(true);
    });
    req.once('timeout', () => req.destroy());
    req.once('error', () => resolve(false));
    req.end();
  });
}

const waiting = new Set(SERVERS);
for (let tries = 0; waiting.size > 0 && !stopping; tries++) {
  if (tries === 600) {
    console.error(`No answer after a minute from ${[...waiting].map((s) => s.what).join(', ')}`);
    await stopAll(1);
  }
  for (const server of [...waiting]) if (await answers(server)) waiting.delete(server);
  if (waiting.size > 0) await pause(100);
}

if (!stopping) {
  console.log(
    `\nThe client is at ${appOrigin}/?lan=en (English text; without "lan", Chinese; on macOS Chinese either way).\n` +
      'Other languages: ?lan=ar, da, de, es, fr, id, pt, ru, tr, vi or zh-TW; add &sighted=1 for sighted mode.\n' +
      'Log in on the page shown, then explore with the arrow keys, Enter and Escape. Ctrl+C stops it.\n',
  );
}
