// A player with a role and a new player's belongings, and a lane battle's server that the test
// drives pack by pack: a login while its fight runs reports that fight.
import type { Scenario } from '../../peer/GamePeer';
import { armsScenario } from '../../peer/scenarios/arms';
import { commerceScenario } from '../../peer/scenarios/commerce';
import { DEFAULT_PLAYER, loginScenario } from '../../peer/scenarios/login';
import { LoneHeroServer } from '../../peer/scenarios/loneHero';
import { newPlayerScenario } from '../../peer/scenarios/newPlayer';
import { taskScenario } from '../../peer/scenarios/tasks';
import { trainingScenario } from '../../peer/scenarios/training';

export function laneFighter(): { lone: LoneHeroServer; scenario: Scenario } {
  const lone = new LoneHeroServer({ packIntervalMs: 0 });
  const scenario: Scenario = (peer) => {
    peer.use(
      loginScenario({
        player: { ...DEFAULT_PLAYER, name: 'Hero' },
        get battletype() {
          return lone.battleType;
        },
      }),
    );
    peer.use(newPlayerScenario());
    peer.use(trainingScenario());
    peer.use(armsScenario());
    peer.use(commerceScenario());
    peer.use(taskScenario());
    peer.use(lone.scenario);
  };
  return { lone, scenario };
}
