/*
 * Plays through role creation with the keyboard: drawing a sex and name, sending the request,
 * reacting to errors and leaving for the main menu. The helper openRoleCreation connects a
 * nameless player and opens the panel; focus and activate turn item names into key presses, and
 * requests decodes what reached the socket. The second group removes the name source before the
 * panel opens and settles each fetch by hand, to test what is spoken while names are awaited. The
 * name source and fetch are shared state, so they are reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { UIManager } from '../../../src/core/UIManager';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { seedRandom } from '../../../src/engine/random';
import { network } from '../../../src/net/network';
import { userDataHandler } from '../../../src/net/userDataHandler';
import type { PlayerNewNamePanel1 } from '../../../src/net/panels/PlayerNewNamePanel1';
import { Message } from '../../../src/protocol/generated/MessageAccount.js';
import { getStringByTag } from '../../../src/shell/stringGet';
import { commonUtils } from '../../../src/shell/commonUtils';
import { getRandomName } from '../../../src/features/profile/randomName';
import { openInLoginScene, startupWorld, teardown, type StartupWorld } from './support/startupWorld';

let world: StartupWorld;
let panel: PlayerNewNamePanel1;

/** A new player's connection and role creation opened; `beforeOpen` runs once the client is wired. */
function openRoleCreation(beforeOpen: () => void = () => {}): void {
  world = startupWorld();
  beforeOpen();
  // A fixed seed makes the drawn sex and name the same on each run.
  seedRandom(7);
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '', id: 9, sex: 0 };
  userDataHandler.registAll();
  network.connect('game.example.com:10000');
  // The socket must be open before the panel is used, since the tests read the role requests from
  // what this socket has sent.
  world.sockets[0].open();
  openInLoginScene(world, 'account/PlayerNewNamePanel1', '');
  panel = UIManager.getInstance()
    .getPanelNode('PlayerNewNamePanel1')!
    .getComponent('PlayerNewNamePanel1') as unknown as PlayerNewNamePanel1;
}

afterEach(() => {
  // Both settings live outside the world, so teardown is not relied on for them; without this the
  // second group's name source would stay in place for later tests.
  commonUtils.setRandomNameFetch(undefined);
  commonUtils.setRandomNameSource(getRandomName);
  teardown(world);
});

function key(code: number): void {
  sendEvent('keyDown1', { keyCode: code });
}

/** Moves the focus to an item by the Right key from the title. */
function focus(index: number): void {
  // Returns to item 0 first, so the number of Right presses equals the index wherever the focus
  // was.
  while (panel.selectIdx > 0) key(KeyCode.ARROW_LEFT);
  for (let i = 0; i < index; i++) key(KeyCode.ARROW_RIGHT);
}

/**
 * The order must match the panel's focus order, because the position here is the number of Right
 * presses: continue is index 5, so five presses.
 */
const ITEMS = ['title', 'sex1', 'sex2', 'name', 'rename', 'continue'];

function activate(item: string): void {
  focus(ITEMS.indexOf(item));
  key(KeyCode.ENTER);
}

function requests(): { name: string; sex: number }[] {
  return world.sockets[0].sent
    .filter((p) => p.type === 10004)
    .map((p) => {
      const { name, sex } = Message.C2S_CREATE_ROLE_REQUEST.decode(p.body);
      return { name, sex };
    });
}

/**
 * Builds the expected speech from the string table, so the tests hold for whatever wording the
 * current language has.
 */
const nameLine = (name: string) => `say:${getStringByTag(1300013, { num1: name })}`;

