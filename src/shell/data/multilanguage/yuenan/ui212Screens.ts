import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensYuenan: readonly TextPair[] = [
  [2127001, 'Trực tuyến 30 phút'],
  [2127002, 'Trực tuyến 60 phút'],
  [2127003, 'Chơi một màn anh hùng đơn độc'],
  [2127004, 'Tham gia 3 lần đột kích đồng đội'],
  [2127005, 'Bắt đầu một lần huấn luyện'],
  [2127006, 'Tặng thể lực cho một người bạn'],
  [2128001, ', tiến độ {num1}'],
  [2128003, ', đã nhận'],
  [2128004, ', phần thưởng: '],
  [2128005, 'Chưa hoàn thành.'],
  [2128006, ' cái'],
];
