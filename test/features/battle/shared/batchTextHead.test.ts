// The send log keys a batch's line by the shape of its beginning (the text without its numbers),
// made alone so that a line the log only counts is never written out: that beginning and its
// shape must be the whole text's, at every length asked.
import { describe, expect, it } from 'vitest';
import { withoutNumbers } from '../../../../src/core/logging/repeatGate';
import { SHAPE_FORM } from '../../../../src/features/battle/shared/batchText';
import { gameFBDataModel } from '../../../../src/features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../../../../src/features/battle/field/survive/gameSSDataModel';
import {
  emptySSClientBatch,
  type SSClientBatch,
} from '../../../../src/features/battle/field/survive/ssBatchTypes';
import { SURVIVE_MODE } from '../../../../src/features/battle/field/survive/surviveMode';
import { TEAM_RAID_MODE } from '../../../../src/features/battle/field/raid/teamRaidMode';
import { Message as Pvep } from '../../../../src/protocol/generated/MessagePvep.js';

const at = { x: 100250, y: 99000, XLast: 100000, YLast: 98000 };
/**
 * The values vary from record to record so that their texts differ in length and sign: the angle
 * wraps (i = 10 gives 370 % 360 = 10) and the player ids run 1, 2, 3 and start again. For i = 0
 * the y is -0, which JavaScript writes as 0, without a sign.
 */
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

/**
 * The batches run from no records at all to every list filled, so that a cut can fall in the head,
 * between lists or inside a long list.
 */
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

/**
 * Lengths of zero and below are asked too: any beginning satisfies them, even an empty one, but it
 * must still be a beginning of the text. 220 and 221 are neighbours, to show a cut that is off by
 * one there.
 */
const LENGTHS = [-5, 0, 1, 30, 200, 220, 221, 500, 5000];

/**
 * Every asked length gets the whole text's first characters, that many or more, or all of it;
 * and the same of the text's shape.
 */
function expectHeads(
  text: string,
  head: (length: number) => string,
  shape: (length: number) => string,
): void {
  // The expected shape is taken from the whole text, never from the shortened one, so a number cut
  // in half at the end of a head would show.
  const shaped = withoutNumbers(text);
  for (const length of LENGTHS) {
    const made = head(length);
    expect(text.startsWith(made)).toBe(true);
    // A result may run past the asked length, but may fall short of it only when there is no more
    // text: 28 characters for an asked 30 pass only if the whole text has 28.
    if (made.length < length) expect(made).toBe(text);
    const madeShape = shape(length);
    expect(shaped.startsWith(madeShape), madeShape).toBe(true);
    // The length is measured on the shape itself and not on the text behind it, so the same rule
    // applies to the shape's own characters.
    if (madeShape.length < length) expect(madeShape).toBe(shaped);
  }
}

describe('the beginning of a batch text', () => {
  it.each(BATCHES)('team raid, %s', (_name, items) => {
    gameFBDataModel.reset();
    gameFBDataModel.FBBattleStime = 1767225600123;
    gameFBDataModel.FBBattleFrame = 1001;
    const message = gameFBDataModel.buildBatchMessage(items);
    // The function is taken off its object and called bare, so it must not depend on "this".
    const { text } = TEAM_RAID_MODE.batch;
    expectHeads(
      text(message),
      (length) => text(message, length),
      (length) => text(message, length, SHAPE_FORM),
    );
  });

  it.each(BATCHES)('survive, %s', (_name, items) => {
    gameSSDataModel.reset();
    gameSSDataModel.SSBattleStime = 1767225600123;
    gameSSDataModel.SSBattleFrame = 1001;
    const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
    gameSSDataModel.updateSendBattleData(message, items);
    const { text } = SURVIVE_MODE.batch;
    expectHeads(
      text(message),
      (length) => text(message, length),
      (length) => text(message, length, SHAPE_FORM),
    );
  });

  it('survive, with a list the client never sends: the plain form’s beginning', () => {
    const message = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST({ stime: 5, frame: 6, sum: 1 });
    // An ordinary list stands beside one the client never fills, so the beginning has to agree
    // with the plain form even where the first records are of the usual kind.
    message.moves = [Pvep.PBF_PVEP_MOVE.create({ stime: 5, frame: 6, index: 1, playerId: 3, x: 9 })];
    message.dies = [Pvep.PBF_PVEP_DIE.create({ stime: 5, frame: 6, index: 1, playerId: 3 })];
    const { text } = SURVIVE_MODE.batch;
    expectHeads(
      text(message),
      (length) => text(message, length),
      (length) => text(message, length, SHAPE_FORM),
    );
  });

  it('asked in turn for batches of other shapes, each shape is its own batch’s', () => {
    // The raid's batches, then the survive's, asked in an order that changes the shape at every
    // call but for the repeats: a shape kept from the batch before must never stand for another.
    const shapes: { shaped: string; shape: (length: number) => string }[] = [];
    // Two more whose shapes differ only in where a minus sign stands: alike in every length.
    const signed = (x: number, y: number): SSClientBatch => ({
      ...emptySSClientBatch(),
      enemyMoveData: monsters(3).map((m) => ({ ...m, x, y })),
    });
    // Each of the six batches adds two entries, the raid's at an even index and the survive's
    // right after it. The two signed batches therefore take 8 and 9, then 10 and 11. Their empty
    // titles are skipped by the destructuring.
    for (const [, items] of [...BATCHES, ['', signed(-1000, 2000)], ['', signed(1000, -2000)]] as const) {
      gameFBDataModel.reset();
      gameFBDataModel.FBBattleStime = 1767225600123;
      gameFBDataModel.FBBattleFrame = 1001;
      const raid = gameFBDataModel.buildBatchMessage(items);
      shapes.push({
        shaped: withoutNumbers(TEAM_RAID_MODE.batch.text(raid)),
        // The expected shape is taken at once, but this function is called only after the models
        // have been filled with later batches, so a message must keep its own records.
        shape: (length) => TEAM_RAID_MODE.batch.text(raid, length, SHAPE_FORM),
      });
      const survive = new Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST();
      // This model is neither reset nor stamped here. Whatever stamp it carries is harmless,
      // because the expected shape comes from the same message.
      gameSSDataModel.updateSendBattleData(survive, items);
      shapes.push({
        shaped: withoutNumbers(SURVIVE_MODE.batch.text(survive)),
        shape: (length) => SURVIVE_MODE.batch.text(survive, length, SHAPE_FORM),
      });
    }
    // Even numbers are raid batches and odd ones survive batches. The pairs 6, 6 and 0, 0 and 7, 7
    // ask for the same batch twice running, while 8, 10, 8 and 9, 11, 9 switch between the shapes
    // that differ only in the place of a minus sign.
    const order = [0, 2, 4, 6, 6, 4, 2, 0, 0, 1, 3, 5, 7, 7, 1, 6, 3, 2, 8, 10, 8, 9, 11, 9, 10];
    for (const length of [30, 220, 5000])
      for (const at of order) {
        // This "at" is an index into the shapes and hides the position record of the same name
        // above.
        const { shaped, shape } = shapes[at]!;
        const made = shape(length);
        expect(shaped.startsWith(made), `${at} at ${length}: ${made}`).toBe(true);
        if (made.length < length) expect(made).toBe(shaped);
      }
  });
});
