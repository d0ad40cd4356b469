/**
 * The profile's own request: the deletion of the account (message 10008, without fields). The
 * rename, the sex and the region go through the account handler's senders. It registers no
 * server message: the deletion has no answer.
 */
import { GlobalData } from '../../core/GlobalData';
import { Message } from '../../protocol/generated/MessageAccount.js';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { sendRequest } from '../../net/transport/sendRequest';
import { network } from '../../net/network';
import { gameLog } from '../../core/Log';

class ProfileHandler {
  /**
   * Sends the deletion when it can leave (over the open socket, or queued for the one opening);
   * false when there is no connection to send it over, and then nothing is sent.
   */
  C2S_DELETE_ACCOUNT_REQUEST(): boolean {
    if (!network.canSend()) {
      gameLog('[profile] no connection: the account deletion is not sent');
      return false;
    }
    sendRequest(C2SMsgDefine.C2S_DELETE_ACCOUNT_REQUEST, Message.C2S_DELETE_ACCOUNT_REQUEST, {}, () => '');
    return true;
  }

  /** Whether the socket is open, so that a request that has left the send queue was sent. */
  isConnected(): boolean {
    return network.isOpen();
  }

  /** Whether a deletion still waits in the send queue for the socket to open. */
  isDeletionQueued(): boolean {
    return GlobalData.GlobalData_network_SendArr.some(
      (frame) => frame.type === C2SMsgDefine.C2S_DELETE_ACCOUNT_REQUEST,
    );
  }
}

export const profileHandler = new ProfileHandler();
