/**
 * The engine's timers: the `Scheduler` class and the one `scheduler`, which is made together
 * with the frame loop that runs it (see `FrameLoop.ts`).
 */
export { Scheduler, REPEAT_FOREVER, type TimerCallback } from './timers/Scheduler';
export { scheduler } from './FrameLoop';
