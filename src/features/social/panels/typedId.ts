/** The typed id of the add-friend screen: 1 to 10 digits forming a positive 32-bit integer. */
const MAX_ID = 2147483647;

/** The id, or null when the text is not such a number. */
export function typedId(text: string): number | null {
  if (!/^[0-9]{1,10}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && id <= MAX_ID ? id : null;
}
