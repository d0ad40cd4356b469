/*
 * Checks lone-hero messages in both directions over a fake socket. Requests are called on
 * gamePlayerHandler and their packets read back from socket.sent; server answers are delivered as
 * bytes and judged by the model state, by the bus events gathered in heard and, for message 7, by
 * the scenes a recording goLoadScene collects. Handlers, route hook and listeners are set up anew
 * for each test, but the state lives in shared models and GlobalData, so many tests set the global
 * they depend on before delivering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../../src/core/EventBus';
import { GlobalData } from '../../../../src/core/GlobalData';
import { uploadFTPLog } from '../../../../src/core/Log';
import { OS } from '../../../../src/engine/index';
import { GdCampaigncfg } from '../../../../src/features/battle/lonehero/data/GdCampaigncfg';
import { gameGDDataModel } from '../../../../src/features/battle/lonehero/gameGDDataModel';
import { gamePlayerHandler } from '../../../../src/features/battle/lonehero/gamePlayerHandler';
import { mapDataModel } from '../../../../src/features/battle/lonehero/mapDataModel';
import { taskDataModel } from '../../../../src/features/progress/taskDataModel';
import { network } from '../../../../src/net/network';
import { installFakes, type Fakes } from '../../../../src/platform/testing/installFakes';
import { Message as Account } from '../../../../src/protocol/generated/MessageAccount.js';
import { Message as Pve } from '../../../../src/protocol/generated/MessagePve.js';
import { installServerErrors, resetServerErrors, serverErrors } from '../../../../src/shell/serverErrors';
import { protocDecode, protocEncode } from '../../../support/protoc';
import type { FakeSocket } from '../../../net/support/fakeSocket';
import { freshNet } from '../../../net/support/netState';

// The upload becomes a counted stub beside the shared log mock, because the result tests assert
// whose log is uploaded. Vitest hoists this call above the imports, so the handler gets the stub
// as well.
vi.mock('../../../../src/core/Log', async () => ({
  ...(await import('../../../net/support/logMock')),
  uploadFTPLog: vi.fn(),
}));

let socket: FakeSocket;
let fakes: Fakes | undefined;
let scenes: unknown[][];
let heard: { id: number; payload: unknown }[];

beforeEach(() => {
  const net = freshNet();
  gamePlayerHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  heard = [];
  // Message 7 has no listener here, since its effect is read from scenes and GlobalData instead.
  for (const id of [25, 26, 27, 50, 51, 52]) registEvent(id, {}, (payload) => heard.push({ id, payload }));
  scenes = [];
  // The route as the start-up road installs it, over a recording scene manager.
  installServerErrors({ goLoadScene: (...args: unknown[]) => scenes.push(args) });
  // The handler knows the route only through this hook, so message 7 reaches the recording scene
  // manager above by way of serverErrors.
  gamePlayerHandler.rejoinRoute = (battletype) => serverErrors.rejoinRoute(battletype);
});
afterEach(() => {
  resetServerErrors();
  // Only the routing tests install the platform fakes, hence the optional call and the reset to
  // undefined.
  fakes?.uninstall();
  fakes = undefined;
  vi.restoreAllMocks();
  // This stub is created once for the whole module, so its calls are cleared by name; otherwise an
  // upload from one case would be counted in the next.
  vi.mocked(uploadFTPLog).mockClear();
});

/**
 * Leaves out packets of type 10003, so that index 0 in the tests is the first request under test.
 */
const sent = () => socket.sent.filter((p) => p.type !== 10003);

