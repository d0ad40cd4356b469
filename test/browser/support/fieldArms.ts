// What the field battles' browser tests put on the field: a monster ahead and the seat's arms,
// and a team-raid and a survive server that seat the player with them.
import { standingSeat } from '../../peer/scenarios/fieldBattle';
import { DEFAULT_PLAYER } from '../../peer/scenarios/login';
import { surviveScenario } from '../../peer/scenarios/survive';
import { teamRaidScenario } from '../../peer/scenarios/teamRaid';

/** A monster straight ahead of the seat (which stands at (100, 100) facing up), two hits from death. */
export const AHEAD = { monsterId: 7, tid: 10001, x: 100000, y: 260000, hp: 20, hpMax: 20, angle: 1 };
/** A rifle that reaches the monster, and a carbine to change to. */
export const ARMS = {
  weapons: [
    {
      tid: 11001,
      lv: 1,
      hurt: 10,
      hurtMin: 10,
      hurtMax: 400,
      rate: 150,
      clipCapacity: 30,
      clipLeft: 30,
      overheat: 20,
      cooling: 1000,
    },
    {
      tid: 12001,
      lv: 1,
      hurt: 8,
      hurtMin: 10,
      hurtMax: 300,
      rate: 120,
      clipCapacity: 40,
      clipLeft: 40,
      overheat: 20,
      cooling: 1000,
    },
  ],
  weaponId: 11001,
};

/**
 * A raid and a survive server for the player `name`: the seat stands at (100, 100) with `ARMS`,
 * the monster `AHEAD` before it (in the survive under the id `surviveMonsterId`).
 */
export function armedFieldServers(name: string, surviveMonsterId = AHEAD.monsterId) {
  const identity = { userIdOf: () => Number(DEFAULT_PLAYER.id), nameOf: () => name };
  const raid = teamRaidScenario({
    ...identity,
    monsters: [AHEAD],
    player: (seat) => ({ ...standingSeat(seat, 100000), ...ARMS }),
  });
  const survive = surviveScenario({
    ...identity,
    mapid: 20001,
    monsters: [{ ...AHEAD, monsterId: surviveMonsterId }],
    player: (seat) => ({
      ...standingSeat(seat, 100000),
      ...ARMS,
      revivenum: 3,
      bornX: 100000,
      bornY: 100000,
    }),
  });
  return { raid, survive };
}
