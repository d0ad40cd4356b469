/**
 * A message handler whose code comes in a later chunk. Until it is in, it holds its message
 * types in its place of the handler order (the transport keeps the first callback of a type),
 * and a message of one of them, with every message after it, waits in the transport until the
 * code is in: nothing is lost or overtaken. Once the code is in (`arrived`), the real handler
 * takes the types it held and registers as it does at each login.
 */
import { network } from '../network';
import type { LateArrival } from './heldPackets';
import type { Registrar } from '../LoginServer';

export class LateHandler implements Registrar {
  private real: Registrar | null = null;

  /**
   * `types`: every server message the real handler registers; `load`: brings the later chunk,
   * resolving once its handlers have `arrived`.
   */
  constructor(
    readonly types: readonly number[],
    private readonly load: LateArrival,
  ) {}

  private readonly arrive: LateArrival = () => this.load();

  /** Whether the real handler is in. */
  get isIn(): boolean {
    return this.real !== null;
  }

  registAll(): void {
    if (this.real) {
      this.real.registAll();
      return;
    }
    for (const type of this.types) network.registLate(type, this.arrive);
  }

  /**
   * The real handler is in: it takes the types this stand-in held and registers, where a login
   * had registered the stand-in (otherwise it registers at the next login, in its place).
   */
  arrived(real: Registrar): void {
    if (this.real) return;
    this.real = real;
    if (network.unregistLate(this.arrive)) real.registAll();
  }
}
