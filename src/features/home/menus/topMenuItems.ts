/**
 * The twelve items of the top menu: the screen each opens, and the text tag of the label of each
 * navigation item. The player and currency items show values instead (see MainTopMenu).
 */
export const TOP_MENU_PATHS: Readonly<Record<string, string>> = {
  user: 'people/PeopleMainPanel',
  gold: 'gold/goldMainPanel',
  diamond: 'diamond/diamondMainPanel',
  energy: 'energy/energyMainPanel',
  main: 'main/GameMainPanel',
  changeTouch: 'people/PeopleChangeTouchPanel',
  achievement: 'achievement/achievementPanel',
  message: 'message/MessagePanel',
  friend: 'friend/FriendMainPanel',
  shopAndActivity: 'shop/MallActivityPanel',
  battleMenu: 'bag/GameBattleMenuPanel',
  help: 'illustrate/IllustrateMainPanel',
};

/** Items whose labels stay visible in sighted mode: they show the player and the currencies. */
export const VALUE_ITEMS: ReadonlySet<string> = new Set(['user', 'gold', 'diamond', 'energy']);

/** The label "Label" of each navigation item. */
export const NAVIGATION_LABEL_TAGS: Readonly<Record<string, number>> = {
  main: 1100001,
  changeTouch: 2150018,
  achievement: 1100007,
  message: 1100008,
  friend: 1100009,
  shopAndActivity: 1100010,
  battleMenu: 1100011,
  help: 1100012,
};

/** The red points of the top menu, bound on its first shown frame, in this order. */
export const TOP_MENU_RED_POINTS: readonly (readonly [item: string, tag: string])[] = [
  ['battleMenu', 'MAIN_WEAPON_PANEL_REDPOINT'],
  ['battleMenu', 'DAILYTASK_REWARD'],
  ['message', 'NEW_MESSAGE'],
  ['achievement', 'ACHIEVEMENT_REWARD'],
  ['friend', 'FRIEND_INVITE'],
];
