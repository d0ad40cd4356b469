/*
 * Checks how the data models and message handlers of the two field modes, team raid and survive,
 * turn server messages into battle data and events. The first groups call the data models
 * directly, with protobuf messages that were encoded and decoded or with plain objects of the same
 * fields. The last two groups go through `openWith`: they deliver encoded packets on its socket
 * and look at what the listeners received, what was sent back and what was logged. Models,
 * handlers, card timeouts and the global battle type are shared by the cases, so a case sets the
 * state it depends on before it reads a result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../src/core/EventBus';
import { GlobalData } from '../../../../src/core/GlobalData';
import { monthweekCardHandler } from '../../../../src/features/commerce/monthweekCardHandler';
import { armscfg } from '../../../../src/features/equipment/data/armscfg';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import type { FBFrameEvents } from '../../../../src/features/battle/field/raid/fbTypes';
import { gameFBDataModel } from '../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameFBPlayerHandler } from '../../../../src/features/battle/field/raid/gameFBPlayerHandler';
import { gameSSDataModel } from '../../../../src/features/battle/field/survive/gameSSDataModel';
import { gameSSPlayerHandler } from '../../../../src/features/battle/field/survive/gameSSPlayerHandler';
import { network } from '../../../../src/net/network';
import { userDataModel } from '../../../../src/net/userDataModel';
import { Message as Battle } from '../../../../src/protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../../src/protocol/generated/MessagePvep.js';
import { logLines } from '../../../net/support/logMock';
import { heard, openWith } from './support';

// Vitest hoists this call above the imports, so the modules under test load the mock in place of
// the real log. `logLines` comes from the same mock module, which is why the cases can search what
// was logged.
vi.mock('../../../../src/core/Log', () => import('../../../net/support/logMock'));

// The card timeouts live on a shared handler, and a value left over would give a later case a card
// it never asked for. `restoreAllMocks` undoes spies but not plain assignments, hence the two
// explicit zeros.
afterEach(() => {
  monthweekCardHandler.monthCardTimeout = 0;
  monthweekCardHandler.weekCardTimeout = 0;
  vi.restoreAllMocks();
});

/**
 * Out of order on purpose, so that the sorting shows: 12003 comes before 11001. The level 0 of
 * 11001 covers an arm that has an arms row but no level data.
 */
const weapons = [
  { tid: 12003, lv: 2, clipLeft: 5 },
  { tid: 11001, lv: 0 },
  { tid: 16001, lv: 1, num: 2 },
];

/** Each mode's way from a decoded frame pack with one player init to its weapon list. */
const MODES = [
  {
    mode: 'team raid',
    // The list is encoded and decoded again before the model sees it, so the model reads a decoded
    // message with its field defaults and not the literal above.
    weaponList: (list: typeof weapons) =>
      gameFBDataModel.getFBBattleData(
        PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.decode(
          PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode({
            inits: [{ playerId: 1, weapons: list }],
          }).finish(),
        ),
      ).playerInits![0].weaponList,
  },
  {
    mode: 'survive',
    weaponList: (list: typeof weapons) =>
      gameSSDataModel.getSSBattleData(
        Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.decode(
          Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode({ inits: [{ playerId: 1, weapons: list }] }).finish(),
        ),
      ).playerInits![0].weaponList,
  },
];

