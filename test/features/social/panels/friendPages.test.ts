/*
 * Checks the player page, which shows another player's details, and the add-friend screen, which
 * takes an id and sends an application. The page tests open it with homeInfo and read the row
 * labels, then follow ESCAPE back along the return stack of friendDataModel. The add-friend tests
 * enter an id through the keypad, the inputID event or the edit box, then look at the tips and the
 * requests sent. The own id comes from userDataModel and GlobalData, so a test that changes it
 * does so before the screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { EditBox } from '../../../../src/engine/widgets/EditBox';
import { GlobalData } from '../../../../src/core/GlobalData';
import { sendEvent } from '../../../../src/core/EventBus';
import { Message as Im } from '../../../../src/protocol/generated/MessageIm.js';
import { friendDataModel } from '../../../../src/features/social/friendDataModel';
import type { FriendHomeInfo } from '../../../../src/features/social/friendHomeInfo';
import { toFriendEntry } from '../../../../src/features/social/friendTypes';
import { setLocalTimeZone } from '../../../../src/features/social/localTime';
import { FriendPanelEnum } from '../../../../src/features/social/panels/friendPaths';
import { stageProgress } from '../../../../src/features/social/panels/playerPage';
import { userDataModel } from '../../../../src/net/userDataModel';
import { regionalcfg } from '../../../../src/net/data/regionalcfg';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import type { touch } from '../../../../src/shell/touch';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { labelText, layoutItem, openPanel, panel, press } from '../../home/startWorld';
import { player, setUpFriends, type FriendWorld } from './friendWorld';

const SEP = ' , \n';

afterEach(() => setLocalTimeZone(null));

/**
 * Bo with two arms for a page that has four slots, so filled and empty slots appear together.
 * Fields in `extra` come last and replace the defaults.
 */
function homeInfo(extra: Partial<FriendHomeInfo> = {}): FriendHomeInfo {
  return {
    ...toFriendEntry(player(10003, 'Bo', { millrank: 96 })),
    equipData: [
      { id: 11002, score: 310 },
      { id: 12003, score: 150 },
    ],
    stage_id: 1000204,
    city: 0,
    ...extra,
  };
}

