/*
 * Takes the login road over fake sockets: registering the handlers, connecting, sending the login
 * message, handling the entry answer and reconnecting after a drop. registAll registers the
 * handlers and creates a socket; opening that socket sends the login packet, and the server's side
 * is played by delivering encoded packets or closing the socket. The settings that shape the login
 * message live in GlobalData, the system settings and LoginServer.loginInfo, so a test changes
 * them before the socket opens. Results are read from the packets sent, from GlobalData and from
 * the collected log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../src/core/EventBus';
import { GlobalData } from '../../src/core/GlobalData';
import { configureSys, OS, PLATFORM, type OperatingSystem, type PlatformCode } from '../../src/engine/sys';
import { teamHandler } from '../../src/features/battle/field/teamHandler';
import { heartbeatHandler } from '../../src/net/heartbeatHandler';
import { HANDLER_ORDER } from '../../src/app/handlerOrder';
import { LoginServer, resetConnectionState } from '../../src/net/LoginServer';
import { network } from '../../src/net/network';
import { STABLE_CONNECTION_MS } from '../../src/net/transport/retryBackoff';
import { Message } from '../../src/protocol/generated/MessageAccount.js';
import { protocDecode } from '../support/protoc';
import { logLines } from './support/logMock';
import { allLines, freshNet, type NetFixture } from './support/netState';

// The stand-in logger, whose game-log lines also reach the console as the real logger's do.
vi.mock('../../src/core/Log', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, which are
  // therefore not usable here.
  const log = await import('./support/logMock');
  return {
    ...log,
    gameLog: (value: unknown) => {
      log.gameLog(value);
      console.log(typeof value === 'string' ? value : JSON.stringify(value));
    },
  };
});

/**
 * A distinctive text, so that a search through the output for it can't match anything by chance.
 */
const TICKET = 'TICKET-7f3a-secret';

let net: NetFixture;
// The fixture comes first, then the login data and address on top of it; a test that needs other
// values overwrites them in its own body.
beforeEach(() => {
  net = freshNet();
  LoginServer.loginInfo = { ticket: TICKET, device: 'd41d8cd98f00b204e9800998ecf8427e' };
  GlobalData.GlobalData_websocketURL = '127.0.0.1:9';
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs the login road up to the open socket; returns the socket. */
function loginOpen() {
  // registAll also starts the connection, so the newest socket is the one it has just made. The
  // login packet is not sent until open() runs.
  LoginServer.registAll();
  const socket = net.sockets.at(-1)!;
  socket.open();
  return socket;
}

function sentLogin(socket = net.sockets.at(-1)!) {
  // 10002 is the id of C2S_ENTRY_GAME_REQUEST. find takes the first such packet, and the assertion
  // on its result means a socket without a login fails at packet.body.
  const packet = socket.sent.find((p) => p.type === 10002)!;
  return { packet, msg: Message.C2S_ENTRY_GAME_REQUEST.decode(packet.body) };
}

describe('handler registry', () => {
  it('registers the nineteen handlers in their fixed order, each with its messages', () => {
    // The spy lets the calls through, so the registration really happens while its order is
    // recorded.
    const regist = vi.spyOn(network, 'regist');
    LoginServer.registAll();
    expect(HANDLER_ORDER.map(([name]) => name)).toEqual([
      'friendHandler',
      'loginHandler',
      'heartbeatHandler',
      'userDataHandler',
      'mainHandler',
      'gamePlayerHandler',
      'gameFBPlayerHandler',
      'gameSSPlayerHandler',
      'mailHandler',
      'shopHandler',
      'monthweekCardHandler',
      'trainersHandler',
      'teamHandler',
      'rankHandler',
      'arsenalsHandler',
      'messageHandler',
      'taskHandler',
      'gachaHandler',
      'rechargeHandler',
    ]);
    // Read in step with the names above, one row per handler: the sixth row, which ends in 7,
    // belongs to gamePlayerHandler, and the single 11 to gachaHandler. A handler that moves or
    // gains a message changes this flat list.
    expect(regist.mock.calls.map(([type]) => type)).toEqual([
      ...[28, 29, 30, 31, 32, 33, 34, 35, 36, 37],
      3,
      2,
      ...[1, 5, 6, 9, 10],
      ...[12, 13, 39, 40, 41, 42, 43, 44, 45, 47],
      ...[26, 25, 50, 51, 27, 52, 7],
      ...[15, 54, 57, 55, 22],
      ...[59, 60, 62, 23],
      ...[48, 49],
      ...[76, 77, 78, 79, 80],
      46,
      ...[86, 88, 87],
      ...[16, 17, 18, 19, 20, 21, 24],
      ...[68, 70, 69, 71],
      14,
      38,
      ...[81, 82, 83, 84, 85],
      11,
      ...[74, 75, 72, 73],
    ]);
  });

  it('gives 7 to the lone-hero handler: it sets the battle type and emits nothing', () => {
    const socket = loginOpen();
    const heard = vi.fn();
    // Listens on the event bus under the same number as the message, to show that the handler
    // keeps the packet to itself.
    registEvent(7, {}, heard);
    socket.deliver(7, Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype: 2 }).finish());
    expect(GlobalData.GlobalGameData_StageType).toBe(2);
    expect(heard).not.toHaveBeenCalled();
  });

  it('routes on 7 only during an automatic reconnection, and once', async () => {
    const { gamePlayerHandler } = await import('../../src/features/battle/lonehero/gamePlayerHandler');
    const routes: number[] = [];
    gamePlayerHandler.rejoinRoute = (type) => routes.push(type);
    const socket = loginOpen();
    const battle = (type: number) => Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype: type }).finish();
    // The reconnection flag is not yet set, so type 1 is stored but leads nowhere. With the flag
    // set, type 3 is routed and the flag cleared; type 0 then finds it cleared and is again only
    // stored, which leaves the stage type at 0.
    socket.deliver(7, battle(1));
    GlobalData.GlobalData_ReConetPanel = true;
    socket.deliver(7, battle(3));
    socket.deliver(7, battle(0));
    expect(routes).toEqual([3]);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(false);
    expect(GlobalData.GlobalGameData_StageType).toBe(0);
  });

  it('a second registAll changes nothing: one callback per id, one entry listener', () => {
    const socket = loginOpen();
    LoginServer.registAll();
    const second = net.sockets.at(-1)!;
    // The second run closes the first socket before it goes on with a new one, so two connections
    // never stay open side by side.
    expect(socket.closeCalls).toBe(1);
    second.open();
    second.deliver(3, Message.S2C_ENTRY_GAME_RESPONSE.encode({ result: 0 }).finish());
    // The entry answer triggers a heartbeat, packet 10001. A listener registered twice would send
    // two of them.
    expect(second.sentTypes().filter((t) => t === 10001)).toHaveLength(1);
  });
});

