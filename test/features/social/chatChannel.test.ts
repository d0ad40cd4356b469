/*
 * Drives the chat screens inside a simulated start scene: messages are seeded straight into the
 * model, key presses, holds and touches go in, and the tests compare labels, speech, sounds and
 * the bytes written to a fake socket. Time moves as a test steps the world's clock, so hold
 * lengths are exact. Order matters: setUp must run first because it seeds the channel, then a
 * panel is opened and given two frames before its state is read. Sent packets are compared as hex,
 * a four-byte message number followed by the protobuf body.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendEvent } from '../../../src/core/EventBus';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { EventTouch } from '../../../src/engine/input/EventTouch';
import { input } from '../../../src/engine/input/Input';
import { Touch } from '../../../src/engine/input/Touch';
import { Node } from '../../../src/engine/Node';
import { Button } from '../../../src/engine/widgets/Button';
import type { ChatMessageEntry } from '../../../src/features/social/chatTypes';
import { friendDataModel } from '../../../src/features/social/friendDataModel';
import { friendHandler } from '../../../src/features/social/friendHandler';
import { messageDataModel } from '../../../src/features/social/messageDataModel';
import { messageHandler } from '../../../src/features/social/messageHandler';
import type { MessageWorldPanel } from '../../../src/features/social/panels/MessageWorldPanel';
import { txGvoice } from '../../../src/features/social/txGvoice';
import { network } from '../../../src/net/network';
import { S2CMsgDefine } from '../../../src/protocol/S2CMsgDefine';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { touch } from '../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../net/support/fakeSocket';
import {
  labelText,
  layoutItem,
  openPanel,
  PLAYER,
  press,
  setUpStartScene,
  type StartWorld,
} from '../home/startWorld';

/**
 * The start-scene world plus the connected fake socket, whose `sent` list holds the outgoing
 * packets, and four sound spies. `fail` and `refused` are easy to mix up: `fail` is the sound of a
 * recording that was not sent, `refused` the one heard when players try to look themselves up.
 */
interface ChatWorld extends StartWorld {
  socket: FakeSocket;
  sounds: Record<'start' | 'fail' | 'success' | 'refused', ReturnType<typeof vi.spyOn>>;
}

/**
 * Seeds channel 1 newest first: entry k is k minutes older than entry 0 and has cursor messages -
 * k, so 4 messages get cursors 4, 3, 2, 1. Entry 1 belongs to the local player, so a test that
 * needs both an own and a foreign sender must ask for at least two messages.
 */
function setUp(messages: number, screenReader = true): ChatWorld {
  const world = setUpStartScene({ screenReader });
  // The fakes go in before connect, so that sockets[0] is the connection the handlers write to.
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  friendHandler.registAll();
  messageHandler.registAll();
  const list: ChatMessageEntry[] = Array.from({ length: messages }, (_, k) => ({
    name: k === 1 ? PLAYER.name : `P${k}`,
    id: k === 1 ? PLAYER.id : 20000 + k,
    timeStamp: 1752768000 - k * 60,
    type: 1,
    content: `file-${k}`,
    duration: 2500,
    countryCode: 5,
    cursor: messages - k,
    text: '',
  }));
  // Read cursor 0 lies below the seeded cursors, which start at 1, so a non-empty channel opens
  // with unread messages.
  messageDataModel.worldChannel = { channelId: 1, messageList: list, readCursorLine: 0, channelName: null };
  // spyOn without a replacement still runs the real method, so calls are counted without changing
  // behaviour.
  const sounds = {
    start: vi.spyOn(messageAudioManager, 'playSendStartAudio'),
    fail: vi.spyOn(messageAudioManager, 'playSendFailAudio'),
    success: vi.spyOn(messageAudioManager, 'playSendSuccessAudio'),
    refused: vi.spyOn(messageAudioManager, 'playFailAudio'),
  };
  return { ...world, socket, sounds };
}

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
/**
 * Filtering by message number keeps packets of other kinds from upsetting an exact comparison.
 */
const sentOf = (world: ChatWorld, type: number): string[] =>
  world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.bytes));

function openWorld(world: ChatWorld): MessageWorldPanel {
  const panel = openPanel<MessageWorldPanel>(world, 'message/MessageWorldPanel', { channelId: 1 });
  world.clock.frames(2);
  return panel;
}

