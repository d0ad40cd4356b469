/*
 * Walks through the profile hub, the account screen with its confirm dialog, and the agreements,
 * checking which panel an item opens, where going back leads and what is sent or spoken. The
 * panels replace one another, so a test fetches the new one by name after acting. Delayed work
 * moves when the test steps the fake clock, which lets it look between an action and its later
 * effect. Logout and account deletion are followed through to the socket, whose state the tests
 * set by hand to hold, release or lose the deletion request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { OS } from '../../../src/engine/sys';
import { GlobalData } from '../../../src/core/GlobalData';
import { SceneManager } from '../../../src/core/SceneManager';
import type { ConfirmPanel1 } from '../../../src/features/profile/panels/ConfirmPanel1';
import type { PeopleMainPanel } from '../../../src/features/profile/panels/PeopleMainPanel';
import type { PeopleTextPanel } from '../../../src/features/profile/panels/PeopleTextPanel';
import { network } from '../../../src/net/network';
import { director } from '../../../src/engine/Director';
import { GAME_LOGIN_SCENE_NAME, gameLoginSceneData } from '../../../src/net/scenes/GameLoginScene';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { touch } from '../../../src/shell/touch';
import { labelText, layoutItem, panel, press } from '../home/startWorld';
import {
  open,
  sent,
  setServerChoice,
  setUpProfile,
  shown,
  tearDownProfile,
  type ProfileWorld,
} from './profileWorld';

afterEach(() => tearDownProfile());

/** Focuses the item of that name on the open panel and acts on it with Enter. */
function act(world: ProfileWorld, p: touch, name: string): void {
  p.selectIdx = p.items.findIndex((item) => item.name === name);
  press(world, KeyCode.ENTER);
}

/**
 * Gives an empty string when the panel is not open or has no focused item, so a comparison fails
 * with a readable difference instead of throwing.
 */
function focusedKey(world: ProfileWorld, key: string): string {
  const p = panel<touch>(world, key);
  return p?.focusedItem()?.name ?? '';
}

describe('the profile hub', () => {
  it('labels its six items in order, raises achievement 1 on the first opening only, and speaks the first item', () => {
    const world = setUpProfile();
    const hub = open<PeopleMainPanel>(world, 'people/PeopleMainPanel');
    const names = ['demo12', 'demo13', 'demo14', 'demo15', 'demo16', 'demo17'];
    // demo12 to demo17 carry tags 1300001 to 1300006: the tag is 1300001 plus the item's position.
    expect(names.map((n) => labelText(layoutItem(hub, n)))).toEqual(names.map((_, k) => t(1300001 + k)));
    // 0x275A is 10074, followed by two fields that both hold 1.
    expect(sent(world, 10074)).toEqual(['00 00 27 5A 08 01 10 01']);
    expect(world.tts.take()).toEqual([`${t(1300001)} , \n`]);
    // Leaving for a screen and coming back builds the hub afresh; the achievement is not sent again.
    act(world, hub, 'demo12');
    press(world, KeyCode.ESCAPE);
    expect(shown(world, 'PeopleMainPanel', 'PeopleGenderPanel')).toEqual(['PeopleMainPanel']);
    expect(focusedKey(world, 'PeopleMainPanel')).toBe('demo12');
    expect(sent(world, 10074)).toHaveLength(1);
  });

  it.each([
    ['demo12', 'PeopleGenderPanel'],
    ['demo13', 'PeopleRegionalPanel'],
    ['demo14', 'PeopleNamePanel'],
    ['demo15', 'PeopleAccountPanel'],
    ['demo16', 'PeopleAudioPanel'],
  ])('%s removes the hub and opens %s, which speaks', (item, key) => {
    const world = setUpProfile();
    const hub = open<PeopleMainPanel>(world, 'people/PeopleMainPanel');
    // Drops the hub's own opening speech, so that what is taken below came from the next screen.
    world.tts.take();
    act(world, hub, item);
    expect(world.ui.getPanelNode('PeopleMainPanel')).toBeNull();
    expect(shown(world, key)).toEqual([key]);
    expect(world.tts.take().length).toBeGreaterThan(0);
  });

  it('uploads the log on Android under the id and "_an" at every action, says nothing and stays', () => {
    const world = setUpProfile({ os: OS.ANDROID });
    setServerChoice(2);
    const hub = open<PeopleMainPanel>(world, 'people/PeopleMainPanel');
    // Forgets host calls made during setup and opening, leaving the two uploads below.
    world.fakes.host.clearCalls();
    act(world, hub, 'demo17');
    act(world, hub, 'demo17');
    // Runs past the 2000 ms after which the account screen tips for its own log upload; from the
    // hub no tip comes.
    world.clock.step(3000);
    expect(world.fakes.host.callsTo('UploadFile').map((c) => c.args)).toEqual([['12345_an'], ['12345_an']]);
    expect(world.tips).toEqual([]);
    expect(focusedKey(world, 'PeopleMainPanel')).toBe('demo17');
  });

  it('goes back to the main menu on swipe up and on Escape', () => {
    for (const key of [KeyCode.ARROW_UP, KeyCode.ESCAPE]) {
      // Each key needs its own world, as the first one has already left the hub.
      const world = setUpProfile();
      open(world, 'people/PeopleMainPanel');
      press(world, key);
      expect(shown(world, 'PeopleMainPanel', 'GameMainPanel')).toEqual(['GameMainPanel']);
    }
  });
});

