import { describe, expect, it, vi } from 'vitest';

// The voice bridge as the group screens call it, recorded (the token included, which stays here).
const voice = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../../../../../src/shell/agora', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../../src/shell/agora')>();
  return {
    ...real,
    agora_joinChannel: (...args: unknown[]) => void voice.calls.push(['join', ...args]),
    agora_leaveChannel: () => void voice.calls.push(['leave']),
    agora_openCloseMic: (on: boolean) => void voice.calls.push(['mic', on]),
  };
});
import { director } from '../../../../../src/engine/Director';
import { KeyCode } from '../../../../../src/engine/events/KeyCode';
import type { Node } from '../../../../../src/engine/Node';
import { itemSpeechText } from '../../../../../src/shell/touch/itemSpeech';
import { Button } from '../../../../../src/engine/widgets/Button';
import { GlobalData } from '../../../../../src/core/GlobalData';
import type { TeamRaidInvitePanel } from '../../../../../src/features/battle/field/panels/group/TeamRaidInvitePanel';
import {
  placeMembers,
  type TeamRaidMatchingTeamPanel,
} from '../../../../../src/features/battle/field/panels/group/TeamRaidMatchingTeamPanel';
import type { ConfirmPanel3 } from '../../../../../src/features/battle/field/panels/group/ConfirmPanel3';
import { teamHandler, type TeamMember } from '../../../../../src/features/battle/field/teamHandler';
import { Message as Battle } from '../../../../../src/protocol/generated/MessageBattle.js';
import { Message as Im } from '../../../../../src/protocol/generated/MessageIm.js';
import { Message as PveGroup } from '../../../../../src/protocol/generated/MessagePveGroup.js';
import { getStringByTag as t } from '../../../../../src/shell/stringGet';
import { layoutItem, panel, PLAYER, press } from '../../../home/startWorld';
import { friend, open, sent, setFriends, setUpField, text, type FieldWorld } from './fieldScreenWorld';

const INVITE = 'battleTeamRaid/TeamRaidInvitePanel';
const ROOM = 'battleTeamRaid/TeamRaidMatchingTeamPanel';
const LEADER_ID = PLAYER.id;

const member = (userid: number, identity: number, name = `P${userid}`): TeamMember => ({
  identity,
  name,
  userid,
  groupid: LEADER_ID,
});

function invitesOf(world: FieldWorld): string[] {
  return sent(world, 10021);
}

