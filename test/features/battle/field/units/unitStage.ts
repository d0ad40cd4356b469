// The unit scene of a test, taken down after each test.
import { afterEach } from 'vitest';
import { setRandomSource } from '../../../../../src/engine/random';
import { freshClient } from '../../../../support/freshClient';
import { buildUnitScene, type UnitStage } from './unitScene';

export { LOCAL_PLAYER_ID, weapon, type RoleStandIn, type UnitStage } from './unitScene';

let stage: UnitStage | undefined;
afterEach(() => {
  // Skipped when no stage was built; the random source and the client are reset either way.
  stage?.fakes.uninstall();
  stage = undefined;
  setRandomSource(Math.random);
  freshClient();
});

export function startUnitStage(): UnitStage {
  // Kept here so that the clean-up can reach its fakes: one stage per test.
  stage = buildUnitScene();
  return stage;
}
