/*
 * Follows server errors and dropped connections from the socket to what the player hears and sees.
 * Most tests begin with loggedIn(), which goes through the web login and leaves an open connection
 * in sockets[0]; they then deliver a packet or close the socket, and run frames so that scenes and
 * panels can open. Results are read from the world's records of speech, scenes and sockets, and
 * from serverErrors and GlobalData. A reconnect shows as a further entry in sockets, so the index
 * tells the old connection from the new one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { SceneManager } from '../../../src/core/SceneManager';
import { UIManager } from '../../../src/core/UIManager';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { STABLE_CONNECTION_MS } from '../../../src/net/transport/retryBackoff';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import { serverErrors } from '../../../src/shell/serverErrors';
import { getStringByTag } from '../../../src/shell/stringGet';
import {
  LOGIN_PAGE,
  LOGIN_SERVICE,
  openInLoginScene,
  remoteConfig,
  settle,
  startupWorld,
  teardown,
  type StartupWorld,
} from './support/startupWorld';

let world: StartupWorld;

afterEach(() => teardown(world));

/** A key as the speech-and-bridge component relays it to the panels. */
function key(code: number): void {
  sendEvent('keyDown1', { keyCode: code });
}

/** Logged in through the web login as a player who has a role. */
async function loggedIn(): Promise<void> {
  // The steps depend on each other: the login answer and the configuration must be there before
  // the panel opens, the web view exists once the page address has been answered, and the socket
  // exists once the page has handed over its ticket.
  world = startupWorld();
  world.answers.set(LOGIN_SERVICE, { text: JSON.stringify({ data: LOGIN_PAGE }) });
  GlobalData.GlobalData_Modify = remoteConfig();
  GlobalData.GlobalDataAllIPPort.ip1 = 'game.example.com';
  openInLoginScene(world, 'account/LoginPanel');
  await settle(world);
  world.fakes.webView!.postFromPage('tolvwebview://login?account=player1&ticket=abc');
  world.sockets[0].open();
  // The name is not empty, which marks a player who already has a role.
  const info = Message.S2C_USER_INFO_RESPONSE.encode({ id: 9, name: 'Hero', sex: 1 }).finish();
  world.sockets[0].deliver(5, info);
  world.clock.frames(2);
}

/**
 * Errors arrive as packet type 1, encoded as the server would send them, so decoding is tested
 * along with the routing.
 */
function serverError(code: number, params: string[] = []): void {
  world.sockets[0].deliver(1, Message.S2C_ERROR_RESPONSE.encode({ errorcode: code, params }).finish());
}