describe('the invite screen', () => {
  it('keeps a selection across pages and invites that friend alone, then opens the room', () => {
    const world = setUpField();
    teamHandler.createGroupId = LEADER_ID;
    setFriends(
      Array.from({ length: 6 }, (_, k) => friend(301 + k, `F${k + 1}`, k % 2 ? 'offline' : 'online')),
    );
    const invite = open<TeamRaidInvitePanel>(world, INVITE);
    expect(world.tts.take()).toEqual([`F1,${t(2070035)},301 , \n`]);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(2070036, { name: 'F2' })]);
    expect(layoutItem(invite, 'demo14')!.getChildByName('checkBox')!.getChildByName('check')!.active).toBe(
      true,
    );
    // Onto the second page (five friends and the one-click entry) and back.
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(invite.selectPage).toBe(1);
    expect(layoutItem(invite, 'demo14')!.getChildByName('checkBox')!.getChildByName('check')!.active).toBe(
      false,
    );
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_LEFT);
    expect(invite.selectPage).toBe(0);
    expect(layoutItem(invite, 'demo14')!.getChildByName('checkBox')!.getChildByName('check')!.active).toBe(
      true,
    );
    // The one-click entry closes the list.
    for (let i = 0; i < 6; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(text(invite.focusedItem(), 'Label1')).toBe(t(2070032));
    press(world, KeyCode.ENTER);
    expect(invitesOf(world)).toEqual(['00 00 27 25 08 AE 02']);
    world.clock.frames(3);
    expect(world.ui.getPanel('TeamRaidMatchingTeamPanel')).toBe(true);
  });

  it('a friend selected twice is unselected; inviting with none selected gives its tip and sends nothing', () => {
    const world = setUpField();
    setFriends([friend(301, 'F1')]);
    const invite = open<TeamRaidInvitePanel>(world, INVITE);
    press(world, KeyCode.ENTER);
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(2070036, { name: 'F1' }), t(2070037, { name: 'F1' })]);
    invite.invite();
    expect([world.tips.pop(), invitesOf(world)]).toEqual([t(2070033), []]);
  });

  it('shows and speaks a friend name filtered and bounded, as every other name', () => {
    const world = setUpField();
    const long = `Ann\u202e\u0007${'x'.repeat(200)}`;
    setFriends([friend(301, long)]);
    const invite = open<TeamRaidInvitePanel>(world, INVITE);
    const shown = `Ann${'x'.repeat(60)}…`;
    expect(world.tts.take()).toEqual([`${shown},${t(2070035)},301 , \n`]);
    expect(text(layoutItem(invite, 'demo13'), 'Label1')).toBe(`${shown},${t(2070035)},301`);
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(2070036, { name: shown })]);
  });

  it('leaving asks the server to end the group and waits; its 17 clears the ids and returns to the lobby', () => {
    const world = setUpField();
    teamHandler.createGroupId = LEADER_ID;
    setFriends([friend(301, 'F1')]);
    open<TeamRaidInvitePanel>(world, INVITE);
    press(world, KeyCode.ARROW_UP);
    press(world, KeyCode.ARROW_UP);
    expect(sent(world, 10023)).toEqual(['00 00 27 27 08 B9 60', '00 00 27 27 08 B9 60']);
    expect(world.ui.getPanel('TeamRaidInvitePanel')).toBe(true);
    world.socket.deliver(17, []);
    world.clock.frames(3);
    expect([teamHandler.createGroupId, world.tips, world.ui.getPanel('TeamRaidMainPanel')]).toEqual([
      0,
      [t(2070044)],
      true,
    ]);
  });

  it('in sighted mode the page buttons turn pages and grey themselves out at either end', () => {
    const world = setUpField({ screenReader: false });
    setFriends(Array.from({ length: 6 }, (_, k) => friend(301 + k, `F${k + 1}`)));
    const invite = open<TeamRaidInvitePanel>(world, INVITE);
    const [pre, next] = ['prePage', 'nextPage'].map((n) => invite.node.getChildByName(n)!);
    expect([pre.active, pre.opacity, pre.getComponent(Button)!.interactable]).toEqual([true, 100, false]);
    invite.pressPage(1);
    expect([invite.selectPage, pre.opacity, next.opacity]).toEqual([1, 255, 255]);
    invite.pressPage(1);
    expect([invite.selectPage, next.opacity]).toEqual([1, 100]);
    // No one-click entry in sighted mode: six friends, two on the last page.
    expect(invite.rows.length).toBe(6);
  });
});

