/*
 * Walks a player through the lobby, chapter list and stage list of the lone-hero campaign in a
 * simulated world, mostly by keys. Each test builds its world with setUpCampaign, opens a panel,
 * presses keys and runs the clock a frame or two so that panel changes take effect. Results are
 * read from the speech log, the labels and active slots, and the set of open panels. Since the log
 * keeps growing, tests note its length before an action and look only at what was spoken
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { AudioManager } from '../../../../../src/core/AudioManager';
import { GlobalData } from '../../../../../src/core/GlobalData';
import { Button } from '../../../../../src/engine/widgets/Button';
import { GdCampaigncfg } from '../../../../../src/features/battle/lonehero/data/GdCampaigncfg';
import { GdStagecfg } from '../../../../../src/features/battle/lonehero/data/GdStagecfg';
import type { LoneHeroChapterlListPanel } from '../../../../../src/features/battle/lonehero/panels/LoneHeroChapterlListPanel';
import type { LoneHeroLevelListPanel } from '../../../../../src/features/battle/lonehero/panels/LoneHeroLevelListPanel';
import type { LoneHeroMainPanel } from '../../../../../src/features/battle/lonehero/panels/LoneHeroMainPanel';
import { equipDataModel } from '../../../../../src/features/equipment/equipDataModel';
import { itemDataModel } from '../../../../../src/features/equipment/itemDataModel';
import { trainersHandler } from '../../../../../src/features/equipment/trainersHandler';
import { taskDataModel } from '../../../../../src/features/progress/taskDataModel';
import { getStringByTag as t } from '../../../../../src/shell/stringGet';
import type { touch } from '../../../../../src/shell/touch';
import { openPanel, panel, press } from '../../../home/startWorld';
import { item, said, setUpCampaign, text, type CampaignWorld } from './campaignWorld';

/**
 * Stands between the parts of a spoken line. An empty part still keeps its separators, so two in a
 * row mean that a part such as the lock notice has nothing to say.
 */
const SEP = ' , \n';
/**
 * The five item nodes a list page can show; a shorter last page leaves the rest inactive.
 */
const slots = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];
const shownSlots = (p: touch): string[] => slots.filter((name) => item(p, name).active);

function openLobby(world: CampaignWorld): LoneHeroMainPanel {
  return openPanel<LoneHeroMainPanel>(world, 'battleLoneHero/LoneHeroMainPanel');
}

/** From the lobby to the chapter list by keys. */
function toChapters(world: CampaignWorld): LoneHeroChapterlListPanel {
  openLobby(world);
  // Two steps right from the first lobby item reach the chapter list entry, and the frame after
  // Enter lets the panel open.
  press(world, KeyCode.ARROW_RIGHT);
  press(world, KeyCode.ARROW_RIGHT);
  press(world, KeyCode.ENTER);
  world.clock.frames(1);
  return panel<LoneHeroChapterlListPanel>(world, 'LoneHeroChapterlListPanel')!;
}