describe('the login message', () => {
  // A row gives the system, the settings and the fields expected of the message. fct follows the
  // system: 3 on Windows, 1 on Android, 2 on iOS and 0 on Linux. The channel follows hotUpdataSele
  // on Android, where 4 gives 'rustore' and 2 gives 'bemp', but iOS reports 'ios' even with 4, and
  // an edition of 7 leaves it empty.
  it.each<[string, OperatingSystem, PlatformCode, Record<string, unknown>, Record<string, unknown>]>([
    [
      'desktop browser, certificate login',
      OS.WINDOWS,
      PLATFORM.DESKTOP_BROWSER,
      {},
      { logintype: 4, fct: 3, channel: 'bemp' },
    ],
    [
      'desktop browser, account login',
      OS.WINDOWS,
      PLATFORM.DESKTOP_BROWSER,
      { LoginSelect: 1 },
      { logintype: 1 },
    ],
    [
      'Android test edition, configured "1"',
      OS.ANDROID,
      PLATFORM.ANDROID_NATIVE,
      { loginType: '1', hotUpdataSele: 0 },
      { logintype: 1, fct: 1 },
    ],
    // Outside the test edition the account login is refused: the ticket login runs.
    [
      'Android, configured "1"',
      OS.ANDROID,
      PLATFORM.ANDROID_NATIVE,
      { loginType: '1', hotUpdataSele: 4 },
      { logintype: 4, fct: 1, channel: 'rustore' },
    ],
    [
      'Android, configured 1',
      OS.ANDROID,
      PLATFORM.ANDROID_NATIVE,
      { loginType: 1, hotUpdataSele: 2 },
      { logintype: 4, channel: 'bemp' },
    ],
    ['Android, configured 2', OS.ANDROID, PLATFORM.ANDROID_NATIVE, { loginType: 2 }, { logintype: 4 }],
    [
      'iOS, edition 4',
      OS.IOS,
      PLATFORM.IOS_NATIVE,
      { hotUpdataSele: 4 },
      { logintype: 4, fct: 2, channel: 'ios' },
    ],
    [
      'native Windows',
      OS.WINDOWS,
      PLATFORM.WINDOWS_NATIVE,
      { hotUpdataSele: 6 },
      { fct: 3, channel: 'bemp' },
    ],
    ['Linux', OS.LINUX, PLATFORM.DESKTOP_BROWSER, {}, { fct: 0, channel: '' }],
    ['an edition out of range', OS.ANDROID, PLATFORM.ANDROID_NATIVE, { hotUpdataSele: 7 }, { channel: '' }],
  ])('%s', (_, os, platform, settings, expected) => {
    configureSys({ os, platform });
    // The cast is for the compiler only: some rows hold loginType as the string '1', and it
    // reaches the settings unchanged.
    const { LoginSelect, hotUpdataSele, loginType } = settings as Record<string, number | undefined>;
    // Object.assign copies undefined too, so a row that leaves out LoginSelect or hotUpdataSele
    // runs with undefined and not with a value from the fixture.
    Object.assign(GlobalData.GlobalTTSManager, { LoginSelect, hotUpdataSele, phoneinfo: 'Pixel 7' });
    if (loginType !== undefined) GlobalData.GlobalData_Modify = { loginType };
    const { msg } = sentLogin(loginOpen());
    // The ticket fills the login name and both token fields, whatever the login type. The row's
    // own fields are spread in last.
    expect(msg).toMatchObject({
      loginname: TICKET,
      appleIdentitytoken: TICKET,
      googleToken: TICKET,
      device: 'd41d8cd98f00b204e9800998ecf8427e',
      deviceinfo: 'Pixel 7',
      playmode: 1,
      ...expected,
    });
    expect(GlobalData.GlobalData_Loginobj).toMatchObject({ loginname: TICKET, logintype: msg.logintype });
  });

  it('in sighted mode on Linux writes playmode 2 and leaves fct out', () => {
    configureSys({ os: OS.LINUX });
    GlobalData.GlobalData_TouchExplor = false;
    const { packet } = sentLogin(loginOpen());
    // The packet is read as protoc text because an object decoded by the generated class shows a
    // missing number as its default 0, which would hide whether fct was left out.
    const text = protocDecode('MessageAccount', 'C2S_ENTRY_GAME_REQUEST', packet.body);
    expect(text).toContain('playmode: 2');
    expect(text).not.toContain('fct');
  });

  it('logs its text form with the ticket places empty, also where the device is the ticket', () => {
    LoginServer.loginInfo = { ticket: TICKET, device: TICKET };
    GlobalData.GlobalData_certificateAccount = TICKET;
    GlobalData.GlobalTTSManager.phoneinfo = 'Pixel 7';
    const socket = loginOpen();
    // Nine places, four of them blank: the login name, the two tokens and the device, which here
    // equals the ticket. What remains is login type 4, fct 3, the channel, the device info and
    // playmode 1.
    expect(logLines).toContain('game: --C2S_ENTRY_GAME_REQUEST   sendName:4,,,,3,,bemp,Pixel 7,1');
    expect(logLines).toContain('debug: >>>[发送消息]>>>---type:10002,args:4,,,,3,,bemp,Pixel 7,1');
    // Only the log is emptied; the packet itself must still carry the real device value.
    expect(sentLogin(socket).msg.device).toBe(TICKET);

    // With a player name known, the close further down takes the reconnection road instead of only
    // being logged, so its output is searched for the ticket too.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    socket.deliver(3, Message.S2C_ENTRY_GAME_RESPONSE.encode({ result: 0 }).finish());
    socket.deliver(5, Message.S2C_USER_INFO_RESPONSE.encode({ id: 1, name: 'Ann' }).finish());
    socket.serverClose();
    expect(allLines(net).filter((line) => line.includes(TICKET))).toEqual([]);
    expect(GlobalData.GlobalData_PlayerInfo).not.toContain(TICKET);
  });
});

