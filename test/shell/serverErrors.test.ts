/*
 * Tests how server error messages are handled, together with reconnection, server choice,
 * background switching and rejoin routes. The code under test reaches its surroundings through an
 * environment of functions, which here write to one recorder that the tests compare. An error is
 * sent as event 1; the handler may speak a tip, load a scene or route a ban, and it remembers a
 * code that later decides whether a reconnection may run. Before each test come a fresh client, a
 * fake platform, a new recorder and the installation; afterwards the handler is reset before the
 * fakes are removed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sendEvent } from '../../src/core/EventBus';
import { GlobalData } from '../../src/core/GlobalData';
import { registEvent, unregistEvent } from '../../src/core/EventBus';
import { buildNode, director, game, OS, Scene } from '../../src/engine/index';
import { installFakes, type Fakes } from '../../src/platform/testing/installFakes';
import { getStringByTag } from '../../src/shell/stringGet';
import {
  installServerErrors,
  resetServerErrors,
  serverErrors,
  type ServerErrorEnv,
} from '../../src/shell/serverErrors';
import { freshClient } from '../support/freshClient';
import { joinTimeLeft } from '../../src/shell/serverErrors';
import { leftTimeFormatCurTime } from '../../src/shell/common/timeFormat';
import { changeAreaCooldownSeconds } from '../../src/shell/serverErrors/changeAreaCooldown';

interface Recorder {
  tips: [string, boolean][];
  scenes: unknown[][];
  routes: unknown[];
  calls: string[];
  renameInfo: { changeAreaTime?: number } | undefined;
  nowMs: number;
}

let fakes: Fakes;
let rec: Recorder;

/**
 * The functions look up `rec` when called, so they write to whichever recorder is current. The
 * cool-down calculation stays real and works from the fixed `nowMs`. The formatter for remaining
 * time is simplified: 7200 seconds give " 2 hours" with its leading space, and zero or less gives
 * -1, meaning no time is left.
 */
function env(): Partial<ServerErrorEnv> {
  return {
    showTip: (text, isError) => rec.tips.push([text, isError]),
    goLoadScene: (...args) => rec.scenes.push(args),
    goRenetworkFengHao: (error) => rec.routes.push(error),
    leftTimeFormat: (end) => `left(${end})`,
    leftTimeFormatCurTime: (seconds) => (seconds > 0 ? ` ${Math.floor(seconds / 3600)} hours` : -1),
    renameInfo: () => rec.renameInfo,
    reConetStop: () => rec.calls.push('reConetStop'),
    leaveVoiceChannel: () => rec.calls.push('leaveVoiceChannel'),
    connectServer: () => rec.calls.push('connectServer'),
    pauseAllSound: () => rec.calls.push('pauseAll'),
    resumeAllSound: () => rec.calls.push('resumeAll'),
    nowMs: () => rec.nowMs,
    changeAreaCooldownSeconds,
  };
}

function error(errorCode: number, params: string[] = []): void {
  sendEvent(1, { errorCode, params });
}

beforeEach(() => {
  freshClient();
  // Fixed to English so that the expected texts do not depend on the language an earlier test left
  // behind.
  GlobalData.GlobalData_Translate = 'english';
  fakes = installFakes({ os: OS.ANDROID });
  rec = { tips: [], scenes: [], routes: [], calls: [], renameInfo: undefined, nowMs: 1_000_000_000_000 };
  installServerErrors(env());
});

afterEach(() => {
  resetServerErrors();
  fakes.uninstall();
});

