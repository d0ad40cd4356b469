/*
 * Runs the slogan screen against a start-up world with fake sockets, fake audio and a virtual
 * clock, and checks where it sends the player. The route depends on two things that may come in
 * either order: the slogan ending (played out, skipped or unplayable) and the battle data message.
 * Most tests call `openSlogan`, then end the slogan by key or clock, deliver battle data with
 * `reportBattle` if it was held back, and compare the whole list from `routes()`, so a second
 * scene change fails as well as a wrong one. The last tables check which systems load sound banks,
 * apply settings or ask for the payment state as the screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { find } from '../../../src/engine/find';
import { OS, PLATFORM } from '../../../src/engine/sys';
import { Button } from '../../../src/engine/widgets/Button';
import { network } from '../../../src/net/network';
import { SLOGAN_CLIP } from '../../../src/net/panels/GameSloganPanel1';
import { commonUtils } from '../../../src/shell/commonUtils';
import { gamePlayerHandler } from '../../../src/features/battle/lonehero/gamePlayerHandler';
import { loginHandler } from '../../../src/net/loginHandler';
import { BATTLE_TYPE_WAIT_SECONDS, loginBattleType } from '../../../src/net/startup/loginBattleType';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import { COLUMN_WAIT } from '../../support/columnWait';
import {
  openInLoginScene,
  startupWorld,
  teardown,
  type StartupWorld,
  type WorldOptions,
} from './support/startupWorld';

let world: StartupWorld;

// Each test assigns `world` itself, so the fakes and console spies taken down here belong to the
// test that just ran.
afterEach(() => teardown(world));

/** The server's battle data message of the login. */
function reportBattle(battletype: number): void {
  // Needs `network.connect` to have run, because `sockets` stays empty until the client opens its
  // first socket.
  world.sockets[0].deliver(7, Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype }).finish());
}

/**
 * The slogan opened after a login: a connected socket, the player as the server reported it
 * (the battle data before the slogan opens, unless `battleType` is null).
 */
function openSlogan(name: string, battleType: number | null, options: WorldOptions = {}): void {
  world = startupWorld(options);
  // An empty name also gives sex 0, the player that the role creation test needs.
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name, id: 9, sex: name ? 1 : 0 };
  network.connect('game.example.com:10000');
  world.sockets[0].open();
  gamePlayerHandler.S2C_BATTLE_DATA_RESPONSE();
  if (battleType !== null) reportBattle(battleType);
  openInLoginScene(world, 'slogan/GameSloganPanel1', '');
}

const HOME = ['GameStartScene', 'main/GameMainPanel'];

function routes(): [string, string | undefined][] {
  // `openInLoginScene` itself goes through the recorded `goLoadScene`, so its login scene entry is
  // dropped; an empty list then means the slogan has led nowhere yet.
  return world.scenes.filter(([scene]) => scene !== 'GameLoginScene');
}

