// The send log keys a batch's line by its beginning, made alone so that a line the log only
// counts is never made whole: that beginning must be the whole text's, at every length asked.
import { describe, expect, it } from 'vitest';
import { gameFBDataModel } from '../../../../src/features/battle/field/gameFBDataModel';
import { gameSSDataModel } from '../../../../src/features/battle/field/gameSSDataModel';
import { emptySSClientBatch, type SSClientBatch } from '../../../../src/features/battle/field/ssBatchTypes';
import { SURVIVE_MODE } from '../../../../src/features/battle/field/surviveMode';
import { TEAM_RAID_MODE } from '../../../../src/features/battle/field/teamRaidMode';
import { Message as Pvep } from '../../../../src/protocol/generated/MessagePvep.js';

const at = { x: 100250, y: 99000, XLast: 100000, YLast: 98000 };
const monsters = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    x: 1000 * i,
    y: -2000 * i,
    angle: (i * 37) % 360,
    monsterId: i + 1,
    role: 1,
    mosterHp: 500 - i,
    playerId: 1 + (i % 3),
  }));

const BATCHES: [string, SSClientBatch][] = [
  ['an idle batch', emptySSClientBatch()],
  [
    'a move only',
    { ...emptySSClientBatch(), playerMoveInfo: [{ ...at, angle: 1, angleLast: 1, playerID: 1 }] },
  ],
  ['monsters only', { ...emptySSClientBatch(), enemyMoveData: monsters(15) }],
  [
    'every list',
    {
      playerMoveInfo: [{ ...at, angle: 0, angleLast: 90000, playerID: 1 }],
      playerRollsInfo: [{ ...at, isRoll: 3, playerID: 1 }],
      playerChangeArmsInfo: [null, { weaponId: 11001, weaponLastId: 16001, playerId: 1, clipSum: 0 }],
      playerReLoadInfo: [{ weaponId: 11001, clipleft: 30, playerId: 1 }],
      playerAttackInfo: [{ weaponId: 11001, playerId: 1, monsterId: 7 }],
      playerAttackConfirm: [
        { weaponId: 11001, playerId: 1, monsterId: 7, hurt: 10, playerHp: 95, monsterHp: 0 },
      ],
      playerPickData: [{ playerId: 1, resId: Number.NaN }],
      enemyAttackData: [{ monsterId: 7, playerId: 1, skillId: 0 }],
      enemyAttackConfirm: [{ monsterId: 7, playerId: 1, hurt: 5, playerHP: 0, skillId: 2 }],
      enemyMoveData: monsters(20),
      playerOtherAttack: [{ playerId: 1, weaponId: 11001, attackPlayerId: 2 }],
      playerOtherUnderAttack: [
        { underAttckPlayerId: 2, attackPlayerId: 1, hurt: 10, playerHp: 90, weaponId: 11001 },
      ],
    },
  ],
];

const LENGTHS = [-5, 0, 1, 30, 200, 220, 221, 500, 5000];

/** Every asked length gets the whole text's first characters, that many or more, or all of it. */
function expectHeads(text: string, head: (length: number) => string): void {
  for (const length of LENGTHS) {
    const made = head(length);
    expect(text.startsWith(made)).toBe(true);
    if (made.length < length) expect(made).toBe(text);
  }
}

describe('the beginning of a batch text', () => {
  it.each(BATCHES)('team raid, %s', (_name, items) => {
    gameFBDataModel.reset();
    gameFBDataModel.FBBattleStime = 1767225600123;
    gameFBDataModel.FBBattleFrame = 1001;
    const message = gameFBDataModel.buildBatchMessage(items);
    expectHeads(TEAM_RAID_MODE.batch.text(message), (length) => TEAM_RAID_MODE.batch.text(message, length));
  });

  it.each(BATCHES)('survive, %s', (_name, items) => {
    gameSSDataModel.reset();
    gameSSDataModel.SSBattleStime = 1767225600123;
    gameSSDataModel.SSBattleFrame = 1001;
    const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
    gameSSDataModel.updateSendBattleData(message, items);
    expectHeads(SURVIVE_MODE.batch.text(message), (length) => SURVIVE_MODE.batch.text(message, length));
  });

  it('survive, with a list the client never sends: the plain form’s beginning', () => {
    const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST({ stime: 5, frame: 6, sum: 1 });
    message.moves = [Pvep.PBF_PVEP_MOVE.create({ stime: 5, frame: 6, index: 1, playerId: 3, x: 9 })];
    message.dies = [Pvep.PBF_PVEP_DIE.create({ stime: 5, frame: 6, index: 1, playerId: 3 })];
    expectHeads(SURVIVE_MODE.batch.text(message), (length) => SURVIVE_MODE.batch.text(message, length));
  });
});
