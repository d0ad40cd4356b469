/*
 * Plays the mail screens by key presses and checks what is drawn, spoken, tipped and sent. The
 * mailbox is put straight into the shared model, the list screen is opened on it, and Enter leads
 * on to the detail screen, whose actions send packets and mark the mail in that same model. Server
 * replies are imitated by sending the numbered event directly. Speech is collected until taken, so
 * tests empty it before the step they examine. Frames must be run after a screen change before its
 * result is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { registEvent, sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { TextEvent } from '../../../src/core/textEvents';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { mailDataModel, type MailEntry } from '../../../src/features/progress/mailDataModel';
import type { MailDetailPanel } from '../../../src/features/progress/panels/MailDetailPanel';
import type { MailListPanel } from '../../../src/features/progress/panels/MailListPanel';
import { registerMailAtlas } from '../../../src/features/progress/panels/mailAtlas';
import { network } from '../../../src/net/network';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { installFakeSockets, type FakeSocket } from '../../net/support/fakeSocket';
import {
  labelText,
  layoutItem,
  openPanel,
  panel,
  press,
  setUpStartScene,
  type StartWorld,
} from '../home/startWorld';

interface MailWorld extends StartWorld {
  socket: FakeSocket;
}

/**
 * The start scene comes first, then the socket is opened so that requests can be sent and read
 * back. The mails skip the wire: initMailList fills the model before any screen opens.
 */
function setUp(mails: MailEntry[]): MailWorld {
  const world = setUpStartScene();
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  registerMailAtlas();
  mailDataModel.initMailList(mails);
  return { ...world, socket };
}

/**
 * Bodies are copied to plain arrays so that they compare with number literals.
 */
const sentBodies = (world: MailWorld, type: number): number[][] =>
  world.socket.sent.filter((p) => p.type === type).map((p) => [...p.body]);

const item = (type: number, id: number, sum: number) => ({ type, id, sum });
const GOLD = item(1, 3, 15000);
/**
 * Six entries, two more than the detail screen has places for; the gold stands third, so it is
 * among those shown.
 */
const SIX = [
  item(2, 205015, 5),
  item(2, 205016, 5),
  GOLD,
  item(2, 200016, 30),
  item(2, 205001, 5),
  item(2, 205002, 5),
];

function openList(world: MailWorld): MailListPanel {
  const list = openPanel<MailListPanel>(world, 'message/MailListPanel', '1');
  world.clock.frames(2);
  return list;
}

/** Opens the mail at the list's focus and lets the detail screen draw. */
function enter(world: MailWorld): MailDetailPanel {
  press(world, KeyCode.ENTER);
  world.clock.frames(2);
  return panel<MailDetailPanel>(world, 'MailDetailPanel')!;
}

/** Moves the focus `rights` items on from the first and acts on that item. */
function actOnItem(world: MailWorld, rights: number): void {
  // The count depends on the mail: without attachments their item is skipped, and the actions
  // behind it come one step sooner.
  for (let k = 0; k < rights; k++) press(world, KeyCode.ARROW_RIGHT);
  press(world, KeyCode.ENTER);
}

describe('the mail list', () => {
  it('shows five mails a page in the server order, each title by the tag rule and its state', () => {
    // Only a wholly numeric title is looked up as a text tag. 'constructor' and '__proto__' would
    // be found on a plain object by a careless lookup, and '12ab' would parse as 12; these must be
    // shown as they are.
    const titles = ['2120001', 'constructor', '__proto__', '12ab', 'Hello', 'Sixth'];
    const world = setUp(
      titles.map((title, k) => ({
        id: k + 1,
        title,
        isget: k === 1 ? 1 : 0,
        items: k < 2 ? [GOLD] : [],
      })),
    );
    const list = openList(world);
    const rows = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'].map((name) => layoutItem(list, name)!);
    expect(rows.map((row) => labelText(row, 'Label1'))).toEqual([
      t(2120001),
      'constructor',
      '__proto__',
      '12ab',
      'Hello',
    ]);
    // The state follows from the attachments and isget: the first mail has unclaimed gold, the
    // second claimed gold, and the rest have nothing attached.
    expect(rows.map((row) => labelText(row, 'Label2'))).toEqual([
      t(2251001),
      t(2251002),
      t(2251003),
      t(2251003),
      t(2251003),
    ]);
    // Opening speaks only the focused row, its title and then its state.
    expect(world.tts.take()).toEqual([`${t(2120001)} , \n${t(2251001)} , \n`]);
    // Four presses reach the fifth row; the fifth press turns to the next page, where the sixth
    // mail is spoken.
    for (let k = 0; k < 5; k++) press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take().pop()).toBe(`Sixth , \n${t(2251003)} , \n`);
  });

  it('redraws the open page without a word when a new list arrives, the focus kept on the list', () => {
    const world = setUp([
      { id: 1, title: 'One' },
      { id: 2, title: 'Two' },
    ]);
    const list = openList(world);
    press(world, KeyCode.ARROW_RIGHT);
    world.tts.take();
    // The model is filled before event 48 is sent, because the event is what makes the open list
    // redraw from it.
    mailDataModel.initMailList([{ id: 3, title: 'Three' }]);
    sendEvent(48, mailDataModel.getMailList());
    expect(labelText(layoutItem(list, 'demo13'), 'Label1')).toBe('Three');
    // The new list has one mail, so the second row, which had the focus, must be hidden.
    expect(layoutItem(list, 'demo14')?.active).toBe(false);
    expect(world.tts.take()).toEqual([]);
    // Enter still acts on the list after the redraw: it opens the new mail, whose title the detail
    // screen speaks.
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect(world.tts.take().pop()).toBe('Three , \n');
  });

  it('says so when the mailbox is empty and still speaks the return item', () => {
    const world = setUp([]);
    openList(world);
    expect(world.tips).toContain(t(2251004));
    expect(world.tts.take().length).toBeGreaterThan(0);
  });

  it('goes back to the message hub, the list removed', () => {
    const world = setUp([{ id: 1, title: 'Only' }]);
    openList(world);
    world.tts.take();
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(3);
    // The list is gone from the scene, while the hub beneath it becomes active again and speaks.
    expect(panel(world, 'MailListPanel')).toBeNull();
    expect(panel(world, 'MessagePanel')?.node.active).toBe(true);
    expect(world.tts.take().join('')).toContain(t(2060005));
  });
});