/** A double tap and hold on the talk item held for `ms`, on the stepped clock. */
function hold(world: ChatWorld, panel: MessageWorldPanel, ms: number): void {
  panel.onDoublePressHoldStart(1);
  world.clock.step(ms);
  panel.onDoublePressHoldEnd(1, null as never);
  world.clock.frames(1);
}

describe('the chat channel', () => {
  it('shows exactly four messages oldest first, marks the channel read, and focuses the talk item', () => {
    const world = setUp(4);
    const panel = openWorld(world);
    // The slots reverse the seeded order: entry 3, the oldest, sits in demo13 and entry 0 in
    // demo16, right beside the talk item in demo17.
    expect(
      ['demo13', 'demo14', 'demo15', 'demo16'].map((n) => labelText(layoutItem(panel, n), 'show1')),
    ).toEqual(['P3', 'P2', PLAYER.name, 'P0']);
    // 27 37 is message 10039, 08 01 names channel 1 and 10 04 is cursor 4, the cursor of the
    // newest message.
    expect(sentOf(world, 10039)).toEqual(['00 00 27 37 08 01 10 04']);
    expect(world.tts.take().at(-1)).toBe(`${t(2060044)} , \n`);
    press(world, KeyCode.ARROW_LEFT);
    expect(world.tts.take()[0]).toContain(t(1900003));
  });

  it('with five messages or more makes the oldest item the way to the whole channel', () => {
    const world = setUp(7);
    const panel = openWorld(world);
    // The entry to the whole channel takes demo13, which leaves three slots for messages: P2, the
    // player's own and P0.
    expect(labelText(layoutItem(panel, 'demo13'), 'Label1')).toBe(t(2060013));
    expect(labelText(layoutItem(panel, 'demo14'), 'show1')).toBe('P2');
  });

  it('opens the whole channel from the "more" entry, five a page, and comes back to the channel', () => {
    const world = setUp(7);
    openWorld(world);
    // Focus starts on the talk item, so the four steps pass demo16, demo15 and demo14 and end on
    // demo13.
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    const list = world.ui.getPanelNode('MessageListPanel')!;
    expect(list.activeInHierarchy).toBe(true);
    // Hidden rows are reported as '-', so one comparison covers both the text of the rows and
    // their visibility.
    const shown = () =>
      ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'].map((n) => {
        const row = list.getChildByName('Layout')!.getChildByName(n)!;
        return row.active ? labelText(row, 'show1') : '-';
      });
    // This list runs newest first, the opposite of the channel screen.
    expect(shown()).toEqual(['P0', PLAYER.name, 'P2', 'P3', 'P4']);
    // Five rows fill the first page, so five steps carry the focus onto the second. It holds the
    // remaining 7 - 5 = 2 messages and its other three rows are inactive.
    for (let i = 0; i < 5; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(shown()).toEqual(['P5', 'P6', '-', '-', '-']);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(world.ui.getPanelNode('MessageWorldPanel')?.activeInHierarchy).toBe(true);
  });

  it('on an empty channel a swipe left on the talk item does nothing', () => {
    const world = setUp(0);
    openWorld(world);
    // Empties the speech recorded while opening, so the next take shows just what the swipe
    // caused.
    world.tts.take();
    press(world, KeyCode.ARROW_LEFT);
    expect(world.tts.take()).toEqual([]);
    expect(sentOf(world, 10039)).toEqual([]);
  });

  // The three lengths stand for three outcomes. After 150 ms the start sound has played but the
  // release is silent, after 600 ms the recording is rejected with the failure sound, and after
  // 1500 ms it is sent.
  it.each([
    [150, 0, 0],
    [600, 1, 0],
    [1500, 0, 1],
  ])('a hold of %i ms plays the failure sound %i times and sends %i times', (ms, fails, sends) => {
    const world = setUp(2);
    const panel = openWorld(world);
    const stop = vi.spyOn(txGvoice, 'gvoice_StopRecord');
    hold(world, panel, ms);
    expect([world.sounds.start.mock.calls.length, world.sounds.fail.mock.calls.length]).toEqual([1, fails]);
    // Stopping the recorder and playing the success sound must go together, so both counts are
    // held to the same number.
    expect([stop.mock.calls.length, world.sounds.success.mock.calls.length]).toEqual([sends, sends]);
    // The stepped clock makes the stored duration equal the hold exactly, with no tolerance
    // needed.
    if (sends)
      expect(messageDataModel.sendType).toMatchObject({ recordOremoji: 1, channelType: 1, duration: ms });
  });

  it('a 40 s hold sends by itself at the first frame after 30 s; the release only restores the volumes', () => {
    const world = setUp(2);
    const panel = openWorld(world);
    const stop = vi.spyOn(txGvoice, 'gvoice_StopRecord');
    panel.onDoublePressHoldStart(1);
    // Stepping to exactly 30000 ms sends nothing yet; the limit takes effect in the frame that
    // follows, which is why the duration ends up above 30000.
    world.clock.step(30000);
    expect(stop).not.toHaveBeenCalled();
    world.clock.frames(1);
    expect(stop).toHaveBeenCalledTimes(1);
    // Kept so the last assertion can show that releasing ten seconds later does not overwrite the
    // duration already sent.
    const duration = messageDataModel.sendType.duration;
    expect(duration).toBeGreaterThan(30000);
    world.clock.step(10000);
    panel.onDoublePressHoldEnd(1, null as never);
    world.clock.frames(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(messageDataModel.sendType.duration).toBe(duration);
  });

  it('moving the focus off the talk item while recording cancels once, and the next hold works', () => {
    const world = setUp(2);
    const panel = openWorld(world);
    const stop = vi.spyOn(txGvoice, 'gvoice_StopRecord');
    panel.onDoublePressHoldStart(1);
    world.clock.step(1200);
    press(world, KeyCode.ARROW_RIGHT);
    world.clock.frames(3);
    // The release still arrives after the focus has cancelled the recording. It must neither play
    // a second failure sound nor send.
    panel.onDoublePressHoldEnd(1, null as never);
    world.clock.frames(1);
    expect([world.sounds.fail.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    // Brings the focus back to the talk item, since the cancelled recording must leave no state
    // that blocks a new one.
    press(world, KeyCode.ARROW_LEFT);
    hold(world, panel, 1500);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('in sighted mode a touch on the talk button holds; leaving its rectangle or a system cancel drops it', () => {
    const world = setUp(2, false);
    const panel = openWorld(world);
    const button = layoutItem(panel, 'demo17')!.getChildByName('sunbtn')!;
    expect(button.active).toBe(true);
    // Builds touch events that share touch id 1, so start, move and end read as one finger.
    const at = (type: string, x: number, y: number) => new EventTouch(type, new Touch(1, x, y), []);
    const centre = button.getBoundingBoxToWorld().center;
    const stop = vi.spyOn(txGvoice, 'gvoice_StopRecord');
    const recover = vi.spyOn(messageAudioManager, 'recoverVolume');

    button.emit(Node.EventType.TOUCH_START, at(Node.EventType.TOUCH_START, centre.x, centre.y));
    world.clock.step(1200);
    // An offset of 5000 puts the finger far outside the button. The end event follows from the
    // same place, and the single failure sound shows that leaving and lifting are not counted as
    // two cancels.
    button.emit(Node.EventType.TOUCH_MOVE, at(Node.EventType.TOUCH_MOVE, centre.x + 5000, centre.y));
    button.emit(Node.EventType.TOUCH_END, at(Node.EventType.TOUCH_END, centre.x + 5000, centre.y));
    world.clock.frames(1);
    expect([world.sounds.fail.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);

    // Forgets volume calls made by the first touch, so the final assertion has to be met by the
    // second one.
    recover.mockClear();
    button.emit(Node.EventType.TOUCH_START, at(Node.EventType.TOUCH_START, centre.x, centre.y));
    world.clock.step(1500);
    button.emit(Node.EventType.TOUCH_CANCEL, at(Node.EventType.TOUCH_CANCEL, centre.x, centre.y));
    // 40 s is past the 30 s limit, so a recording that survived the cancel would have sent itself
    // by now.
    world.clock.step(40000);
    expect([stop.mock.calls.length, panel.hold.isRecording]).toEqual([0, false]);
    expect(recover).toHaveBeenCalled();
  });

  it('plays no voice message in the browser build: the volumes stay and nothing is queued', () => {
    const world = setUp(2);
    openWorld(world);
    const lower = vi.spyOn(messageAudioManager, 'changeVolume');
    press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ENTER);
    // Enter on a message must neither lower the volumes nor leave an entry in the download list.
    expect([lower.mock.calls.length, txGvoice.mListDownload]).toEqual([0, []]);
  });

  it("looks up another sender and opens the player's screen with the message; one's own only sounds", () => {
    const world = setUp(2);
    const panel = openWorld(world);
    // Two steps left pass P0 in demo16 and stop on the player's own message in demo15. Down is the
    // key that looks up a sender.
    press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ARROW_DOWN);
    expect(world.sounds.refused).toHaveBeenCalledTimes(1);
    expect(sentOf(world, 10028)).toEqual([]);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_DOWN);
    // A0 9C 01 is the varint for 20000, low seven bits first: 32 + 28 * 128 + 1 * 16384.
    expect(sentOf(world, 10028)).toEqual(['00 00 27 2C 08 A0 9C 01']);
    const opens = vi.spyOn(world.ui, 'closeOpenPanel');
    // The reply is raised on the event bus directly, so socket decoding plays no part in this
    // test.
    sendEvent(S2CMsgDefine.S2C_FRIEND_INFO_RESPONSE, { userid: 20000, name: 'P0' } as never);
    world.clock.frames(2);
    expect(opens.mock.calls[0]).toEqual([
      'MessageWorldPanel',
      'friend/FriendPlayerOperationPanel',
      { userid: 20000, name: 'P0', reportData: { id: 1, content: 'file-0', text: '', userId: 20000 } },
    ]);
    // The channel screen and its parameters are put on the return stack, so that the player's
    // screen has somewhere to go back to.
    expect(friendDataModel.peekPanel()).toEqual({
      panelName: 'message/MessageWorldPanel',
      params: { channelId: 1 },
    });
    expect(panel.reportData).toEqual({ id: 1, content: 'file-0', text: '', userId: 20000 });
  });

  // Both screens show the same two messages in opposite orders, so P0 is in demo16 on one and in
  // demo13 on the other.
  it.each([
    ['the channel screen', 'message/MessageWorldPanel', 'demo16', 'demo15'],
    ['the whole channel', 'message/MessageListPanel', 'demo13', 'demo14'],
  ])(
    "in sighted mode on %s a touch on an avatar looks its sender up; one's own only sounds",
    (_, path, other, own) => {
      const world = setUp(2, false);
      const panel = openPanel<touch>(world, path, { channelId: 1 });
      world.clock.frames(2);
      const avatarOf = (item: string) => layoutItem(panel, item)!.getChildByName('touxiang')!;
      // The avatar lies above the item's button, which plays the message: a touch there is the avatar's.
      const centre = avatarOf(other).getBoundingBoxToWorld().center;
      expect(input.hitTest(centre.x, centre.y)).toBe(avatarOf(other));
      // The own avatar goes first, while no lookup has been sent, so the empty packet list proves
      // that this click sent nothing.
      avatarOf(own).getComponent(Button)!.click();
      expect([world.sounds.refused.mock.calls.length, sentOf(world, 10028)]).toEqual([1, []]);
      avatarOf(other).getComponent(Button)!.click();
      expect(sentOf(world, 10028)).toEqual(['00 00 27 2C 08 A0 9C 01']);
    },
  );

  it('sends a picked meme as kind 2 with its id in decimal, and comes back to the channel', () => {
    const world = setUp(0);
    openPanel(world, 'message/MessageMemesPanel', 1);
    world.clock.frames(2);
    for (let i = 0; i < 11; i++) press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    // 10 02 is the kind, and 1A 02 31 32 is a two-byte string holding the digits "12", not a
    // varint. Eleven steps right had landed on the meme with that id.
    expect(sentOf(world, 10040)).toEqual(['00 00 27 38 08 01 10 02 1A 02 31 32']);
    expect(world.ui.getPanelNode('MessageWorldPanel')?.activeInHierarchy).toBe(true);
  });
});
