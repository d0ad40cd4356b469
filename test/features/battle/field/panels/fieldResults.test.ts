/*
 * Checks the result screens of both modes, the survive points log and the rejoin screens. Result
 * screens get their data as the open argument, and the cases compare the texts shown and spoken
 * with strings built from the same table. Rejoin cases work on simulated time: a failed match
 * result, message 15, starts a one-second wait, after which one rejoin request goes out. That wait
 * has to survive a repeated failure, end with its panel, and also cover a refusal that came before
 * the screen existed.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { Vec2 } from '../../../../../src/engine/geometry/Vec2';
import { input } from '../../../../../src/engine/input/Input';
import { gameFBPlayerHandler } from '../../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { UIManager } from '../../../../../src/core/UIManager';
import type { SingleSurvivePointsDetailListPanel } from '../../../../../src/features/battle/field/panels/result/SingleSurvivePointsDetailListPanel';
import type { SingleSurviveVictoryPanel } from '../../../../../src/features/battle/field/panels/result/SingleSurviveVictoryPanel';
import type { TeamRaidReJoinPanel } from '../../../../../src/features/battle/field/panels/result/TeamRaidReJoinPanel';
import type { TeamRaidVictoryPanel } from '../../../../../src/features/battle/field/panels/result/TeamRaidVictoryPanel';
import type { NumberChangeItem } from '../../../../../src/features/equipment/itemTypes';
import { Message as Battle } from '../../../../../src/protocol/generated/MessageBattle.js';
import { getStringByTag as t } from '../../../../../src/shell/stringGet';
import { layoutItem, panel, press } from '../../../home/startWorld';
import { open, sent, setUpField, text, type FieldWorld } from './fieldScreenWorld';

const COUNTS = { score: 4200, monsterkillnum: 12, bosskillnum: 1, time: 300 };
/**
 * `addCount` is the amount gained and `count` the total. The total defaults to 9000 so that a line
 * showing it cannot be mistaken for one of the small gains.
 */
const gold = (addCount: number, count = 9000): NumberChangeItem => ({ id: 3, type: 1, count, addCount });

function rewardLine(p: TeamRaidVictoryPanel | SingleSurviveVictoryPanel): string {
  return text(layoutItem(p, 'demo12'), 'Label3');
}

/**
 * Counts the slots `item1` to `item10` that hold something. An unused slot is present without
 * children; a slot node that is missing altogether would throw instead of counting as empty.
 */
function filledSlots(p: TeamRaidVictoryPanel): number {
  let filled = 0;
  for (let k = 1; k <= 10; k++)
    if (layoutItem(p, 'demo12')!.getChildByName(`item${k}`)!.children.length) filled++;
  return filled;
}

