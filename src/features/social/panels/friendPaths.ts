/**
 * The paths of the friend and stamina screens, and `FriendPanelEnum`, the paths other areas
 * (the chat screens) use to reach them and to come back.
 */
export const FRIEND_MAIN_PATH = 'friend/FriendMainPanel';
export const FRIEND_PANEL_PATH = 'friend/FriendPanel';
export const FRIEND_INTERACTION_PATH = 'friend/FriendInteractionPanel';
export const FRIEND_LIST_PATH = 'friend/FriendListPanel';
export const FRIEND_APPLY_LIST_PATH = 'friend/FriendApplyListPanel';
export const FRIEND_SEND_APPLY_LIST_PATH = 'friend/FriendSendApplyListPanel';
export const FRIEND_BLOCKING_LIST_PATH = 'friend/FriendBlockingListPanel';
export const FRIEND_PLAYER_LIST_PATH = 'friend/FriendPlayerListPanel';
export const FRIEND_ADD_PATH = 'friend/FriendAddTestPanel';
export const FRIEND_OPERATION_PATH = 'friend/FriendOperationPanel';
export const FRIEND_APPLY_OPERATION_PATH = 'friend/FriendApplyOperationPanel';
export const FRIEND_BLOCKING_OPERATION_PATH = 'friend/FriendBlockingOperationPanel';
export const FRIEND_RECENT_OPERATION_PATH = 'friend/FriendRecentOperationPanel';
export const FRIEND_PLAYER_OPERATION_PATH = 'friend/FriendPlayerOperationPanel';
export const CONFIRM_PANEL_PATH = 'friend/ConfirmPanel';
export const CONFIRM_FRIEND_PANEL_PATH = 'friend/ConfirmFriendPanel';
export const ENTER_NUMBER_PATH = 'common/EnterNumber';

export const FRIEND_SEND_ENERGY_PATH = 'friend/FriendSendEnergyPanel';
export const FRIEND_RECEIVE_ENERGY_PATH = 'friend/FriendReceiveEnergyPanel';
export const FRIEND_SEND_ENERGY_LOG_PATH = 'friend/FriendSendEnergyLogPanel';
export const FRIEND_RECEIVE_ENERGY_LOGS_PATH = 'friend/FriendReceiveEnergyLogsPanel';
export const RECEIVE_SINGLE_ENERGY_PATH = 'friend/receiveSingleEnergyPanel';
export const ENERGY_MAIN_PATH = 'energy/energyMainPanel';
/** The argument with which the stamina hub opens the friend list, so that it comes back. */
export const FROM_ENERGY_MAIN = 'energyMainPanel';

/** Screens of other areas opened by path. */
export const MONTH_CARD_PATH = 'energy/monthCardPanel';
export const SHOP_CONFIRM_PATH = 'common/ShopConfirmPanel';
export const DIAMOND_TOP_UP_PATH = 'diamond/diamondMainPanel';

export const FriendPanelEnum = {
  /** The player page; it closes itself by this name. */
  FRIEND_PEOPLE: 'friend/FriendPeoplePanel',
  /** Where the player page goes when the return stack is empty: the hub, which takes no argument. */
  FRIEND_OPERATION: FRIEND_MAIN_PATH,
  /** The chat channel screen, which pushes itself before it opens a player's operation screen. */
  MESSAGE_CHAT_WORLD: 'message/MessageWorldPanel',
} as const;