describe('the group room', () => {
  it.each<[string, TeamMember[], string[]]>([
    [
      'a member with a smaller id than the leader',
      [member(LEADER_ID, 1), member(5, 2)],
      [`${LEADER_ID}`, '5', ''],
    ],
    [
      'a fourth record',
      [member(40, 2), member(30, 2), member(LEADER_ID, 1), member(20, 2)],
      [`${LEADER_ID}`, '20', '30'],
    ],
    ['no leader record', [member(8, 2)], ['', '8', '']],
  ])('places %s by ascending id, the leader always first', (_case, members, ids) => {
    expect(placeMembers(members).map((m) => (m ? String(m.userid) : ''))).toEqual(ids);
  });

  function openRoom(world: FieldWorld, asLeader = true): TeamRaidMatchingTeamPanel {
    if (asLeader) teamHandler.createGroupId = LEADER_ID;
    else {
      teamHandler.memgrouid = 777;
      teamHandler.teamMemObj = { 777: member(777, 1, 'Lead') };
    }
    return open<TeamRaidMatchingTeamPanel>(world, ROOM);
  }

  it('has no item that says nothing where the focus stops', () => {
    const world = setUpField();
    const room = openRoom(world) as unknown as { items: Node[] };
    expect(room.items.length).toBeGreaterThan(2);
    expect(
      room.items.filter((item) => itemSpeechText(item).replace(/[\s,]/g, '') === '').map((item) => item.name),
    ).toEqual([]);
  });

  it('the leader is placed, asks for the voice token of its group and counts down from the time left', () => {
    const world = setUpField();
    GlobalData.GlobalDataTime = 3;
    GlobalData.GlobalDataTeamid1 = 5;
    const room = openRoom(world);
    expect(GlobalData.GlobalDataTeamid1).toBe(0);
    expect(sent(world, 10038)).toEqual([`00 00 27 36 0A 0D ${hexText(`pregroup${LEADER_ID}`)}`]);
    expect(text(layoutItem(room, 'leader'), 'Label1')).toBe(t(2070016, { num1: `Ann:${LEADER_ID}` }));
    expect(text(layoutItem(room, 'mem1'), 'Label1')).toBe(t(2070041));
    expect(text(layoutItem(room, 'demo19'), 'Label1')).toBe(t(2070040) + '3');
    world.clock.step(1000);
    expect(text(layoutItem(room, 'demo19'), 'Label1')).toBe(t(2070040) + '2');
    world.clock.step(3000);
    expect([GlobalData.GlobalDataTime, text(layoutItem(room, 'demo19'), 'Label1')]).toEqual([0, '']);
    expect(room.node.active).toBe(true);
  });

  it('members come and go: a join redraws, a leave gives the tip with the name and the room stays', () => {
    const world = setUpField();
    const room = openRoom(world);
    world.socket.deliver(
      20,
      Battle.S2C_BATTLE_JOIN_GROUP_RESPONSE.encode({ userid: 9, name: 'Bo' }).finish(),
    );
    expect(text(layoutItem(room, 'mem1'), 'Label1')).toBe(t(2070017, { num1: 'Bo:9' }));
    world.socket.deliver(21, Battle.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({ userid: 9 }).finish());
    expect(world.tips).toEqual([t(2160180, { name: 'Bo' })]);
    expect(world.tips[0]).toBe('Bo left the team');
    expect(text(layoutItem(room, 'mem1'), 'Label1')).toBe(t(2070041));
    expect(text(layoutItem(room, 'leader'), 'Label1')).toBe(t(2070016, { num1: `Ann:${LEADER_ID}` }));
  });

  it.each([
    ['the leader', true, `pregroup${LEADER_ID}`],
    ['a member', false, 'pregroup777'],
  ])(
    "the token joins %s into the group's channel with the own id and opens the microphone",
    (_who, asLeader, channel) => {
      const world = setUpField();
      openRoom(world, asLeader);
      voice.calls.length = 0;
      world.socket.deliver(37, Im.S2C_SHENGWANG_TOKEN_RESPONSE.encode({ token: 'tok-1' }).finish());
      expect(voice.calls).toEqual([
        ['join', 'tok-1', channel, LEADER_ID],
        ['mic', true],
      ]);
    },
  );

  it('a dismissed group: out of the voice channel, ids cleared, the countdown back at 180, the lobby opens', () => {
    const world = setUpField();
    GlobalData.GlobalDataTime = 42;
    openRoom(world, false);
    voice.calls.length = 0;
    world.socket.deliver(17, []);
    world.clock.frames(3);
    expect([
      teamHandler.createGroupId,
      teamHandler.memgrouid,
      teamHandler.teamMemObj,
      GlobalData.GlobalDataTeamid1,
      GlobalData.GlobalDataTime,
      world.ui.getPanel('TeamRaidMainPanel'),
      world.tips,
    ]).toEqual([0, 0, {}, 0, 180, true, []]);
    expect(voice.calls).toEqual([['leave']]);
  });

  it.each([
    ['the leader', true, LEADER_ID],
    ['a member', false, 777],
  ])("the start as %s sets the room id to the group's and loads the raid", (_who, asLeader, id) => {
    const world = setUpField();
    openRoom(world, asLeader);
    world.socket.deliver(
      54,
      PveGroup.S2C_PVE_GROUP_START_RESPONSE.encode({ stime: 1, mapid: 10001, masterid: 305 }).finish(),
    );
    world.clock.frames(3);
    expect([GlobalData.GlobalDataTeamid1, director.getScene()!.name]).toEqual([id, 'GameFBPveScene']);
  });

  it('the switch cycles the microphone and speaker state and speaks it', () => {
    const world = setUpField();
    const room = openRoom(world);
    room.selectIdx = room.items.findIndex((item) => item.name === 'switch');
    world.tts.take();
    press(world, KeyCode.ENTER);
    expect(world.tts.take()).toContain(t(2010061));
    expect(text(layoutItem(room, 'switch'), 'Label1')).toBe(t(2010061));
  });

  it('back from the leave question the opening runs again: a new token request, the countdown goes on', () => {
    const world = setUpField();
    GlobalData.GlobalDataTime = 100;
    openRoom(world);
    world.clock.step(2000);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    const confirm = panel<ConfirmPanel3>(world, 'ConfirmPanel3')!;
    expect(confirm.question).toEqual({ identity: 1, grouid: LEADER_ID, des: t(2070042) });
    world.clock.step(3000);
    expect(GlobalData.GlobalDataTime).toBeLessThanOrEqual(98);
    const left = GlobalData.GlobalDataTime;
    press(world, KeyCode.ESCAPE);
    world.clock.frames(3);
    expect(sent(world, 10038).length).toBe(2);
    expect(GlobalData.GlobalDataTime).toBe(left);
    world.clock.step(1000);
    expect(GlobalData.GlobalDataTime).toBe(left - 1);
  });
});

