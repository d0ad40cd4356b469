/** The paths of the message screens, and the names their components are found by. */
export const MESSAGE_HUB_PATH = 'message/MessagePanel';
export const MESSAGE_HUB_NAME = 'MessagePanel';
export const MESSAGE_WORLD_PATH = 'message/MessageWorldPanel';
export const MESSAGE_CHAT_LIST_PATH = 'message/MessageChatListPanel';
export const MESSAGE_SYSTEM_LIST_PATH = 'message/MessageSystemListPanel';
export const MESSAGE_SYSTEM_LIST_NAME = 'MessageSystemListPanel';
export const MESSAGE_FEEDBACK_PATH = 'message/MessageFeedbackPanel';
export const MESSAGE_FEEDBACK_NAME = 'MessageFeedbackPanel';
export const MESSAGE_INVITE_PATH = 'message/MessageInviteOperationPanel';
export const MESSAGE_INVITE_NAME = 'MessageInviteOperationPanel';
export const MESSAGE_NOTICE_PATH = 'message/MessageSystemTextPanel';
export const MESSAGE_NOTICE_NAME = 'MessageSystemTextPanel';
export const MAIL_LIST_PATH = 'message/MailListPanel';
/** The group room an accepted team-raid invitation leads to. */
export const TEAM_RAID_ROOM_PATH = 'battleTeamRaid/TeamRaidMatchingTeamPanel';
export const MESSAGE_WORLD_NAME = 'MessageWorldPanel';
export const MESSAGE_LIST_PATH = 'message/MessageListPanel';
export const MESSAGE_MEMES_PATH = 'message/MessageMemesPanel';
export const MESSAGE_MEMES_NAME = 'MessageMemesPanel';
export const MESSAGE_CHAT_LIST_NAME = 'MessageChatListPanel';
/** The screen of another player, opened from a message's sender. */
export const PLAYER_OPERATION_PATH = 'friend/FriendPlayerOperationPanel';
export const MESSAGE_LIST_NAME = 'MessageListPanel';
