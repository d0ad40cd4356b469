/*
 * Covers the sound settings, the screen-display switch and the touch-mode switch, from the
 * stepping arithmetic up to stored values and engine calls. A step starts from the stored setting
 * or a fallback, stores the limited result and updates the label, and the tests read this back
 * from the fake storage, the sound recorder and the panel. The two switches are checked as state
 * changes that also reach other parts of the screen. The touch-mode test logs the event, the menu
 * refresh and the jump in one list, since their order matters as much as their effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { systemEvent } from '../../../src/engine/events/SystemEvent';
import { find } from '../../../src/engine/find';
import { OS } from '../../../src/engine/sys';
import { AudioManager } from '../../../src/core/AudioManager';
import { GlobalData } from '../../../src/core/GlobalData';
import { JumpManager } from '../../../src/core/JumpManager';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { steppedValue } from '../../../src/features/profile/audioSettingSteps';
import { loginHandler } from '../../../src/net/loginHandler';
import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { MainReturnMenu } from '../../../src/shell/menus/MainReturnMenu';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { touch } from '../../../src/shell/touch';
import { labelText, layoutItem, panel, press } from '../home/startWorld';
import { open, setUpProfile, shown, tearDownProfile, type ProfileWorld } from './profileWorld';

afterEach(() => tearDownProfile());

function act(world: ProfileWorld, p: touch, name: string): void {
  p.selectIdx = p.items.findIndex((item) => item.name === name);
  press(world, KeyCode.ENTER);
}

describe('a step of a sound setting', () => {
  // Results are held to 0 to 100: 95 + 10 = 105 becomes 100, and 7 - 10 = -3 becomes 0. At a
  // limit, a further step outward leaves the value alone.
  it.each([
    [100, 1, 100],
    [100, 10, 100],
    [95, 10, 100],
    [0, -1, 0],
    [5, -10, 0],
    [7, -10, 0],
    [50, -1, 49],
  ])('from %i by %i gives %i', (value, step, result) => {
    expect(steppedValue(value, step)).toBe(result);
  });

  it('on Android with nothing stored: the narration volume reads 100, and "-1" stores 99 and applies every setting', () => {
    const world = setUpProfile({ os: OS.ANDROID });
    AudioManager.getInstance().init('resources/pck/');
    const volume = vi.fn();
    GlobalData.GlobalTTSManager.TTSSetVolume = volume;
    const audio = open<touch>(world, 'people/PeopleAudioPanel');
    act(world, audio, 'demo15');
    const value = panel<touch>(world, 'PeopleAudioSettingsPanel')!;
    expect(labelText(layoutItem(value, 'demo13'))).toBe(t(1300027, { num1: 100 }));
    // Emptied in place to drop sound calls made before the step, so the calls checked below come
    // from it.
    world.fakes.sound.calls.length = 0;
    world.tts.take();
    // demo4 is the step of -1, from 100 to 99. The other three settings are stored as well, each
    // with the value it had without a stored one: 50, 30 and 100.
    act(world, value, 'demo4');
    const storage = world.fakes.storage;
    expect(['TTSVolume', 'TTSSpeed', 'BGVolume', 'EffectVolume'].map((k) => storage.getItem(k))).toEqual([
      '99',
      '50',
      '30',
      '100',
    ]);
    expect(volume).toHaveBeenCalledWith(99);
    // The effect volume 100 drives the UI parameter and the background volume 30 the BGM one,
    // though neither was stepped.
    expect(world.fakes.sound.callsOf('SetRTPCValue')).toEqual([
      ['WQ_Volume_UI_RTPC', 100, 0],
      ['WQ_Volume_BGM_RTPC', 30, 0],
    ]);
    expect(world.tts.take()).toEqual([t(1300027, { num1: 99 })]);
    // Focus stays on the step, so pressing Enter again steps once more.
    expect(value.focusedItem()?.name).toBe('demo4');
  });

  // A stored 0 counts as a value and not as missing: speed 0 stays 0 under -1, and background
  // volume goes from 0 to 10. The effect volume has nothing stored, starts at 50 here and becomes
  // 51.
  it.each([
    [0, 'TTSSpeed', { TTSSpeed: '0' }, 'demo4', '0', 1300028],
    [2, 'BGVolume', { BGVolume: '0' }, 'demo3', '10', 1300027],
    [3, 'EffectVolume', {}, 'demo2', '51', 1300027],
  ])('type %i steps %s from what is stored (or the fallback)', (type, key, storage, step, stored, tag) => {
    const world = setUpProfile({ storage });
    const value = open<touch>(world, 'people/PeopleAudioSettingsPanel', type);
    act(world, value, step);
    expect(world.fakes.storage.getItem(key)).toBe(stored);
    expect(labelText(layoutItem(value, 'demo13'))).toBe(t(tag, { num1: Number(stored) }));
  });

  it('the value screen goes back to the list, and the list to the hub', () => {
    const world = setUpProfile();
    open(world, 'people/PeopleAudioSettingsPanel', 1);
    press(world, KeyCode.ESCAPE);
    expect(shown(world, 'PeopleAudioPanel', 'PeopleAudioSettingsPanel')).toEqual(['PeopleAudioPanel']);
    press(world, KeyCode.ARROW_UP);
    expect(shown(world, 'PeopleMainPanel', 'PeopleAudioPanel')).toEqual(['PeopleMainPanel']);
  });
});

describe('the screen-display switch', () => {
  it('covers the screen after 1300047, then offers 1300057, which uncovers it; declining changes nothing', () => {
    const world = setUpProfile();
    let audio = open<touch>(world, 'people/PeopleAudioPanel');
    act(world, audio, 'demo18');
    let dialog = panel<touch>(world, 'ConfirmPanel1')!;
    expect(labelText(layoutItem(dialog, 'demo13'))).toBe(t(1300047));
    act(world, dialog, 'sure');
    expect(world.fakes.storage.getItem('openclose')).toBe('255');
    expect(world.cover.opacity).toBe(255);
    // The dialog's return opens a new audio panel, focused on demo14 instead of demo18, so the old
    // reference is not used again.
    audio = panel<touch>(world, 'PeopleAudioPanel')!;
    expect(shown(world, 'PeopleAudioPanel', 'ConfirmPanel1')).toEqual(['PeopleAudioPanel']);
    expect(audio.focusedItem()?.name).toBe('demo14');

    act(world, audio, 'demo18');
    dialog = panel<touch>(world, 'ConfirmPanel1')!;
    // With the cover on, the same item asks the opposite question.
    expect(labelText(layoutItem(dialog, 'demo13'))).toBe(t(1300057));
    act(world, dialog, 'cancel');
    expect(world.fakes.storage.getItem('openclose')).toBe('255');
    audio = panel<touch>(world, 'PeopleAudioPanel')!;
    act(world, audio, 'demo18');
    act(world, panel<touch>(world, 'ConfirmPanel1')!, 'sure');
    expect(world.fakes.storage.getItem('openclose')).toBe('0');
    expect(world.cover.opacity).toBe(0);
  });
});

describe('the touch-mode switch', () => {
  it('flips the mode, tells the menus, hides the frame, refreshes the return menu, then jumps, in that order', () => {
    const world = setUpProfile();
    const order: string[] = [];
    // Reads the mode when the event arrives: false in the log shows it was flipped before the
    // menus were told.
    const onUpdate = () => order.push(`currency-updated:${GlobalData.GlobalData_TouchExplor}`);
    systemEvent.on(CURRENCY_UPDATED, onUpdate);
    const frame = find('Canvas/MainRangeIcon')!;
    const returnMenu = find('Canvas/MainReturnMenu')!.getComponent(MainReturnMenu)!;
    // Bound before the spy goes in, so the real refresh still runs after the entry is logged.
    const refresh = returnMenu.onAddMinYanPeopleClick.bind(returnMenu);
    vi.spyOn(returnMenu, 'onAddMinYanPeopleClick').mockImplementation(() => {
      // The frame's state is read at this moment, which shows it was hidden before the return menu
      // refreshed.
      order.push(`return menu, frame shown ${frame.active}`);
      refresh();
    });
    const jumps = JumpManager.getInstance();
    const jump = jumps.JumpPanelByName.bind(jumps);
    vi.spyOn(jumps, 'JumpPanelByName').mockImplementation((path, args) => {
      order.push(`jump ${String(path)}`);
      jump(path, args);
    });
    const touchPanel = open<touch>(world, 'people/PeopleChangeTouchPanel');
    expect(labelText(layoutItem(touchPanel, 'demo14'))).toBe(t(1300049));
    world.tts.take();
    act(world, touchPanel, 'demo14');
    // Said first, while speech is still on (this recorder does not gate the sighted lines after it).
    expect(world.tts.take()[0]).toBe(t(2430008));
    systemEvent.off(CURRENCY_UPDATED, onUpdate);
    expect(order).toEqual([
      'currency-updated:false',
      'return menu, frame shown false',
      'jump main/GameMainPanel',
    ]);
    expect(shown(world, 'GameMainPanel', 'PeopleChangeTouchPanel')).toEqual(['GameMainPanel']);
    const entry = vi.spyOn(Account.C2S_ENTRY_GAME_REQUEST, 'create');
    loginHandler.C2S_ENTRY_GAME_REQUEST({ loginname: 'x' });
    // The mode also goes into the login request: with GlobalData_TouchExplor false, playmode is 2.
    expect(entry.mock.calls[0]![0]).toMatchObject({ playmode: 2 });
    // Back in sighted mode, the switch names sighted mode; switching again shows the frame.
    const again = open<touch>(world, 'people/PeopleChangeTouchPanel');
    expect(labelText(layoutItem(again, 'demo14'))).toBe(t(1300048));
    act(world, again, 'demo14');
    expect(GlobalData.GlobalData_TouchExplor).toBe(true);
    expect(world.tts.take()).not.toContain(t(2430008));
    expect(frame.active).toBe(true);
    // Neither switch wrote to storage: the mode is kept in GlobalData.
    expect(world.fakes.storage.snapshot()).toEqual({});
  });
});
