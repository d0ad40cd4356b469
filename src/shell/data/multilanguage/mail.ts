import type { TextRowSource } from './types';

/** The mail list: the state of a mail's attachments, and the empty mailbox. */
export const mailTexts: readonly TextRowSource[] = [
  { id: 2251001, english: 'Attachments to claim' },
  { id: 2251002, english: 'Attachments claimed' },
  { id: 2251003, english: 'No attachments' },
  { id: 2251004, english: 'Your mailbox is empty.' },
];
