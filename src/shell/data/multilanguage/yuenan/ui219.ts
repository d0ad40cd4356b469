import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Yuenan: readonly TextPair[] = [
  [2190005, 'Sự kiện mời bạn'],
  [2190012, 'Mời {num1} người chơi'],
  [2190013, 'Nhận thưởng mời bạn'],
  [2190014, 'Người chơi tải về, đăng ký và vào trò chơi bằng mã mời của bạn sẽ tăng số lượt mời của bạn.'],
  [2190015, 'Phần thưởng mời bạn'],
  [2190016, 'Người chơi đã mời: {num1}'],
  [2190017, 'Sự kiện kết thúc lúc {num1}, giờ UTC+8'],
  [2190018, 'Sự kiện đã kết thúc.'],
];