describe('the leave question', () => {
  const ask = (world: FieldWorld, identity: number): ConfirmPanel3 =>
    open<ConfirmPanel3>(world, 'common/ConfirmPanel3', { identity, grouid: 777, des: 'Leave?' });

  it('a member leaves at once: the request, a cleared group, the lobby', () => {
    const world = setUpField();
    teamHandler.memgrouid = 777;
    teamHandler.teamMemObj = { 777: member(777, 1) };
    GlobalData.GlobalDataTime = 12;
    const confirm = ask(world, 2);
    confirm.confirm();
    world.clock.frames(3);
    expect(sent(world, 10023)).toEqual(['00 00 27 27 08 89 06']);
    expect([teamHandler.memgrouid, teamHandler.teamMemObj, GlobalData.GlobalDataTime]).toEqual([0, {}, 180]);
    expect(world.ui.getPanel('TeamRaidMainPanel')).toBe(true);
  });

  it.each([
    ['17', 17, [2070044]],
    ['21', 21, []],
  ])('the leader waits after confirming; a %s takes the player to the lobby', (_name, id, tipTags) => {
    const tips = tipTags.map((tag) => t(tag));
    const world = setUpField();
    teamHandler.createGroupId = LEADER_ID;
    const confirm = ask(world, 1);
    confirm.confirm();
    world.clock.frames(2);
    expect([sent(world, 10023), teamHandler.createGroupId, world.ui.getPanel('ConfirmPanel3')]).toEqual([
      ['00 00 27 27 08 89 06'],
      0,
      true,
    ]);
    world.socket.deliver(
      id,
      id === 21 ? Battle.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({ userid: 9 }).finish() : [],
    );
    world.clock.frames(3);
    expect([world.tips, world.ui.getPanel('TeamRaidMainPanel')]).toEqual([tips, true]);
  });
});

function hexText(value: string): string {
  return [...new TextEncoder().encode(value)]
    .map((b) => b.toString(16).toUpperCase().padStart(2, '0'))
    .join(' ');
}
