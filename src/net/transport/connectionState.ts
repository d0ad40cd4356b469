/**
 * The connection state that every connection attempt resets: the transport's socket, its send
 * queue and pump, and the heartbeat. The common utilities' `reConetStop` and `resetAllData`
 * are built from these two steps.
 */
import { GlobalData } from '../../core/GlobalData';
import { heartbeatHandler } from '../heartbeatHandler';
import { network } from '../network';

/** Socket dropped (closed, handlers detached), heartbeat and pump stopped, queue emptied. */
export function stopConnection(): void {
  network.dropSocket();
  heartbeatHandler.stoptBeat();
  network.clearsetIntervalUpdate();
  GlobalData.GlobalData_network_SendArr = [];
}

/** The queue pump and the heartbeat started again; the caller opens the socket next. */
export function startConnection(): void {
  network.setIntervalUpdate();
  heartbeatHandler.startBeat();
}
