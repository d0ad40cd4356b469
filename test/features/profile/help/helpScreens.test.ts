/*
 * Walks the help catalogue as a player does: from the first screen to a list of one kind, then to
 * a text or a page of sounds, and back. `setUp` builds the start scene with a fake host, fake
 * sound and a fake socket, and the `open…` helpers press keys from there to the screen under test.
 * Results are read from four places: panel state, recorded speech, packets on the socket and posts
 * to the sound engine. `tts.take()` empties the recording, so its place between the steps decides
 * which lines a check sees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import type { Node } from '../../../../src/engine/Node';
import { OS } from '../../../../src/engine/sys';
import { Button } from '../../../../src/engine/widgets/Button';
import { AudioManager } from '../../../../src/core/AudioManager';
import { GlobalData } from '../../../../src/core/GlobalData';
import { illustratecfg } from '../../../../src/features/profile/help/data/illustratecfg';
import type { IllustrateAudioPanel } from '../../../../src/features/profile/help/panels/IllustrateAudioPanel';
import { ILLUSTRATE_SOUND_OBJECT } from '../../../../src/features/profile/help/panels/IllustrateAudioPanel';
import type { IllustrateListPanel } from '../../../../src/features/profile/help/panels/IllustrateListPanel';
import type { IllustrateTextPanel } from '../../../../src/features/profile/help/panels/IllustrateTextPanel';
import { taskHandler } from '../../../../src/features/progress/taskHandler';
import { network } from '../../../../src/net/network';
import { installFakes, type Fakes } from '../../../../src/platform/testing/installFakes';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import type { touch } from '../../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../../net/support/fakeSocket';
import { labelText, layoutItem, panel, press, setUpStartScene, type StartWorld } from '../../home/startWorld';

/**
 * The slots of one list page, in focus order. An entry's position gives its place: position 7 is
 * page 1, slot 2, since 7 = 1 × 5 + 2.
 */
const LIST_SLOTS = ['demo14', 'demo15', 'demo16', 'demo17', 'demo18'];
const AUDIO_SLOTS = [...LIST_SLOTS, 'demo19', 'demo20'];
/**
 * The form in which the focus speech of an item is recorded: its text with a pause and a line
 * break after it.
 */
const spoken = (tag: number): string => `${t(tag)} , \n`;

interface HelpWorld extends StartWorld {
  socket: FakeSocket;
  fakes: Fakes;
}

let fakes: Fakes | null = null;
afterEach(() => {
  fakes?.uninstall();
  fakes = null;
});

/**
 * The order matters. The scene set-up restores mocks and makes the clock the fakes run on, the
 * fake sockets must be in place before `connect` opens one, and the socket is opened before any
 * test sends. With `soundBinding` false the sound engine is absent.
 */
function setUp(screenReader = true, soundBinding = true): HelpWorld {
  const world = setUpStartScene({ screenReader });
  fakes = installFakes({ os: OS.ANDROID, clock: world.clock, soundBinding });
  AudioManager.getInstance().init('resources/pck/android/');
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  // The connection just made is the first one since the fake sockets were installed.
  const socket = sockets[0]!;
  socket.open();
  taskHandler.registAll();
  return { ...world, socket, fakes };
}

/** The jump of the top menu's "help" item. */
function openHelp(world: HelpWorld): touch {
  world.menus.JumpPanelByName('illustrate/IllustrateMainPanel');
  // Two frames, where a plain `openPanel` gets one: the jump needs its panel loaded before the
  // lookup, which is not null-checked.
  world.clock.frames(2);
  return panel<touch>(world, 'IllustrateMainPanel')!;
}

/**
 * `press` already runs a frame after each key; one more follows the last. With `times` 0 no key is
 * pressed and just that frame runs.
 */
function step(world: HelpWorld, key: number, times = 1): void {
  for (let i = 0; i < times; i++) press(world, key as never);
  world.clock.frames(1);
}

/** Opens the list of a kind from the first screen (Right to it, then Enter). */
function openKind(world: HelpWorld, kind: 1 | 2 | 3): IllustrateListPanel {
  openHelp(world);
  // The first kind is already focused, so kind 1 needs no press and kind 3 needs two.
  step(world, KeyCode.ARROW_RIGHT, kind - 1);
  step(world, KeyCode.ENTER);
  return panel<IllustrateListPanel>(world, 'IllustrateListPanel')!;
}

/**
 * Counts active slots. A slot name that is not in the layout throws instead of counting as hidden.
 */
const shownSlots = (p: touch, names: string[]): number =>
  names.filter((n) => layoutItem(p, n)!.active).length;
/**
 * Two upper-case digits for each byte, so 10 becomes `0A`.
 */
