import type { Scenario } from '../GamePeer';
import { loginScenario } from './login';
import { newPlayerScenario } from './newPlayer';
import { startupScenario } from './startup';
import { taskScenario } from './tasks';

/**
 * The answers the local game server gives when nothing else is scripted, used by `npm start`
 * and by tests that want a working server. Each subsystem adds its answers in a scenario file
 * of its own beside this one and installs it here.
 */
export const defaultScenario: Scenario = (peer) => {
  // The login (entry answer, user information, battle type), the heartbeat, the location.
  peer.use(loginScenario());
  // Role creation on the way from the login to the main menu.
  peer.use(startupScenario());
  // A new player's belongings after every login: item lists, currencies, level.
  peer.use(newPlayerScenario());
  peer.use(taskScenario());
};
