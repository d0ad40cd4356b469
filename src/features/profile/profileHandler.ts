/**
 * The profile's own request: the deletion of the account (message 10008, without fields). The
 * rename, the sex and the region go through the account handler's senders. It registers no
 * server message: the deletion has no answer.
 */
import { GlobalData } from '../../core/GlobalData';
import { Message } from '../../protocol/generated/MessageAccount.js';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { sendRequest } from '../../net/transport/sendRequest';

class ProfileHandler {
  C2S_DELETE_ACCOUNT_REQUEST(): void {
    sendRequest(C2SMsgDefine.C2S_DELETE_ACCOUNT_REQUEST, Message.C2S_DELETE_ACCOUNT_REQUEST, {}, () => '');
  }

  /** Whether a deletion still waits in the send queue for the socket to open. */
  isDeletionQueued(): boolean {
    return GlobalData.GlobalData_network_SendArr.some(
      (frame) => frame.type === C2SMsgDefine.C2S_DELETE_ACCOUNT_REQUEST,
    );
  }
}

export const profileHandler = new ProfileHandler();