describe.each(MODES)('weapon lists of the $mode', ({ weaponList }) => {
  it('sorts by arm id and completes each arm from the arms tables', () => {
    const list = weaponList(weapons);
    expect(list.map((w) => [w.tid, w.type, w.message])).toEqual([
      [11001, 1, armscfg[11001]],
      [12003, 2, armscfg[12003]],
      [16001, 6, armscfg[16001]],
    ]);
    // Level 0 finds no level data, yet `type` and `message` were filled in above: the arms row and
    // the level data are looked up independently.
    expect(list[0].info).toBeUndefined();
    // Here `lv` 2 arrives as `level` 2, and `info` must equal what the equipment model gives for
    // that same arm and level.
    expect(list[1]).toMatchObject({
      level: 2,
      clipLeft: 5,
      info: equipDataModel.getEquipInfoByIdAndLevel(12003, 2),
    });
  });

  it('keeps an arm without an arms row, with none of the three, and logs it; the others still decode', () => {
    const list = weaponList([...weapons, { tid: 99999, lv: 1 }]);
    // The unknown arm is sorted along with the others, so 99999 ends up last at index 3 and the
    // known arms keep their places.
    expect(list.map((w) => w.tid)).toEqual([11001, 12003, 16001, 99999]);
    expect(list[3]).toMatchObject({
      tid: 99999,
      level: 1,
      type: undefined,
      message: undefined,
      info: undefined,
    });
    // The failed lookup must not affect its neighbours: 16001, directly before the unknown arm,
    // still has its type from the table.
    expect(list[2].type).toBe(6);
    expect(logLines.some((line) => line.includes('weapon 99999 has no arms row'))).toBe(true);
  });
});

describe('card perks', () => {
  // Each entry holds the mode's name, a setter for its battle clock and a reader of its perks. The
  // survive clock takes null for "no time yet" where the team raid takes undefined, so its setter
  // converts.
  const CLOCKS = [
    [
      'team raid',
      (t: number | undefined) => (gameFBDataModel.FBBattleStime = t),
      () => gameFBDataModel.getPlayerAutoChangeAndReload(),
    ],
    [
      'survive',
      (t: number | undefined) => (gameSSDataModel.SSBattleStime = t ?? null),
      () => gameSSDataModel.getPlayerAutoChangeAndReload(),
    ],
  ] as const;

  it.each(CLOCKS)(
    'in the %s, a card counts while the clock is before its timeout × 1000',
    (_, setClock, perks) => {
      // Timeouts are in seconds and the clocks in milliseconds. The month card therefore ends at
      // 1700000000 × 1000 = 1700000000000, and the week card at 1600000000000, which is already
      // past at both clock values set below.
      monthweekCardHandler.monthCardTimeout = 1700000000;
      monthweekCardHandler.weekCardTimeout = 1600000000;
      setClock(1699999999999);
      expect(perks()).toEqual({ haveMonth: true, haveweek: false });
      // Exactly at the timeout the card no longer counts, so the comparison is strict; one
      // millisecond earlier it still did.
      setClock(1700000000000);
      expect(perks()).toEqual({ haveMonth: false, haveweek: false });
      // Before any server time the comparison is against 0: any card counts, none without one.
      setClock(undefined);
      expect(perks()).toEqual({ haveMonth: true, haveweek: true });
      // A timeout of 0 means no card: with the clock taken as 0 the test is 0 < 0, which fails,
      // while the month card still passes.
      monthweekCardHandler.weekCardTimeout = 0;
      expect(perks()).toEqual({ haveMonth: true, haveweek: false });
    },
  );
});

