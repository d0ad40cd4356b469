import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Every part of the local peer binds to the loopback interface only. */
export const LOOPBACK = '127.0.0.1';

/** Starts `server` on the loopback interface; port 0 lets the system choose. Resolves with the port. */
export function listenOnLoopback(server: Server, port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, LOOPBACK, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Stops `server`, dropping idle keep-alive sockets so the close does not linger. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
