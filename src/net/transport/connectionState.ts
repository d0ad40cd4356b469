/**
 * The connection state that every connection attempt resets: the transport's socket, its send
 * queue and pump, the heartbeat and the team ids, handed to the common utilities.
 */
import { teamHandler } from '../../features/battle/field/teamHandler';
import { setConnectionControl } from '../../shell/common/connection';
import { heartbeatHandler } from '../heartbeatHandler';
import { network } from '../network';

/**
 * Hands the common utilities (`resetAllData`, `reConetStop`, the server-time formatting) the
 * connection pieces they drive; they sit below the transport and cannot import it.
 */
export function installConnectionControl(): void {
  setConnectionControl({
    dropSocket: () => network.dropSocket(),
    startPump: () => network.setIntervalUpdate(),
    stopPump: () => network.clearsetIntervalUpdate(),
    startBeat: () => heartbeatHandler.startBeat(),
    stoptBeat: () => heartbeatHandler.stoptBeat(),
    resetTeamIds: () => {
      teamHandler.createGroupId = 0;
      teamHandler.memgrouid = 0;
    },
    serverTime: () => heartbeatHandler._stime,
  });
}