describe('the lobby', () => {
  it('speaks the figures first and shows them in the title block; a missing training counts as level 1', () => {
    const world = setUpCampaign({
      progress: [
        { stageid: 1000101, normalclearnum: 1, normalstar: 3, eliteclearnum: 1, elitestar: 2 },
        { stageid: 1000102, normalclearnum: 1, normalstar: 1 },
      ],
      energy: 42,
    });
    // Only training type 1 has a record, so its label shows 3 while the other two fall back to 1.
    trainersHandler.trainData = [{ trainType: 1, trainValue: 0, trainLevel: 3 }];
    // A fixed figure, so that 321 can be recognised both in the spoken line and in Label3.
    vi.spyOn(equipDataModel, 'getCheckAllFireNum').mockReturnValue(321);
    const lobby = openLobby(world);
    const figures = {
      num1: 8,
      num2: 321,
      num3: itemDataModel.getUserLevelString(),
      num4: itemDataModel.getUserNextLevelNeedExp(),
      num5: 42,
      num6: 5,
    };
    // The log is compared from its beginning, so the figures must be the one thing spoken while
    // the lobby opens.
    expect(said(world)).toEqual([`${t(1500001, figures)}${SEP}`]);
    const title = lobby.node.getChildByName('title');
    expect(['Label2', 'Label3', 'Label5', 'Label6', 'Label7'].map((name) => text(title, name))).toEqual([
      `${t(1500046)}8`,
      `${t(2070002)}:321`,
      `${t(2030005)}:3`,
      `${t(2030006)}:1`,
      `${t(2030007)}:1`,
    ]);
    expect(text(title, 'Label4')).toBe(`${figures.num3}(${itemDataModel.getUserNextLevelExpString()})`);
  });

  it.each([
    ['the rank select screen', 1, 'LoneHeroRankListSelectPanel', 2030008, 0],
    ['the chapter list', 2, 'LoneHeroChapterlListPanel', 1500009, 0],
  ])('opens %s, which speaks its first item', (_case, rights, key, firstTag, equipType) => {
    const world = setUpCampaign();
    openLobby(world);
    for (let i = 0; i < rights; i++) press(world, KeyCode.ARROW_RIGHT);
    const from = world.log.length;
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(world.ui.getPanel(key)).toBe(true);
    // Both cases share these values: the chapter line fills in its number and name from them. The
    // comparison uses startsWith because more parts may follow.
    const first = t(firstTag, { num1: 1, num2: t(GdCampaigncfg[10001]!.name) });
    expect(said(world, from).at(-1)!.startsWith(first)).toBe(true);
    expect(world.ui.getPanel('LoneHeroMainPanel')).toBe(false);
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(equipType);
  });

  it('marks the loadout as opened from the lone hero, and clears the mark when left for the main menu', () => {
    const world = setUpCampaign();
    openLobby(world);
    for (let i = 0; i < 3; i++) press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // Checked before any frame runs: the mark is set by the key press itself, ahead of the loadout
    // opening.
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(1);
    world.clock.frames(2);
    // The loadout opens; its back gesture returns to the lobby.
    expect(world.ui.getPanel('EquipTallyPanel')).toBe(true);
    expect(world.ui.getPanel('LoneHeroMainPanel')).toBe(false);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(world.ui.getPanel('LoneHeroMainPanel')).toBe(true);
    // Coming back from the loadout keeps the mark; it goes back to 0 when the lobby is left for
    // the main menu.
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(1);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(0);
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
    expect(panel(world, 'LoneHeroMainPanel')).toBeNull();
  });
});

