// The game part hands the server-error routing what only its screens need: the voice channel,
// which only they join, is left on a dropped connection once the game part is wired, and not
// asked for before it; a refused region change, which only they ask for, tells the cool-down left.
import { afterEach, describe, expect, it } from 'vitest';
import { sendEvent } from '../../src/core/EventBus';
import { getStringByTag } from '../../src/shell/stringGet';
import { installStartupRoad } from '../../src/app/startupRoad';
import { wireGameLayers } from '../../src/app/gameChunk';
import { HANDLER_ORDER } from '../../src/app/handlerOrder';
import { GlobalData } from '../../src/core/GlobalData';
import { OS } from '../../src/engine/sys';
import {
  addServerErrorServices,
  joinTimeLeft,
  resetServerErrors,
  serverErrors,
} from '../../src/shell/serverErrors';
import { startShell, type Shell } from '../shell/services/harness';

let shell: Shell | undefined;
afterEach(() => {
  shell?.done();
  shell = undefined;
  resetServerErrors();
});

describe('a dropped connection on Android', () => {
  it('leaves the voice channel once the game part is wired, and calls no voice bridge before', () => {
    shell = startShell({ os: OS.ANDROID });
    resetServerErrors();
    installStartupRoad();
    // The reconnection itself is not under test: counted, not made.
    let connects = 0;
    addServerErrorServices({ connectServer: () => void connects++ });
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { id: 9, name: 'Hero', sex: 1 };
    const voiceCalls = () => shell!.fakes.host.calls.filter((call) => call.method === 'leaveChannel');

    shell.fakes.host.clearCalls();
    serverErrors.reconnect();
    expect(GlobalData.GlobalData_ReConetPanel).toBe(true);
    expect(voiceCalls()).toEqual([]);

    wireGameLayers(HANDLER_ORDER);
    shell.fakes.host.clearCalls();
    serverErrors.reconnect();
    expect(voiceCalls()).toHaveLength(1);
    expect(connects).toBe(2);
  });
});

describe('a refused region change', () => {
  it("tells the cool-down left, from the game part's table, once the game part is wired", () => {
    shell = startShell();
    resetServerErrors();
    installStartupRoad();
    const tips: string[] = [];
    const now = Date.now();
    addServerErrorServices({
      showTip: (text) => void tips.push(text),
      nowMs: () => now,
      renameInfo: () => ({ changeAreaTime: Math.floor(now / 1000) - 3600 }),
      leftTimeFormatCurTime: (seconds) => `${Math.floor(seconds / 3600)} hours`,
    });
    sendEvent(1, { errorCode: 33, params: [] });
    wireGameLayers(HANDLER_ORDER);
    sendEvent(1, { errorCode: 33, params: [] });
    const text = getStringByTag(900034);
    expect(tips).toEqual([text, joinTimeLeft(text, '23 hours')]);
  });
});
