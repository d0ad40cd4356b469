/*
 * Checks the two screens around a campaign battle: the stage detail that starts one and the
 * victory screen that follows it. Each test sets progress and energy through setUpCampaign, opens
 * a panel with its arguments, presses keys, then reads labels, the ordered log and the recorded
 * scene loads. Progress must be set before openDetail, which builds the stage list from
 * mapDataModel. The globals for stage number and difficulty are checked next to the load, as a
 * battle start has to set both.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { GdStagecfg } from '../../../../../src/features/battle/lonehero/data/GdStagecfg';
import { gameGDDataModel } from '../../../../../src/features/battle/lonehero/gameGDDataModel';
import { mapDataModel } from '../../../../../src/features/battle/lonehero/mapDataModel';
import type { LoneHeroLevelDetailPanel } from '../../../../../src/features/battle/lonehero/panels/LoneHeroLevelDetailPanel';
import {
  GAME_OVER_OBJECT,
  wholePercent,
  type LoneHeroBattleVictoryPanel,
  type LoneHeroVictoryArgs,
} from '../../../../../src/features/battle/lonehero/panels/LoneHeroBattleVictoryPanel';
import { ItemIcon } from '../../../../../src/features/equipment/widgets/ItemIcon';
import { newItemIcon } from '../../../../../src/features/equipment/widgets/newItemIcon';
import { getAudioByTag, getStringByTag as t } from '../../../../../src/shell/stringGet';
import { openPanel, panel, press } from '../../../home/startWorld';
import { item, said, setUpCampaign, text, type CampaignWorld } from './campaignWorld';

const STAGE = 1000101;
/**
 * Expected texts and rewards come from this table row instead of literals, so they follow a change
 * of the data.
 */
const row = GdStagecfg[STAGE]!;

/**
 * Takes the chosen stage out of the same list that is handed over, so the panel gets one object in
 * both places. The stage must belong to the first chapter.
 */
function openDetail(world: CampaignWorld, stageId = STAGE): LoneHeroLevelDetailPanel {
  const stageList = mapDataModel.initChapterInfo()[0]!.stageList;
  const stageDetal = stageList.find((s) => s.stageId === stageId)!;
  return openPanel<LoneHeroLevelDetailPanel>(world, 'battleLoneHero/LoneHeroLevelDetailPanel', {
    stageDetal,
    stageList,
  });
}

/** The names the item widget gives a stage's reward pairs, each followed by ",". */
function names(types: readonly number[], ids: readonly number[]): string {
  // Pairs types[k] with ids[k] for the first three rewards. The name comes from a fresh icon
  // widget, so the expectation uses the same naming as the panel. The trailing comma stays after
  // the last name too.
  return [0, 1, 2]
    .map((k) => {
      const icon = newItemIcon().getComponent(ItemIcon)!;
      icon.initData({ type: types[k]!, id: ids[k]! });
      return `${icon.getShowLabel()},`;
    })
    .join('');
}

/**
 * A slot counts as filled only when it is active and holds a child, so an empty frame left visible
 * gives false.
 */
const filled = (detail: LoneHeroLevelDetailPanel, itemName: string, slotsName: string): boolean[] =>
  [1, 2, 3, 4, 5, 6].map((n) => {
    const slot = item(detail, itemName).getChildByName(slotsName)!.getChildByName(`item${n}`)!;
    return slot.active && slot.children.length > 0;
  });