describe('the chapter list', () => {
  it('opens chapter 1 alone for a new player; the others speak and answer with their lock', () => {
    const world = setUpCampaign();
    const from = world.log.length;
    const chapters = toChapters(world);
    const first = GdCampaigncfg[10001]!;
    // The part between the two separators is empty because chapter 1 is open; a locked chapter
    // speaks its notice there. 36 is six stages at six stars each.
    expect(said(world, from).at(-1)).toBe(
      `${t(1500009, { num1: 1, num2: t(first.name) })}${SEP}${SEP}${t(1500042, { num3: 0, num4: 36 })}${SEP}`,
    );
    expect(text(item(chapters, 'demo13'), 'string')).toBe('(0/36)');
    expect(shownSlots(chapters)).toEqual(slots);
    const spoken: string[] = [];
    // Nine steps reach chapter 10. With five slots to a page that is the last slot of the second
    // page, hence selectPage 1 below, counted from 0.
    for (let c = 2; c <= 10; c++) {
      press(world, KeyCode.ARROW_RIGHT);
      spoken.push(world.tts.texts().at(-1)!);
      const at = world.log.length;
      press(world, KeyCode.ENTER);
      // Enter on a locked chapter speaks the notice alone and opens no stage list.
      expect(said(world, at)).toEqual([t(1500010)]);
    }
    expect(spoken.every((line) => line.includes(`${SEP}${t(1500010)}${SEP}`))).toBe(true);
    expect(chapters.selectPage).toBe(1);
    expect(panel(world, 'LoneHeroLevelListPanel')).toBeNull();
  });

  it('reports a chapter with every star to the achievements whenever its slot is drawn', () => {
    const progress = [];
    // All six stages of chapter 1 with 3 normal and 3 elite stars, the full 36.
    for (let i = 1; i <= 6; i++)
      progress.push({
        stageid: 1000100 + i,
        normalclearnum: 1,
        normalstar: 3,
        eliteclearnum: 1,
        elitestar: 3,
      });
    const world = setUpCampaign({ progress });
    const report = vi.spyOn(taskDataModel, 'checkChapterAchievement');
    toChapters(world);
    press(world, KeyCode.ARROW_RIGHT);
    // One report comes as the list opens and another as the arrow key draws the page again;
    // unfinished chapters are not reported.
    expect(report.mock.calls).toEqual([[10001], [10001]]);
  });

  it('pages a chapter of twelve stages as 5, 5 and 2 slots', () => {
    const world = setUpCampaign();
    const chapters = toChapters(world);
    // Chapter 6 has twelve stages: the first of the second page.
    const entry = (chapters as unknown as { entries: { stageList: unknown[] }[] }).entries[5]!;
    const list = openPanel<LoneHeroLevelListPanel>(world, 'battleLoneHero/LoneHeroLevelListPanel', entry);
    const pages: string[][] = [shownSlots(list)];
    // Ten steps cross two page borders: the selection returns to slot 0 after the 5th and the 10th
    // press, and the slots are recorded just then.
    for (let i = 0; i < 10; i++) {
      press(world, KeyCode.ARROW_RIGHT);
      if (list.selectIdx === 0) pages.push(shownSlots(list));
    }
    expect(pages).toEqual([slots, slots, ['demo13', 'demo14']]);
  });

  it('leads into chapter 1, where only stage 1000101 is open; back from a stage detail shows the first page again', () => {
    const world = setUpCampaign();
    toChapters(world);
    let from = world.log.length;
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    const stages = panel<LoneHeroLevelListPanel>(world, 'LoneHeroLevelListPanel')!;
    const name = (id: number) => t(GdStagecfg[id]!.name);
    expect(said(world, from)).toEqual([
      `${name(1000101)}${SEP}${SEP}${t(1500042, { num3: 0, num4: 6 })}${SEP}`,
    ]);
    for (let i = 2; i <= 6; i++) {
      press(world, KeyCode.ARROW_RIGHT);
      // In a locked stage the notice fills the second part and the star count is left empty, the
      // reverse of the open stage above.
      expect(world.tts.texts().at(-1)).toBe(`${name(1000100 + i)}${SEP}${t(1500012)}${SEP}${SEP}`);
      from = world.log.length;
      press(world, KeyCode.ENTER);
      expect(said(world, from)).toEqual([t(1500012)]);
    }
    // The loop ended on the sixth stage, on the second page, so five steps left lead back to
    // 1000101.
    for (let i = 0; i < 5; i++) press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(world.ui.getPanel('LoneHeroLevelDetailPanel')).toBe(true);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    // The same list object as before the detail was opened, now visible again with its page and
    // selection at the start.
    expect([stages.node.active, stages.selectPage, stages.selectIdx]).toEqual([true, 0, 0]);
    expect(world.tts.texts().at(-1)).toContain(name(1000101));
    // Back again: the chapter list, rebuilt, then the lobby.
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(1);
    expect(world.ui.getPanel('LoneHeroChapterlListPanel')).toBe(true);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(world.ui.getPanel('LoneHeroMainPanel')).toBe(true);
  });

  it('still speaks and lets the player leave when given no stage list', () => {
    const world = setUpCampaign();
    const from = world.log.length;
    // An argument without a stageList must still give one spoken line and a working Escape, or a
    // player relying on speech would be stuck.
    openPanel<LoneHeroLevelListPanel>(world, 'battleLoneHero/LoneHeroLevelListPanel', { nothing: 1 });
    expect(said(world, from).length).toBe(1);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(world.ui.getPanel('LoneHeroChapterlListPanel')).toBe(true);
  });
});

describe('the campaign screens in sighted mode', () => {
  it("hide the lobby's item labels but not the title; a list click runs the whole double tap, the lobby's the action alone", () => {
    const world = setUpCampaign({ screenReader: false });
    const lobby = openLobby(world);
    // Opacity 0 hides the item label while its node stays in place; the title and the chapter
    // labels remain at 255.
    expect(item(lobby, 'demo13').getChildByName('Label')!.opacity).toBe(0);
    expect(lobby.node.getChildByName('title')!.getChildByName('Label2')!.opacity).toBe(255);
    // Counts the double-tap sound, which tells the two click paths apart: the lobby button opens
    // its panel without it, the list button plays it once.
    const clicks = vi.spyOn(AudioManager.getInstance(), 'doubleRightClickSoundEffect');
    const button = (p: touch, name: string) => item(p, name).getChildByName('sunbtn')!.getComponent(Button)!;
    expect(button(lobby, 'demo15').click()).toBe(true);
    world.clock.frames(1);
    expect(clicks).not.toHaveBeenCalled();
    const chapters = panel<LoneHeroChapterlListPanel>(world, 'LoneHeroChapterlListPanel')!;
    expect(item(chapters, 'demo13').getChildByName('Label1')!.opacity).toBe(255);
    expect(button(chapters, 'demo13').click()).toBe(true);
    // The click opens the stage list on the next frame, as Enter does.
    world.clock.frames(1);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(world.ui.getPanel('LoneHeroLevelListPanel')).toBe(true);
  });
});
