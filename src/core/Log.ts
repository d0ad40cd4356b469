/**
 * The one logger of the program: global functions that work before the first scene loads.
 *
 * A line is "[log]" + the bracketed local time + the text, written at once, in call order, to the
 * console and to the host's log file:
 * - Android: `JsToJavaWriteLocalLog` with the log-file id (`androidIdlog`) and the line + "\n";
 *   after login the host renames the file after the player (`renameLogFile`).
 * - iOS: `NativeLogger` `log:fileName:`, only once the player's id is known.
 * - Windows and the browser: the console only.
 *
 * `gameError` writes a failure the same way, to the console as an error.
 *
 * Under a flood the log stays readable: a line of the same source and reason as one written
 * less than a second before (the same text but for its numbers, or the same key given to
 * `gameLogRepeat`) is only counted, and one line with the count follows when the second is
 * over (see `logging/repeatGate.ts`).
 *
 * Secrets never reach a line: records are written with their secret fields masked and texts
 * have ticket and token parameters masked (see `logging/redact.ts`). Time comes from `clock()`;
 * the zone of the stamp is fixed with `setLogTimeZoneOffset` (see `logging/logTime.ts`).
 */
import { clock, type Clock } from '../engine/Clock';
import { OS, sys } from '../engine/sys';
import { nativeCall } from '../platform/native/nativeBridge';
import { GlobalData } from './GlobalData';
import { androidLogName, iosLogFileName, playerIdText } from './logging/logFileNames';
import { isHeaded, type HeadedText } from './logging/headedText';
import { formatLogTime } from './logging/logTime';
import { LONGEST_SECRET_NAME, mayHoldSecret, redactText, secretReplacer } from './logging/redact';
import { REPEAT_KEY_LENGTH, RepeatGate, repeatKey, type LineText } from './logging/repeatGate';
import { boundedMemo } from './boundedMemo';

export { redact, redactText, SECRET_FIELDS } from './logging/redact';
export { formatLogTime, setLogTimeZoneOffset } from './logging/logTime';

const SIG_TEXT = '(Ljava/lang/String;)V';
const SIG_TEXT_TEXT = '(Ljava/lang/String;Ljava/lang/String;)V';
/** The speech-and-bridge component's log-file id until it has read the host's. */
const DEFAULT_LOG_FILE_ID = '1101';

const maskSecrets = secretReplacer();

/** Writes one log line. The second argument (a `LogColor` name) is accepted and ignored. */
export function gameLog(value: unknown, _color?: string): void {
  if (typeof value === 'string' && value.length <= RECENT_LINE_LENGTH) {
    const line = recentLine(value);
    writeLine(line.key, line.text);
    return;
  }
  const text = logText(value);
  writeLine(repeatKey(text), text);
}

/**
 * The masked text and key of the texts logged last: a battle logs the same few texts frame after
 * frame (a sound parameter, a sound posted on the same object), each of which would otherwise be
 * searched for secrets and stripped of its numbers again. A few hundred: one per sound of each
 * unit of a full field; longer texts are seldom the same twice and are not kept.
 */
const RECENT_LINES = 256;
const RECENT_LINE_LENGTH = 400;

/** A line as the log writes it: its masked text, and its key in the flood gate. */
interface MadeLine {
  text: string;
  key: string;
}

function madeLine(value: string): MadeLine {
  const text = logText(value);
  return { text, key: repeatKey(text) };
}

const recentLine = boundedMemo(RECENT_LINES, madeLine);

/**
 * The logger of lines that all start with `prefix` (the speech module's line of every spoken
 * text): a text is logged as `gameLog(prefix + text)` logs it, but its line is remembered by the
 * text alone, so that a text spoken again costs one look-up of the text itself and the prefixed
 * line is not put together again.
 */
export function prefixedLog(prefix: string): (text: string) => void {
  const recent = boundedMemo(RECENT_LINES, (text) => madeLine(prefix + text));
  return (text) => {
    if (prefix.length + text.length > RECENT_LINE_LENGTH) {
      gameLog(prefix + text);
      return;
    }
    const line = recent(text);
    writeLine(line.key, line.text);
  };
}

/**
 * A failure: one log line like `gameLog`'s, in the same file, made of the message and the
 * details (an error in its "Name: message" form) joined by spaces, as the console joins its
 * arguments; on the console it is written as an error.
 */
export function gameError(message: unknown, ...details: unknown[]): void {
  const text = [message, ...details].map(logText).join(' ');
  const line = logLine(text, clock().now());
  console.error(line);
  writeToHost(line);
}

