/**
 * The account screen's log upload: the host is asked to upload the log file under the player's
 * id, and 2000 ms later a tip says whether an upload was asked for or cannot be had here. The
 * timer belongs to no screen, so the tip comes on whatever screen is open by then.
 */
import { GlobalData } from '../../core/GlobalData';
import { uploadFTPLog } from '../../core/Log';
import { scheduler } from '../../engine/Scheduler';
import { getStringByTag } from '../../shell/stringGet';

export const LOG_UPLOAD_TIP_SECONDS = 2;
export const LOG_UPLOAD_REQUESTED_TAG = 2160120;
export const LOG_UPLOAD_UNAVAILABLE_TAG = 2160121;

/** The owner of the tips' timers: no screen, so leaving a screen cancels none of them. */
const tipTimers = {};

export function uploadLogWithTip(): void {
  const asked = uploadFTPLog(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id);
  const tag = asked ? LOG_UPLOAD_REQUESTED_TAG : LOG_UPLOAD_UNAVAILABLE_TAG;
  scheduler.scheduleOnce(
    tipTimers,
    () => GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(tag)),
    LOG_UPLOAD_TIP_SECONDS,
  );
}