describe('entries read alike in both modes', () => {
  // The wire calls the value `att`. The four readers below must all hand it on as `attack`, so
  // code that uses a monster entry need not know its mode or which message brought it.
  const monster = { monsterId: 7, tid: 10001, x: 1, y: 2, hp: 5, hpMax: 6, angle: 1, att: 15 };

  it('names the attack of a monster `attack`, from a snapshot and from a frame pack', () => {
    const fbSnapshot = gameFBDataModel.getFBRejoinBattleData({ monsters: [monster] });
    const fbPack = gameFBDataModel.getFBBattleData({ mInits: [monster] });
    const ssSnapshot = gameSSDataModel.getSSRejoinBattleData({ monsters: [monster] });
    const ssPack = gameSSDataModel.getSSBattleData({ mInits: [monster] });
    const attacks = [
      fbSnapshot.monstersList,
      fbPack.enemyAppear,
      ssSnapshot.monstersList,
      ssPack.enemyAppear,
    ];
    expect(attacks.map((list) => list?.[0].attack)).toEqual([15, 15, 15, 15]);
  });

  it('gives a survive snapshot without a map change `changeMapId` 0', () => {
    // Zero bytes are a valid message in which no field was set, so the numbers come out as 0.
    // `toEqual` ignores properties that are undefined, so this does not tell a missing list from
    // an undefined one.
    const data = gameSSDataModel.getSSRejoinBattleData(
      Pvep.S2C_PVEP_SNAPSHOT_RESPONSE.decode(new Uint8Array(0)),
    );
    expect(data).toEqual({ stime: 0, frame: 0, sum: 0, changeMapId: 0 });
  });

  // The two spellings differ only in the first letter, and reading the wrong one gives undefined
  // without an error. Code that moves a value from an init to a death entry has to change the
  // name.
  it('names the revives left `ReviveNum` on deaths and revives, `reviveNum` on inits and snapshots', () => {
    const events = gameSSDataModel.getSSBattleData({
      dies: [{ playerId: 1, reviveNum: 2 }],
      revives: [{ playerId: 1, reviveNum: 1 }],
      inits: [{ playerId: 2, reviveNum: 3 }],
    });
    expect(events.playerDies?.[0]).toMatchObject({ playerId: 1, ReviveNum: 2 });
    expect(events.playerRevives?.[0]).toMatchObject({ playerId: 1, ReviveNum: 1 });
    expect(events.playerInits?.[0]).toMatchObject({ playerId: 2, reviveNum: 3 });
    // The snapshot message spells its field `revivenum`, all in lower case, and the reader has to
    // map it to the `reviveNum` that inits use.
    const snapshot = gameSSDataModel.getSSRejoinBattleData({ players: [{ playerId: 2, revivenum: 3 }] });
    expect(snapshot.playersList?.[0].reviveNum).toBe(3);
  });
});

describe('the local player', () => {
  it('is told by the logged-in user id, never by 0', () => {
    userDataModel.model = { id: 501 };
    expect([501, 502, 0, undefined].map((id) => gameFBDataModel.getIsplayerByID(id))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Without a logged-in id nobody is the local player. An id of 0 must not match a missing user
    // id, or an entry with an unset id would be taken for the own player.
    userDataModel.model = {};
    expect(gameFBDataModel.getIsplayerByID(0)).toBe(false);
  });

  it('keeps its position and death until the reset', () => {
    const pos = { x: 10, y: 20, rotation: 0, faceX: 0, faceY: 1 };
    gameFBDataModel.setPlayerPos(pos);
    gameFBDataModel.userIsDie = true;
    // `toBe` checks that the very object passed in comes back, so a caller that changes it
    // afterwards also changes the stored position.
    expect(gameFBDataModel.getPlayerPos()).toBe(pos);
    gameFBDataModel.reset();
    expect([gameFBDataModel.getPlayerPos(), gameFBDataModel.userIsDie]).toEqual([undefined, false]);
  });
});

describe('the field handlers', () => {
  it('set battle type 3 on a survive start and 2 on a team-raid start, before the listeners run', () => {
    const { socket } = openWith(gameFBPlayerHandler, gameSSPlayerHandler);
    // Replaced by a function that does nothing, so that a start message asks for no voice token
    // during this case.
    gameFBPlayerHandler.requestVoiceToken = () => undefined;
    const types: [number, number][] = [];
    const target = {};
    // The listeners note the battle type at the moment they run. A handler that set the type after
    // emitting would leave the previous value in the pair.
    for (const id of [59, 54])
      registEvent(id, target, () => types.push([id, GlobalData.GlobalGameData_StageType]));
    socket.deliver(59, Pvep.S2C_PVEP_START_RESPONSE.encode({ stime: 1, mapid: 20001 }).finish());
    // Monster 10106 has a row in the survive table but none in the team raid's. Finding it here,
    // and no longer after message 54, shows that the lookups follow the battle type.
    expect(gameFBDataModel.getMonsterInfoById(10106)?.type).toBe(3);
    socket.deliver(54, PveGroup.S2C_PVE_GROUP_START_RESPONSE.encode({ stime: 2, mapid: 10001 }).finish());
    expect(types).toEqual([
      [59, 3],
      [54, 2],
    ]);
    expect(gameFBDataModel.getMonsterInfoById(10106)).toBeUndefined();
  });

  it('register 15, 54, 57, 55, 22 and 59, 60, 62, 23, never 7, and a second login changes nothing', () => {
    // The spy has to be in place before `openWith`, because that is when the handlers register. It
    // still calls through, so the network's callback table is really filled.
    const regist = vi.spyOn(network, 'regist');
    openWith(gameFBPlayerHandler, gameSSPlayerHandler);
    expect(regist.mock.calls.map(([id]) => id)).toEqual([15, 54, 57, 55, 22, 59, 60, 62, 23]);
    // A copy, since the network's own map is the object that a second registration would change;
    // comparing it with itself would prove nothing.
    const first = new Map(network._callbacks);
    gameFBPlayerHandler.registAll();
    gameSSPlayerHandler.registAll();
    expect(new Map(network._callbacks)).toEqual(first);
    // Checks identity id by id: registering again must leave the same function in place, not a new
    // one that does the same.
    for (const [id, callback] of first) expect(network._callbacks.get(id)).toBe(callback);
    expect(network._callbacks.has(7)).toBe(false);
  });

  it('emit every end key, the matching result as it came, and an empty points log', () => {
    const { socket } = openWith(gameFBPlayerHandler, gameSSPlayerHandler);
    const [matches, raidEnds, surviveEnds] = [heard(15), heard(22), heard(23)];
    // Both results are sent because 0 is easily lost to a truthiness test; the listener has to
    // receive it as the number 0.
    for (const result of [0, 1])
      socket.deliver(15, Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result }).finish());
    socket.deliver(22, Battle.S2C_BATTLE_END_RESPONSE.encode({ time: 0, score: 0, bosskillnum: 1 }).finish());
    // Only the score is put on the wire. The kill counts and the time must still appear as 0 and
    // the points log as an empty list, so listeners need no checks for missing keys.
    socket.deliver(23, Battle.S2C_FISH_GAME_END_RESPONSE.encode({ score: 30 }).finish());
    expect(matches).toEqual([0, 1]);
    expect(raidEnds).toEqual([{ bosskillnum: 1, monsterkillnum: 0, time: 0, score: 0 }]);
    expect(surviveEnds).toEqual([{ bosskillnum: 0, monsterkillnum: 0, time: 0, score: 30, logList: [] }]);
  });
});

