import type { Scenario } from '../GamePeer';
import { scenarioWithoutFieldLobbies } from './default';
import { fieldLobbyScenario } from './fieldLobby';

/**
 * The default answers for a walk through every screen: a random match keeps the player waiting
 * (nobody else joins), so that the waiting screen stays open to be looked at instead of
 * giving way to the battle.
 */
export const sightedScreensScenario: Scenario = (peer) => {
  peer.use(scenarioWithoutFieldLobbies());
  peer.use(fieldLobbyScenario({ matchSize: 0 }));
};
