/**
 * The parts of the connection that the common reset steps drive: the transport's socket state
 * and queue pump, the heartbeat, and the team handler's group ids. The connection layer
 * installs them once at start (`setConnectionControl`), since it stands above this shell; until
 * then each step is skipped with a log line, and the server time reads 0 (the device clock is
 * used in its place).
 */
import { gameError, gameLog } from '../../core/Log';

export interface ConnectionControl {
  /** The transport forgets its socket: none, not connected, its close counter 0. */
  dropSocket(): void;
  /** The transport's send-queue pump (`setIntervalUpdate` / `clearsetIntervalUpdate`). */
  startPump(): void;
  stopPump(): void;
  /** The heartbeat (`startBeat` / `stoptBeat`). */
  startBeat(): void;
  stoptBeat(): void;
  /** `createGroupId` and `memgrouid` of the team handler back to 0. */
  resetTeamIds(): void;
  /** The server's Unix time in seconds from the heartbeat (`_stime`), 0 before the first answer. */
  serverTime(): number;
}

let control: ConnectionControl | null = null;

export function setConnectionControl(next: ConnectionControl | null): void {
  control = next;
}

export function getConnectionControl(): ConnectionControl | null {
  return control;
}

/** Runs one step of the installed control, or logs that none is installed yet. */
export function connectionStep(step: Exclude<keyof ConnectionControl, 'serverTime'>): void {
  if (!control) {
    gameLog(`connection not installed: ${step} skipped`);
    return;
  }
  control[step]();
}

export function serverTimeSeconds(): number {
  try {
    return control?.serverTime() ?? 0;
  } catch (error) {
    gameError('[connection] server time unreadable:', error);
    return 0;
  }
}
