/*
 * Drives the team-raid lobby, the random-matching screen and the survive lobby with simulated key
 * presses and server messages, then checks what they send, speak and show. A case builds its own
 * world with `setUpField`, sets entries and tickets with `holdings` where they matter, and opens
 * the panel under test. Replies are fed in with `socket.deliver`, and `clock.frames` or
 * `clock.step` lets panel and scene changes happen before they are read. Outgoing packets are
 * compared as hex: four bytes of message id, high byte first, then the protobuf body, so `00 00 27
 * 24` is 10020 with an empty body.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../../../src/engine/Director';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import { GlobalData } from '../../../../../src/core/GlobalData';
import type { TeamRaidMainPanel } from '../../../../../src/features/battle/field/panels/lobby/TeamRaidMainPanel';
import type { TeamRaidMatchingPanel } from '../../../../../src/features/battle/field/panels/lobby/TeamRaidMatchingPanel';
import type { SingleSurviveMainPanel } from '../../../../../src/features/battle/field/panels/lobby/SingleSurviveMainPanel';
import { teamHandler } from '../../../../../src/features/battle/field/teamHandler';
import { Message as Battle } from '../../../../../src/protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../../../src/protocol/generated/MessagePvep.js';
import { getStringByTag as t } from '../../../../../src/shell/stringGet';
import { layoutItem, panel, press } from '../../../home/startWorld';
import {
  friend,
  holdings,
  open,
  sent,
  setFriends,
  setUpField,
  text,
  type FieldWorld,
} from './fieldScreenWorld';

const LOBBY = 'battleTeamRaid/TeamRaidMainPanel';
const SURVIVE = 'battleSingleSurvive/SingleSurviveMainPanel';
/**
 * The refusal is two table strings joined, the second filled with the number of entries left.
 */
const refusal = (entries: number): string => t(2140011) + t(2140012, { num1: entries });

/** Focuses the lobby item `name` and presses Enter on it. */
function activate(world: FieldWorld, lobby: TeamRaidMainPanel | SingleSurviveMainPanel, name: string): void {
  // `findIndex` gives -1 for a name that is not among the items, so the caller must name an item
  // of the lobby that is open at that moment.
  lobby.selectIdx = lobby.items.findIndex((item) => item.name === name);
  press(world, KeyCode.ENTER);
}

/**
 * Opens the lobby with a given number of friends, ids from 200 on, set both through `setFriends`
 * and in the panel's own list. The panel's list is assigned after message 28 has been delivered,
 * so it holds these friends whatever the handling of that message did to it.
 */
function openLobby(world: FieldWorld, friends = 0): TeamRaidMainPanel {
  const lobby = open<TeamRaidMainPanel>(world, LOBBY);
  setFriends(Array.from({ length: friends }, (_, k) => friend(200 + k, `F${k}`)));
  world.socket.deliver(28, []);
  lobby.friendlist = Array.from({ length: friends }, (_, k) => friend(200 + k, `F${k}`));
  return lobby;
}

