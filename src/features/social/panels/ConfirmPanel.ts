/** The confirmation with a confirm and a refuse row, asked before a friend is deleted or blocked. */
import { FriendConfirmBase } from './FriendConfirmBase';

export type { ConfirmRequest } from './FriendConfirmBase';

export class ConfirmPanel extends FriendConfirmBase {
  static override readonly componentName: string = 'ConfirmPanel';
  protected readonly ownName = 'ConfirmPanel';
}