describe('the mail detail screen', () => {
  it('shows and speaks four of six attachments, never their hidden names, and reports the mail read', () => {
    const world = setUp([{ id: 300, title: 'Gift', content: 'Thank you', items: SIX }]);
    openList(world);
    world.tts.take();
    const detail = enter(world);
    // Entering the mail is enough to report it read; no further key is pressed. AC 02 is the
    // varint of 300.
    expect(sentBodies(world, 10049)).toEqual([[0x08, 0xac, 0x02]]);
    expect(world.tts.take()).toEqual(['Gift , \n']);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take()).toEqual(['Thank you , \n']);
    // The focus runs from the title to the content and then to the attachments, which form one
    // item spoken in a single piece.
    press(world, KeyCode.ARROW_RIGHT);
    const spoken = world.tts.take()[0]!;
    const places = layoutItem(detail, 'demo15')!;
    const lines = [1, 2, 3, 4].map((k) => labelText(places, `Label${k}`));
    // The third place holds the gold, shown as its name directly followed by the amount.
    expect(lines[2]).toBe(`${t(3)}15000`);
    // The speech must equal the four labels exactly, so anything from the fifth or sixth
    // attachment, or from a hidden name node, would fail here.
    expect(spoken).toBe(lines.map((line) => `${line} , \n`).join(''));
    for (let k = 1; k <= 4; k++) {
      expect(places.getChildByName(`item${k}`)?.active).toBe(true);
      expect(places.getChildByName(`show${k}`)?.active).toBe(false);
    }
    expect(places.getChildByName('item4')?.getChildByName('ItemIcon')?.scaleX).toBe(0.8);
  });

  it('shows no slot for an empty mail, which can still be claimed once', () => {
    const world = setUp([{ id: 5, title: 'Notice', content: 'Maintenance tonight' }]);
    openList(world);
    const detail = enter(world);
    expect(layoutItem(detail, 'demo15')?.active).toBe(false);
    // With the attachment item hidden, two steps lead from the title past the content to the claim
    // button.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take().pop()).toBe(`${t(2050006)} , \n`);
    press(world, KeyCode.ENTER);
    // The second Enter must send nothing. The mail is marked claimed at the first one, without
    // waiting for a reply, and that mark is what the model shows below.
    press(world, KeyCode.ENTER);
    expect(sentBodies(world, 10050)).toEqual([[0x08, 0x05]]);
    expect(mailDataModel.findMail(5)!.isget).toBe(true);
    expect(world.tips).toEqual([t(2010047)]);
  });

  it('claims, hands the number change to the reward popup, and is back on the list when it closes', () => {
    const world = setUp([{ id: 7, title: 'Reward', items: [GOLD] }]);
    openList(world);
    enter(world);
    // Title, content, attachments, claim: three steps. The content keeps its place in the order
    // even though this mail has none.
    actOnItem(world, 3);
    expect(sentBodies(world, 10050)).toEqual([[0x08, 0x07]]);
    // The red point goes out on the claim itself, before the number change arrives.
    expect(mailDataModel.checkMailRedPoint()).toBe(false);
    const popup = vi.fn();
    registEvent(TextEvent.popupRewardItemPanel, {}, popup);
    const change = { type: 5, itemList: [{ id: 3, type: 1, count: 16000, addCount: 15000 }] };
    // Event 39 stands in for the server's number change. The listener must get that same change,
    // and the real popup opens as well and speaks the gold.
    sendEvent(39, change);
    expect(popup).toHaveBeenCalledWith(change);
    world.clock.frames(2);
    expect(world.tts.take().join('')).toContain(t(3));
    // The popup takes the keys; closing it lands on the list, focused on the mail just claimed.
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(panel<MailDetailPanel>(world, 'MailDetailPanel')?.node.active).toBe(false);
    // The list speaks the mail with its claimed state, so the row was redrawn from the model after
    // the claim.
    expect(world.tts.take().pop()).toBe(`Reward , \n${t(2251002)} , \n`);
  });

  it('copies the shown title and body joined by one space, then says so', () => {
    const world = setUp([{ id: 9, title: '2120001', content: 'Body text' }]);
    const copied = vi.fn();
    GlobalData.GlobalTTSManager.copyToBoard = copied;
    openList(world);
    enter(world);
    // This mail has no attachments, so the third step lands one past the claim button, on copy.
    actOnItem(world, 3);
    // The tag in the title is copied as its resolved text, not as the digits the mail carries.
    expect(copied).toHaveBeenCalledWith(`${t(2120001)} Body text`);
    expect(world.tips).toEqual([t(2050008)]);
    // Back on the list and into the same mail again: it is reported read again.
    press(world, KeyCode.ARROW_UP);
    enter(world);
    expect(sentBodies(world, 10049)).toEqual([
      [0x08, 0x09],
      [0x08, 0x09],
    ]);
  });
});