describe('the team-raid lobby', () => {
  it('speaks its first item, asks for the friends at every opening and counts the armour in the firepower', () => {
    const world = setUpField();
    holdings({ fbEnterNum: 3 }, 2);
    const lobby = open<TeamRaidMainPanel>(world, LOBBY);
    // Id 10027 is 0x272B; the body `08 01` is protobuf field 1 holding the value 1.
    expect(sent(world, 10027)).toEqual(['00 00 27 2B 08 01']);
    expect(text(layoutItem(lobby, 'rule'), 'Label2')).toBe('2');
    expect(text(layoutItem(lobby, 'demo18'), 'Label2')).toBe(t(2010058, { num1: 3 }));
    expect(world.tts.take()[0]).toContain(t(2070002));
  });

  it.each([
    ['inviting', 'demo17'],
    ['random matching', 'demo18'],
  ])('with no entry and no ticket, %s gives the refusal and sends nothing', (_what, item) => {
    const world = setUpField();
    holdings({ fbEnterNum: 0 }, 0);
    const lobby = openLobby(world, 2);
    // An invitation that goes through sets this to 180, as the next case shows, so an unchanged 77
    // tells that the refused path stopped before that step.
    GlobalData.GlobalDataTime = 77;
    // Counted once the lobby is open, because opening it sends packets of its own.
    const before = world.socket.sent.length;
    activate(world, lobby, item);
    expect(world.tips).toEqual([refusal(0)]);
    expect(world.socket.sent.length).toBe(before);
    expect(GlobalData.GlobalDataTime).toBe(77);
    expect(panel(world, 'TeamRaidMainPanel')?.node.active).toBe(true);
  });

  it('with a ticket and friends, inviting asks for one group and its answer opens the invite screen', () => {
    const world = setUpField();
    // No entry is left, so the single ticket alone has to let the invitation through.
    holdings({ fbEnterNum: 0 }, 1);
    const lobby = openLobby(world, 2);
    GlobalData.GlobalDataTime = 5;
    activate(world, lobby, 'demo17');
    expect(sent(world, 10020)).toEqual(['00 00 27 24']);
    expect(GlobalData.GlobalDataTime).toBe(180);
    world.socket.deliver(16, Battle.S2C_BATTLE_CREATE_GROUP_RESPONSE.encode({ groupid: 12345 }).finish());
    world.clock.frames(3);
    expect(world.ui.getPanel('TeamRaidInvitePanel')).toBe(true);
    expect(lobby.node.active).toBe(false);
  });

  it('with no friend, inviting gives its tip and asks for no group', () => {
    const world = setUpField();
    // Two entries are left, so the tip can only be due to the empty friend list.
    holdings({ fbEnterNum: 2 }, 0);
    const lobby = openLobby(world, 0);
    activate(world, lobby, 'demo17');
    expect(world.tips).toEqual([t(2070038)]);
    expect(sent(world, 10020)).toEqual([]);
  });

  it('a group answer that finds the entry spent and the ticket gone refuses and leaves the group again', () => {
    const world = setUpField();
    holdings({ fbEnterNum: 1 }, 0);
    const lobby = openLobby(world, 1);
    activate(world, lobby, 'demo17');
    // The entry is used up between the request and its answer. Holdings are checked at both
    // points: the first check let the request out, the second one refuses when the answer comes.
    holdings({ fbEnterNum: 0 }, 0);
    world.socket.deliver(16, Battle.S2C_BATTLE_CREATE_GROUP_RESPONSE.encode({ groupid: 12345 }).finish());
    world.clock.frames(3);
    expect(world.tips).toEqual([refusal(0)]);
    // The answer has already named a group, so it is left by its id. `B9 60` is the varint 57 + 96
    // * 128 = 12345, the id delivered above.
    expect(sent(world, 10023)).toEqual(['00 00 27 27 08 B9 60']);
    expect(world.ui.getPanel('TeamRaidInvitePanel')).toBe(false);
  });

  it('leaving sets the loadout return to none; the loadout item sets it to the team raid first', () => {
    const world = setUpField();
    const lobby = open<TeamRaidMainPanel>(world, LOBBY);
    activate(world, lobby, 'demo16');
    // The stored value tells where the loadout was entered from: 2 here, 3 from the survive lobby,
    // and 0 once a lobby has been left with Escape.
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(2);
    // Opened again so that Escape goes to the lobby while the 2 is still stored; the 0 expected
    // below then shows that leaving cleared it.
    open<TeamRaidMainPanel>(world, LOBBY);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect([GlobalData.GlobalGameData_enterEquipType, world.ui.getPanel('GameMainPanel')]).toEqual([0, true]);
  });
});