describe('the stage detail', () => {
  it("speaks the briefing first, then lists a difficulty's first-clear rewards only until it is cleared", () => {
    const world = setUpCampaign({ progress: [{ stageid: STAGE, normalclearnum: 1, normalstar: 2 }] });
    const detail = openDetail(world);
    // The whole log of speech is this one line, so nothing else may be spoken on opening.
    expect(said(world)).toEqual([`${t(row.describe)} , \n`]);
    const challenge = t(1500016, { num1: '' });
    const firstClear = t(1500017, { num1: '' });
    // Normal has been cleared once, so its text goes from the star count straight to the challenge
    // rewards. Elite has not been cleared, so its first-clear part comes before the challenge
    // part.
    expect(text(item(detail, 'demo14'))).toBe(
      `${t(1500018, { num1: 2 })},${challenge}${names(row.show_clearance_pass_type, row.show_clearance_pass_id)}`,
    );
    expect(text(item(detail, 'demo15'))).toBe(
      `${t(1500019, { num1: 0 })},${firstClear}${names(row.Elite_first_pass_type, row.Elite_first_pass_id)}` +
        `${challenge}${names(row.Elite_clearance_pass_type, row.Elite_clearance_pass_id)}`,
    );
    // Three rewards a list: normal shows the challenge list only and fills three slots, elite
    // shows both lists and fills six.
    expect(filled(detail, 'demo14', 'shibing')).toEqual([true, true, true, false, false, false]);
    expect(filled(detail, 'demo15', 'zhanshi')).toEqual([true, true, true, true, true, true]);
    const stars = (name: string) =>
      [1, 2, 3].map((n) => item(detail, name).getChildByName('sunbtn')!.getChildByName(`star${n}`)!.active);
    expect([stars('demo14'), stars('demo15')]).toEqual([
      [true, true, false],
      [false, false, false],
    ]);
    // Zeros in arm_services are empty places and must not be read out as enemies.
    const enemies = row.arm_services.filter((tag) => tag !== 0).map((tag) => t(tag));
    expect(text(item(detail, 'demo17'))).toBe(`${t(1500045)}:${enemies.join('、')}`);
  });

  // The normal cost is 5 and the elite cost 10, and energy equal to the cost is enough: 5 starts
  // normal and 4 is refused, while 7 covers normal but not elite. Elite also needs three normal
  // stars, so two stars are refused even with 100 energy.
  it.each([
    // difficulty item, normal stars, energy, what is spoken (a refusal) or the difficulty loaded
    ['normal with energy to spare', 'demo14', 0, 7, 1],
    ['normal with energy equal to the cost', 'demo14', 0, 5, 1],
    ['normal without the energy', 'demo14', 0, 4, 1500043],
    ['elite with two normal stars and plenty of energy', 'demo15', 2, 100, 1500020],
    ['elite with three stars and energy between the two costs', 'demo15', 3, 7, 1500043],
    ['elite with three stars and energy equal to the cost', 'demo15', 3, 10, 2],
  ])('%s', (_case, itemName, normalstar, energy, outcome) => {
    const progress = normalstar > 0 ? [{ stageid: STAGE, normalclearnum: 1, normalstar }] : [];
    const world = setUpCampaign({ progress, energy });
    const detail = openDetail(world);
    detail.selectIdx = itemName === 'demo14' ? 1 : 2;
    // Marks the log after the opening speech, so that only what Enter causes is compared.
    const from = world.log.length;
    press(world, KeyCode.ENTER);
    // Outcomes 1 and 2 are difficulties; larger values are text tags of a refusal. A refusal
    // speaks its reason, loads nothing and leaves the panel open.
    if (outcome > 2) {
      expect(said(world, from)).toEqual([t(outcome)]);
      expect(world.loads).toEqual([]);
      expect(panel(world, 'LoneHeroLevelDetailPanel')!.node.active).toBe(true);
      return;
    }
    // A played stage passes its stored progress record to the battle. Without progress there is no
    // record, so only the stage id of the placeholder is compared.
    const record =
      normalstar > 0 ? mapDataModel.stageInfo.get(STAGE) : expect.objectContaining({ stageId: STAGE });
    expect(world.loads).toEqual([['GameGDBattleScene', 'battleLoneHero/LoneHeroStartCGPanel', record]]);
    // The chosen difficulty is written onto the record itself, which is how it travels with the
    // load.
    expect((world.loads[0]![2] as { stageDiff: number }).stageDiff).toBe(outcome);
    expect([GlobalData.GlobalGameData_StageNum, GlobalData.GlobalGameData_StageDiff]).toEqual([
      STAGE,
      outcome,
    ]);
  });

  it('shows a never-played stage with no stars and both first-clear parts; its placeholder takes the difficulty', () => {
    const world = setUpCampaign();
    const detail = openDetail(world);
    for (const name of ['demo14', 'demo15'])
      expect(text(item(detail, name))).toContain(t(1500017, { num1: '' }));
    expect(text(item(detail, 'demo14'))).toMatch(new RegExp(`^${t(1500018, { num1: 0 })},`));
    detail.selectIdx = 1;
    press(world, KeyCode.ENTER);
    // Asking for the chapters again gives the expected first stage, while stageInfo stays empty:
    // starting an unplayed stage must not add a progress record.
    const placeholder = mapDataModel.initChapterInfo()[0]!.stageList[0];
    expect(world.loads[0]![2]).toMatchObject({ stageId: placeholder!.stageId, stageDiff: 1 });
    expect(mapDataModel.stageInfo.size).toBe(0);
  });
});

