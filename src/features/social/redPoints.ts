/** The social red points: friend applications wait, and private chat, invitations or mail wait. */
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';
import { friendDataModel } from './friendDataModel';
import { messageDataModel } from './messageDataModel';

export function registerSocialRedPoints(): void {
  RedPointManager.setRedPointRule(RedPointTag.FRIEND_INVITE, () => friendDataModel.checkNewInvite());
  RedPointManager.setRedPointRule(RedPointTag.NEW_MESSAGE, () => messageDataModel.checkMessageRedPoint());
}
