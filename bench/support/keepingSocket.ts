/** A socket whose far side throws every packet away, keeping the last one while asked to. */
import { SinkSocket } from '../../test/net/support/fakeSocket';

export class KeepingSocket extends SinkSocket {
  keep = false;
  last: Uint8Array | undefined;
  /** Packets the client sent in all. */
  count = 0;
  override send(data: Uint8Array): void {
    super.send(data);
    this.count++;
    if (this.keep) this.last = Uint8Array.from(data);
  }
}
