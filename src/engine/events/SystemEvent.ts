import { EventTarget } from './EventTarget';

/** The system event target: key events, and application events such as "currency-updated". */
export class SystemEvent extends EventTarget {
  static readonly EventType = {
    KEY_DOWN: 'keydown',
    KEY_UP: 'keyup',
  } as const;
}

export const systemEvent = new SystemEvent();
