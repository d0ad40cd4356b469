/**
 * What the field frames benchmark runs, as one module for the player's kind of build (see
 * builtFieldFrames.ts): the client wired as the entries wire it, and the frames' support.
 */
export { wireBenchClient } from './wireBenchClient';
export { startFieldRoleFrames } from './fieldRoleFrames';