describe('role creation', () => {
  beforeEach(() => openRoleCreation());

  it('draws a sex and a name, speaks the name, then the title', () => {
    expect([1, 2]).toContain(panel.userinfo.sex);
    expect(panel.userinfo.name).not.toBe('');
    expect(world.speech).toEqual([nameLine(panel.userinfo.name), `say:${getStringByTag(2150020)} , \n`]);
  });

  it('sends one request for two activations of "continue" 2 s apart, two for 3 s apart', () => {
    activate('continue');
    // The first request goes out at 0 ms, the press at 2000 ms is held back, and the one at 3000
    // ms is sent. The held-back press therefore does not restart the wait, or the third would come
    // only 1000 ms after it.
    world.clock.step(2000);
    key(KeyCode.ENTER);
    expect(requests()).toHaveLength(1);
    world.clock.step(1000);
    key(KeyCode.ENTER);
    expect(requests()).toHaveLength(2);
    expect(requests()[0]).toEqual({ name: panel.userinfo.name, sex: panel.userinfo.sex });
  });

  it.each([26, 8])('after error %i speaks a new name and sends it again at once', (code) => {
    activate('continue');
    const first = panel.userinfo.name;
    world.speech.length = 0;
    // The clock does not move between the first request and this error, so the automatic resend is
    // not held back by the gap that applies to repeated key presses.
    world.sockets[0].deliver(1, Message.S2C_ERROR_RESPONSE.encode({ errorcode: code }).finish());
    const second = panel.userinfo.name;
    expect(world.speech).toContain(nameLine(second));
    expect(requests().map((r) => r.name)).toEqual([first, second]);
  });

  it('leaves other errors to the error routing', () => {
    activate('continue');
    world.sockets[0].deliver(1, Message.S2C_ERROR_RESPONSE.encode({ errorcode: 9 }).finish());
    expect(requests()).toHaveLength(1);
  });

  it('keeps the drawn name when the sex changes, until another name is drawn', () => {
    // Choosing the first sex makes the later switch to the second a real change, whichever sex was
    // drawn at random.
    activate('sex1');
    const drawn = panel.userinfo.name;
    activate('sex2');
    expect(world.speech.at(-1)).toBe(`say:${getStringByTag(2150003, { num1: getStringByTag(1300008) })}`);
    expect(panel.userinfo).toEqual({ sex: 2, name: drawn });
    activate('rename');
    expect(world.speech).toContain(nameLine(panel.userinfo.name));
    activate('continue');
    expect(requests()).toEqual([{ sex: 2, name: panel.userinfo.name }]);
  });

  it('without a name asks the player to draw one and sends nothing', () => {
    // Opening the panel has already drawn a name, so it is cleared by hand to reach this case.
    panel.userinfo.name = '';
    activate('continue');
    expect(world.speech.at(-1)).toBe(`say:${getStringByTag(2150002)}`);
    expect(requests()).toEqual([]);
  });

  it('goes to the main menu once the user information has a name and a sex', () => {
    const info = (sex: number) =>
      Message.S2C_USER_INFO_RESPONSE.encode({ id: 9, name: 'Hero', sex }).finish();
    // With sex 0 the role is still incomplete although it has a name, so the scene must not change
    // until the second message.
    world.sockets[0].deliver(5, info(0));
    expect(world.scenes.filter(([scene]) => scene === 'GameStartScene')).toEqual([]);
    world.sockets[0].deliver(5, info(2));
    expect(world.scenes.at(-1)).toEqual(['GameStartScene', 'main/GameMainPanel']);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE).toMatchObject({ name: 'Hero', sex: 2 });
  });

  it('a connection lost before the role exists leads back to the login, which says why', () => {
    world.clock.step(1000);
    // Remembers how many scenes were recorded so far, so that the slice below holds only what the
    // lost connection caused.
    const before = world.scenes.length;
    world.sockets[0].serverClose();
    world.clock.step(500);
    expect(world.scenes.slice(before)).toEqual([['GameLoginScene', 'account/LoginPanel']]);
  });

  it('has no way back: Escape and the Up key leave it open', () => {
    key(KeyCode.ESCAPE);
    key(KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect(UIManager.getInstance().getPanel('PlayerNewNamePanel1')).toBe(true);
  });
});

