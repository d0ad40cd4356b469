/** The confirmation with a confirm row only, asked before a chat message is reported. */
import { FriendConfirmBase } from './FriendConfirmBase';

export class ConfirmFriendPanel extends FriendConfirmBase {
  static override readonly componentName: string = 'ConfirmFriendPanel';
  protected readonly ownName = 'ConfirmFriendPanel';
}
