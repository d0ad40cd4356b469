/**
 * The message handlers in the order their `registAll` runs at each login, every one of them
 * real: the order of node sessions, which wire the whole client at once. The browser's game
 * part stands in for the later handlers until their chunk is in (`LateHandler`).
 */
import type { HandlerList } from '../net/LoginServer';
import { EARLY_HANDLERS } from './earlyHandlers';
import { handlerOrder } from './handlerNames';
import { LATE_HANDLERS } from './lateHandlers';

const ALL_HANDLERS = { ...EARLY_HANDLERS, ...LATE_HANDLERS };

export const HANDLER_ORDER: HandlerList = handlerOrder((name) => ALL_HANDLERS[name]);
