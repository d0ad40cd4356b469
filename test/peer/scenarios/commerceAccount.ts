import { ShopMysterycfg } from '../../../src/features/commerce/data/ShopMysterycfg';
import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Recharge } from '../../../src/protocol/generated/MessageRecharge.js';
import { Message as Shop } from '../../../src/protocol/generated/MessageShop.js';

/** One changed number or item as the number change (39) writes it: the new total held. */
export interface ChangedTotal {
  type: number;
  tid: number;
  count: number;
}

/** Item kind 1 (numbers) and its ids the shops move. */
const NUMBER = 1;
const DIAMOND = 1;
const GOLD = 3;
const ENERGY = 4;
/** The stamina packs sell number 5; what the player holds of it is the stamina, number 4. */
const ENERGY2 = 5;

/** How many mystery goods one roll offers. */
export const MYSTERY_ROLL_SIZE = 6;

const MYSTERY_IDS: readonly number[] = Object.keys(ShopMysterycfg)
  .map(Number)
  .sort((a, b) => a - b);

/**
 * What the commerce server keeps of its one player across connections: what is held (numbers
 * and items by kind and id), the points, the bought counts of every shop, the mystery roll, the
 * store products' counts and open orders, and the card expiries.
 */
export class CommerceAccount {
  private readonly held = new Map<string, number>();
  points: number;
  readonly commonBought = new Map<number, number>();
  readonly timerBought = new Map<number, number>();
  readonly pointsBought = new Map<number, number>();
  readonly rechargeBought = new Map<number, number>();
  readonly orders = new Map<string, number>();
  mysteryRefresh = 0;
  mystery: { tid: number; count: number }[] = [];
  monthCardTimeout: number;
  weekCardTimeout: number;
  private nextOrder = 1;

  constructor(start: { diamond: number; gold: number; points: number; monthCard: number; weekCard: number }) {
    this.set(NUMBER, DIAMOND, start.diamond);
    this.set(NUMBER, GOLD, start.gold);
    this.points = start.points;
    this.monthCardTimeout = start.monthCard;
    this.weekCardTimeout = start.weekCard;
    this.roll();
  }

  count(type: number, id: number): number {
    return this.held.get(`${type}:${id}`) ?? 0;
  }

  private set(type: number, id: number, count: number): void {
    this.held.set(`${type}:${id}`, count);
  }

  /** Whether `amount` of a price is held. */
  holds(type: number, id: number, amount: number): boolean {
    return amount <= 0 || this.count(type, id) >= amount;
  }

  /** Moves `delta` of an item (negative: takes it) and returns the new total as a change entry. */
  add(type: number, id: number, delta: number): ChangedTotal {
    const tid = type === NUMBER && id === ENERGY2 ? ENERGY : id;
    const count = this.count(type, tid) + delta;
    this.set(type, tid, count);
    return { type, tid, count };
  }

  /** A new mystery roll: the next goods of the table in turn, none bought. */
  roll(): void {
    const start = (this.mysteryRefresh * MYSTERY_ROLL_SIZE) % Math.max(1, MYSTERY_IDS.length);
    this.mystery = Array.from({ length: Math.min(MYSTERY_ROLL_SIZE, MYSTERY_IDS.length) }, (_, i) => ({
      tid: MYSTERY_IDS[(start + i) % MYSTERY_IDS.length]!,
      count: 0,
    }));
  }

  /** Opens an order for product `id` and returns its id. */
  openOrder(id: number): string {
    const orderId = `LP${String(this.nextOrder++).padStart(6, '0')}`;
    this.orders.set(orderId, id);
    return orderId;
  }
}

export const NUMBERS = { NUMBER, DIAMOND, GOLD, ENERGY } as const;

/** The lists the server sends, each built from the account as it is now. */
export class CommerceLists {
  constructor(
    private readonly account: CommerceAccount,
    private readonly timerGoods: readonly number[],
  ) {}

  recharge(): Uint8Array {
    const list = [...this.account.rechargeBought].map(([tid, num]) => ({ tid, num }));
    return Recharge.S2C_RECHARGE_LIST_RESPONSE.encode({ list }).finish();
  }

  cards(): Uint8Array {
    return Item.S2C_ROLE_CARD_INFO_RESPONSE.encode({
      monthcardtimeout: this.account.monthCardTimeout,
      weekcardtimeout: this.account.weekCardTimeout,
    }).finish();
  }

  common(): Uint8Array {
    return Shop.S2C_SHOP_COMMON_BUY_RESPONSE.encode({ list: counts(this.account.commonBought) }).finish();
  }

  timerInfo(): Uint8Array {
    return Shop.S2C_SHOP_TIMER_INFO_RESPONSE.encode({
      list: this.timerGoods.map((tid) => ({ tid })),
    }).finish();
  }

  timerBought(): Uint8Array {
    return Shop.S2C_SHOP_TIMER_BUY_RESPONSE.encode({ list: counts(this.account.timerBought) }).finish();
  }

  mystery(): Uint8Array {
    return Shop.S2C_SHOP_MYSTERY_INFO_RESPONSE.encode({
      list: this.account.mystery,
      refresh: this.account.mysteryRefresh,
    }).finish();
  }

  points(): Uint8Array {
    return Shop.S2C_SCORE_BOS_INFO_RESPONSE.encode({ list: counts(this.account.pointsBought) }).finish();
  }
}

function counts(map: ReadonlyMap<number, number>): { tid: number; count: number }[] {
  return [...map].map(([tid, count]) => ({ tid, count }));
}

/** The cause code the scenario writes into every number change. */
const CHANGE_CAUSE = 0;

/** A number change (39) of these new totals. */
export function numberChange(list: readonly ChangedTotal[]): Uint8Array {
  return Item.S2C_NUMBER_CHANGE_RESPONSE.encode({ list: [...list], type: CHANGE_CAUSE }).finish();
}
