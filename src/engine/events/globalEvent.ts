import { EventTarget } from './EventTarget';

/** The engine's global event target: the game's event bus rides on it. */
export const globalEvent = new EventTarget();