describe('a server error', () => {
  // Code 3 is silent but not without effect: it is the ban code and gets routed, as a later test
  // checks.
  it.each([12, 39, 3])('code %i speaks nothing', (code) => {
    error(code);
    expect(rec.tips).toEqual([]);
  });

  it('code 2 loads the login scene with the error panel and the text of 2010007', () => {
    error(2);
    // The spoken tip and the text on the error panel come from different entries for this code.
    expect(rec.tips).toEqual([[getStringByTag(900003), true]]);
    expect(rec.scenes).toEqual([['GameLoginScene', 'whitepeople/ErrorPanel', getStringByTag(2010007)]]);
  });

  it.each([
    [5, 2010006],
    [6, 900007],
    [57, 900063],
    [65, 900071],
    [66, 900072],
  ])('code %i opens the error panel with the text of %i', (code, tag) => {
    error(code);
    expect(rec.scenes).toEqual([['GameLoginScene', 'whitepeople/ErrorPanel', getStringByTag(tag)]]);
  });

  it('code 3 routes the ban with the message, and the ban stays recorded', () => {
    error(3, ['2', '1700000000']);
    expect(rec.routes).toEqual([{ errorCode: 3, params: ['2', '1700000000'] }]);
    // A ban code sticks: 57 arrives afterwards, is spoken and opens its own panel, yet the
    // recorded code remains 3. The single scene belongs to 57, since the ban went through
    // `goRenetworkFengHao` instead.
    error(57);
    expect(serverErrors.errorCode).toBe(3);
    expect(rec.tips).toEqual([[getStringByTag(900063), true]]);
    expect(rec.scenes).toHaveLength(1);
  });

  it('code 60 is not spoken and shows the time left of the restriction', () => {
    // The parameter passes through `leftTimeFormat`, and the result fills `num1` in the panel
    // text.
    error(60, ['1700000000']);
    expect(rec.tips).toEqual([]);
    expect(rec.scenes).toEqual([
      ['GameLoginScene', 'whitepeople/ErrorPanel', getStringByTag(2150029, { num1: 'left(1700000000)' })],
    ]);
  });

  it('code 33 adds the cool-down left, or nothing once it is over or unknown', () => {
    // `nowMs` counts milliseconds and `changeAreaTime` seconds. Without rename info the bare text
    // is spoken. A change 3600 s ago leaves 23 full hours, and one 90000 s (25 hours) ago is over,
    // so nothing is added; together these put the cool-down at no less than 24 and no more than 25
    // hours.
    const now = rec.nowMs / 1000;
    error(33);
    rec.renameInfo = { changeAreaTime: now - 3600 };
    error(33);
    rec.renameInfo = { changeAreaTime: now - 90000 };
    error(33);
    const text = getStringByTag(900034);
    expect(rec.tips.map(([t]) => t)).toEqual([text, `${text} 23 hours`, text]);
    expect(rec.scenes).toEqual([]);
  });

  it.each([
    ['english', 'You changed your region recently. Please try again later. 23'],
    ['china', '修改地区冷却中，请稍后再试。23'],
  ])('code 33 in %s joins the real time text as a sentence of that language', (language, start) => {
    GlobalData.GlobalData_Translate = language;
    // Uses the real formatter with one minute more than 23 hours. The check stops after the
    // number, so it does not depend on how the units are worded. What it does fix is the joint: a
    // space after the full stop in English, none in Chinese.
    const joined = joinTimeLeft(getStringByTag(900034), String(leftTimeFormatCurTime(23 * 3600 + 60)));
    expect(joined.startsWith(start)).toBe(true);
    GlobalData.GlobalData_Translate = 'china';
  });

  it("code 0 is recorded and spoken nowhere; after a ban the message's own code decides", () => {
    // Code 0 replaces the starting value but cannot replace a recorded ban. It stays silent in
    // both states, because speaking depends on the code in the message and not on the recorded
    // one.
    error(0);
    expect(serverErrors.errorCode).toBe(0);
    error(3);
    error(0);
    expect(serverErrors.errorCode).toBe(3);
    expect(rec.tips).toEqual([]);
  });

  it('a code without a table row speaks an empty text and routes nothing', () => {
    error(70);
    expect(rec.tips).toEqual([['', true]]);
    expect(rec.scenes).toEqual([]);
    expect(rec.routes).toEqual([]);
  });

  it('ignores a message without a code', () => {
    // Payloads the event map does not allow: the server's record is not trusted.
    sendEvent(1, undefined as never);
    sendEvent(1, { errorCode: 'x' } as never);
    // The recorded code is -1 until a valid one arrives, so this shows that neither payload was
    // stored.
    expect(serverErrors.errorCode).toBe(-1);
    expect(rec.tips).toEqual([]);
  });
});

describe('the reconnection', () => {
  beforeEach(() => {
    // Reconnecting requires a non-empty name, and the non-zero team id makes its reset to 0
    // visible.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 7 };
    GlobalData.GlobalDataTeamid1 = 12;
  });

  it('resets the connection, leaves the voice channel and connects again', () => {
    serverErrors.reconnect();
    // Order is part of the check: the old connection is stopped and the voice channel left before
    // the new connection begins.
    expect(rec.calls).toEqual(['reConetStop', 'leaveVoiceChannel', 'connectServer']);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(true);
    expect(GlobalData.GlobalDataTeamid1).toBe(0);
  });

  it.each([57, 6, 2])('is refused after code %i', (code) => {
    error(code);
    serverErrors.reconnect();
    expect(rec.calls).toEqual([]);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(false);
  });

  it('runs again once another code replaced the refusing one, and after a ban', () => {
    // Code 57 blocks, but 1 replaces it, so the first call connects. Then 3 sticks and the second
    // 57 does not overwrite it; the recorded code is 3, which does not block, so the second call
    // connects too.
    error(57);
    error(1);
    serverErrors.reconnect();
    error(3);
    error(57);
    serverErrors.reconnect();
    expect(rec.calls.filter((c) => c === 'connectServer')).toHaveLength(2);
  });

  it('does nothing before the player has a name', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
    serverErrors.reconnect();
    expect(rec.calls).toEqual([]);
  });
});