/** The host's log file: Android at once, iOS once the player is known, elsewhere nothing. */
function writeToHost(line: string): void {
  if (sys.os === OS.ANDROID) {
    nativeCall.android(
      GlobalData.GlobalData_Android,
      'JsToJavaWriteLocalLog',
      SIG_TEXT_TEXT,
      logFileId(),
      `${line}\n`,
    );
  } else if (sys.os === OS.IOS) {
    const id = currentPlayerId();
    if (id !== null)
      nativeCall.ios('NativeLogger', 'log:fileName:', line, iosLogFileName(id, serverSelect()) ?? '');
  }
}

/** `gameLog`, unless the remote configuration's "bangamelog" is "1" (text or number). */
export function debuglog(value: unknown, color?: string): void {
  if (debugBanned()) return;
  gameLog(value, color);
}

/**
 * `debuglog` of the value that `build` makes, called only when the line is written: for lines
 * whose text costs more than the rest of the work (a record of every unit of a battle frame), so
 * that a configuration that silences the debug log also saves building them.
 *
 * A build that also makes the shape of its text's beginning alone (see
 * `logging/headedText.ts`) is not called for a line that the flood gate only counts, unless
 * that line is the last of its second: that shape is the line's key (see
 * `logging/repeatGate.ts`), and the text is made only for a line that is written.
 */
export function debuglogLazy(build: () => unknown): void {
  if (debugBanned()) return;
  gameLogLazy(build);
}

/**
 * `gameLog` of the value that `build` makes, whatever the debug switch says; a headed build is
 * made only for a line that is written, as in `debuglogLazy`.
 */
export function gameLogLazy(build: () => unknown): void {
  if (isHeaded(build)) gameLogHeaded(build);
  else gameLog(build());
}

/** A log text, or the function that makes it when its line is written (see `debuglogLazy`). */
export type LogText = string | (() => string);

/** The text of a `LogText`, made now. */
export function logTextOf(text: LogText): string {
  return typeof text === 'function' ? text() : text;
}

/**
 * How much of a headed text's shape is made to key its line: the key's length, and room for a
 * secret's name that starts within the key, so that a beginning without any secret's name shows
 * that masking leaves the key's part of the line as it is.
 */
const HEAD_LENGTH = REPEAT_KEY_LENGTH + LONGEST_SECRET_NAME + 2;

/**
 * `gameLog` of a headed text, keyed by the shape of its beginning, which is its line's key (see
 * `repeatKey`) unless masking changes the line there: a beginning that holds a secret's name
 * takes the plain road. Otherwise masking cannot touch the part of the line its key is made
 * of, and the text itself is made only if the line is written.
 */
function gameLogHeaded(text: HeadedText): void {
  const { holdsSecret, key } = shapeKey(text.shape(HEAD_LENGTH));
  if (holdsSecret) gameLog(text());
  else writeLine(key, () => redactText(madeLater(text)));
}

/** Whether a headed line's shape holds a secret's name, and its key. */
interface ShapeKey {
  holdsSecret: boolean;
  key: string;
}

/**
 * The shapes of the headed lines offered last: a battle offers a few of them (its sound levels,
 * its client pack, a group's arrival) in turn, frame after frame.
 */
const shapeKey = boundedMemo(RECENT_LINES, (shape: string): ShapeKey => ({
  holdsSecret: mayHoldSecret(shape),
  key: shape.length > REPEAT_KEY_LENGTH ? shape.slice(0, REPEAT_KEY_LENGTH) : shape,
}));

/**
 * A text made after its line was offered (for its summary, up to a second later): a failure
 * then would surface in some other line's call, so the line keeps its beginning and says so.
 */
function madeLater(text: HeadedText): string {
  try {
    return text();
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    let head = '';
    try {
      head = text.head(HEAD_LENGTH);
    } catch {
      // Not even the beginning: the line says only why.
    }
    return `${head}… (the rest of this line could not be made: ${why})`;
  }
}

const repeats = new RepeatGate();
/** The frame listener that closes the windows that are over; set while some is open. */
let stopSweep: (() => void) | null = null;
let sweepClock: Clock | null = null;

/**
 * A line that outside input can repeat without end (a packet dropped, a body that does not
 * decode), with `key` naming its source and reason. `gameLog` keys every line by its text
 * with the numbers left out; this names the key where the text says more than the reason.
 */
export function gameLogRepeat(key: string, value: unknown): void {
  writeLine(key, logText(value));
}

/** `gameLogRepeat`, quieted like `debuglog` by the configuration's debug switch. */
export function debuglogRepeat(key: string, value: unknown): void {
  if (debugBanned()) return;
  gameLogRepeat(key, value);
}