describe('the requests', () => {
  it('a start stores the stage and difficulty before any answer and sends two varints', () => {
    gamePlayerHandler.C2S_GD_BATTLE_START_REQUEST({ stageId: 1000101, normal: 2 });
    // No answer has been delivered yet, so both values come from the request itself.
    expect([GlobalData.GlobalGameData_StageNum, GlobalData.GlobalGameData_StageDiff]).toEqual([1000101, 2]);
    const [packet] = sent();
    expect(packet!.type).toBe(10025);
    // 08 is field 1 as a varint, and a5 85 3d gives 37 + 5 * 128 + 61 * 16384 = 1000101; 10 is
    // field 2 with the value 2.
    expect(Buffer.from(packet!.body).toString('hex')).toBe('08a5853d1002');
  });

  it('a rejoin sends the message id alone', () => {
    gamePlayerHandler.C2S_GD_REJOIN_REQUEST();
    expect(sent().map((p) => [p.type, p.body.length])).toEqual([[10026, 0]]);
  });

  it('a client pack stamps every record with the battle clock and its place, skipping empty slots', () => {
    // Larger than 32 bits can hold, so a clock cut to 32 bits on its way in or out would show up
    // as 1.
    const stime = 2 ** 40 + 1;
    // The start message supplies the clock and frame 6 that the next pack must copy into its own
    // header and into each record.
    socket.deliver(50, Pve.S2C_PVE_BATTLE_START_RESPONSE.encode({ stime, frame: 6, playerhp: 90 }).finish());
    gamePlayerHandler.C2S_PVE_BATTLE_INFO_PACK_REQUEST({
      playerMoveInfo: [{ XLast: 2, YLast: 0, x: 3, y: 0 }],
      playerAttackInfo: [
        { weaponId: 11001, skillid: 0, playerhp: 90, clipleft: 30 },
        null,
        { weaponId: 11001, skillid: 0, playerhp: 90, clipleft: 29 },
      ],
      playerreLoadInfo: [{ weaponId: 11001, clipleft: 4, skillid: 9, playerhp: 90 }],
      playerChangeArmsInfo: [{ weaponId: 12001 }],
    });
    const [packet] = sent();
    expect(packet!.type).toBe(10051);
    // Header expected in every record. The index is the place in the caller's array, counted from
    // 1, so the null in the attack list takes place 2 and the attacks carry 1 and 3.
    const h = (index: number) => `  stime: ${stime}\n  frame: 6\n  index: ${index}\n`;
    // Fields equal to 0 are missing from the decoded text, as with yLast and y. The reload record
    // carries just its weapon and clip, although the caller also passed skillid 9 and playerhp 90.
    expect(protocDecode('MessagePve', 'C2S_PVE_BATTLE_INFO_PACK_REQUEST', packet!.body)).toBe(
      `ctime: ${stime}\nframe: 6\nsum: 1\n` +
        `playermove {\n${h(1)}  xLast: 2\n  x: 3\n}\n` +
        `playerattack {\n${h(1)}  weaponid: 11001\n  playerhp: 90\n  clipleft: 30\n}\n` +
        `playerattack {\n${h(3)}  weaponid: 11001\n  playerhp: 90\n  clipleft: 29\n}\n` +
        `playerreload {\n${h(1)}  weaponid: 11001\n  clipleft: 4\n}\n` +
        `playerchangearms {\n${h(1)}  weaponid: 12001\n}\n`,
    );
  });

  it('before any battle clock the pack carries no times', () => {
    gamePlayerHandler.C2S_PVE_BATTLE_INFO_PACK_REQUEST({ playerChangeArmsInfo: [{ weaponId: 12001 }] });
    // The index is still stamped without a clock; ctime, stime and frame are simply absent.
    expect(protocDecode('MessagePve', 'C2S_PVE_BATTLE_INFO_PACK_REQUEST', sent()[0]!.body)).toBe(
      'sum: 1\nplayerchangearms {\n  index: 1\n  weaponid: 12001\n}\n',
    );
  });
});

