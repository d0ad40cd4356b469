/**
 * Loose game numbers that designers tune without touching code. Readers index the table by row
 * id and read `params`; `res` is the designer's note and nothing reads it.
 */
export interface GameParamsRow {
  readonly id: number;
  readonly params: number;
  readonly res: string;
}

export const GameParamscfg: Readonly<Record<number, GameParamsRow>> = {
  1: { id: 1, params: 2, res: '神秘商店免费刷新次数' },
  2: { id: 2, params: 5, res: '神秘商店钻石刷新次数' },
  3: { id: 3, params: 10, res: '神秘商店单次刷新钻石价格' },
  4: { id: 4, params: 2, res: '月卡生效期间额外刷新次数' },
  5: { id: 5, params: 2, res: '周卡生效期间额外刷新次数' },
  6: { id: 6, params: 50, res: '好友数量上限' },
  7: { id: 7, params: 5, res: '每日赠送体力次数' },
  8: { id: 8, params: 5, res: '每日领取体力次数' },
  9: { id: 9, params: 5, res: '每次赠送体力数量' },
  10: { id: 10, params: 206003, res: '改名卡道具ID' },
  11: { id: 11, params: 86400, res: '改名冷却时间（秒）' },
  12: { id: 12, params: 86400, res: '修改地区冷却时间（秒）' },
  13: { id: 13, params: 1500, res: '每日抽奖次数' },
  14: { id: 14, params: 200, res: '无改名卡时改名钻石消耗' },
  15: { id: 15, params: 1000204, res: '开启团队突袭的关卡' },
  16: { id: 16, params: 1000204, res: '开启单人生存的关卡' },
  17: { id: 17, params: 15, res: '转向系数（百分比）' },
  18: { id: 18, params: 206004, res: '团队突袭入场券道具ID' },
  19: { id: 19, params: 206004, res: '单人生存入场券道具ID' },
};