describe('connect, entry answer and reconnection', () => {
  it('logs the connect steps and clears the reconnect-screen flag on open', () => {
    // Set beforehand so that the false below can only come from the connection. The second log
    // line already prints false, so the flag is cleared before that line is written.
    GlobalData.GlobalData_GameReConPanelType = true;
    loginOpen();
    expect(GlobalData.GlobalData_GameReConPanelType).toBe(false);
    expect(logLines.filter((l) => l.includes('连接服务器中'))).toEqual([
      'game: -------1.连接服务器中--GlobalData_websocketURL=127.0.0.1:9',
      'game: -------2.连接服务器中--成功  GlobalData_GameReConPanelType:false,GlobalData_websocketURL:127.0.0.1:9',
    ]);
    expect(net.consoleLines).toContain('net connect success: 127.0.0.1:9');
  });

  // Refusals and acceptance are treated alike at this point: whatever the result, the count falls
  // from 1 to 0, the heartbeat follows the login packet, and listeners on 3 receive the decoded
  // answer.
  it.each([0, 1, -3])(
    'the entry answer %i resets the drop count and sends one heartbeat at once',
    (result) => {
      const socket = loginOpen();
      GlobalData.GlobalData_reconnnum = 1;
      const heard = vi.fn();
      registEvent(3, {}, heard);
      socket.deliver(3, Message.S2C_ENTRY_GAME_RESPONSE.encode({ result }).finish());
      expect(GlobalData.GlobalData_reconnnum).toBe(0);
      expect(socket.sentTypes()).toEqual([10002, 10001]);
      expect(heard).toHaveBeenCalledWith({ result });
      expect(logLines).toContain(`debug: -----S2C_ENTRY_GAME_RESPONSE--------result：${result}`);
    },
  );

  // The first drop follows an entry answer, so a second socket is made. That one opens and sends
  // its login but drops before an answer, so the count is not reset: no third socket appears, the
  // log upload runs once and the reconnect screen shows once.
  it('reconnects once with the same login, and fails at a second drop before an entry answer', () => {
    network.onReconnect = () => LoginServer.connectServer();
    const uploads = vi.fn();
    LoginServer.uploadFTPLog1 = uploads;
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    const first = loginOpen();
    first.deliver(3, Message.S2C_ENTRY_GAME_RESPONSE.encode({ result: 0 }).finish());

    // Without this step the connection would count as short-lived, the retry would wait, and
    // net.sockets[1] would not exist yet.
    net.clock.step(STABLE_CONNECTION_MS);
    first.serverClose();
    const second = net.sockets[1];
    second.open();
    expect(sentLogin(second).msg).toEqual(sentLogin(first).msg);
    // No heartbeat yet, since that waits for the entry answer.
    expect(second.sentTypes()).toEqual([10002]);

    second.serverClose();
    expect(net.sockets).toHaveLength(2);
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(net.reconnectScreens).toBe(1);
    expect(logLines).toContain('game: -------3.连接服务器中--失败--GlobalData_websocketURL=127.0.0.1:9');
  });

  it('reconnects again after a drop that follows an accepted login', () => {
    network.onReconnect = () => LoginServer.connectServer();
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann' };
    for (let round = 0; round < 3; round++) {
      // The first round makes and opens its socket through loginOpen; later rounds take the one
      // made by the previous drop, which is still connecting and has to be opened here.
      const socket = net.sockets.at(-1) ?? loginOpen();
      if (socket.readyState === 0) socket.open();
      socket.deliver(3, Message.S2C_ENTRY_GAME_RESPONSE.encode({ result: 0 }).finish());
      // Each connection worked for a while, so each drop is reconnected at once.
      net.clock.step(STABLE_CONNECTION_MS);
      socket.serverClose();
    }
    // One socket from the start and one for each of the three drops. The entry answer in each
    // round resets the count, so the limit met in the previous test is never reached.
    expect(net.sockets).toHaveLength(4);
    expect(net.reconnectScreens).toBe(0);
  });

  it('resetting the connection state clears team ids and queue and restarts pump and heartbeat', () => {
    teamHandler.createGroupId = 42;
    teamHandler.memgrouid = 43;
    network.connect('127.0.0.1:9');
    const old = net.sockets[0];
    // The socket is never opened, so this message stays in the queue, and the reset has something
    // to clear.
    network.send(10048, new Uint8Array(0));
    resetConnectionState();
    expect([teamHandler.createGroupId, teamHandler.memgrouid]).toEqual([0, 0]);
    expect(GlobalData.GlobalData_network_SendArr).toEqual([]);
    expect(network._sock).toBeNull();
    expect(old.closeCalls).toBe(1);
    expect(network._updateInterval).not.toBe(0);
    expect(heartbeatHandler.beating).toBe(true);
    // Compares the whole log, so the order of the two steps is fixed and any further line would
    // fail.
    expect(logLines).toEqual(['game: ---resetAllData---', 'game: ---reConetStop---']);
  });
});
