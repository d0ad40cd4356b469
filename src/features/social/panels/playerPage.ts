/** What the player page says of a player: campaign progress and region. */
import { regionalcfg } from '../../../net/data/regionalcfg';
import { getStringByTag } from '../../../shell/stringGet';

const PROGRESS_TAG = 1500044;

/**
 * Chapter and section of a stage id read as seven decimal digits (left-padded with zeros):
 * digits 4 and 5 the chapter, 6 and 7 the section; a part that reads 0, and a missing id, read 1.
 */
export function stageProgress(stageId: number | null | undefined): { chapter: number; section: number } {
  if (typeof stageId !== 'number' || !Number.isFinite(stageId) || stageId <= 0)
    return { chapter: 1, section: 1 };
  const digits = String(Math.trunc(stageId)).padStart(7, '0');
  const part = (text: string) => Number.parseInt(text, 10) || 1;
  return { chapter: part(digits.slice(3, 5)), section: part(digits.slice(5, 7)) };
}

export function progressText(stageId: number | null | undefined): string {
  const { chapter, section } = stageProgress(stageId);
  return getStringByTag(PROGRESS_TAG, { num1: chapter, num2: section });
}

/** The region's name; region 0 reads as region 1, an unknown region has no name. */
export function regionText(city: number): string {
  const row = regionalcfg[city === 0 ? 1 : city];
  return row ? getStringByTag(row.describe) : '';
}
