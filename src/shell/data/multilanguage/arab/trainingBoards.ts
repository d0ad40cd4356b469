import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsArab: readonly TextPair[] = [
  [
    2080101,
    'ترتيبك: {num1}، مستوى التدريب الإجمالي {num2}، القوة {num3}، الرشاقة {num4}، التركيز {num5}، {num6}',
  ],
  [
    2080102,
    'لم تُصنَّف بعد، مستوى التدريب الإجمالي {num2}، القوة {num3}، الرشاقة {num4}، التركيز {num5}، {num6}',
  ],
  [
    2080103,
    'المركز {num1}، {num2}، مستوى التدريب الإجمالي {num3}، القوة {num4}، الرشاقة {num5}، التركيز {num6}، {num7}',
  ],
];
