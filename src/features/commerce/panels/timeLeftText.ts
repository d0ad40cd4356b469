/**
 * The time a lottery pool has left, after the words "time left" with no separator: under a
 * minute, whole minutes, whole hours, or days and the hours beyond them.
 */
import { getStringByTag } from '../../../shell/stringGet';

const TIME_LEFT_TAG = 2140008;

export function durationText(seconds: number): string {
  if (seconds < 60) return getStringByTag(1700013);
  if (seconds < 3600) return getStringByTag(1700014, { num1: Math.floor(seconds / 60) });
  if (seconds < 86400) return getStringByTag(1700015, { num1: Math.floor(seconds / 3600) });
  return getStringByTag(1700016, {
    num1: Math.floor(seconds / 86400),
    num2: Math.floor((seconds % 86400) / 3600),
  });
}

export function timeLeftText(seconds: number): string {
  return getStringByTag(TIME_LEFT_TAG) + durationText(seconds);
}
