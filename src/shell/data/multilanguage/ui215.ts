import type { TextRowSource } from './types';

/** Start-up, payments, naming. */
export const ui215Texts: readonly TextRowSource[] = [
  { id: 2150001, english: 'Choose ', china: '选择' },
  { id: 2150002, english: 'Please draw a name first.', china: '请先选择一个名字。' },
  { id: 2150003, english: 'You chose {num1}', china: '已选择{num1}' },
  { id: 2150006, english: 'The lottery is not open now.', china: '抽奖暂未开放。' },
  { id: 2150009, english: 'Not enough {num1}.', china: '{num1}不足。' },
  {
    id: 2150011,
    english: 'Go to the Apple Store to download the new version',
    china: '请前往苹果商店下载新版本',
  },
  { id: 2150012, english: 'Downloading the update: {num1}', china: '正在下载更新：{num1}' },
  {
    id: 2150013,
    english: 'Network error. Please check your connection.',
    china: '网络错误，请检查网络连接。',
  },
  { id: 2150015, english: 'Purchase successful, ', china: '购买成功，' },
  { id: 2150016, english: 'Opening the payment page.', china: '正在打开支付页面。' },
  { id: 2150017, english: 'you received ', china: '获得' },
  { id: 2150018, english: 'Touch mode', china: '触控模式' },
  { id: 2150020, english: 'Create your character', china: '创建角色' },
  { id: 2150021, english: ' character', china: '性角色' },
  { id: 2150022, english: 'Start the game', china: '开始游戏' },
  { id: 2150023, english: 'Upload log', china: '上传日志' },
  { id: 2150028, english: 'Clear {num1} to unlock this mode.', china: '通关{num1}后解锁该模式。' },
  { id: 2150029, english: 'You are muted. Time left: {num1}', china: '你已被禁言，剩余时间：{num1}' },
  { id: 2150031, english: 'can be upgraded', china: '可升级' },
  { id: 2150032, english: 'Add friend', china: '添加好友' },
  { id: 2150034, english: 'Enter the ID of the player you want to add.', china: '输入要添加的玩家ID。' },
  { id: 2150035, english: 'Player ID: double tap to type', china: '玩家ID：双击输入' },
  { id: 2150036, english: 'Send friend request', china: '发送好友申请' },
  { id: 2150043, english: 'new mail', china: '有新邮件' },
  { id: 2150044, english: 'new friend requests', china: '有新的好友申请' },
];