describe('the battle messages', () => {
  it('50, 51 and 52 become the model records and events, with 51’s params set before its event', () => {
    let stageAtEvent: unknown;
    // Reads the globals inside the listener, because a check after delivery could not tell whether
    // they were set before or after the event.
    registEvent(
      51,
      {},
      () => (stageAtEvent = [GlobalData.GlobalGameData_StageNum, GlobalData.GlobalGameData_StageDiff]),
    );
    socket.deliver(
      50,
      protocEncode('MessagePve', 'S2C_PVE_BATTLE_START_RESPONSE', 'stime: 5 armslist { tid: 11001 lv: 1 }'),
    );
    socket.deliver(
      51,
      protocEncode(
        'MessagePve',
        'S2C_PVE_REJOIN_RESPONSE',
        'stime: 6 params: "{\\"stageId\\":1000101,\\"normal\\":2}"',
      ),
    );
    socket.deliver(52, protocEncode('MessagePve', 'S2C_PVE_BATTLE_INFO_PACK_RESPONSE', 'stime: 7 frame: 3'));
    expect(heard.map((h) => h.id)).toEqual([50, 51, 52]);
    // Identity, not equality: listeners of 51 receive the live battle model itself rather than a
    // copy.
    expect(heard[1]!.payload).toBe(gameGDDataModel.GDBattleModel);
    expect(stageAtEvent).toEqual([1000101, 2]);
    expect(heard[2]!.payload).toEqual({ stime: 7, frame: 3, sum: 0 });
  });

  it.each([
    ['a win', 'result: 1 stageid: 1000101 normal: 1 starstr: "11"'],
    ['a loss', 'result: 0 stageid: 1000101 normal: 1 starstr: "00"'],
  ])('27 after %s emits the result and uploads the log under the player id', (_case, text) => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Hero', id: 77 };
    socket.deliver(27, protocEncode('MessageGudan', 'S2C_GD_FIGHT_END_RESPONSE', text));
    expect(heard.map((h) => h.id)).toEqual([27]);
    // Exactly one upload with the id as its sole argument, after a win and a loss alike.
    expect(vi.mocked(uploadFTPLog).mock.calls).toEqual([[77]]);
  });

  it('an undecodable rejoin answer is told as a rejoin naming no stage, so no earlier stage stands in', () => {
    // A stage left from earlier play; without it, the null below would prove nothing.
    GlobalData.GlobalGameData_StageNum = 1000101;
    socket.deliver(51, [0x0a, 0x30, 0x08]);
    expect(heard.map((h) => h.id)).toEqual([51]);
    expect(GlobalData.GlobalGameData_StageNum).toBeNull();
  });

  it('an undecodable server pack is dropped, and the clock stays', () => {
    socket.deliver(50, protocEncode('MessagePve', 'S2C_PVE_BATTLE_START_RESPONSE', 'stime: 5 frame: 1'));
    // The same cut-off body that makes message 51 emit is dropped silently for 52, and the clock
    // keeps the 5 from the start message.
    socket.deliver(52, [0x0a, 0x30, 0x08]);
    expect(heard.map((h) => h.id)).toEqual([50]);
    expect(gameGDDataModel.GDBattleStime).toBe(5);
  });
});

describe('the stage progress', () => {
  it('an empty list opens chapter 10001 and stage 1000101 only, with no stars and progress 1', () => {
    socket.deliver(26, new Uint8Array(0));
    expect(GlobalData.GlobalGameData_Progress).toBe(1);
    const chapters = mapDataModel.initChapterInfo();
    expect(chapters.map((c) => c.info.id)).toEqual(Object.keys(GdCampaigncfg).map(Number));
    expect(chapters.map((c) => c.unlock)).toEqual([true, ...new Array(9).fill(false)]);
    expect(chapters.every((c) => c.start === 0)).toBe(true);
    // Each stage is worth at most 6 stars, 3 normal and 3 elite, so a chapter of 6 stages gives 36
    // and one of 12 gives 72.
    expect(chapters.map((c) => 6 * c.stageList.length)).toEqual([36, 48, 60, 48, 60, 72, 72, 60, 72, 72]);
    expect(mapDataModel.CheckLevelUnlockById(1000101)).toBe(true);
    expect(mapDataModel.CheckLevelUnlockById(1000102)).toBe(false);
  });

  it('a chapter’s stars are its stages’ own; the chapter after opens with the last stage’s normal clear', () => {
    // Chapter 1 has 3 + 3 from its first stage and 1 from its last, which makes 7; chapter 2 has 2
    // elite stars. Stages 1000102 to 1000105 have no record, which shows that the clear of 1000106
    // alone opens chapter 2.
    const text =
      'list { stageid: 1000101 normalclearnum: 1 normalstar: 3 elitestar: 3 } ' +
      'list { stageid: 1000106 normalclearnum: 2 normalstar: 1 } list { stageid: 1000201 eliteclearnum: 1 elitestar: 2 }';
    socket.deliver(26, protocEncode('MessageGudan', 'S2C_GD_STAGE_LIST_RESPONSE', text));
    const [first, second] = mapDataModel.initChapterInfo();
    expect([first!.start, second!.start]).toEqual([7, 2]);
    // A stage with progress is the stored record itself, while one without is a bare entry holding
    // just its id and configuration.
    expect(first!.stageList[0]).toBe(mapDataModel.stageInfo.get(1000101));
    expect(first!.stageList[1]).toEqual({ stageId: 1000102, info: mapDataModel.getLevelInfoById(1000102) });
    expect(second!.unlock).toBe(true);
    expect(mapDataModel.CheckChapterUnlockById(10003)).toBe(false);
    expect(GlobalData.GlobalGameData_Progress).toBe(1000201);
    // Ids that name no chapter count as locked instead of throwing.
    expect([mapDataModel.CheckChapterUnlockById(0), mapDataModel.CheckChapterUnlockById(99)]).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])(
    'stage 1000204 cleared %i times: 1000205 open %s; achievements fed only after a clear',
    (clears, open) => {
      const check = vi.spyOn(taskDataModel, 'checkAndTriggerAchievement');
      const trigger = vi
        .spyOn(taskDataModel, 'getAchieveTriggerId')
        .mockImplementation((chain) => chain * 10);
      socket.deliver(
        25,
        protocEncode(
          'MessageGudan',
          'S2C_GD_STAGE_INFO_RESPONSE',
          `stageid: 1000204 normalclearnum: ${clears}`,
        ),
      );
      expect(mapDataModel.CheckLevelUnlockById(1000205)).toBe(open);
      expect(heard.map((h) => h.id)).toEqual([25]);
      if (clears === 0) expect(check).not.toHaveBeenCalled();
      else {
        expect(trigger.mock.calls).toEqual([[15], [14]]);
        expect(check.mock.calls).toEqual([
          [150, 1000204],
          [140, 1000204],
        ]);
      }
    },
  );
});

