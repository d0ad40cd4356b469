import type { TextRowSource } from './types';

/** Role creation while its name tables are still on their way, or could not be fetched. */
export const roleNamingTexts: readonly TextRowSource[] = [
  { id: 2439001, english: 'Drawing a name…' },
  {
    id: 2439002,
    english: 'No name could be drawn. Check your connection, then choose Draw another name.',
  },
];
