import type { TextRowSource } from './types';

/** Main and top menus, the battle hub. */
export const ui110Texts: readonly TextRowSource[] = [
  { id: 1100001, english: 'Main menu', china: '主界面' },
  { id: 1100002, english: 'Close', china: '关闭' },
  { id: 1100004, english: 'Diamonds: {num1}', china: '钻石：{num1}' },
  { id: 1100005, english: 'Gold: {num1}', china: '金币：{num1}' },
  { id: 1100006, english: 'Stamina: {num1} of {num2}', china: '体力：{num1}/{num2}' },
  { id: 1100007, english: 'Achievements', china: '成就' },
  { id: 1100008, english: 'Messages', china: '消息' },
  { id: 1100009, english: 'Friends', china: '好友' },
  { id: 1100010, english: 'Shop and events', china: '商城与活动' },
  { id: 1100011, english: 'Battle preparation', china: '战备' },
  { id: 1100012, english: 'Help', china: '帮助' },
  { id: 1100013, english: 'Lone hero', china: '孤胆英雄' },
  { id: 1100014, english: 'Team raid', china: '团队突袭' },
  { id: 1100015, english: 'Single survive', china: '单人生存' },
  { id: 1100016, english: 'Arena', china: '竞技场' },
  { id: 1100017, english: 'Tournament', china: '锦标赛' },
  { id: 1100018, english: 'Equipment', china: '装备' },
  { id: 1100020, english: 'Bag', china: '背包' },
  { id: 1100021, english: 'Training: no training in progress', china: '训练：当前没有进行中的训练' },
  { id: 1100022, english: 'Daily tasks', china: '每日任务' },
  { id: 1100023, english: 'Shop', china: '商店' },
  {
    id: 'GameMainPanel_ControlsTips1',
    english: 'Swipe left or right to move between items, double tap to choose, swipe up to go back.',
    china: '左右滑动切换选项，双击确认，向上滑动返回。',
  },
];
