// A player with a role and a new player's belongings, and a lane battle's server that the test
// drives pack by pack: a login while its fight runs reports that fight.
import type { Page } from 'playwright-core';
import type { Scenario } from '../../peer/GamePeer';
import { armsScenario } from '../../peer/scenarios/arms';
import { commerceScenario } from '../../peer/scenarios/commerce';
import { DEFAULT_PLAYER, loginScenario } from '../../peer/scenarios/login';
import { LoneHeroServer, type LoneHeroOptions } from '../../peer/scenarios/loneHero';
import { newPlayerScenario } from '../../peer/scenarios/newPlayer';
import { taskScenario } from '../../peer/scenarios/tasks';
import { trainingScenario } from '../../peer/scenarios/training';
import { pressAndHearPart } from './browser';

export function laneFighter(options: LoneHeroOptions = {}): { lone: LoneHeroServer; scenario: Scenario } {
  const lone = new LoneHeroServer({ packIntervalMs: 0, ...options });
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

/**
 * From the main menu to the first stage's normal difficulty, each step heard: the lobby, the
 * chapters, the first chapter, its first stage and that stage's detail.
 */
export async function walkToFirstStage(page: Page): Promise<void> {
  await pressAndHearPart(page, 'Enter', 'Star score');
  await pressAndHearPart(page, 'ArrowRight', 'Star leaderboard');
  await pressAndHearPart(page, 'ArrowRight', 'Chapters');
  await pressAndHearPart(page, 'Enter', 'Chapter 1: Border Town');
  await pressAndHearPart(page, 'Enter', 'Checkpoint');
  await pressAndHearPart(page, 'Enter', 'Enemy scouts have reached the town checkpoint.');
  await pressAndHearPart(page, 'ArrowRight', 'Normal difficulty');
}
