import type { Scenario } from '../GamePeer';
import { armsScenario } from './arms';
import { campaignRankScenario } from './campaignRanks';
import { rankBoardsScenario } from './rankBoards';
import { commerceScenario, type CommerceScenarioOptions } from './commerce';
import { fieldLobbyScenario } from './fieldLobby';
import { ItemLedger, itemsScenario } from './items';
import { loginScenario } from './login';
import { LoneHeroServer } from './loneHero';
import { newPlayerScenario } from './newPlayer';
import { friendCircle } from './friendCircle';
import { socialScenario } from './social';
import { startupScenario } from './startup';
import { trainingScenario } from './training';
import { taskScenario } from './tasks';
import { profileScenario } from './profile';
import { mailScenario } from './mail';

/**
 * The answers the local game server gives when nothing else is scripted, used by `npm start`
 * and by tests that want a working server. Each subsystem adds its answers in a scenario file
 * of its own beside this one and installs it here.
 */
export const defaultScenario: Scenario = (peer) => peer.use(defaultScenarioHolding(new ItemLedger()));

/** The default answers over a ledger of the caller's, which a test may stock (see `stock.ts`). */
export function defaultScenarioHolding(ledger: ItemLedger): Scenario {
  return (peer) => {
    peer.use(scenarioWithoutFieldLobbies({}, ledger));
    // Matching, groups with a simulated friend, both field battles ended with rewards, the dungeon board.
    peer.use(fieldLobbyScenario());
  };
}

/** The default answers but the field lobbies, for tests that run field battle servers of their own. */
export const defaultScenarioWithoutFieldLobbies: Scenario = (peer) => peer.use(scenarioWithoutFieldLobbies());

/** The default answers but the field lobbies, with the commerce server's settings (a card in force, say). */
export const scenarioWithoutFieldLobbies =
  (commerce: CommerceScenarioOptions = {}, ledger: ItemLedger = new ItemLedger()): Scenario =>
  (peer) => {
    // The stage progress after every login; stage starts, rejoins and lane fights played by the
    // stage's tables, a pack every half second: won by fighting, lost by doing nothing.
    const lone = new LoneHeroServer({ packIntervalMs: 500, fight: 'table' });
    // The login (entry answer, user information, battle type), the heartbeat, the location; a
    // login while a lane fight runs reports that fight, so the client rejoins it.
    peer.use(
      loginScenario({
        get battletype() {
          return lone.battleType;
        },
      }),
    );
    // Role creation on the way from the login to the main menu.
    peer.use(startupScenario());
    // A new player's belongings after every login: item lists, currencies, level.
    peer.use(newPlayerScenario());
    // The training records and the running training after every login; start and finish at once.
    peer.use(trainingScenario());
    // What the player holds on the server's side: the upgrades take their costs from it, packages,
    // choices, sales and productions move it.
    peer.use(itemsScenario(ledger));
    // The player's arms after every login; wear and upgrade answers.
    peer.use(armsScenario(undefined, ledger));
    // The lottery, the shops, the store and the privilege cards.
    peer.use(commerceScenario(commerce));
    // The daily tasks, achievements and invitation activity; claims paid.
    peer.use(taskScenario());
    peer.use(lone.scenario);
    // Friends of several ranks and last times online, gifts, the voice token and chat.
    peer.use(socialScenario(friendCircle()));
    // The profile's changes of name, sex and region, and the deletion of the account.
    peer.use(profileScenario());
    // The lone-hero star board, a dozen rows with the player on it.
    peer.use(campaignRankScenario());
    // The training and firepower boards, eight players with the player at place 3.
    peer.use(rankBoardsScenario());
    // The mailbox, its claims paid from the same ledger.
    peer.use(mailScenario({ ledger }));
  };
