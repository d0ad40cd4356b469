// `npm start`: installs what is missing, builds the browser target against the local peer,
// starts the peer (game server, configuration host, login page) and a static server, all on
// 127.0.0.1, and prints the address to open. Ctrl+C stops everything.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const ports = {
  app: port('APP_PORT', 8800),
  game: port('PEER_GAME_PORT', 8801),
  config: port('PEER_CONFIG_PORT', 8802),
  login: port('PEER_LOGIN_PORT', 8803),
};
const appOrigin = `http://127.0.0.1:${ports.app}`;

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`"${cmd} ${args.join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

if (!existsSync(join(root, 'node_modules', '.bin', 'vite'))) {
  run('npm', existsSync(join(root, 'package-lock.json')) ? ['ci', '--no-audit', '--no-fund'] : ['install']);
}

const buildEnv = {
  VITE_CONFIG_HOST: process.env.VITE_CONFIG_HOST ?? `http://127.0.0.1:${ports.config}`,
  VITE_LOGIN_SERVICE: process.env.VITE_LOGIN_SERVICE ?? `http://127.0.0.1:${ports.login}`,
  VITE_GAME_SCHEME: process.env.VITE_GAME_SCHEME ?? 'ws',
  // The local peer speaks plain http on loopback; release builds leave this empty.
  VITE_DEV_HOSTS: process.env.VITE_DEV_HOSTS ?? '127.0.0.1',
};
run('npm', ['run', 'build', '--silent'], buildEnv);

const children = [];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const peer = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['test/peer/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    PEER_GAME_PORT: String(ports.game),
    PEER_CONFIG_PORT: String(ports.config),
    PEER_LOGIN_PORT: String(ports.login),
    PEER_GAME_ORIGIN: appOrigin,
  },
});
children.push(peer);
peer.stdout.on('data', (chunk) => process.stdout.write(`[peer] ${chunk}`));
peer.on('exit', (code) => {
  console.error(`local peer stopped (${code})`);
  stop();
});

const preview = spawn(
  join(root, 'node_modules', '.bin', 'vite'),
  ['preview', '--host', '127.0.0.1', '--port', String(ports.app), '--strictPort'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
children.push(preview);
preview.on('exit', (code) => {
  console.error(`static server stopped (${code})`);
  stop();
});

setTimeout(() => {
  console.log(
    `\nThe client is at ${appOrigin}/?lan=en (English; without "lan" it speaks Chinese).\n` +
      'Log in on the page shown, then explore with the arrow keys, Enter and Escape.\n',
  );
}, 1500);
