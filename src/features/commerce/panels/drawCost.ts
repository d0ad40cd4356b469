/**
 * What a lottery draw costs: tickets while they cover it, else the tickets held and diamonds for
 * each draw they miss. Ten draws are charged as nine.
 */
import type { GachaRow } from '../data/Gachacfg';

export interface DrawCost {
  /** The draw may go ahead. */
  canGacha: boolean;
  /** Tickets the draw uses when they suffice, else the tickets held. */
  tickets: number;
  /** Diamonds to pay; 0 when the tickets suffice. */
  needExtra: number;
}

/** The cost check's record as the confirmation receives it. */
export type DrawConfirmArgs = DrawCost & { times: number };

export function chargedDraws(times: number): number {
  return times === 10 ? 9 : times;
}

export function drawCost(
  pool: Pick<GachaRow, 'counts1' | 'counts2'>,
  times: number,
  heldTickets: number,
  heldDiamonds: number,
): DrawCost {
  const charged = chargedDraws(times);
  const ticketCost = pool.counts1 * charged;
  if (heldTickets >= ticketCost) return { canGacha: true, tickets: ticketCost, needExtra: 0 };
  const perDraw = pool.counts1 > 0 ? pool.counts1 : 1;
  const missing = charged - Math.floor(heldTickets / perDraw);
  const needExtra = pool.counts2 * missing;
  return { canGacha: heldDiamonds >= needExtra, tickets: heldTickets, needExtra };
}