describe('the player page', () => {
  // The last two digits are the section and the two before them the chapter: 1000204 gives 2 and
  // 4. Neither goes below 1, so 1000004 gives chapter 1, section 4, and zero, undefined or a
  // negative stage gives 1 and 1.
  it.each([
    [1000204, 2, 4],
    [0, 1, 1],
    [1000004, 1, 4],
    [undefined, 1, 1],
    [-7, 1, 1],
  ])('reads stage %s as chapter %i, section %i', (stage, chapter, section) => {
    expect(stageProgress(stage)).toEqual({ chapter, section });
  });

  it('shows name, id, region 1 for city 0, progress, the arms in their slots and the rank', () => {
    const world = setUpFriends();
    equipDataModel.initItemPrefab();
    world.clock.frames(2);
    const page = openPanel<touch>(world, FriendPanelEnum.FRIEND_PEOPLE, homeInfo());
    world.clock.frames(2);
    const row = (name: string) => layoutItem(page, name);
    expect([labelText(row('demo13'), 'Label1'), labelText(row('demo13'), 'Label2')]).toEqual([
      'Bo',
      'id:10003',
    ]);
    // City 0 has no region of its own on the page and is shown as entry 1 of the table.
    expect(labelText(row('demo14'), 'Label2')).toBe(t(regionalcfg[1]!.describe));
    expect(labelText(row('demo15'), 'Label1')).toBe(t(1500044, { num1: 2, num2: 4 }));
    const arms = equipDataModel;
    const names = [11002, 12003].map((id) => t(arms.getEquipMessageById(id)!.name));
    // The sentence has four places for names; the two without arms are filled with empty text.
    expect(labelText(row('demo16'), 'Label1')).toBe(
      t(1200027, { num1: names[0], num2: names[1], num3: '', num4: '' }),
    );
    const slots = row('demo16')!.children.filter((c) => c.name.includes('ditu'));
    // Arms take the slots from the front, so two arms leave the last two slots without an icon.
    expect(slots.map((slot) => slot.getChildByName('weaponIcon') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(slots[0]!.getChildByName('weaponIcon')?.scaleX).toBeCloseTo(0.8);
    // The rank's text tag is 1800000 plus the rank, so millrank 96 reads tag 1800096.
    expect(labelText(row('demo17'), 'Label2')).toBe(t(1200028, { num1: t(1800096), num2: '' }));
    // The page opens with the focus on the name row, which speaks both its labels, each followed
    // by the separator.
    expect(world.tts.texts().at(-1)).toBe(`Bo${SEP}id:10003${SEP}`);
  });

  it.each([
    ['the entry on the return stack, with its arguments', true],
    ['the friend hub when the stack is empty', false],
  ])('goes back to %s and is removed', (_case, pushed) => {
    const world = setUpFriends();
    const entry = toFriendEntry(player(10003, 'Bo'));
    if (pushed) friendDataModel.pushPanel('friend/FriendOperationPanel', entry);
    const opened: [string, unknown][] = [];
    // The real method is bound before the spy replaces it; calling world.ui.openPanel inside the
    // mock would call the mock again without end.
    const open = world.ui.openPanel.bind(world.ui);
    vi.spyOn(world.ui, 'openPanel').mockImplementation((path, args, replacing) => {
      opened.push([path, args]);
      open(path, args, replacing);
    });
    openPanel<touch>(world, FriendPanelEnum.FRIEND_PEOPLE, homeInfo());
    world.clock.frames(2);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    // With nothing on the stack the hub is opened with an empty string as its argument, not null.
    expect(opened.at(-1)).toEqual(
      pushed ? ['friend/FriendOperationPanel', entry] : ['friend/FriendMainPanel', ''],
    );
    expect(panel(world, 'FriendPeoplePanel')).toBeNull();
  });
});

/** Opens the add-friend screen and types `text` as the keypad would hand it back. */
function addFriend(world: FriendWorld): touch {
  return openPanel<touch>(world, 'friend/FriendAddTestPanel');
}

/**
 * Leaves the packets undecoded, as the callers only count them.
 */
const sentAdds = (world: FriendWorld) => world.socket.sent.filter((p) => p.type === 10029);

describe('the add-friend screen', () => {
  it('types an id on the keypad, reads it back, and sends the application as the server reads it', () => {
    const world = setUpFriends();
    // The own id is held in two places, and both are set to 777 so that they agree.
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = {
      ...GlobalData.GlobalData_S2C_USER_INFO_RESPONSE,
      id: 777,
    };
    userDataModel.model = { ...userDataModel.model, id: 777 };
    const screen = addFriend(world);
    expect(world.tts.take()).toEqual([`${t(1200059)}777${SEP}`]);
    // Three steps lead from the first row, which speaks the own id, to the row at index 3, where
    // ENTER opens the keypad.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(world.ui.getPanel('EnterNumber')).toBe(true);
    world.tts.take();
    // 5, 4, backspace, 4, 5 ... typed on the keypad: 1 2 3 4 5.
    const keypad = panel<touch>(world, 'EnterNumber')!;
    const tapKey = (name: string) => {
      keypad.selectIdx = keypad.items.findIndex((n) => n.name === name);
      press(world, KeyCode.ENTER);
    };
    // The digits 1239 lose the 9 to the backspace, which leaves 123; 4 and 5 then make 12345.
    for (const key of ['1', '2', '3', '9']) tapKey(key);
    tapKey('backSpace');
    tapKey('4');
    tapKey('5');
    tapKey('tts');
    // A digit key speaks itself, the backspace speaks what is left, and the tts key reads the
    // whole number.
    expect(world.tts.take()).toEqual([
      '1',
      '2',
      '3',
      '9',
      t(2177028, { num1: '123' }),
      '4',
      '5',
      t(2177030, { num1: '12345' }),
    ]);
    tapKey('confirm');
    world.clock.frames(1);
    expect(world.ui.getPanel('EnterNumber')).toBe(false);
    expect(labelText(layoutItem(screen, 'name'), 'nameNodeLabel')).toBe(`${t(1200059)}12345`);
    // Marks the end of the packets sent so far, so the check below sees only what the send row
    // adds.
    const from = world.socket.sent.length;
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    const sent = world.socket.sent.slice(from);
    expect(sent.map((p) => p.type)).toEqual([10029]);
    // The first four bytes are the request id, high byte first: 0x272d is 10029. Then 0x08 marks
    // field 1 as a varint, and b9 60 is 57 + 96 * 128 = 12345.
    expect(Array.from(sent[0]!.bytes)).toEqual([0x00, 0x00, 0x27, 0x2d, 0x08, 0xb9, 0x60]);
    // The acceptance: the tip, and back to the hub.
    world.socket.deliver(30, Im.S2C_ADD_FRIEND_RESPONSE.encode({ id: 12345 }).finish());
    world.clock.frames(1);
    expect(world.tips.at(-1)).toBe(t(1200051));
    expect(panel(world, 'FriendAddTestPanel')).toBeNull();
    expect(world.ui.getPanel('FriendMainPanel')).toBe(true);
  });

  it('keeps the keypad to ten digits and closes it on Escape without handing anything back', () => {
    const world = setUpFriends();
    const screen = addFriend(world);
    openPanel<touch>(world, 'common/EnterNumber');
    const keypad = panel<touch>(world, 'EnterNumber')!;
    keypad.selectIdx = 0;
    // Ten presses fill the number; the eleventh is turned down with the spoken notice.
    for (let i = 0; i < 11; i++) press(world, KeyCode.ENTER);
    expect(world.tts.texts().at(-1)).toBe(t(2177031));
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(world.ui.getPanel('EnterNumber')).toBe(false);
    // The label still shows its text for no id, so the digits typed before ESCAPE were dropped.
    expect(labelText(layoutItem(screen, 'name'), 'nameNodeLabel')).toBe(t(2150035));
  });

  /** Sets the typed text as the keypad would and presses the send row. */
  function send(world: FriendWorld, text: string): void {
    // The text goes in both through the keypad's event and into the edit box. The event ignores an
    // empty text, so the box has to be set directly for that case.
    sendEvent('inputID', text);
    const screen = panel<touch>(world, 'FriendAddTestPanel')!;
    const box = layoutItem(screen, 'name')!.getChildByName('inputValue')!.getComponent(EditBox)!;
    box.string = text;
    // Index 4 is the send row, one step to the right of the input row.
    screen.selectIdx = 4;
    press(world, KeyCode.ENTER);
  }

  // The first case fixes the order of the checks: 12345 is the own id, yet the full list is
  // reported first. The last four share one tip for input that is not a usable id; 12a is refused
  // whole, not read as 12.
  it.each([
    ['a full friend list, even for the own id', 'full', '12345', 900025],
    ['a friend', 'friend', '10002', 900022],
    ['the own id', '', '12345', 900023],
    ['a player on the server blacklist', 'blocked', '10009', 900021],
    ['an empty text', '', '', 2177032],
    ['letters', '', '12a', 2177032],
    ['zero', '', '0', 2177032],
    ['eleven digits', '', '99999999999', 2177032],
  ])('refuses %s and sends nothing', (_case, state, text, tag) => {
    const world = setUpFriends();
    // A limit of 0 makes even an empty friend list count as full.
    if (state === 'full') friendDataModel.friend_limit = 0;
    if (state === 'friend') friendDataModel.initFriendList([player(10002, 'Ana')], 1);
    if (state === 'blocked') friendDataModel.initFriendList([player(10009, 'Spam')], 2);
    addFriend(world);
    send(world, text);
    expect([world.tips, sentAdds(world).length]).toEqual([[t(tag)], 0]);
  });

  it('sends to a player blocked only on this client', () => {
    const world = setUpFriends();
    // addToBlackList changes only the client's own list. The refusal tested above depends on the
    // list filled through initFriendList with type 2, so this application still goes out.
    friendDataModel.addToBlackList(toFriendEntry(player(10020, 'Local')));
    addFriend(world);
    send(world, '10020');
    expect(sentAdds(world)).toHaveLength(1);
  });

  it('copies the own id and says so; Escape stays, swipe up leaves for the hub', () => {
    const world = setUpFriends();
    const copy = vi.fn();
    GlobalData.GlobalTTSManager.copyToBoard = copy;
    const screen = addFriend(world);
    screen.selectIdx = 1;
    press(world, KeyCode.ENTER);
    expect(copy).toHaveBeenCalledWith('12345');
    expect(world.tips).toEqual([t(2050008)]);
    // ESCAPE must not close this screen; only the upward swipe leads back to the hub.
    press(world, KeyCode.ESCAPE);
    expect(world.ui.getPanel('FriendAddTestPanel')).toBe(true);
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(1);
    expect(panel(world, 'FriendAddTestPanel')).toBeNull();
    expect(world.ui.getPanel('FriendMainPanel')).toBe(true);
  });

  it('in sighted mode types in the edit box, which a line break closes, and swipes wait for it', () => {
    // Without the screen reader, ENTER on the input row shows the edit box in place of the keypad.
    const world = setUpFriends({ screenReader: false });
    const screen = addFriend(world);
    screen.selectIdx = 3;
    press(world, KeyCode.ENTER);
    const node = layoutItem(screen, 'name')!.getChildByName('inputValue')!;
    expect(node.active).toBe(true);
    press(world, KeyCode.ARROW_RIGHT);
    // The focus stays put while the edit box is open, so an arrow key cannot leave a half-typed
    // id.
    expect(screen.selectIdx).toBe(3);
    // The line break ends the typing and is not kept: both the label and the box hold 777
    // afterwards.
    node.getComponent(EditBox)!.inputText('777\n');
    expect(node.active).toBe(false);
    expect(labelText(layoutItem(screen, 'name'), 'nameNodeLabel')).toBe(`${t(1200059)}777`);
    expect(node.getComponent(EditBox)!.string).toBe('777');
  });

  it('ignores an empty text from the keypad', () => {
    const world = setUpFriends();
    const screen = addFriend(world);
    sendEvent('inputID', '');
    expect(labelText(layoutItem(screen, 'name'), 'nameNodeLabel')).toBe(t(2150035));
  });
});