describe('random matching', () => {
  it('asks once, counts from 1, speaks the count at 5 and 10, and Escape cancels before the lobby opens', () => {
    const world = setUpField();
    holdings({ fbEnterNum: 0 }, 1);
    const lobby = openLobby(world);
    activate(world, lobby, 'demo18');
    world.clock.frames(2);
    const matching = panel<TeamRaidMatchingPanel>(world, 'TeamRaidMatchingPanel')!;
    expect(sent(world, 10018)).toEqual(['00 00 27 22']);
    expect(text(layoutItem(matching, 'waitTime'), 'Label1')).toBe(t(2070018, { num1: 1 }));
    world.tts.take();
    // The count starts at 1, so it reaches 5 after four seconds: silence up to 3.9 s, speech by
    // 4.1 s. Five more seconds end at 9.1 s, just past the change to 10.
    world.clock.step(3900);
    expect(world.tts.take()).toEqual([]);
    world.clock.step(200);
    expect(world.tts.take()).toEqual([t(2070018, { num1: 5 })]);
    world.clock.step(5000);
    expect(world.tts.take()).toEqual([t(2070018, { num1: 10 })]);

    press(world, KeyCode.ESCAPE);
    expect(sent(world, 10019)).toEqual(['00 00 27 23']);
    world.clock.frames(2);
    expect([world.ui.getPanel('TeamRaidMainPanel'), matching.node.active]).toEqual([true, false]);
    // The counter stopped with the screen.
    world.clock.step(5000);
    // A counter still running would have reached 15 at about 14 s, inside the five seconds just
    // stepped. The reopened lobby may speak lines of its own, hence a search for this one line
    // instead of a check for silence.
    expect(world.tts.take().some((line) => line.includes(t(2070018, { num1: 15 })))).toBe(false);
  });

  it('a refused match cancels; a match that is found only waits', () => {
    const world = setUpField();
    open(world, 'battleTeamRaid/TeamRaidMatchingPanel');
    // Result 1 is the match that was found and leaves the request standing; result 0 is the
    // refusal, which sends the cancel and brings the lobby back.
    world.socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result: 1 }).finish());
    expect(sent(world, 10019)).toEqual([]);
    world.socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result: 0 }).finish());
    world.clock.frames(2);
    expect(sent(world, 10019)).toEqual(['00 00 27 23']);
    expect(world.ui.getPanel('TeamRaidMainPanel')).toBe(true);
  });

  it('the start clears both group ids and the room id and loads the raid scene', () => {
    const world = setUpField();
    open(world, 'battleTeamRaid/TeamRaidMatchingPanel');
    // Set to nonzero values first, so that the zeros expected below must come from the handling of
    // the start message.
    teamHandler.createGroupId = 12345;
    teamHandler.memgrouid = 7;
    GlobalData.GlobalDataTeamid1 = 9;
    world.socket.deliver(
      54,
      PveGroup.S2C_PVE_GROUP_START_RESPONSE.encode({ stime: 1000, mapid: 10001, masterid: 305 }).finish(),
    );
    world.clock.frames(3);
    expect([teamHandler.createGroupId, teamHandler.memgrouid, GlobalData.GlobalDataTeamid1]).toEqual([
      0, 0, 0,
    ]);
    expect(director.getScene()!.name).toBe('GameFBPveScene');
  });
});

describe('the survive lobby', () => {
  // The columns are the case, the requests expected from one activation, the entries and the
  // tickets. Either an entry or a ticket is enough to start.
  it.each([
    ['an entry left', 1, 2, 0],
    ['no entry, one ticket', 1, 0, 1],
    ['no entry, no ticket', 0, 0, 0],
  ])('with %s, each double tap on the start sends %i request', (_case, requests, entries, tickets) => {
    const world = setUpField();
    holdings({ fishEnterNum: entries }, tickets);
    const lobby = open<SingleSurviveMainPanel>(world, SURVIVE);
    // Activated twice because the start item leaves the lobby open and does not lock after the
    // first use: two requests go out, or the refusal is given twice.
    activate(world, lobby, 'demo18');
    activate(world, lobby, 'demo18');
    expect(sent(world, 10024)).toEqual(Array(2 * requests).fill('00 00 27 28'));
    expect(world.tips).toEqual(requests ? [] : [refusal(0), refusal(0)]);
  });

  it('the ranking item only speaks its tip; the start message while open loads the arena', () => {
    const world = setUpField();
    const lobby = open<SingleSurviveMainPanel>(world, SURVIVE);
    activate(world, lobby, 'demo15');
    expect(world.tips).toEqual([t(2140006)]);
    world.socket.deliver(59, Pvep.S2C_PVEP_START_RESPONSE.encode({ stime: 5, mapid: 20003 }).finish());
    world.clock.frames(3);
    expect(director.getScene()!.name).toBe('GameSSPveScene');
  });

  it('the loadout item marks the survive as the way back; a start after the lobby was left is not acted upon', () => {
    const world = setUpField();
    const lobby = open<SingleSurviveMainPanel>(world, SURVIVE);
    activate(world, lobby, 'demo16');
    expect(GlobalData.GlobalGameData_enterEquipType).toBe(3);
    open<SingleSurviveMainPanel>(world, SURVIVE);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect([GlobalData.GlobalGameData_enterEquipType, world.ui.getPanel('GameMainPanel')]).toEqual([0, true]);
    // The same message loaded the arena in the case before. Here the lobby is gone when it
    // arrives, so the start scene has to stay.
    world.socket.deliver(59, Pvep.S2C_PVEP_START_RESPONSE.encode({ stime: 5, mapid: 20003 }).finish());
    world.clock.frames(3);
    expect(director.getScene()!.name).toBe('GameStartScene');
  });
});