/**
 * A win in normal difficulty with both extra stars and no rewards. It gives a new object on each
 * call, which matters because the next-stage test sees its arguments changed by the panel.
 */
function victory(overrides: Partial<LoneHeroVictoryArgs> = {}): LoneHeroVictoryArgs {
  return {
    stageId: STAGE,
    normal: 1,
    starStr: '11',
    killnum: 12,
    bottomnum: 1,
    HPString: 0.456,
    first: [],
    reward: [],
    ...overrides,
  };
}

function openVictory(world: CampaignWorld, args: LoneHeroVictoryArgs): LoneHeroBattleVictoryPanel {
  return openPanel<LoneHeroBattleVictoryPanel>(world, 'battleLoneHero/LoneHeroBattleVictoryPanel', args);
}

describe('the victory screen', () => {
  // Star 1 is given for the win itself; the first character of starStr decides star 2 and the
  // second star 3, so "01" shows stars 1 and 3. The sound tag depends on the number of stars
  // alone, which is why "10" and "01" share 500002.
  it.each([
    ['11', 500003, [true, true, true]],
    ['00', 500001, [true, false, false]],
    ['10', 500002, [true, true, false]],
    ['01', 500002, [true, false, true]],
  ])(
    'starStr "%s" posts sound tag %i on its own object before the first item is spoken',
    (starStr, tag, shown) => {
      const world = setUpCampaign();
      const screen = openVictory(world, victory({ starStr }));
      const win = `${getAudioByTag(tag)}@${GAME_OVER_OBJECT}`;
      const firstSpoken = world.log.findIndex((line) => line.startsWith('say:'));
      // Needed before the next check: a sound missing from the log has index -1, which would pass
      // as earlier than the speech.
      expect(world.log.indexOf(win)).toBeGreaterThanOrEqual(0);
      expect(world.log.indexOf(win)).toBeLessThan(firstSpoken);
      expect(world.log[firstSpoken]).toBe(`say:${t(1500021)} , \n`);
      const stars = item(screen, 'demo14');
      expect([1, 2, 3].map((n) => stars.getChildByName(`star${n}`)!.active)).toEqual(shown);
      const state = (won: boolean) => `${t(won ? 1500027 : 1500028)},`;
      expect([text(stars, 'Label12'), text(stars, 'Label13')]).toEqual([state(shown[1]!), state(shown[2]!)]);
      // The numbers are crossed over: Label2 takes condition_number2 as it is, and Label3 takes
      // condition_number1 as a percentage.
      const { condition_number1, condition_number2 } = gameGDDataModel.getGDStarById(STAGE, 1);
      expect([text(stars, 'Label2'), text(stars, 'Label3')]).toEqual([
        t(1500025, { num1: condition_number2 }),
        t(1500026, { num1: `${condition_number1}%` }),
      ]);
    },
  );

  // Fractions are cut, not rounded: 0.456 gives 45. The case 0.29 guards against plain truncation,
  // since 0.29 * 100 is 28.999999999999996 in floating point and would give 28. The health may
  // also arrive as text.
  it.each([
    [0.456, 45],
    [1, 100],
    [0.29, 29],
    ['0.5', 50],
  ])('health %s is spoken as %i percent', (HPString, percent) => {
    expect(wholePercent(HPString)).toBe(percent);
    const world = setUpCampaign();
    const screen = openVictory(world, victory({ HPString }));
    expect(text(item(screen, 'demo16'), 'Label3')).toBe(t(1500031, { num1: `${percent}%` }));
  });

  it.each([
    [1, 5],
    [2, 10],
  ])("shows an experience entry after difficulty %i as the stage's energy cost %i", (normal, shown) => {
    const world = setUpCampaign();
    // The entry with id 8 shows neither its count 300 nor its addCount 3 but the energy cost, 5 or
    // 10. The other entry has addCount 0 and falls back to its count, 900.
    const reward = [
      { type: 1, id: 8, count: 300, addCount: 3 },
      { type: 1, id: 3, count: 900, addCount: 0 },
    ];
    // With `first` undefined the first-clear caption stays empty and the text begins with the
    // challenge part.
    const screen = openVictory(world, victory({ normal, reward, first: undefined }));
    const rewards = text(item(screen, 'demo12'), 'Label3');
    expect(rewards).toBe(`${t(1500016, { num1: '' })}${t(8)}:${shown} ${t(3)}:900 `);
    expect(text(item(screen, 'demo12'), 'string1')).toBe('');
  });

  it('speaks a first-clear list of two entries with nothing between them, and at most five of a list', () => {
    const world = setUpCampaign();
    // Count and addCount differ by one in each entry, so the amounts 1 to 5 prove that addCount is
    // shown. The sixth entry must appear neither in the text nor in the slots.
    const reward = Array.from({ length: 6 }, (_, k) => ({ type: 1, id: 3, count: k, addCount: k + 1 }));
    const first = [
      { type: 1, id: 1, count: 50, addCount: 50 },
      { type: 1, id: 3, count: 70, addCount: 0 },
    ];
    const screen = openVictory(world, victory({ first, reward }));
    const challenge = [1, 2, 3, 4, 5].map((n) => `${t(3)}:${n} `).join('');
    // The two lists are joined differently: first-clear entries follow each other without a space,
    // while each challenge entry ends with one.
    expect(text(item(screen, 'demo12'), 'Label3')).toBe(
      `${t(1500017, { num1: '' })}${t(1)}:50${t(3)}:70${t(1500016, { num1: '' })}${challenge}`,
    );
    const slots = (caption: string) =>
      [1, 2, 3, 4, 5].map(
        (n) => item(screen, 'demo12').getChildByName(caption)!.getChildByName(`item${n}`)!.active,
      );
    expect([slots('string1'), slots('string2')]).toEqual([
      [true, true, false, false, false],
      [true, true, true, true, true],
    ]);
  });

  it('starts the next stage in the same difficulty on the energy alone, naming it in the globals', () => {
    const world = setUpCampaign({ energy: 10 });
    const args = victory({ normal: 2 });
    openVictory(world, args);
    // Four steps lead from the first item to the next-stage button.
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // No progress was set, so the elite start here depends on the energy alone: 10 is exactly the
    // cost.
    expect(world.loads).toEqual([['GameGDBattleScene', 'battleLoneHero/LoneHeroStartCGPanel', args]]);
    // The panel writes the difficulty and the next stage's table row onto the arguments it was
    // given, and stageId keeps the stage just won. The next stage is found in info and in the
    // globals.
    expect([args.stageDiff, args.info?.id, args.stageId]).toEqual([2, row.next_id, STAGE]);
    expect([GlobalData.GlobalGameData_StageNum, GlobalData.GlobalGameData_StageDiff]).toEqual([
      row.next_id,
      2,
    ]);
  });

  // Energy 9 is one short of the elite cost, and the last stage is refused although 100 energy
  // would do. Difficulty 3 gives the energy refusal even with 500.
  it.each([
    ['not enough energy for an elite next stage', STAGE, 2, 9, 1500043],
    ["the campaign's last stage", 1001012, 1, 100, 1500012],
    ['a difficulty that is neither', STAGE, 3, 500, 1500043],
  ])('refuses the next stage after %s', (_case, stageId, normal, energy, tag) => {
    const world = setUpCampaign({ energy });
    openVictory(world, victory({ stageId, normal }));
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_RIGHT);
    const from = world.log.length;
    press(world, KeyCode.ENTER);
    expect(said(world, from)).toEqual([t(tag)]);
    expect(world.loads).toEqual([]);
  });

  it('goes back on Escape to the lobby in the start scene, which brings the menus and the menu music', () => {
    const world = setUpCampaign();
    openVictory(world, victory());
    press(world, KeyCode.ESCAPE);
    expect(world.loads).toEqual([['GameStartScene', 'battleLoneHero/LoneHeroMainPanel', undefined]]);
  });
});
