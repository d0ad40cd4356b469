/**
 * Outside text (a player's name from the server, a close reason) as it may be shown or spoken.
 * Control characters other than line breaks and tabs, and the bidirectional formatting
 * characters (embeddings, overrides, isolates and marks) are removed: a name cannot reorder
 * what follows it on screen, cut a line short or carry invisible text into speech. The text is
 * also bounded, cut at a whole character with "…" added. What the server sent is kept as it
 * stands wherever it is stored; only what reaches the player passes through here.
 */
/** Controls but tab and line breaks, and the bidirectional formatting characters. */
function unsafe(code: number): boolean {
  if (code < 0x20) return code !== 0x09 && code !== 0x0a && code !== 0x0d;
  if (code >= 0x7f && code <= 0x9f) return true;
  return (
    code === 0x061c ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/** The longest line given to speech: far above any sentence of the game. */
export const SPOKEN_LINE_MAX = 1000;
/** The longest player name shown or spoken. */
export const NAME_MAX = 64;

export function safeText(value: unknown, maxLength = SPOKEN_LINE_MAX): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const clean = withoutUnsafe(text);
  if (clean.length <= maxLength) return clean;
  const chars = Array.from(clean);
  if (chars.length <= maxLength) return clean;
  return `${chars.slice(0, Math.max(0, maxLength - 1)).join('')}…`;
}

/**
 * `text` without its unsafe characters: the text itself when it has none (every spoken line of
 * the game's own tables), else the runs between them joined.
 */
function withoutUnsafe(text: string): string {
  let clean = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    if (!unsafe(text.charCodeAt(i))) continue;
    clean += text.slice(from, i);
    from = i + 1;
  }
  return from === 0 ? text : clean + text.slice(from);
}