describe('role creation while the name tables are on their way', () => {
  /** The tables' fetches, in order; each settles when the test says. */
  let fetches: { arrive(): void; fail(): void; spokenBefore: string[] }[];

  beforeEach(() => {
    fetches = [];
    openRoleCreation(() => {
      // Taking the source away before the panel opens leaves it without names, which forces it to
      // use the fetch set next.
      commonUtils.setRandomNameSource(undefined);
      commonUtils.setRandomNameFetch(
        () =>
          new Promise<void>((resolve, reject) =>
            fetches.push({
              spokenBefore: [...world.speech],
              arrive: () => {
                // The source is installed before the promise resolves, so whoever waits on the
                // fetch finds names to draw. Each sex has one fixed name, which makes the result
                // predictable.
                commonUtils.setRandomNameSource((sex) => (sex === 1 ? 'Zhao Lei' : 'Zhao Mei'));
                resolve();
              },
              fail: () => reject(new Error('names fetch failed')),
            }),
          ),
      );
    });
  });

  // Read in the test, once the world has set the language.
  const drawingText = () => getStringByTag(2439001);
  const notDrawnText = () => getStringByTag(2439002);
  // A function rather than a constant, since the expected name depends on the sex the panel holds
  // when it is called.
  const drawn = () => nameLine(panel.userinfo.sex === 1 ? 'Zhao Lei' : 'Zhao Mei');
  /** Lets the pending promise callbacks run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('speaks its title at once, asks for the tables only after it, then draws and speaks the name', async () => {
    const title = `say:${getStringByTag(2150020)} , \n`;
    world.clock.frames(1);
    // One entry holding only the title proves both points at once: there was a single fetch, and
    // it began after the title was spoken.
    expect(fetches.map((fetch) => fetch.spokenBefore)).toEqual([[title]]);
    focus(ITEMS.indexOf('name'));
    expect(world.speech.at(-1)).toBe(`say:${drawingText()} , \n`);
    fetches[0]!.arrive();
    await settle();
    expect(world.speech.at(-1)).toBe(drawn());
    expect(panel.userinfo.name).toMatch(/^Zhao /);
  });

  it('"Start the game" says a name is coming, then sends the name it speaks; "Draw another name" shares the wait', async () => {
    activate('continue');
    expect(world.speech.at(-1)).toBe(`say:${drawingText()}`);
    // A second key during the wait must join the running fetch. After the arrival the name is
    // spoken once and one request goes out, although two keys were waiting.
    activate('rename');
    expect(world.speech.at(-1)).toBe(`say:${drawingText()}`);
    expect(fetches).toHaveLength(1);
    expect(requests()).toEqual([]);
    fetches[0]!.arrive();
    await settle();
    expect(world.speech.filter((line) => line === drawn())).toHaveLength(1);
    expect(requests()).toEqual([{ name: panel.userinfo.name, sex: panel.userinfo.sex }]);
  });

  it('a failed fetch is told to the key that waits and put on the name item; the next key fetches again', async () => {
    world.clock.frames(1);
    // No key is waiting at this point, so the failure may only change the name item's text, which
    // is heard when the focus reaches it.
    fetches[0]!.fail();
    await settle();
    // Nobody asked: nothing is spoken, but the name item tells what happened.
    expect(world.speech.at(-1)).not.toContain(notDrawnText());
    focus(ITEMS.indexOf('name'));
    expect(world.speech.at(-1)).toBe(`say:${notDrawnText()} , \n`);
    activate('continue');
    expect(fetches).toHaveLength(2);
    fetches[1]!.fail();
    await settle();
    expect(world.speech.slice(-2)).toEqual([`say:${drawingText()}`, `say:${notDrawnText()}`]);
    expect(world.lines.some((line) => line.includes('names fetch failed'))).toBe(true);
    activate('rename');
    fetches[2]!.arrive();
    await settle();
    expect(world.speech.at(-1)).toBe(drawn());
    // The earlier press of continue ended with its failed fetch and is not remembered, so a name
    // drawn by rename sends nothing. The player has to press continue again.
    expect(requests()).toEqual([]);
    activate('continue');
    expect(requests()).toEqual([{ name: panel.userinfo.name, sex: panel.userinfo.sex }]);
  });

  it('once closed says nothing of the tables; opened again, it draws once they come', async () => {
    // Leaves a key waiting on the fetch, which would normally have a failure spoken. Closing the
    // panel first must silence it.
    activate('rename');
    UIManager.getInstance().closePanel('PlayerNewNamePanel1');
    const heard = world.speech.length;
    fetches[0]!.fail();
    await settle();
    expect(world.speech.length).toBe(heard);
    // The cached panel, opened again.
    UIManager.getInstance().openPanel('account/PlayerNewNamePanel1', '');
    world.clock.frames(3);
    // The failed fetch is not reused: opening the cached panel again starts a second one without
    // any key press, and its arrival draws and speaks the name.
    expect(fetches).toHaveLength(2);
    fetches[1]!.arrive();
    await settle();
    expect(world.speech.at(-1)).toBe(drawn());
  });
});
