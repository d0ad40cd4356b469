import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../store.ts`, as [tag, text] pairs. */
export const storeYuenan: readonly TextPair[] = [
  [2001101, '60 kim cương'],
  [2001102, '300 kim cương'],
  [2001103, '680 kim cương'],
  [2001104, '1280 kim cương'],
  [2001105, '3280 kim cương'],
  [2001106, '6480 kim cương'],
  [2001107, 'Thẻ tuần'],
  [2001108, 'Thẻ tháng'],
  [2001209, 'Gói 60 kim cương.'],
  [2001210, 'Gói 300 kim cương.'],
  [2001211, 'Gói 680 kim cương.'],
  [2001212, 'Gói 1280 kim cương.'],
  [2001213, 'Gói 3280 kim cương.'],
  [2001214, 'Gói 6480 kim cương.'],
  [
    2001215,
    'Thẻ tuần: nhận ngay 60 kim cương, sau đó trong 7 ngày mỗi ngày nhận quà gồm một rương linh kiện, 15 kim cương và 2000 vàng.',
  ],
  [
    2001216,
    'Thẻ tháng: nhận ngay 300 kim cương, sau đó trong 30 ngày mỗi ngày nhận quà gồm một rương vũ khí, 50 kim cương và 5000 vàng.',
  ],
];