describe('the route on message 7', () => {
  const seven = (battletype: number) =>
    socket.deliver(7, Account.S2C_BATTLE_DATA_RESPONSE.encode({ battletype }).finish());

  // Each row gives the battle type, user name, system, screen-reader flag and expected route. The
  // name matters only once type 0 points to no battle, and the blind login needs both Android and
  // the screen reader. An unknown type loads no scene but still uses up the reconnection flag.
  it.each([
    ['type 1', 1, 'Hero', OS.ANDROID, false, ['GameGDBattleScene', 'battleLoneHero/LoneHeroReJoinPanel']],
    ['type 2', 2, 'Hero', OS.ANDROID, false, ['GameFBPveScene', 'battleTeamRaid/TeamRaidReJoinPanel']],
    [
      'type 3',
      3,
      'Hero',
      OS.ANDROID,
      false,
      ['GameSSPveScene', 'battleSingleSurvive/SingleSurviveReJoinPanel'],
    ],
    ['type 0 with a name', 0, 'Hero', OS.ANDROID, true, ['GameStartScene', 'main/GameMainPanel']],
    [
      'no name, screen reader, Android',
      0,
      '',
      OS.ANDROID,
      true,
      ['GameLoginScene', 'account/BlindLoginPanel'],
    ],
    ['no name, screen reader, iOS', 0, '', OS.IOS, true, ['GameLoginScene', 'account/LoginPanel']],
    ['no name, screen reader, Windows', 0, '', OS.WINDOWS, true, ['GameLoginScene', 'account/LoginPanel']],
    ['no name, sighted, Android', 0, '', OS.ANDROID, false, ['GameLoginScene', 'account/LoginPanel']],
    ['an unknown type', 9, 'Hero', OS.ANDROID, false, undefined],
  ] as const)('after a reconnection, %s', (_case, type, name, os, screenReader, route) => {
    fakes = installFakes({ os });
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name };
    GlobalData.GlobalData_TouchExplor = screenReader;
    // This flag is what lets message 7 load a scene. The handler clears it on the first message,
    // so the route runs once for each reconnection.
    GlobalData.GlobalData_ReConetPanel = true;
    seven(type);
    expect(scenes).toEqual(route ? [route] : []);
    expect(GlobalData.GlobalData_ReConetPanel).toBe(false);
    expect(GlobalData.GlobalGameData_StageType).toBe(type);
    // A second message 7 after the same reconnection only stores its type.
    seven(0);
    expect(scenes).toEqual(route ? [route] : []);
    expect(GlobalData.GlobalGameData_StageType).toBe(0);
  });

  // Type 1 would lead to the battle scene after a reconnection; here the flag is not raised, so
  // the scene list stays empty.
  it('after an ordinary login only the type is stored', () => {
    seven(1);
    expect(scenes).toEqual([]);
    expect(GlobalData.GlobalGameData_StageType).toBe(1);
  });
});
