import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Message } from '../../src/protocol/generated/MessageRank.js';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, pressAndHearPart as pressAndHearWithin } from './support/browser';
import { reachMainMenu } from './support/mainMenu';

const world = useClientWorld();

/** Presses a key and waits up to 10 s for a line holding `part`; returns that line. */
const pressAndHearPart = (page: Page, key: string, part: string) =>
  pressAndHearWithin(page, key, part, 10000);

describe('the campaign screens in the browser', () => {
  it('walks from the main menu through the lobby, the lists and a stage detail, then to the star boards', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'campaigner1');

    // The lobby speaks its figures first.
    const lobby = await pressAndHearPart(page, 'Enter', 'Star score 0, firepower ');
    expect(lobby).toContain('stamina 60, training level 3');
    await pressAndHearPart(page, 'ArrowRight', 'Star leaderboard');
    await pressAndHearPart(page, 'ArrowRight', 'Chapters');
    const chapter = await pressAndHearPart(page, 'Enter', 'Chapter 1: Border Town');
    expect(chapter).toBe('Chapter 1: Border Town , \n , \nStars: 0 of 36 , \n');
    expect(await pressAndHearPart(page, 'ArrowRight', 'Chapter 2')).toContain('This chapter is locked.');
    await pressAndHearPart(page, 'ArrowLeft', 'Chapter 1');

    // Chapter 1's stages: only the first is open.
    expect(await pressAndHearPart(page, 'Enter', 'Checkpoint')).toBe(
      'Checkpoint , \n , \nStars: 0 of 6 , \n',
    );
    expect(await pressAndHearPart(page, 'ArrowRight', 'Main Street')).toContain('This stage is locked.');
    await pressAndHearPart(page, 'ArrowLeft', 'Checkpoint');

    // Stage 1000101: its briefing, then normal difficulty with its rewards.
    await pressAndHearPart(page, 'Enter', 'Enemy scouts have reached the town checkpoint.');
    const normal = await pressAndHearPart(page, 'ArrowRight', 'Normal difficulty, stars: 0,');
    expect(normal).toMatch(/First clear rewards: .+,Challenge rewards: .+,/);

    // Back: the stage list, the chapter list, the lobby.
    await pressAndHearPart(page, 'Escape', 'Checkpoint');
    await pressAndHearPart(page, 'Escape', 'Chapter 1: Border Town');
    await pressAndHearPart(page, 'Escape', 'Star score 0');

    // The star boards: the select screen, then all servers, whose first row is the player's own.
    await pressAndHearPart(page, 'ArrowRight', 'Star leaderboard');
    await pressAndHearPart(page, 'Enter', 'Regional leaderboard');
    await pressAndHearPart(page, 'ArrowRight', 'All-server leaderboard');
    const first = await pressAndHearPart(page, 'Enter', 'Your place: 4, stars 0');
    expect(first).toMatch(/^Your place: 4, stars 0, .+ , \n$/);
    const asked = [
      await world.peer.game.expect(10064, { timeoutMs: 10000 }),
      await world.peer.game.expect(10064, { timeoutMs: 10000 }),
    ];
    expect(asked.map((p) => Message.C2S_GET_RANK_REQUEST.decode(p.body).areacode)).toEqual([0, 0]);
    expect(await pressAndHearPart(page, 'ArrowRight', 'Place 1, Hero1')).toContain('stars 590');
    await page.close();
  });
});
