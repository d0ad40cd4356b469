/**
 * The windows of the invitation activity: one day each (UTC+8, midnight to midnight), back to
 * back, in Unix seconds. The activity runs strictly between `start_time` and `end_time`.
 */
export interface InvitationTaskTimeRow {
  readonly id: number;
  readonly start_time: number;
  readonly end_time: number;
}

const DAY = 86400;
const FIRST_START = 1751904000; // 2025-07-08 00:00 UTC+8
const IDS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34,
];

function buildRows(): Record<number, InvitationTaskTimeRow> {
  const rows: Record<number, InvitationTaskTimeRow> = {};
  IDS.forEach((id, day) => {
    const start = FIRST_START + day * DAY;
    rows[id] = { id, start_time: start, end_time: start + DAY };
  });
  return rows;
}

export const InvitationTaskTimecfg: Readonly<Partial<Record<number, InvitationTaskTimeRow>>> = buildRows();
