/**
 * The keep-alive and the game clock. While a connection attempt runs, a heartbeat request
 * leaves every HEARTBEAT_PERIOD_SECONDS (the ones sent before the socket opens wait in the
 * transport's queue); each answer sets the server time `_stime` and the time online.
 *
 * Between answers `_stime` moves on with the client clock, in whole seconds from the last
 * answer, so countdowns read against it tick every second rather than once per heartbeat.
 * What the answer's `result` and `ctime` say is not used. When two whole periods pass with
 * nothing at all from the server (two heartbeats unanswered), the connection is taken as lost:
 * the transport gives the socket up and takes its close road, which reconnects. The periods
 * are counted in beats of the game clock, so a hidden page, whose clock stands still, is not
 * taken for a silent server when it comes back.
 */
import { clock } from '../engine/Clock';
import { scheduler } from '../engine/Scheduler';
import { Message } from '../protocol/generated/MessageAccount.js';
import { C2SBootMsgDefine } from '../protocol/C2SBootMsgDefine';
import { network } from './network';
import { S2CMsgDefine } from '../protocol/S2CMsgDefine';
import { decodeBody } from './transport/decodeBody';
import { textForm } from './transport/messageText';
import { sendRequest } from './transport/sendRequest';

/** Ten seconds: well inside the idle limits of servers and proxies, light on the wire. */
export const HEARTBEAT_PERIOD_SECONDS = 10;
/** Whole heartbeat periods without a packet that count as a lost connection. */
export const SILENT_PERIODS = 2;

class HeartbeatHandler {
  /** Server time of the last answer, in seconds; 0 before the first. */
  private stimeBase = 0;
  /** Client clock, in milliseconds, when that answer arrived. */
  private stimeAtMs = 0;
  /** Seconds online as the server last counted them. */
  _onLineTime = 0;
  /** Number of the last request sent. */
  private serialnum = 0;

  /** Beats in a row that found nothing received since the beat before. */
  private quietBeats = 0;
  /** The transport's count of packets heard at the last beat. */
  private heardAtBeat = -1;

  private readonly beat = (): void => {
    if (this.serverSilent()) network.closeAsSilent(`${SILENT_PERIODS} heartbeat periods`);
    this.C2S_HEARTBEAT_REQUEST();
  };

  /** The server's Unix time in seconds; 0 before the first answer. */
  get _stime(): number {
    if (this.stimeBase === 0) return 0;
    return this.stimeBase + Math.max(0, Math.floor((clock().now() - this.stimeAtMs) / 1000));
  }

  set _stime(seconds: number) {
    this.stimeBase = Number.isFinite(seconds) ? seconds : 0;
    this.stimeAtMs = clock().now();
  }

  registAll(): void {
    this.S2C_HEARTBEAT_RESPONSE();
  }

  S2C_HEARTBEAT_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_HEARTBEAT_RESPONSE, (body) => {
      const answer = decodeBody('S2C_HEARTBEAT_RESPONSE', Message.S2C_HEARTBEAT_RESPONSE, body);
      if (!answer) return;
      this._stime = answer.stime;
      this._onLineTime = answer.onlinetime;
    });
  }

  /** Sends one heartbeat request now: a running number and the client clock in milliseconds. */
  C2S_HEARTBEAT_REQUEST(): void {
    this.serialnum = this.serialnum >= 0x7fffffff ? 1 : this.serialnum + 1;
    sendRequest(
      C2SBootMsgDefine.C2S_HEARTBEAT_REQUEST,
      Message.C2S_HEARTBEAT_REQUEST,
      { serialnum: this.serialnum, ctime: clock().now() },
      (m) => textForm([m.serialnum, m.ctime]),
    );
  }

  /** Starts the periodic heartbeat; a running one is replaced, never doubled. */
  startBeat(): void {
    this.quietBeats = 0;
    this.heardAtBeat = -1;
    scheduler.schedule(this, this.beat, HEARTBEAT_PERIOD_SECONDS);
  }

  stoptBeat(): void {
    scheduler.unschedule(this, this.beat);
  }

  /** Whether SILENT_PERIODS whole periods have passed since the server was last heard. */
  private serverSilent(): boolean {
    const heard = network.packetsHeard;
    if (heard !== this.heardAtBeat) {
      this.heardAtBeat = heard;
      this.quietBeats = 0;
      return false;
    }
    this.quietBeats++;
    if (this.quietBeats < SILENT_PERIODS) return false;
    this.quietBeats = 0;
    return true;
  }

  /** Whether the periodic heartbeat runs (diagnostics and tests). */
  get beating(): boolean {
    return scheduler.isScheduled(this, this.beat);
  }

  /** Back to the state at start: no beat, no server time, no request sent. */
  reset(): void {
    this.stoptBeat();
    this.quietBeats = 0;
    this.heardAtBeat = -1;
    this.stimeBase = 0;
    this.stimeAtMs = 0;
    this._onLineTime = 0;
    this.serialnum = 0;
  }
}

export const heartbeatHandler = new HeartbeatHandler();