describe('the slogan screen', () => {
  it('asks for the mail, the received applications and the blacklist, in this order', () => {
    openSlogan('Hero', 0);
    // Bodies are spread into plain arrays to compare with literals. In protobuf, 0x08 tags field 1
    // as a varint, so [0x08, 2] is field 1 with value 2.
    const sent = world.sockets[0].sent.map((p) => [p.type, [...p.body]]);
    expect(sent).toEqual([
      [10048, []],
      [10030, [0x08, 1]],
      [10027, [0x08, 2]],
    ]);
  });

  it('leads on to the main menu when the slogan ends', () => {
    openSlogan('Hero', 0);
    expect(world.fakes.audio.plays.map((p) => [p.path, p.loop])).toEqual([[SLOGAN_CLIP, false]]);
    expect(routes()).toEqual([]);
    world.clock.step(1100);
    expect(routes()).toEqual([['GameStartScene', 'main/GameMainPanel']]);
  });

  it('a double tap routes at once and stops the slogan; its end then does nothing', () => {
    openSlogan('Hero', 2);
    sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
    expect(routes()).toEqual([['GameFBPveScene', 'battleTeamRaid/TeamRaidReJoinPanel']]);
    expect(world.fakes.audio.plays[0].outcome).toBe('stopped');
    // Time passes well beyond the 1100 ms that ends an unskipped slogan, and a second key follows;
    // the list must still hold one route.
    world.clock.step(3000);
    sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
    expect(routes()).toEqual([['GameFBPveScene', 'battleTeamRaid/TeamRaidReJoinPanel']]);
  });

  // The battle data comes a moment after the user information that opens the slogan.
  it.each([
    ['a skip', 2, ['GameFBPveScene', 'battleTeamRaid/TeamRaidReJoinPanel']],
    ['a skip', 0, HOME],
    ['the end of the slogan', 1, ['GameGDBattleScene', 'battleLoneHero/LoneHeroReJoinPanel']],
  ] as const)('after %s before the battle data, waits for it and leads by battle %i', (how, type, route) => {
    openSlogan('Hero', null);
    if (how === 'a skip') sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
    else world.clock.step(1100);
    // Half a second after the slogan is over there must be no route, which shows that it is
    // waiting and not falling back to a default.
    world.clock.step(500);
    expect(routes()).toEqual([]);
    reportBattle(type);
    expect(routes()).toEqual([route]);
    // Stepping through the full wait after the route shows that the time limit does not lead on a
    // second time.
    world.clock.step(BATTLE_TYPE_WAIT_SECONDS * 1000);
    expect(routes()).toEqual([route]);
  });

  it('leads on by the battle type it has when the battle data never comes, and says so in the log', () => {
    openSlogan('Hero', null);
    sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
    // Stops 100 ms short of the limit; the next step of 200 ms ends 100 ms past it, so the two
    // checks pin the limit from both sides.
    world.clock.step(BATTLE_TYPE_WAIT_SECONDS * 1000 - 100);
    expect(routes()).toEqual([]);
    world.clock.step(200);
    expect(routes()).toEqual([HOME]);
    expect(world.lines.join('\n')).toMatch(/no battle type within/);
  });

  it('waits past its time while the battle data waits for the code of its handler, then leads on by it', async () => {
    openSlogan('Hero', null);
    // The promise executor runs synchronously, so `bring` is set before it is called; the `!` is
    // there because the compiler cannot see that.
    let bring!: () => void;
    const codeIn = new Promise<void>((resolve) => (bring = resolve));
    // The hold on type 7 must be in place before `reportBattle`, or the message would be handled
    // at once and there would be nothing to wait for.
    network.holdUntilCodeIn([7], () => codeIn);
    reportBattle(0);
    sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
    // Three times the normal wait, in milliseconds: data that has arrived but is held must keep
    // the time limit from leading on.
    world.clock.step(BATTLE_TYPE_WAIT_SECONDS * 3000);
    expect(routes()).toEqual([]);
    bring();
    // The hold ends through promises, which the virtual clock does not drive, so this polls in
    // real time before running frames again.
    await vi.waitUntil(() => !network.holding, COLUMN_WAIT);
    world.clock.frames(2);
    expect(routes()).toEqual([HOME]);
    expect(world.lines.join('\n')).not.toMatch(/no battle type within/);
  });

  it('a slogan removed while it waits (a server error changed the screen) leads nowhere', () => {
    openSlogan('Hero', null);
    sendEvent('keyDown1', { keyCode: KeyCode.ENTER });
    UIManager.getInstance().removeAllPanel();
    world.clock.frames(2);
    // Both things that could still wake the removed slogan are tried: late battle data, then the
    // end of the waiting time.
    reportBattle(2);
    world.clock.step(BATTLE_TYPE_WAIT_SECONDS * 1000);
    expect(routes()).toEqual([]);
  });

  it('a new login forgets the battle data of the last one', () => {
    openSlogan('Hero', 0);
    loginHandler.C2S_ENTRY_GAME_REQUEST({ loginname: 't' });
    // Type 0 is a real report too, leading to the main menu, so the test reads the `reported` flag
    // and not the type.
    expect(loginBattleType.reported).toBe(false);
  });

  it('routes a player without a name to role creation, whatever the battle', () => {
    // Battle type 2 would lead a named player to the team raid, so an empty route list shows that
    // the missing name is looked at first.
    openSlogan('', 2);
    world.clock.step(1100);
    expect(routes()).toEqual([]);
    expect(UIManager.getInstance().getPanel('PlayerNewNamePanel1')).toBe(true);
    expect(UIManager.getInstance().cachedKeys()).not.toContain('GameSloganPanel1');
  });

  it('counts a slogan that cannot be played as ended', () => {
    world = startupWorld();
    // The failure must be set on this world's audio before the panel opens, so the steps of
    // `openSlogan` are written out here.
    world.fakes.audio.failPath(SLOGAN_CLIP);
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 9, sex: 1 };
    network.connect('game.example.com:10000');
    world.sockets[0].open();
    gamePlayerHandler.S2C_BATTLE_DATA_RESPONSE();
    reportBattle(0);
    openInLoginScene(world, 'slogan/GameSloganPanel1', '');
    // With the three frames of opening this makes five, about 83 ms, far less than the 1100 ms
    // given to a slogan that plays.
    world.clock.frames(2);
    expect(routes()).toEqual([['GameStartScene', 'main/GameMainPanel']]);
  });

  // Type 9 has no route: the slogan ends and no scene change is asked for.
  it.each([
    [1, ['GameGDBattleScene', 'battleLoneHero/LoneHeroReJoinPanel'], false],
    [3, ['GameSSPveScene', 'battleSingleSurvive/SingleSurviveReJoinPanel'], false],
    [9, undefined, false],
  ])('battle type %i leads to %j', (type, route, landsHome) => {
    openSlogan('Hero', type);
    world.clock.step(1100);
    // A rejoin screen that is not in this world lands the player on the main menu instead.
    expect(routes()).toEqual(route ? (landsHome ? [route, HOME] : [route]) : []);
  });

  it('in sighted mode its button skips the slogan', () => {
    openSlogan('Hero', 0, { screenReader: false });
    (find('Canvas/GameSloganPanel1/sunpersonBtn')!.getComponent(Button) as Button).click();
    expect(routes()).toEqual([['GameStartScene', 'main/GameMainPanel']]);
  });

  it.each([
    [OS.ANDROID, true, 0],
    [OS.ANDROID, false, 1],
    [OS.IOS, true, 1],
    [OS.WINDOWS, false, 0],
  ])('on %s in screen-reader mode %s loads the sound banks %i times', (os, screenReader, loads) => {
    world = startupWorld({ os, screenReader });
    // Spied after `startupWorld`, which restores all mocks, and before the panel opens, which is
    // when the call is counted.
    const queue = vi.spyOn(commonUtils, 'initALLRES');
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 9, sex: 1 };
    network.connect('game.example.com:10000');
    world.sockets[0].open();
    openInLoginScene(world, 'slogan/GameSloganPanel1', '');
    expect(queue).toHaveBeenCalledTimes(loads);
  });

  // The counts mirror the sound bank table: Android without the screen reader loads banks and so
  // applies nothing yet, while the other two rows load none and apply the settings at once.
  it.each([
    [OS.WINDOWS, false, 1],
    [OS.ANDROID, true, 1],
    [OS.ANDROID, false, 0],
  ])(
    'on %s in screen-reader mode %s applies the stored settings at opening %i times',
    (os, screenReader, applied) => {
      world = startupWorld({ os, screenReader });
      vi.spyOn(commonUtils, 'loadAllPCK').mockImplementation(() => {});
      const apply = vi.spyOn(commonUtils, 'initGameSetting');
      GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 9, sex: 1 };
      network.connect('game.example.com:10000');
      world.sockets[0].open();
      openInLoginScene(world, 'slogan/GameSloganPanel1', '');
      // Where banks load, the settings wait for them (the loader here never finishes).
      expect(apply).toHaveBeenCalledTimes(applied);
    },
  );

  // Both Windows rows share one `os` and differ only in `platform`, so the check has to depend on
  // the platform code as well.
  it.each([
    ['Android', { os: OS.ANDROID }, 1],
    ['native Windows', { os: OS.WINDOWS, platform: PLATFORM.WINDOWS_NATIVE }, 1],
    ['the desktop browser', { os: OS.WINDOWS, platform: PLATFORM.DESKTOP_BROWSER }, 0],
  ] as const)('checks the RuStore payment state in edition 4 on %s', (_name, where, calls) => {
    openSlogan('Hero', 0, { ...where, edition: 4 });
    expect(world.fakes.host.callsTo('CheckRustorePay')).toHaveLength(calls);
  });
});
