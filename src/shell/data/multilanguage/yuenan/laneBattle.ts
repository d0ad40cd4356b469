import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleYuenan: readonly TextPair[] = [
  [2160100, '{num1}: trận chiến bắt đầu. Hãy sẵn sàng.'],
  [2160101, 'Đang vào lại trận đấu. Chạm hai lần để yêu cầu lại.'],
  [2160102, 'Thất bại: bạn đã thua trận.'],
  [2160103, 'Hỏa lực đề xuất {num1}, đội hình của bạn {num2}'],
  [2160104, 'Quái vật bị tiêu diệt: {num1}'],
  [2160105, 'Đã sống sót {num1} giây'],
  [2160106, 'Làn {num1} trên {num2}, máu {num3} trên {num4}, '],
  [2160107, 'Quay lại sảnh anh hùng đơn độc'],
];