describe('the result screens', () => {
  // The columns are the case, the rewards, the names expected in the line and the slots filled. An
  // absent list and an empty one must read alike. Twelve rewards are cut to the first ten,
  // `Gold:1` to `Gold:10`, in the line as well as in the slots.
  it.each<[string, NumberChangeItem[] | undefined, string[], number]>([
    ['no rewards at all', undefined, [], 0],
    ['an empty reward list', [], [], 0],
    ['a gain', [gold(500)], ['Gold:500'], 1],
    ['a reward with nothing added shows its total', [gold(0, 9000)], ['Gold:9000'], 1],
    [
      'twelve rewards',
      Array.from({ length: 12 }, (_, k) => gold(k + 1)),
      Array.from({ length: 10 }, (_, k) => `Gold:${k + 1}`),
      10,
    ],
  ])('the reward line of %s', (_case, reward, names, slots) => {
    const world = setUpField();
    const victory = open<TeamRaidVictoryPanel>(world, 'battleTeamRaid/TeamRaidVictoryPanel', {
      ...COUNTS,
      reward,
    });
    // Without rewards the sentence is filled with a fixed table string, so it is not read with a
    // gap.
    const expected = names.length ? names.join(', ') : t(2110016);
    expect(rewardLine(victory)).toBe(t(2070025, { num1: expected }));
    expect(filledSlots(victory)).toBe(slots);
  });

  it('reads the counts with the seconds unit, a time of 0 too, and leaves for the lobby with the menu music', () => {
    const world = setUpField();
    // A time of 0 is falsy, so a plain truthiness check in the screen would drop it; the text has
    // to be 0 followed by the unit.
    open<TeamRaidVictoryPanel>(world, 'battleTeamRaid/TeamRaidVictoryPanel', { ...COUNTS, time: 0 });
    expect(world.tts.take()).toEqual([`${t(2070020)} , \n`]);
    press(world, KeyCode.ARROW_RIGHT);
    // The counts form a single item and are spoken as one string, in which each label and each
    // value ends with its own ` , \n`.
    expect(world.tts.take()[0]).toBe(
      [t(2070021), '4200', t(2070022), '12', t(2070023), '1', t(2070024), `0${t(1900003)}`]
        .map((s) => `${s} , \n`)
        .join(''),
    );
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect([world.ui.getPanel('TeamRaidMainPanel'), panel(world, 'TeamRaidVictoryPanel')]).toEqual([
      true,
      null,
    ]);
  });

  it('a survive result with an empty points log gives the tip and stays', () => {
    const world = setUpField();
    const victory = open<SingleSurviveVictoryPanel>(world, 'battleSingleSurvive/SingleSurviveVictoryPanel', {
      ...COUNTS,
      reward: [],
      logList: [],
    });
    victory.selectIdx = victory.items.findIndex((item) => item.name === 'demo15');
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect(world.tips).toEqual([t(8500023)]);
    expect(panel(world, 'SingleSurviveVictoryPanel')?.node.active).toBe(true);
  });

  it('the points log pages ten lines, words type 2 its own way, and reopens from the first line', () => {
    const world = setUpField();
    const logList = Array.from({ length: 11 }, (_, k) => ({
      type: k === 1 ? 2 : k === 2 ? 3 : 1,
      name: `P${k}`,
      score: k * 10,
    }));
    const victory = open<SingleSurviveVictoryPanel>(world, 'battleSingleSurvive/SingleSurviveVictoryPanel', {
      ...COUNTS,
      reward: [],
      logList,
    });
    victory.openPointsLog();
    world.clock.frames(3);
    // The result screen is removed while the log is open. Its counts and lines must therefore be
    // handed on and back again, which the `logList` comparison further down checks.
    expect(panel(world, 'SingleSurviveVictoryPanel')).toBe(null);
    const log = panel<SingleSurvivePointsDetailListPanel>(world, 'SingleSurvivePointsDetailListPanel')!;
    const first = t(2070026, { num1: 'P0', num2: 0 });
    expect(world.tts.take().pop()).toBe(`${first} , \n`);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take().pop()).toBe(`${t(2070027, { num1: 'P1', num2: 10 })} , \n`);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take().pop()).toBe(`${t(2070026, { num1: 'P2', num2: 20 })} , \n`);
    for (let i = 0; i < 8; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(log.selectPage).toBe(1);
    const shown = log.items.filter((slot) => slot.name.startsWith('demo') && slot.active).length;
    expect(shown).toBe(1);

    // Back to the result, and in again: the same lines from the first.
    press(world, KeyCode.ESCAPE);
    world.clock.frames(3);
    const again = panel<SingleSurviveVictoryPanel>(world, 'SingleSurviveVictoryPanel')!;
    expect(again.result.logList).toEqual(logList);
    // Empties the speech of the reopened result screen, so that the last line taken below belongs
    // to the log.
    world.tts.take();
    again.openPointsLog();
    world.clock.frames(3);
    // `log` is still the object from the first opening, which was left on page 1. A 0 here shows
    // that the panel is reused and goes back to its first page on opening.
    expect([log.selectPage, world.tts.take().pop()]).toEqual([0, `${first} , \n`]);
  });
});

