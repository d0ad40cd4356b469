// The road up to the main menu reads no text of the later screens: their families come with the
// later part, after the first spoken line, and a text read before would be spoken as nothing.
// Every tag the lookups are asked for is recorded while a new player creates a role and while a
// player walks every item of the main menu and of its top menu. The sounds the road asks for
// likewise must be in the rows of the sound table that the first download holds.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../src/core/EventBus';
import { GlobalData } from '../../src/core/GlobalData';
import { UIManager } from '../../src/core/UIManager';
import { KeyCode } from '../../src/engine/events/KeyCode';
import { seedRandom } from '../../src/engine/random';
import type { GameMainPanel } from '../../src/features/home/panels/GameMainPanel';
import { gamePlayerHandler } from '../../src/features/battle/lonehero/gamePlayerHandler';
import { network } from '../../src/net/network';
import type { PlayerNewNamePanel1 } from '../../src/net/panels/PlayerNewNamePanel1';
import { userDataHandler } from '../../src/net/userDataHandler';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { Message as Mail } from '../../src/protocol/generated/MessageMail.js';
import { TEXT_FAMILIES } from '../../src/shell/data/multilanguage/families';
import { LATE_GAME_TEXT_FAMILIES } from '../../src/shell/data/multilanguage/lateGameFamilies';
import { roadSoundcfg } from '../../src/shell/data/roadSoundcfg';
import { openPanel, press, setUpStartScene } from '../features/home/startWorld';
import { DEFAULT_MAILBOX, MAIL_IDS, WELCOME_MAIL } from '../peer/scenarios/mail';
import {
  openInLoginScene,
  startupWorld,
  teardown,
  type StartupWorld,
} from '../net/startup/support/startupWorld';

const asked = vi.hoisted(() => [] as string[]);
const soundsAsked = vi.hoisted(() => [] as string[]);

vi.mock('../../src/shell/stringGet', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../src/shell/stringGet')>();
  const getStringByTag: typeof real.getStringByTag = (tag, params) => {
    asked.push(String(tag));
    return real.getStringByTag(tag, params);
  };
  const getStringByTagIn: typeof real.getStringByTagIn = (language, tag, params) => {
    asked.push(String(tag));
    return real.getStringByTagIn(language, tag, params);
  };
  const getAudioByTag: typeof real.getAudioByTag = (tag) => {
    soundsAsked.push(String(tag));
    return real.getAudioByTag(tag);
  };
  return {
    ...real,
    getStringByTag,
    getStringByTagIn,
    getAudioByTag,
    stringGet: { ...real.stringGet, getStringByTag, getAudioByTag },
  };
});

const LATE_TAGS = new Set(LATE_GAME_TEXT_FAMILIES.flat().map((row) => String(row.id)));

/** The sounds asked for since the last call whose rows come with the game part, not the first download. */
function gameSoundsAsked(): string[] {
  return soundsAsked.splice(0).filter((tag) => !(Number(tag) in roadSoundcfg));
}

const FIRST_DOWNLOAD_TAGS = new Set(TEXT_FAMILIES.flat().map((row) => String(row.id)));

/** The tags asked for so far whose rows are not in the first download (they come with the game part or later). */
function tagsBeyondFirstDownload(): string[] {
  return [...new Set(asked.filter((tag) => !FIRST_DOWNLOAD_TAGS.has(tag)))];
}

/** The later screens' tags asked for since the last call. */
function laterTagsAsked(): string[] {
  return asked.splice(0).filter((tag) => LATE_TAGS.has(tag));
}

let world: StartupWorld | undefined;
afterEach(() => {
  teardown(world);
  world = undefined;
});

describe("the road to the main menu reads none of the later screens' texts", () => {
  it('while a new player creates a role, every item focused and activated', () => {
    world = startupWorld();
    seedRandom(7);
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '', id: 9, sex: 0 };
    userDataHandler.registAll();
    network.connect('game.example.com:10000');
    world.sockets[0]!.open();
    asked.length = 0;
    soundsAsked.length = 0;
    openInLoginScene(world, 'account/PlayerNewNamePanel1', '');
    const panel = UIManager.getInstance()
      .getPanelNode('PlayerNewNamePanel1')!
      .getComponent('PlayerNewNamePanel1') as unknown as PlayerNewNamePanel1;
    for (let i = 0; i < 6; i++) {
      sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
      world.clock.frames(130);
      sendEvent('keyDown1', { keyCode: KeyCode.ARROW_RIGHT });
    }
    expect(panel.selectIdx).toBeGreaterThan(0);
    expect(asked.length).toBeGreaterThan(0);
    // Role creation speaks before the game part may be in: every text it reads comes first.
    expect(tagsBeyondFirstDownload()).toEqual([]);
    expect(laterTagsAsked()).toEqual([]);
    // Its keys play sounds before the game part may be in: their rows come with the first download.
    expect(soundsAsked.length).toBeGreaterThan(0);
    expect(gameSoundsAsked()).toEqual([]);
  });

  it('while a returning player hears the slogan, with the mailbox the login brings, until the main menu', () => {
    world = startupWorld();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 9, sex: 1 };
    network.connect('game.example.com:10000');
    world.sockets[0]!.open();
    asked.length = 0;
    soundsAsked.length = 0;
    gamePlayerHandler.S2C_BATTLE_DATA_RESPONSE();
    world.sockets[0]!.deliver(7, Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype: 0 }).finish());
    openInLoginScene(world, 'slogan/GameSloganPanel1', '');
    const mails = Mail.S2C_EMAIL_LIST_RESPONSE.encode({ mails: [...DEFAULT_MAILBOX, WELCOME_MAIL] }).finish();
    world.sockets[0]!.deliver(MAIL_IDS.S2C_EMAIL_LIST_RESPONSE, mails);
    world.clock.step(1100);
    expect(world.scenes).toContainEqual(['GameStartScene', 'main/GameMainPanel']);
    expect(laterTagsAsked()).toEqual([]);
    expect(gameSoundsAsked()).toEqual([]);
  });

  it('on the main menu and its top menu, every item focused', () => {
    const start = setUpStartScene();
    const main = openPanel<GameMainPanel>(start, 'main/GameMainPanel');
    for (const _item of main.items) press(start, KeyCode.ARROW_RIGHT);
    press(start, KeyCode.ARROW_DOWN);
    const top = main.items.length;
    for (let i = 0; i < top; i++) press(start, KeyCode.ARROW_RIGHT);
    expect(top).toBeGreaterThanOrEqual(12);
    expect(start.tts.texts().length).toBeGreaterThan(top);
    expect(laterTagsAsked()).toEqual([]);
  });
});