/**
 * `debuglogRepeat` of the text that `make` makes, called only when the line is written: for a
 * line offered with every packet, which the flood gate mostly only counts.
 */
export function debuglogRepeatLazy(key: string, make: () => string): void {
  if (debugBanned()) return;
  writeLine(key, () => logText(make()));
}

/** Whether some repeated line is being counted (diagnostics and tests). */
export function logRepeatsCounting(): boolean {
  return repeats.counting;
}

/** Forgets every count (the client's reset). */
export function resetLogRepeats(): void {
  repeats.clear();
  stopSweep?.();
  stopSweep = null;
  sweepClock = null;
}

/**
 * Writes a line unless one of the same key was written less than a second ago: then it is only
 * counted, and the count is written when that second is over.
 */
function writeLine(key: string, text: LineText): void {
  const now = clock();
  const decision = repeats.offer(key, text, now);
  if (decision.summary !== undefined) emit(decision.summary, now);
  if (decision.write) emit(typeof text === 'string' ? text : text(), now);
  watchWindows(now);
}

function emit(text: string, source: Clock): void {
  const line = logLine(text, source.now());
  console.log(line);
  writeToHost(line);
}

/** Closes the windows that are over once a frame, while any is open. */
function watchWindows(now: Clock): void {
  if (stopSweep && sweepClock === now) return;
  stopSweep?.();
  sweepClock = now;
  const off = now.onFrame(() => {
    for (const summary of repeats.sweep(now)) emit(summary, now);
    if (!repeats.watching) {
      off();
      if (stopSweep === off) {
        stopSweep = null;
        sweepClock = null;
      }
    }
  });
  stopSweep = off;
}

function debugBanned(): boolean {
  const ban = GlobalData.GlobalData_Modify.bangamelog;
  return ban === '1' || ban === 1;
}

/** "[log]" + the time stamp of `nowMs` + the text. */
export function logLine(text: string, nowMs: number): string {
  return `[log]${formatLogTime(nowMs)}${text}`;
}

/**
 * A value as log text: a text as it is, anything else as JSON, else in its plain text form (an
 * error as "Name: message", which JSON would write as "{}"); secrets masked either way.
 */
export function logText(value: unknown): string {
  return redactText(plainText(value));
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    const json = JSON.stringify(value, maskSecrets);
    if (json !== undefined) return json;
  } catch {
    // A cycle or a failing toJSON: the plain text form below.
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Asks the host to upload the log file under the player's name. Android: `UploadFile` with the
 * name by server choice (nothing for choice 1 and above 3); iOS: `uploadLogFile:callback:` with
 * the iOS file name and no callback. Before a player id exists this is `uploadFTPLog1`. Returns
 * whether the host was asked for an upload: false where nothing can be uploaded (Windows, the
 * browser, a server choice without a file name), so that no one reports an upload that never was.
 */
export function uploadFTPLog(playerId?: unknown): boolean {
  const id = playerIdText(playerId);
  if (id === null) return uploadFTPLog1();
  if (sys.os === OS.ANDROID) {
    const name = androidLogName(id, serverSelect());
    if (name === null) return false;
    nativeCall.android(GlobalData.GlobalData_Android, 'UploadFile', SIG_TEXT, name);
    return true;
  }
  if (sys.os === OS.IOS) {
    const name = iosLogFileName(id, serverSelect());
    nativeCall.ios('NativeLogger', 'uploadLogFile:callback:', name ?? '', null);
    return name !== null;
  }
  return false;
}

/**
 * Failures before login: Android only, server choices 2 and 3, the file under its own id.
 * Returns whether the host was asked.
 */
export function uploadFTPLog1(): boolean {
  if (sys.os !== OS.ANDROID) return false;
  const choice = serverSelect();
  if (choice !== 2 && choice !== 3) return false;
  nativeCall.android(GlobalData.GlobalData_Android, 'UploadFile', SIG_TEXT, logFileId());
  return true;
}

/** Android only: the log file takes the player's name by server choice (none for choice 1). */
export function renameLogFile(playerId: unknown): void {
  if (sys.os !== OS.ANDROID) return;
  const id = playerIdText(playerId);
  const name = id === null ? null : androidLogName(id, serverSelect());
  if (name !== null)
    nativeCall.android(GlobalData.GlobalData_Android, 'renameLogFile', SIG_TEXT_TEXT, logFileId(), name);
}

function serverSelect(): number {
  return Number(GlobalData.GlobalTTSManager.serverSelect ?? 0);
}

function logFileId(): string {
  return GlobalData.GlobalTTSManager.androidIdlog || DEFAULT_LOG_FILE_ID;
}

function currentPlayerId(): string | null {
  return playerIdText(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id);
}
