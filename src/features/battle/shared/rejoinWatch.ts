/**
 * Hears the answer to a field battle's rejoin request from the moment the request leaves. The
 * battle scene asks for its snapshot as it loads, a frame before the rejoin screen that goes
 * with it exists; a refusal answered within those milliseconds would reach nobody and the
 * retry would never come. So every rejoin request arms this watch first, and the rejoin screen,
 * once it listens itself, takes over whatever refusal came before it.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';

class RejoinWatch {
  private listening = false;
  private refused = false;

  private readonly onMatchResult = (result: unknown): void => {
    if (result === 0) this.refused = true;
  };

  /** Whether a refusal of the last request has been heard and not yet taken. */
  get heardRefusal(): boolean {
    return this.refused;
  }

  /** Called just before a rejoin request is sent: a fresh request, no refusal heard yet. */
  arm(): void {
    this.refused = false;
    if (this.listening) return;
    this.listening = true;
    registEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
  }

  /**
   * Called by a rejoin screen that now listens itself: stops the watch and returns whether the
   * last request was refused before the screen could hear it.
   */
  takeRefusal(): boolean {
    const refused = this.refused;
    this.reset();
    return refused;
  }

  reset(): void {
    if (this.listening) unregistEvent(S2CMsgDefine.S2C_BATTLE_MATCH_RESPONSE, this, this.onMatchResult);
    this.listening = false;
    this.refused = false;
  }
}

export const rejoinWatch = new RejoinWatch();
