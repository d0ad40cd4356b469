/**
 * The game bus: every handler re-emits each decoded server message under its numeric id, and
 * screens, models and the speech-and-bridge component exchange local notifications under text
 * names. It sits on the engine's global event target, which already keeps registration order,
 * ignores duplicate registrations and skips listeners removed mid-delivery; destroying a
 * component drops the listeners that name it as target.
 *
 * Names and payloads are checked against the one event map, `BusEvents` (see busEvents.ts).
 */
import { globalEvent } from '../engine/events/globalEvent';
import { systemEvent } from '../engine/events/SystemEvent';
import type { BusEventName, BusListener, BusPayloadArgs } from './busEvents';
import { CURRENCY_UPDATED } from './textEvents';

export type { BusEventName, BusEvents, BusListener, BusPayload } from './busEvents';

/** A listener whose name is only known at run time (a list of names and listeners). */
export type BusHandler = (payload?: any) => void;

/** Adds `handler` for `name`, called with `target` as its own object. A repeat adds nothing. */
export function registEvent<K extends BusEventName>(name: K, target: object, handler: BusListener<K>): void {
  globalEvent.on(name, handler, target);
}

/**
 * Removes the listener registered with that name, target and handler. Without a handler it
 * removes every listener of the name, whatever its target.
 */
export function unregistEvent<K extends BusEventName>(
  name: K,
  target: object,
  handler?: BusListener<K>,
): void {
  if (handler === undefined) globalEvent.off(name);
  else globalEvent.off(name, handler, target);
}

/** Delivers `payload` to every listener of `name`, synchronously, in registration order. */
export function sendEvent<K extends BusEventName>(name: K, ...[payload]: BusPayloadArgs<K>): void {
  globalEvent.emit(name, payload);
}

/** The one system notification: a currency, level or point shown by the top menu has changed. */
export function sendCurrencyUpdated(): void {
  systemEvent.emit(CURRENCY_UPDATED);
}
