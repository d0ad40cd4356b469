/**
 * The browser entry's first import, evaluated before the rest of the client's code: the build's
 * settings, the program's real clock (so that the first request is timed on it), and the
 * configuration's GET, which goes out while the rest of the code is still being evaluated.
 */
import { RealClock, setClock } from '../engine/Clock';
import { askConfigEarly } from '../net/startup/earlyConfig';
import { buildSettings } from './buildSettings';

export const settings = buildSettings();
export const realClock = new RealClock();
setClock(realClock);
askConfigEarly(settings, realClock.now());