describe('the account screen', () => {
  // Tag 2160120 needs both a phone system and server choice 2; the browser with choice 2 and the
  // phones with another choice get 2160121.
  it.each([
    ['Android with server choice 2', OS.ANDROID, 2, 2160120],
    ['Android with server choice 1', OS.ANDROID, 1, 2160121],
    ['the browser', OS.WINDOWS, 2, 2160121],
    ['iOS with server choice 2', OS.IOS, 2, 2160120],
    ['iOS with server choice 0', OS.IOS, 0, 2160121],
  ])(
    'on %s the log tip comes 2000 ms after each upload, on whatever screen is open',
    (_n, os, choice, tag) => {
      const world = setUpProfile({ os });
      setServerChoice(choice);
      const account = open<touch>(world, 'people/PeopleAccountPanel');
      act(world, account, 'demo17');
      act(world, account, 'demo17');
      // Leaves the screen while both tips are pending, to show that closing it does not cancel
      // them.
      press(world, KeyCode.ARROW_UP);
      expect(shown(world, 'PeopleMainPanel')).toEqual(['PeopleMainPanel']);
      // 1900 ms is short of the delay and 2100 ms is past it; the two uploads give two tips, not
      // one merged.
      world.clock.step(1900);
      expect(world.tips).toEqual([]);
      world.clock.step(200);
      expect(world.tips).toEqual([t(tag), t(tag)]);
    },
  );

  it.each([
    ['demo14', 2430007, 1],
    ['demo15', 1300046, 2],
  ])(
    '%s asks through the dialog; declining rebuilds the account screen on its first item',
    (item, tag, type) => {
      const world = setUpProfile();
      const account = open<touch>(world, 'people/PeopleAccountPanel');
      world.tts.take();
      act(world, account, item);
      const dialog = panel<ConfirmPanel1>(world, 'ConfirmPanel1')!;
      expect(labelText(layoutItem(dialog, 'demo13'))).toBe(t(tag));
      expect(world.tts.take()).toEqual([`${t(tag)} , \n`]);
      act(world, dialog, 'cancel');
      expect(shown(world, 'PeopleAccountPanel', 'ConfirmPanel1')).toEqual(['PeopleAccountPanel']);
      // The dialog may have been opened from demo15, yet focus is on demo14: the screen is new and
      // does not remember the item.
      expect(focusedKey(world, 'PeopleAccountPanel')).toBe('demo14');
      expect(sent(world, 10008)).toEqual([]);
      expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name).toBe('Ann');
      expect(type).toBeGreaterThan(0);
    },
  );

  it('logs out to the web login in the browser build, says so there and never reconnects', () => {
    const world = setUpProfile();
    director.registerScene(GAME_LOGIN_SCENE_NAME, gameLoginSceneData);
    const scenes: [string, string | null | undefined][] = [];
    const manager = SceneManager.getInstance();
    // Bound before the method is replaced, so the wrapper can record the call and still run the
    // real load.
    const load = manager.goLoadScene.bind(manager);
    manager.goLoadScene = (scene, path, args) => {
      scenes.push([scene, path]);
      return load(scene, path, args);
    };
    const account = open<touch>(world, 'people/PeopleAccountPanel');
    act(world, account, 'demo14');
    act(world, panel<touch>(world, 'ConfirmPanel1')!, 'sure');
    expect(scenes).toEqual([['GameLoginScene', 'account/LoginPanel']]);
    world.clock.frames(3);
    // The node session's login screen reaches no login page: only the first tip is the notice.
    expect(world.tips[0]).toBe('Logged out.');
    expect(world.socket.closeCalls).toBe(1);
    // A close reported by the server could be a cue to reconnect; 10 seconds later there is still
    // one socket in all and the network holds none.
    world.socket.serverClose();
    world.clock.step(10000);
    expect(world.sockets).toHaveLength(1);
    expect(network._sock).toBeNull();
  });

  it('deletes the account by 10008 alone, then logs out once it has left the send queue', () => {
    const world = setUpProfile();
    director.registerScene(GAME_LOGIN_SCENE_NAME, gameLoginSceneData);
    // State 0 is a WebSocket that is still connecting, so the deletion has to wait in the send
    // queue.
    world.socket.readyState = 0;
    network.setIntervalUpdate();
    const account = open<touch>(world, 'people/PeopleAccountPanel');
    act(world, account, 'demo15');
    // Counting from here leaves out packets sent earlier, so the check below sees just what went
    // out after the confirm.
    const before = world.socket.sent.length;
    act(world, panel<touch>(world, 'ConfirmPanel1')!, 'sure');
    world.clock.frames(3);
    // Queued while the socket opens: the player is still on the dialog, nothing dropped.
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name).toBe('Ann');
    world.socket.readyState = 1;
    world.clock.frames(5);
    // Nothing else goes out with the deletion, and its packet is the bare number 0x2718 = 10008
    // with no body.
    expect(world.socket.sent.slice(before).map((p) => p.type)).toEqual([10008]);
    expect(sent(world, 10008)).toEqual(['00 00 27 18']);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name).toBe('');
    world.clock.frames(3);
    expect(world.tips[0]).toBe('Your account has been deleted.');
  });

  // The second entry spoils the connection before the confirm; the third runs one frame after it.
  // State 2 is a closing socket and 3 a closed one, while 0 lets the request be queued first so
  // that it can be lost there.
  it.each([
    ['with no socket', () => network.dropSocket(), () => {}],
    ['with the socket closing', (world: ProfileWorld) => void (world.socket.readyState = 2), () => {}],
    [
      'when the connection is lost while the deletion waits in the queue',
      (world: ProfileWorld) => void (world.socket.readyState = 0),
      (world: ProfileWorld) => {
        // Emptied in place, so code that holds this array sees the loss too.
        GlobalData.GlobalData_network_SendArr.splice(0);
        world.socket.readyState = 3;
      },
    ],
  ])('%s the account is not deleted: the player stays and hears why', (_case, before, meanwhile) => {
    const world = setUpProfile();
    const account = open<touch>(world, 'people/PeopleAccountPanel');
    act(world, account, 'demo15');
    before(world);
    // Taken after the connection was spoiled, so the empty slice covers just the confirm and the
    // frames after it.
    const sentBefore = world.socket.sent.length;
    act(world, panel<touch>(world, 'ConfirmPanel1')!, 'sure');
    world.clock.frames(1);
    meanwhile(world);
    world.clock.frames(3);
    expect(world.socket.sent.slice(sentBefore)).toEqual([]);
    expect(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name).toBe('Ann');
    expect(shown(world, 'PeopleAccountPanel', 'ConfirmPanel1')).toEqual(['PeopleAccountPanel']);
    expect(world.tips).toEqual([t(2430006)]);
  });
});

describe('the agreements', () => {
  it.each([
    ['demo14', 2160123],
    ['demo15', 2160124],
  ])('%s opens its document, spoken on opening; back leads to the agreements', (item, tag) => {
    const world = setUpProfile();
    const account = open<touch>(world, 'people/PeopleAccountPanel');
    act(world, account, 'demo16');
    const agreements = panel<touch>(world, 'PeopleAgreementPanel')!;
    // Clears the speech of the account and agreements screens, leaving the document's own text.
    world.tts.take();
    act(world, agreements, item);
    const text = panel<PeopleTextPanel>(world, 'PeopleTextPanel')!;
    expect(labelText(layoutItem(text, 'demo13'))).toBe(t(tag));
    expect(world.tts.take()).toEqual([`${t(tag)} , \n`]);
    // Each Escape goes up one level: document, agreements, account.
    press(world, KeyCode.ESCAPE);
    expect(shown(world, 'PeopleAgreementPanel', 'PeopleTextPanel')).toEqual(['PeopleAgreementPanel']);
    press(world, KeyCode.ESCAPE);
    expect(shown(world, 'PeopleAccountPanel')).toEqual(['PeopleAccountPanel']);
  });
});
