import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleArab: readonly TextPair[] = [
  [2160100, '{num1}: القتال يبدأ. استعد.'],
  [2160101, 'جارٍ العودة إلى المعركة. انقر مرتين لإعادة الطلب.'],
  [2160102, 'هزيمة: خسرت القتال.'],
  [2160103, 'القوة النارية الموصى بها {num1}، وتجهيزك {num2}'],
  [2160104, 'الوحوش المقتولة: {num1}'],
  [2160105, 'نجوت {num1} ثانية'],
  [2160106, 'المسار {num1} من {num2}، الصحة {num3} من {num4}، '],
  [2160107, 'العودة إلى ردهة البطل الوحيد'],
];