describe('server errors on the road', () => {
  it('code 2 speaks its text and opens the error panel in the login scene with the text of 2010007', async () => {
    await loggedIn();
    // Empties the list in place, because the world goes on writing to this same array; what the
    // login spoke is gone from it.
    world.speech.length = 0;
    serverError(2);
    world.clock.frames(3);
    const text = getStringByTag(2010007);
    expect(world.scenes.at(-1)).toEqual(['GameLoginScene', 'whitepeople/ErrorPanel']);
    // Two texts are spoken: the tip is the text of code 2 itself, while the panel reads out the
    // text of 2010007.
    expect(world.speech).toEqual([`tip:${getStringByTag(900003)}`, `say:${text} , \n`]);
    expect(UIManager.getInstance().getPanel('ErrorPanel')).toBe(true);
  });

  it('an error that comes while another scene loads opens its panel once that scene is up', async () => {
    await loggedIn();
    // Starts a scene load and runs no frame, so the error below arrives while that load is still
    // under way.
    expect(SceneManager.getInstance().goLoadScene('GameLoginScene', 'account/LoginPanel')).toBe(true);
    serverError(57);
    world.clock.frames(4);
    expect(UIManager.getInstance().getPanel('ErrorPanel')).toBe(true);
    // Both loads are recorded in order: the error waits for the first scene and does not replace
    // it.
    expect(world.scenes.slice(-2)).toEqual([
      ['GameLoginScene', 'account/LoginPanel'],
      ['GameLoginScene', 'whitepeople/ErrorPanel'],
    ]);
  });

  it.each([12, 39, 3])('code %i speaks nothing', async (code) => {
    await loggedIn();
    world.speech.length = 0;
    serverError(code);
    expect(world.speech).toEqual([]);
  });

  it('the error panel leads back to the web login by a button or a swipe up, not by the message', async () => {
    await loggedIn();
    serverError(57);
    world.clock.frames(3);
    const ui = UIManager.getInstance();
    // The panel opens with the message in focus, so this ENTER falls on the message and must leave
    // the panel open.
    key(KeyCode.ENTER);
    world.clock.frames(2);
    expect(ui.getPanel('ErrorPanel')).toBe(true);
    // Moves the focus from the message to the button, which the next ENTER then presses.
    key(KeyCode.ARROW_RIGHT);
    key(KeyCode.ENTER);
    world.clock.frames(2);
    expect([ui.getPanel('ErrorPanel'), ui.getPanel('LoginPanel')]).toEqual([false, true]);

    // A second error brings the panel back, so the other way out can be tried in the same session.
    serverError(6);
    world.clock.frames(3);
    expect(ui.getPanel('ErrorPanel')).toBe(true);
    key(KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect([ui.getPanel('ErrorPanel'), ui.getPanel('LoginPanel')]).toEqual([false, true]);
  });

  it('after code 57 a dropped connection is not reconnected', async () => {
    await loggedIn();
    serverError(57);
    world.sockets[0].serverClose();
    world.clock.frames(2);
    // A reconnect would have added a second socket.
    expect(world.sockets).toHaveLength(1);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(false);
    expect(serverErrors.errorCode).toBe(57);
  });

  it('a first drop reconnects with the same ticket, and the battle type then routes to the main menu', async () => {
    await loggedIn();
    // Lets the connection last long enough to count as stable, after which its drop is answered
    // with a new socket at once, as the next check expects without running a frame.
    world.clock.step(STABLE_CONNECTION_MS);
    world.sockets[0].serverClose();
    expect(world.sockets).toHaveLength(2);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(true);
    world.sockets[1].open();
    // Packet 10002 is the login request on the new connection. Its login name has to be abc, the
    // ticket the page gave in loggedIn(), since the player does not log in again.
    const relogin = Message.C2S_ENTRY_GAME_REQUEST.decode(
      world.sockets[1].sent.find((p) => p.type === 10002)!.body,
    );
    expect(relogin.loginname).toBe('abc');
    // The battle type ends the reconnect: the flag is cleared, and type 0 leads to the main menu.
    world.sockets[1].deliver(7, Message.S2C_BATTLE_DATA_RESPONSE.encode({ battletype: 0 }).finish());
    expect(GlobalData.GlobalData_ReConetPanel).toBe(false);
    expect(world.scenes.at(-1)).toEqual(['GameStartScene', 'main/GameMainPanel']);
  });

  it('a message without an integer code changes nothing', async () => {
    await loggedIn();
    world.speech.length = 0;
    // A payload the event map does not allow: the server's record is not trusted.
    sendEvent(1, { errorCode: 'x' } as never);
    expect(world.speech).toEqual([]);
    // -1 is the value while no error code has been taken.
    expect(serverErrors.errorCode).toBe(-1);
  });
});

describe('a lost connection', () => {
  it('a second drop before the new login is accepted opens the reconnect screen, once', async () => {
    await loggedIn();
    world.clock.step(STABLE_CONNECTION_MS);
    world.sockets[0].serverClose();
    // The second socket is closed before it was opened or logged in, so this drop counts as a
    // failed reconnect and not as a first drop.
    world.sockets[1].serverClose();
    world.clock.frames(2);
    // Counts the openings over the whole run, so a screen opened twice would fail here.
    expect(world.scenes.filter(([, panel]) => panel === 'reconnect/GameReConPanel')).toHaveLength(1);
  });
});
