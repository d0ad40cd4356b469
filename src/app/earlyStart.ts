/**
 * The browser entry's first import, evaluated before the rest of the client's code: the build's
 * settings, the program's real clock (so that the first request is timed on it), and the
 * configuration's GET, which goes out while the rest of the code is still being evaluated.
 * From here on the page's plain console lines are written once per task.
 */
import { RealClock, setClock } from '../engine/Clock';
import { askConfigEarly } from '../net/startup/earlyConfig';
import { batchPageConsole } from '../platform/browser/batchedConsole';
import { buildSettings } from './buildSettings';

batchPageConsole();

export const settings = buildSettings();
export const realClock = new RealClock();
setClock(realClock);
askConfigEarly(settings, realClock.now());
