/**
 * The connection state that every connection attempt resets: the transport's socket, its send
 * queue and pump, the heartbeat and the team ids, handed to the common utilities.
 */
import { setConnectionControl } from '../../shell/common/connection';
import { heartbeatHandler } from '../heartbeatHandler';
import { network } from '../network';

/**
 * Clears the team ids of the group service; the battle area installs it when the client is
 * wired, since the ids live there.
 */
let resetTeamIds: () => void = () => {};

export function setTeamIdsReset(reset: () => void): void {
  resetTeamIds = reset;
}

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
    resetTeamIds: () => resetTeamIds(),
    serverTime: () => heartbeatHandler._stime,
  });
}
