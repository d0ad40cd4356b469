/**
 * Wires the start-up road into the connection once per process: the server-error routing and
 * the reconnection get the connection's own services, the transport's automatic reconnection
 * goes to `reconnect`, and the battle-type message after a reconnection to the rejoin route.
 * The speech-and-bridge component (or the entry) calls it before the first scene loads.
 */
import { gamePlayerHandler } from '../../battle/lonehero/gamePlayerHandler';
import { gameLog } from '../../core/Log';
import { installServerErrors, serverErrors } from '../../shell/serverErrors';
import { LoginServer } from '../LoginServer';
import { network } from '../network';
import { stopConnection } from '../transport/connectionState';
import { userDataHandler } from '../userDataHandler';

export function installStartupRoad(): void {
  installServerErrors({
    connectServer: () => LoginServer.connectServer(),
    reConetStop: () => {
      gameLog('---reConetStop---');
      stopConnection();
    },
    renameInfo: () => userDataHandler.RenameInfo ?? undefined,
  });
  network.onReconnect = () => serverErrors.reconnect();
  gamePlayerHandler.rejoinRoute = (battletype) => serverErrors.rejoinRoute(battletype);
}
