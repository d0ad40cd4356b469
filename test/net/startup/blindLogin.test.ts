/*
 * Runs the screen-reader login panel in a simulated world with a fake host, fake sockets and a
 * clock. The host's answer is set first, then the configuration, then the panel is opened; the
 * login it sends is decoded from the first socket. The value is read either as a callback address
 * with account and ticket or, for the account login of the test edition, as a name that must be
 * listed. Where there is no host, the development value of the build takes its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupSettings } from '../../../src/net/startup/startupSettings';
import { AudioManager } from '../../../src/core/AudioManager';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import { OS } from '../../../src/engine/sys';
import { whitelistcfg } from '../../../src/shell/data/whitelistcfg';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import { commonUtils } from '../../../src/shell/commonUtils';
import {
  openInLoginScene,
  remoteConfig,
  startupWorld,
  teardown,
  type StartupWorld,
  type WorldOptions,
} from './support/startupWorld';

const CALLBACK = 'tolvwebview://login?account=reader1&ticket=BlindTicket';

let world: StartupWorld;

afterEach(() => {
  // The list is a shared module object, so a name added by one test would still be accepted in the
  // next.
  for (const key of Object.keys(whitelistcfg)) delete (whitelistcfg as Record<number, unknown>)[Number(key)];
  teardown(world);
});

function openBlind(
  value: string,
  options: WorldOptions = {},
  config: Record<string, unknown> = {},
  beforeOpen?: () => void,
): void {
  // Android is the default because these tests need a host that answers; the options may override
  // it.
  world = startupWorld({ os: OS.ANDROID, ...options });
  // Spies have to be set after the world exists and before the panel opens, since the panel does
  // its work while opening.
  beforeOpen?.();
  world.fakes.host.respond('getBingWebviewValue', value);
  GlobalData.GlobalData_Modify = remoteConfig(config);
  openInLoginScene(world, 'account/BlindLoginPanel');
}

function sentLogin() {
  world.sockets[0].open();
  // Opening the socket is what lets the login go out; it is then found by its type, 10002, among
  // the packets sent.
  return Message.C2S_ENTRY_GAME_REQUEST.decode(world.sockets[0].sent.find((p) => p.type === 10002)!.body);
}

describe('the screen-reader login', () => {
  it('logs in with the host’s callback address and loads the sound banks meanwhile', () => {
    const spies: Record<string, ReturnType<typeof vi.spyOn>> = {};
    openBlind(CALLBACK, {}, {}, () => {
      spies.music = vi.spyOn(AudioManager.getInstance(), 'playUIGameBGM');
      spies.settings = vi.spyOn(commonUtils, 'initGameSetting');
      spies.queue = vi.spyOn(commonUtils, 'initALLRES');
      vi.spyOn(commonUtils, 'loadAllPCK').mockImplementation((done) => done('pck'));
    });
    const { music, settings, queue } = spies;
    expect(queue).toHaveBeenCalledTimes(1);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(music).toHaveBeenCalledWith('700001');
    expect(world.sockets).toHaveLength(1);
    // The ticket of the address is sent as the login name, while the account is only kept in
    // GlobalData.
    expect(sentLogin().loginname).toBe('BlindTicket');
    expect(GlobalData.GlobalData_certificateAccount).toBe('reader1');
    // The ticket works as a credential, so it must not appear in any log line.
    expect(world.lines.filter((l) => l.includes('BlindTicket'))).toEqual([]);
  });

  it('on the first user information closes the barrier and opens the slogan', () => {
    openBlind(CALLBACK);
    sentLogin();
    // Type 5 is the user information. The panel reacts to it only after the login was sent, and
    // two frames pass before the result is read.
    world.sockets[0].deliver(5, Message.S2C_USER_INFO_RESPONSE.encode({ id: 3, name: '' }).finish());
    world.clock.frames(2);
    expect(world.fakes.host.callsTo('CloseBarrier')).toHaveLength(1);
    expect(world.fakes.host.callsTo('OpenBarrier')).toHaveLength(0);
    expect(UIManager.getInstance().getPanel('GameSloganPanel1')).toBe(true);
  });

  it('in the account login of the test edition sends a listed value as ticket and device', () => {
    (whitelistcfg as Record<number, { id: number; name: string }>)[1] = { id: 1, name: 'tester01' };
    // Both conditions are needed for the account login: edition 0 and loginType 1. The value then
    // goes out unchanged, as login name and as device.
    openBlind('tester01', { edition: 0 }, { loginType: '1' });
    const login = sentLogin();
    expect([login.loginname, login.device]).toEqual(['tester01', 'tester01']);
  });

  it('in the account login refuses a value that is not listed', () => {
    let open: ReturnType<typeof vi.spyOn> | undefined;
    openBlind('stranger', { edition: 0 }, { loginType: 1 }, () => {
      open = vi.spyOn(UIManager.getInstance(), 'closeRemoveOpenPanel');
    });
    // A name that isn't listed leads to another panel, and no socket is even created.
    expect(open).toHaveBeenCalledWith('BlindLoginPanel', 'whitepeople/whitePeoplePanel', '2');
    expect(world.sockets).toEqual([]);
  });

  it('outside the test edition takes the value as a callback address even when the account login is asked for', () => {
    // The edition outweighs the configuration: with edition 1 the loginType is ignored, and a log
    // line says so.
    openBlind(CALLBACK, { edition: 1 }, { loginType: 1 });
    expect(sentLogin().loginname).toBe('BlindTicket');
    expect(world.lines.some((l) => l.includes('only test editions'))).toBe(true);
  });

  it('without the host keeps the development value of the build, and sends nothing without one', () => {
    // On Windows no host supplies a value, so the panel must stop before it loads resources or
    // connects.
    world = startupWorld({ os: OS.WINDOWS });
    const queue = vi.spyOn(commonUtils, 'initALLRES');
    GlobalData.GlobalData_Modify = remoteConfig();
    openInLoginScene(world, 'account/BlindLoginPanel');
    expect(queue).not.toHaveBeenCalled();
    expect(world.sockets).toEqual([]);
    expect(world.lines.some((l) => l.includes('no login value'))).toBe(true);
    // `afterEach` tears down only the world held at the end, so the first of the two has to be
    // taken down here.
    teardown(world);

    world = startupWorld({ os: OS.WINDOWS });
    // The value is set after the world is built and before the panel opens, which is when it is
    // needed.
    startupSettings.devLoginValue = CALLBACK;
    GlobalData.GlobalData_Modify = remoteConfig();
    openInLoginScene(world, 'account/BlindLoginPanel');
    expect(world.sockets).toHaveLength(1);
  });
});