describe('the server choice', () => {
  it('takes entry N + 1 of the server table', () => {
    // Choices count from 0 and the table from 1, so choice 2 reads `ip3` and `po3` and joins them
    // with a colon.
    GlobalData.GlobalTTSManager.serverSelect = 2;
    GlobalData.GlobalDataAllIPPort.ip3 = 'game3.example.com';
    GlobalData.GlobalDataAllIPPort.po3 = 30003;
    serverErrors.linkServer();
    expect(GlobalData.GlobalData_websocketURL).toBe('game3.example.com:30003');
  });

  it('leaves no address for an entry that was never configured, and ignores other choices', () => {
    GlobalData.GlobalTTSManager.serverSelect = 5;
    serverErrors.linkServer();
    expect(GlobalData.GlobalData_websocketURL).toBe('');
    GlobalData.GlobalTTSManager.serverSelect = 0;
    // Choice 0 sets the result that the next step is measured against. Choice 9 is outside the
    // accepted range and must leave it unchanged, whereas 5 is accepted and yields no address
    // because its entry is not filled in.
    serverErrors.linkServer();
    const url = GlobalData.GlobalData_websocketURL;
    GlobalData.GlobalTTSManager.serverSelect = 9;
    serverErrors.linkServer();
    expect(GlobalData.GlobalData_websocketURL).toBe(url);
  });
});

describe('background and foreground', () => {
  function barrierCalls(): string[] {
    // The fake host logs its calls in order; filtering by the ending keeps other host calls out of
    // the comparison.
    return fakes.host.calls.filter((c) => c.method.endsWith('Barrier')).map((c) => c.method);
  }

  function runScene(withWebView: boolean): void {
    const scene = new Scene('test');
    // A `LoginWebview` child under `Canvas` is what marks the login page, and its presence decides
    // whether returning closes the barrier.
    const canvas = buildNode({ name: 'Canvas', children: withWebView ? [{ name: 'LoginWebview' }] : [] });
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
  }

  it('opens the barrier when hidden, closes it on return unless the login page is shown', () => {
    const events: string[] = [];
    const owner = {};
    registEvent('GameIsHide', owner, () => events.push('hide'));
    registEvent('GameIsShow', owner, () => events.push('show'));
    runScene(false);
    game.hide();
    game.show();
    runScene(true);
    game.hide();
    game.show();
    // The four entries belong to hide, show, hide, show. With the login page present the last
    // return calls `OpenBarrier` again, where the first one closed it. Sound and the two events
    // behave alike in both scenes.
    expect(barrierCalls()).toEqual(['OpenBarrier', 'CloseBarrier', 'OpenBarrier', 'OpenBarrier']);
    expect(rec.calls).toEqual(['pauseAll', 'resumeAll', 'pauseAll', 'resumeAll']);
    expect(events).toEqual(['hide', 'show', 'hide', 'show']);
    unregistEvent('GameIsHide', owner);
    unregistEvent('GameIsShow', owner);
  });

  it('closes the barrier after the first login only in screen-reader mode', () => {
    serverErrors.firstEntryGame();
    GlobalData.GlobalData_TouchExplor = false;
    // The one expected entry comes from the first call, made in screen-reader mode; this one must
    // add none.
    serverErrors.firstEntryGame();
    expect(barrierCalls()).toEqual(['CloseBarrier']);
  });
});

describe('the route after a reconnection', () => {
  it.each([
    [1, 'GameGDBattleScene', 'battleLoneHero/LoneHeroReJoinPanel'],
    [2, 'GameFBPveScene', 'battleTeamRaid/TeamRaidReJoinPanel'],
    [3, 'GameSSPveScene', 'battleSingleSurvive/SingleSurviveReJoinPanel'],
  ])('battle type %i goes to %s with %s', (type, scene, panel) => {
    serverErrors.rejoinRoute(type);
    expect(rec.scenes).toEqual([[scene, panel]]);
  });

  it('battle type 0 goes to the main menu once the player has a name', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero' };
    serverErrors.rejoinRoute(0);
    // Type 7 has no route, so the list keeps just the entry from type 0.
    serverErrors.rejoinRoute(7);
    expect(rec.scenes).toEqual([['GameStartScene', 'main/GameMainPanel']]);
  });

  it.each([
    [OS.ANDROID, true, 'account/BlindLoginPanel'],
    [OS.ANDROID, false, 'account/LoginPanel'],
    [OS.IOS, true, 'account/LoginPanel'],
    [OS.WINDOWS, true, 'account/LoginPanel'],
    [OS.MACOS, false, 'account/LoginPanel'],
    [OS.MACOS, true, 'account/LoginPanel'],
    [OS.LINUX, true, 'account/LoginPanel'],
  ])('battle type 0 without a name on %s (screen reader %s) opens %s', (os, screenReader, panel) => {
    // The shared setup installed fakes for Android, so they are removed before those for the row's
    // system go in. Without a name, Android with the screen reader on gets the blind login panel;
    // the other rows get the ordinary one.
    fakes.uninstall();
    fakes = installFakes({ os });
    GlobalData.GlobalData_TouchExplor = screenReader;
    serverErrors.rejoinRoute(0);
    expect(rec.scenes).toEqual(panel ? [['GameLoginScene', panel]] : []);
  });
});
