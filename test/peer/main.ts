/**
 * Runs the local peer until SIGINT or SIGTERM:
 *   npx tsx test/peer/main.ts
 * Settings (environment variables):
 *   PEER_GAME_PORT    game server port (default 17001)
 *   PEER_CONFIG_PORT  configuration host port (default 17002)
 *   PEER_LOGIN_PORT   login-page service port (default 17003)
 *   PEER_GAME_ORIGIN  origin of the game window the login page posts to (default http://127.0.0.1:5173)
 * Prints the addresses as one JSON line on stdout; log lines go to stderr.
 */
import { DEFAULT_GAME_ORIGIN, startLocalPeer } from './startLocalPeer';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not ${JSON.stringify(text)}`);
  }
  return value;
}

async function main(): Promise<void> {
  const peer = await startLocalPeer({
    gamePort: port('PEER_GAME_PORT', 17001),
    configPort: port('PEER_CONFIG_PORT', 17002),
    loginPort: port('PEER_LOGIN_PORT', 17003),
    gameOrigin: process.env.PEER_GAME_ORIGIN || DEFAULT_GAME_ORIGIN,
    log: (line) => process.stderr.write(`[peer] ${line}\n`),
  });
  process.stdout.write(`${JSON.stringify(peer.addresses)}\n`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    peer.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`[peer] stop failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`[peer] ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
