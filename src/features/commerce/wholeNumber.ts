/**
 * A decoded field as a plain number. The generated types mark every field as possibly null; a
 * decoded message never holds null (an absent field reads as its default), but a record built
 * by hand may, and it then counts as 0.
 */
export function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
