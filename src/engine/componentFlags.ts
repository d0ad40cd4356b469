/**
 * The bits of a component's life-cycle state, all in its one `_flags` field. The life cycle and
 * the component scheduler test and set them on `_flags` directly: a battle's frame passes each
 * of dozens of component classes through them, and the named accessors on `Component` (kept for
 * everyone else) would each be a call that cannot be inlined across so many shapes.
 */
export const ENABLED = 1;
export const LOADED = 2;
/** onEnable has run and onDisable not since. */
export const ENABLED_CALLED = 4;
export const STARTED = 8;
export const IN_UPDATES = 16;
/** destroy has begun. */
export const DESTROYING = 32;
export const DESTROYED = 64;
