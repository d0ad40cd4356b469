/**
 * The services the server-error routing and the reconnection call. Those of the lower layers
 * are wired by default; the connection's own (`connectServer` of the login) is handed in by
 * whoever installs the routing, since the connection sits above the shell.
 */
import { AudioManager } from '../../core/AudioManager';
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { clock } from '../../engine/Clock';

export interface RenameTimes {
  renameTime?: number;
  changeAreaTime?: number;
}

export interface ServerErrorEnv {
  /** Shows and speaks a tip; `isError` is true for server errors. */
  showTip(text: string, isError: boolean): void;
  /** The scene change with a panel and its argument, made once no other scene is loading. */
  goLoadScene(scene: string, panel?: string, args?: unknown): void;
  /** The ban screen (with the error record) or the reconnect screen (without). */
  goRenetworkFengHao(error?: unknown): void;
  /** Time left until an end given in Unix seconds, as a spoken text. */
  leftTimeFormat(end: number | string): string;
  /** A duration in seconds as a spoken text, or -1 when it is not above 0. */
  leftTimeFormatCurTime(seconds: number): string | number;
  /** The last rename and region-change times of the player; undefined before the server sent them. */
  renameInfo(): RenameTimes | undefined;
  /** Drops the socket and stops the heartbeat, the send pump and the queue. */
  reConetStop(): void;
  /** Leaves the voice channel. */
  leaveVoiceChannel(): void;
  /** Connects again and sends the login with the same ticket. */
  connectServer(): void;
  pauseAllSound(): void;
  resumeAllSound(): void;
  /** The device clock in milliseconds. */
  nowMs(): number;
  /** The region-change cool-down in seconds; 0 while it is not known. */
  changeAreaCooldownSeconds(): number;
}

function missing(what: string): () => void {
  return () => gameLog(`[serverErrors] ${what} is not available in this build`);
}

export function defaultServerErrorEnv(): ServerErrorEnv {
  return {
    showTip: (text, isError) => GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text, isError),
    goLoadScene: missing('the scene change'),
    goRenetworkFengHao: missing('the reconnect route'),
    leftTimeFormat: () => '',
    leftTimeFormatCurTime: () => -1,
    renameInfo: () => undefined,
    reConetStop: missing('the connection reset'),
    leaveVoiceChannel: () => undefined,
    connectServer: missing('the connection'),
    pauseAllSound: () => AudioManager.getInstance().pauseAll(),
    resumeAllSound: () => AudioManager.getInstance().resumeAll(),
    nowMs: () => clock().now(),
    changeAreaCooldownSeconds: () => 0,
  };
}
