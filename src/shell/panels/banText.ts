/**
 * The ban screen's text, built from the parameters of the ban error as the server sent them:
 * the ban's own text, then each parameter, a ban-reason id being read as its reason.
 */
import { ClosureReasoncfg } from '../../protocol/ClosureReasoncfg';
import { BAN_CODE, errorText } from '../serverErrors/errorRoutes';
import { getStringByTag } from '../stringGet';

/** "Reason: {num1}". */
export const BAN_REASON_TAG = 2150049;

function paramText(param: unknown): string {
  const text = String(param ?? '').trim();
  const row = /^\d+$/.test(text) ? ClosureReasoncfg[Number(text)] : undefined;
  return row ? getStringByTag(row.reason) : text;
}

export function banText(params: unknown): string {
  const list = Array.isArray(params) ? params : params === undefined || params === null ? [] : [params];
  const parts = list.map(paramText).filter((text) => text !== '');
  const head = errorText(BAN_CODE);
  if (parts.length === 0) return head;
  return `${head}\n${getStringByTag(BAN_REASON_TAG, { num1: parts.join(', ') })}`;
}