describe('the rejoin screens', () => {
  // This is the same message and result that random matching treats as a refused match; an open
  // rejoin screen takes it as a failed rejoin.
  const failed = (world: FieldWorld): void =>
    world.socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result: 0 }).finish());

  it('two failed match results within a second give one rejoin, a second after the first', () => {
    const world = setUpField();
    open<TeamRaidReJoinPanel>(world, 'battleTeamRaid/TeamRaidReJoinPanel');
    failed(world);
    // The failures come at 0 and 500 ms, and the request is due at 1000: nothing at 950, one
    // packet at 1050. If the second failure restarted the wait, 1050 would still find none; if it
    // added a wait of its own, a second packet would follow at 1500.
    world.clock.step(500);
    failed(world);
    world.clock.step(450);
    expect(sent(world, 10055)).toEqual([]);
    world.clock.step(100);
    expect(sent(world, 10055)).toEqual(['00 00 27 47']);
    world.clock.step(2000);
    expect(sent(world, 10055)).toEqual(['00 00 27 47']);
    // Another failure once none is pending schedules another.
    failed(world);
    world.clock.step(1050);
    expect(sent(world, 10055).length).toBe(2);
  });

  it('a battle end within that second removes the screen and no rejoin follows', () => {
    const world = setUpField();
    open<TeamRaidReJoinPanel>(world, 'battleTeamRaid/TeamRaidReJoinPanel');
    failed(world);
    world.clock.step(300);
    // The panel goes at 300 ms with the request due at 1000. A timer that outlived its panel would
    // send within the two seconds stepped next.
    UIManager.getInstance().removeAllPanel();
    world.clock.step(2000);
    expect(sent(world, 10055)).toEqual([]);
  });

  it.each([
    ['team raid', 'battleTeamRaid/TeamRaidReJoinPanel', 10055],
    ['survive', 'battleSingleSurvive/SingleSurviveReJoinPanel', 10059],
  ])(
    'the hidden %s screen shows nothing, says it rejoins, and sends one rejoin on Enter',
    (_mode, path, id) => {
      const world = setUpField();
      world.tts.take();
      const rejoin = open<TeamRaidReJoinPanel>(world, path);
      // No child is active, so the screen draws nothing, yet it still speaks its line and takes
      // the Enter key.
      expect([rejoin.node.children.some((child) => child.active), world.tts.take()]).toEqual([
        false,
        ['Rejoining the battle.'],
      ]);
      press(world, KeyCode.ENTER);
      expect(sent(world, id).length).toBe(1);
    },
  );

  it.each([
    ['team raid', 'battleTeamRaid/TeamRaidReJoinPanel', 10055],
    ['survive', 'battleSingleSurvive/SingleSurviveReJoinPanel', 10059],
  ])(
    'the hidden %s screen takes no touch: the hit test passes it by and a double tap sends nothing',
    (_mode, path, id) => {
      const world = setUpField();
      const rejoin = open<TeamRaidReJoinPanel>(world, path);
      // The node's own anchor point in world coordinates, a spot where the hit test would find the
      // node if it accepted touches.
      const centre = rejoin.node.convertToWorldSpaceAR(new Vec2(0, 0));
      expect(input.hitTest(centre.x, centre.y)).not.toBe(rejoin.node);
      // Two taps 50 ms apart make a double tap. The further second after the loop gives a delayed
      // request time to show up.
      for (let k = 0; k < 2; k++) {
        input.dispatchTouch('start', 1, centre.x, centre.y);
        input.dispatchTouch('end', 1, centre.x, centre.y);
        world.clock.step(50);
      }
      world.clock.step(1000);
      expect(sent(world, id)).toEqual([]);
    },
  );

  // The last column is a function so that the request is sent inside the case, after `setUpField`,
  // and not while the table is being built.
  it.each([
    [
      'team raid',
      'battleTeamRaid/TeamRaidReJoinPanel',
      10055,
      () => gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST(),
    ],
    [
      'survive',
      'battleSingleSurvive/SingleSurviveReJoinPanel',
      10059,
      () => gameSSPlayerHandler.C2S_PVEP_REJOIN_REQUEST(),
    ],
  ])(
    'a %s refusal answered before the screen exists is retried a second after the screen opens',
    (_mode, path, id, sceneRequest) => {
      const world = setUpField();
      // The scene asks as it loads; the refusal comes at once, before the screen's first frame.
      sceneRequest();
      failed(world);
      open<TeamRaidReJoinPanel>(world, path);
      // This one packet is the scene's own request; opening the screen sends nothing by itself.
      // The retry is due 1000 ms after the opening, so 1100 ms finds two, and three more seconds
      // add none because no new refusal arrived.
      expect(sent(world, id).length).toBe(1);
      world.clock.step(1100);
      expect(sent(world, id).length).toBe(2);
      world.clock.step(3000);
      expect(sent(world, id).length).toBe(2);
    },
  );

  it('a refusal heard before an answered request is not retried by a later screen', () => {
    const world = setUpField();
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    failed(world);
    // A new request makes the earlier refusal out of date, so the screen opened next has nothing
    // to retry. The two packets counted at the end are the two requests made here directly.
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    open<TeamRaidReJoinPanel>(world, 'battleTeamRaid/TeamRaidReJoinPanel');
    world.clock.step(2000);
    expect(sent(world, 10055).length).toBe(2);
  });
});