const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
/**
 * Returns the packets of one type in sending order. They stay in the socket's list, so a later
 * call gives the earlier ones again.
 */
const sent = (world: HelpWorld, type: number): string[] =>
  world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.bytes));

describe('the help catalogue screens', () => {
  it('opens from the top menu on the three kinds, then the return item; back jumps to the main menu', () => {
    const world = setUp();
    const main = openHelp(world);
    expect(world.tts.take()).toEqual([spoken(2060001)]);
    expect(main.items.map((n) => n.name)).toEqual(['demo14', 'demo15', 'demo16', 'return']);
    expect(main.node.getChildByName('bg')!.active).toBe(true);
    expect(world.menus.getTopMenu()!.active).toBe(true);
    step(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take()).toEqual([spoken(2060002)]);
    step(world, KeyCode.ESCAPE);
    // The main menu is open and the help screen's node is gone from the cache, not merely hidden.
    expect([world.ui.getPanel('GameMainPanel'), panel(world, 'IllustrateMainPanel')]).toEqual([true, null]);
  });

  it('closes the first screen without removing it when a kind is chosen, and comes back to it', () => {
    const world = setUp();
    openKind(world, 1);
    // The node is still cached but inactive. Had it been removed, the optional access would give
    // undefined and the check would fail.
    expect(world.ui.getPanelNode('IllustrateMainPanel')?.active).toBe(false);
    expect(world.tts.take().at(-1)).toBe(spoken(2091002));
    step(world, KeyCode.ARROW_UP);
    expect(world.ui.getPanel('IllustrateMainPanel')).toBe(true);
    expect(world.tts.take().at(-1)).toBe(spoken(2060001));
  });

  it.each([
    // kind, first words, the number of slots shown on each page
    [1, 2091002, [5, 5, 4]],
    [2, 2093001, [4]],
    [3, 2095001, [2]],
  ] as const)('lists kind %i from %i, pages of %j', (kind, first, pages) => {
    const world = setUp();
    const list = openKind(world, kind);
    expect(world.tts.take().at(-1)).toBe(spoken(first));
    // The first page is counted before any key; later pages are counted as the focus enters them.
    const seen: number[] = [shownSlots(list, LIST_SLOTS)];
    const total = pages.reduce((a, b) => a + b, 0);
    // One press fewer than there are entries. With 14 entries that is 13 presses, and the focus
    // returns to slot 0 at the fifth and the tenth, which gives 5, 5, 4.
    for (let i = 1; i < total; i++) {
      step(world, KeyCode.ARROW_RIGHT);
      if (list.selectIdx === 0) seen.push(shownSlots(list, LIST_SLOTS));
    }
    expect(seen).toEqual(pages);
    // After the last entry comes the return item.
    step(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take().at(-1)).toBe(spoken(2150053));
  });

  it('speaks the four groups by their names', () => {
    const world = setUp();
    openKind(world, 2);
    // Drops the first group's name, spoken on opening, so three presses leave the three other
    // names.
    world.tts.take();
    step(world, KeyCode.ARROW_RIGHT, 3);
    expect(world.tts.take()).toEqual([2093002, 2093003, 2093004].map(spoken));
  });

  it('shows the fourth instruction as one text item and goes back to the fourth title', () => {
    const world = setUp();
    openKind(world, 1);
    // Three presses reach the fourth entry, 10004, whose title is 2091005 and whose body is
    // 2090012.
    step(world, KeyCode.ARROW_RIGHT, 3);
    world.tts.take();
    step(world, KeyCode.ENTER);
    const text = panel<IllustrateTextPanel>(world, 'IllustrateTextPanel')!;
    const layout = text.node.getChildByName('Layout')!;
    // The layout holds the one text node and no other child; the `demo13` node outside the layout
    // stays hidden.
    expect(layout.children.map((n: Node) => n.name)).toEqual(['demo0']);
    expect(labelText(layout.children[0])).toBe(t(2090012));
    expect(text.node.getChildByName('demo13')!.active).toBe(false);
    // `preIdx` is the zero-based position of the entry in its list, here 3, and is what the way
    // back uses to restore the focus.
    expect([text.items.map((n) => n.name), text.labelArr, text.preIdx]).toEqual([
      ['demo0', 'return'],
      [2090012],
      3,
    ]);
    expect(world.tts.take().at(-1)).toBe(spoken(2090012));
    // A double tap on the text does nothing beyond the click sound.
    step(world, KeyCode.ENTER);
    expect(world.ui.getPanel('IllustrateTextPanel')).toBe(true);
    step(world, KeyCode.ARROW_UP);
    const list = panel<IllustrateListPanel>(world, 'IllustrateListPanel')!;
    // Position 3 is below the page size of 5, so the list comes back on page 0 at slot 3.
    expect([world.ui.getPanel('IllustrateListPanel'), list.selectPage, list.selectIdx]).toEqual([true, 0, 3]);
    expect(world.tts.take().at(-1)).toBe(spoken(2091005));
  });

  it('replaces the text at each opening and lands back from the eighth instruction on page two, slot three', () => {
    const world = setUp();
    openKind(world, 1);
    // Position 7 is entry 10008, on the second page.
    step(world, KeyCode.ARROW_RIGHT, 7);
    step(world, KeyCode.ENTER);
    const text = panel<IllustrateTextPanel>(world, 'IllustrateTextPanel')!;
    expect(labelText(text.node.getChildByName('Layout')!.children[0])).toBe(t(illustratecfg[10008]!.des));
    step(world, KeyCode.ESCAPE);
    const list = panel<IllustrateListPanel>(world, 'IllustrateListPanel')!;
    // Both values count from zero: 7 = 1 × 5 + 2.
    expect([list.selectPage, list.selectIdx]).toEqual([1, 2]);
    expect(world.tts.take().at(-1)).toBe(spoken(2091008));
    step(world, KeyCode.ARROW_LEFT);
    step(world, KeyCode.ENTER);
    // `text` is still the component from the first opening. One child in its layout after the
    // second opening shows that the old text was replaced, not added to.
    expect(text.node.getChildByName('Layout')!.children.map((n: Node) => n.name)).toEqual(['demo0']);
    expect(labelText(text.node.getChildByName('Layout')!.children[0])).toBe(t(illustratecfg[10007]!.des));
  });

  it('raises achievement 9 for the first entry and 8 for the controls, each sent once; others raise nothing', () => {
    const world = setUp();
    // Opens the entry that many places after the first and returns to the list. The list comes
    // back focused on that entry, so page and slot are set to 0 again for the next call to count
    // from the start.
    const openEntry = (position: number): void => {
      step(world, KeyCode.ARROW_RIGHT, position);
      step(world, KeyCode.ENTER);
      step(world, KeyCode.ARROW_UP);
      const list = panel<IllustrateListPanel>(world, 'IllustrateListPanel')!;
      list.selectPage = 0;
      list.selectIdx = 0;
    };
    openKind(world, 1);
    openEntry(1); // 10002
    expect(sent(world, 10074)).toEqual([]);
    openEntry(6); // 10007
    openEntry(6);
    // Entry 10007 was opened twice and one packet is there. The bytes `27 5A` are 10074, the
    // packet type asked for.
    expect(sent(world, 10074)).toEqual(['00 00 27 5A 08 09 10 09']);
    openEntry(0); // 10001
    openEntry(0);
    // The list is cumulative: the packet for 10007 stays first, and the two openings of 10001 add
    // a single one.
    expect(sent(world, 10074)).toEqual(['00 00 27 5A 08 09 10 09', '00 00 27 5A 08 08 10 08']);
  });

  it('gives an unknown opening record a screen that still speaks', () => {
    const world = setUp();
    // No entry has type 7, so the return item is all that is left to focus, and its words are
    // spoken. The text and sound screens below are held to the same with a bad position and an
    // unknown group.
    world.ui.openPanel('illustrate/IllustrateListPanel', { type: 7 });
    world.clock.frames(2);
    expect(world.tts.take().at(-1)).toBe(spoken(2150053));
    world.ui.openPanel('illustrate/IllustrateTextPanel', { preIdx: 'x' });
    world.clock.frames(2);
    expect(world.tts.take().at(-1)).toBe(spoken(2150053));
    world.ui.openPanel('illustrate/IllustrateAudioPanel', { group: 1 });
    world.clock.frames(2);
    expect(world.tts.take().at(-1)).toBe(spoken(2150053));
  });
});