describe('a record that cannot be made into its entry', () => {
  it('is logged and left out; the frame events are still emitted and the frame answered', () => {
    const { socket } = openWith(gameFBPlayerHandler);
    // The arms lookup is swapped for one that throws on arm 666 and reads the real table
    // otherwise. This makes one chosen record fail while its neighbours convert normally.
    gameFBDataModel.setArmsLookup({
      getEquipInfoByIdAndLevel: () => undefined,
      getArmsRow: (tid) => {
        if (tid === 666) throw new Error('broken arms row');
        return armscfg[tid];
      },
    });
    const target = {};
    const packs: FBFrameEvents[] = [];
    // The frame listener is added only once the snapshot has been heard, so the case follows the
    // order of a rejoin: request, snapshot 57, then frame packs 55.
    registEvent(57, target, () =>
      registEvent(55, target, (events) => {
        packs.push(events);
        gameFBDataModel.answerFramePack(events, {});
      }),
    );
    gameFBPlayerHandler.C2S_PVE_GROUP_REJOIN_REQUEST();
    socket.deliver(57, PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.encode({ time: 1, frame: 1 }).finish());
    const inits = [1, 2, 3].map((playerId) => ({
      playerId,
      weapons: [{ tid: playerId === 2 ? 666 : 11001 }],
    }));
    socket.deliver(55, PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode({ frame: 2, inits }).finish());
    // One pack with players 1 and 3: the failing record in the middle is dropped without ending
    // the loop over the records after it.
    expect(packs.map((events) => events.playerInits?.map((init) => init.playerId))).toEqual([[1, 3]]);
    // The frame must be answered exactly once even though one of its records was lost.
    expect(socket.sent.filter((packet) => packet.type === 10053)).toHaveLength(1);
    expect(
      logLines.some((line) =>
        /team raid frame 2: playerInits record 2 cannot be read \(broken arms row\)/.test(line),
      ),
    ).toBe(true);
    gameFBDataModel.reset();
  });
});
