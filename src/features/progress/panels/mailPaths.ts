/** The mail screens' names and paths, and the hub the mail list goes back to. */
export const MAIL_LIST_NAME = 'MailListPanel';
export const MAIL_LIST_PATH = 'message/MailListPanel';
export const MAIL_DETAIL_NAME = 'MailDetailPanel';
export const MAIL_DETAIL_PATH = 'message/MailDetailPanel';
export const MESSAGE_HUB_PATH = 'message/MessagePanel';
/** The picture atlas the mail screens wait for before they draw. */
export const MAIL_ATLAS_PATH = 'image/imageList';
export const MAIL_ICON_FRAME = 'mailIcon';
