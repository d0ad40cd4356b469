/** What the confirmation dialog is opened with, and what a confirmation does by its type. */
export interface ConfirmRecord {
  /** The question, already in the player's language. */
  message: string;
  /** The screen of the folder "people/" that opened the dialog and that it returns to. */
  backname: string;
  type: number;
}

export const CONFIRM_TYPE = { LOG_OUT: 1, DELETE_ACCOUNT: 2, SCREEN_DISPLAY: 3 } as const;

/** The record, or null for an argument that is not one (it is logged by the dialog). */
export function confirmRecordOf(args: unknown): ConfirmRecord | null {
  if (typeof args !== 'object' || args === null) return null;
  const { message, backname, type } = args as Record<string, unknown>;
  if (typeof message !== 'string' || typeof backname !== 'string' || typeof type !== 'number') return null;
  return { message, backname, type };
}
