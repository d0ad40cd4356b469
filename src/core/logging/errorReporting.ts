/**
 * Reports uncaught script errors: each one is logged, shown on the debug label
 * "TTSManager/Errorlog" (when the persistent node has it) and followed by an upload of the log,
 * under the player's id or, before login, under the log file's own id.
 *
 * - Page errors (the window's "error" event): the log is uploaded 2000 ms after the error. An
 *   upload already waiting covers the errors that come before it leaves, so a burst of errors
 *   (one per frame, say) asks for one upload per 2000 ms, each holding every error before it.
 * - Native script errors (the engine hook of the native builds): uploaded at once when the gate
 *   `GlobalData_Log` is open; the upload closes it and every error reopens it 10000 ms later.
 *
 * The hooks only report; the error goes on as the host lets it. The entry of each target calls
 * `installErrorHooks()` once at start, before the first scene.
 */
import { onNativeScriptError, onWindowError, type ScriptErrorReport } from '../../engine/errorHooks';
import { find } from '../../engine/find';
import { scheduler } from '../../engine/Scheduler';
import { Label } from '../../engine/widgets/Label';
import { GlobalData } from '../GlobalData';
import { gameLog, uploadFTPLog } from '../Log';
import { redactText } from './redact';

const PAGE_UPLOAD_DELAY_S = 2;
const GATE_REOPEN_DELAY_S = 10;
export const ERROR_LABEL_PATH = 'TTSManager/Errorlog';

let uninstall: (() => void) | null = null;

/** Installs both hooks (once; a second call keeps the first). Returns the uninstaller, which acts once. */
export function installErrorHooks(): () => void {
  if (uninstall) return uninstall;
  // The scheduler's owner of this installation's timers.
  const timers = {};
  const uploadAfterPageError = (): void => uploadForError();

  const offPage = onWindowError((report) => {
    gameLog(` error - 1:${report.message}`);
    if (report.hasError) {
      gameLog(' error -----------------------');
      gameLog(` error - 2:${report.stack}`);
    }
    showOnLabel(report);
    if (!scheduler.isScheduled(timers, uploadAfterPageError)) {
      scheduler.scheduleOnce(timers, uploadAfterPageError, PAGE_UPLOAD_DELAY_S);
    }
  });

  const offNative = onNativeScriptError((report) => {
    gameLog(report.message);
    gameLog(report.stack);
    showOnLabel(report);
    if (GlobalData.GlobalData_Log) {
      GlobalData.GlobalData_Log = false;
      uploadForError();
    }
    // One timer per error: a later error does not put off the reopening of an earlier one.
    scheduler.scheduleOnce(
      timers,
      () => {
        GlobalData.GlobalData_Log = true;
      },
      GATE_REOPEN_DELAY_S,
    );
  });

  const remove = (): void => {
    if (uninstall !== remove) return;
    offPage();
    offNative();
    scheduler.unscheduleAll(timers);
    uninstall = null;
  };
  uninstall = remove;
  return remove;
}

function uploadForError(): void {
  // Before the first user information there is no id; uploadFTPLog then uses the file's own id.
  uploadFTPLog(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id);
}

function showOnLabel(report: ScriptErrorReport): void {
  const label = find(ERROR_LABEL_PATH)?.getComponent(Label);
  if (label)
    label.string = redactText(report.hasError ? `${report.message}\n${report.stack}` : report.message);
}
