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
import { openInLoginScene, startupWorld, teardown, type StartupWorld } from './support/startupWorld';

let world: StartupWorld;
let panel: PlayerNewNamePanel1;

beforeEach(() => {
  world = startupWorld();
  seedRandom(7);
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '', id: 9, sex: 0 };
  userDataHandler.registAll();
  network.connect('game.example.com:10000');
  world.sockets[0].open();
  openInLoginScene(world, 'account/PlayerNewNamePanel1', '');
  panel = UIManager.getInstance()
    .getPanelNode('PlayerNewNamePanel1')!
    .getComponent('PlayerNewNamePanel1') as unknown as PlayerNewNamePanel1;
});

afterEach(() => teardown(world));

function key(code: number): void {
  sendEvent('keyDown1', { keyCode: code });
}

/** Moves the focus to an item by the Right key from the title. */
function focus(index: number): void {
  while (panel.selectIdx > 0) key(KeyCode.ARROW_LEFT);
  for (let i = 0; i < index; i++) key(KeyCode.ARROW_RIGHT);
}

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

const nameLine = (name: string) => `say:${getStringByTag(1300013, { num1: name })}`;

describe('role creation', () => {
  it('draws a sex and a name, speaks the name, then the title', () => {
    expect([1, 2]).toContain(panel.userinfo.sex);
    expect(panel.userinfo.name).not.toBe('');
    expect(world.speech).toEqual([nameLine(panel.userinfo.name), `say:${getStringByTag(2150020)} , \n`]);
  });

  it('sends one request for two activations of "continue" 2 s apart, two for 3 s apart', () => {
    activate('continue');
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
    panel.userinfo.name = '';
    activate('continue');
    expect(world.speech.at(-1)).toBe(`say:${getStringByTag(2150002)}`);
    expect(requests()).toEqual([]);
  });

  it('goes to the main menu once the user information has a name and a sex', () => {
    const info = (sex: number) =>
      Message.S2C_USER_INFO_RESPONSE.encode({ id: 9, name: 'Hero', sex }).finish();
    world.sockets[0].deliver(5, info(0));
    expect(world.scenes.filter(([scene]) => scene === 'GameStartScene')).toEqual([]);
    world.sockets[0].deliver(5, info(2));
    expect(world.scenes.at(-1)).toEqual(['GameStartScene', 'main/GameMainPanel']);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE).toMatchObject({ name: 'Hero', sex: 2 });
  });

  it('a connection lost before the role exists leads back to the login, which says why', () => {
    world.clock.step(1000);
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
