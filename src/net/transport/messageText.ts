/**
 * The text form of a message for the traffic log: its field values in field-number order,
 * separated by commas, a zero or unset field leaving its place empty. The rename request for
 * "abc" prints as "abc", the change of region to 5 as "5,5".
 *
 * Senders pass the values in field-number order themselves: the generated classes carry no
 * field numbers, and their plain form lists repeated fields first.
 */
export function textForm(values: readonly unknown[]): string {
  return values.map(fieldText).join(',');
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '' || value === false) return '';
  if (Array.isArray(value)) return value.length === 0 ? '' : `[${value.map(fieldText).join(' ')}]`;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** What the send log shows in place of a device id. */
export const DEVICE_MASK = '***';

/**
 * A device id as the send log shows it: masked when there is one, since it names the player's
 * device; an empty one stays empty. The wire keeps the id as it is.
 */
export function maskedDevice(device: string | null | undefined): string {
  return device ? DEVICE_MASK : '';
}