describe('the sound demonstrations', () => {
  // Keeps posts made on the demonstration's own sound object, so the menu sounds of the key
  // presses do not appear. The `stopped` value is copied when this is called, so it has to be
  // called again after each step.
  const posts = (world: HelpWorld) =>
    world.fakes.sound.posts
      .filter((p) => p.gameObject === ILLUSTRATE_SOUND_OBJECT)
      .map((p) => [p.name, p.stopped] as const);

  function openGroup(world: HelpWorld, position: number): IllustrateAudioPanel {
    openKind(world, 2);
    // `position` counts the groups from zero: 1 is 2093002 and 3 is 2093004.
    step(world, KeyCode.ARROW_RIGHT, position);
    step(world, KeyCode.ENTER);
    return panel<IllustrateAudioPanel>(world, 'IllustrateAudioPanel')!;
  }

  it('pages the gunfire group seven a page, plays one sound at a time and stops it on leaving', () => {
    const world = setUp();
    const audio = openGroup(world, 3);
    expect(world.tts.take().at(-1)).toBe(spoken(2094106));
    expect(world.fakes.sound.callsOf('registerGameObject')).toContainEqual([
      ILLUSTRATE_SOUND_OBJECT,
      'IllustrateAudio',
    ]);
    const pages: number[] = [shownSlots(audio, AUDIO_SLOTS)];
    // The group has 39 entries, so 38 presses reach the last. Five pages of 7 make 35 and leave 4
    // for the sixth.
    for (let i = 1; i < 39; i++) {
      step(world, KeyCode.ARROW_RIGHT);
      if (audio.selectIdx === 0) pages.push(shownSlots(audio, AUDIO_SLOTS));
    }
    expect(pages).toEqual([7, 7, 7, 7, 7, 4]);
    expect(world.tts.take().at(-1)).toBe(spoken(2094144));
    let stops = 0;
    // Replaces the speech stop with a counter. It is set after the paging, so the count covers the
    // Enter below: the demonstration silences the voice once.
    GlobalData.GlobalTTSManager.TTSStop = () => void stops++;
    step(world, KeyCode.ENTER);
    expect(stops).toBe(1);
    expect(posts(world)).toEqual([['WQ_Gun_Distance_Close_Free', false]]);
    // The sound is played without being given a place in the world.
    expect(world.fakes.sound.callsOf('setGameObjectPosition')).toEqual([]);
    // Goes back from the last entry to the first, across the page borders.
    step(world, KeyCode.ARROW_LEFT, 38);
    step(world, KeyCode.ENTER);
    // The earlier sound is marked stopped and the new one is running, so two demonstrations do not
    // overlap.
    expect(posts(world)).toEqual([
      ['WQ_Gun_Distance_Close_Free', true],
      ['WQ_Gun_Distance_Far_A1', false],
    ]);
    step(world, KeyCode.ARROW_UP);
    expect(posts(world).at(-1)).toEqual(['WQ_Gun_Distance_Far_A1', true]);
    const list = panel<IllustrateListPanel>(world, 'IllustrateListPanel')!;
    // Leaving the sounds restores the focus to the gunfire group, position 3 in the list of
    // groups.
    expect([world.ui.getPanel('IllustrateListPanel'), list.selectIdx]).toEqual([true, 3]);
    expect(world.tts.take().at(-1)).toBe(spoken(2093004));
  });

  it('without the sound middleware, a demonstration speaks that it cannot play, and its description', () => {
    const world = setUp(true, false);
    openGroup(world, 3);
    world.tts.take();
    step(world, KeyCode.ENTER);
    // The notice and the description come as one line, and it is the only one spoken.
    expect(world.tts.take()).toEqual([
      'No sound can play in this version of the game. The sound: ' + t(2094106),
    ]);
  });

  it('stops a looping bed when a top-menu jump leaves the screen', () => {
    const world = setUp();
    openGroup(world, 1);
    // Moves to the second entry of the second group, the bell tower.
    step(world, KeyCode.ARROW_RIGHT);
    step(world, KeyCode.ENTER);
    // Shows that the sound is still running before the jump; without this, the check after it
    // could pass for a sound that ended earlier.
    expect(posts(world)).toEqual([['WQ_Amb_Object_BellTower', false]]);
    world.menus.JumpPanelByName('main/GameMainPanel');
    world.clock.frames(2);
    expect(posts(world)).toEqual([['WQ_Amb_Object_BellTower', true]]);
    // The sound object is released as well as silenced when the screen goes.
    expect(world.fakes.sound.callsOf('unregisterGameObject')).toContainEqual([ILLUSTRATE_SOUND_OBJECT]);
  });

  it('plays the clicked slot in sighted mode', () => {
    const world = setUp(false);
    GlobalData.GlobalData_TouchExplor = false;
    world.ui.openPanel('illustrate/IllustrateAudioPanel', { group: 2093003, Idx: 2 });
    world.clock.frames(2);
    const audio = panel<IllustrateAudioPanel>(world, 'IllustrateAudioPanel')!;
    // `demo17` is the fourth slot, so on the first page it stands for the group's fourth entry,
    // 30004.
    layoutItem(audio, 'demo17')!.getChildByName('sunbtn')!.getComponent(Button)!.click();
    world.clock.frames(1);
    expect(posts(world)).toEqual([['WQ_UI_Menu_Open', false]]);
    layoutItem(audio, 'demo15')!.getChildByName('sunbtn')!.getComponent(Button)!.click();
    // `demo15` is the second slot. Clicking it stops the first sound before its own is left
    // running, as with the keys.
    expect(posts(world)).toEqual([
      ['WQ_UI_Menu_Open', true],
      ['WQ_UI_Click_Left', false],
    ]);
  });
});
