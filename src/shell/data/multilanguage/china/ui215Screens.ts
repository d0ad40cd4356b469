import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensChina: readonly TextPair[] = [
  [2150006, '抽奖暂未开放。'],
  [2150009, '{num1}不足。'],
  [2150015, '购买成功，'],
  [2150016, '正在打开支付页面。'],
  [2150017, '获得'],
  [2150018, '触控模式'],
  [2150023, '上传日志'],
  [2150028, '通关{num1}后解锁该模式。'],
  [2150032, '添加好友'],
  [2150034, '输入要添加的玩家ID。'],
  [2150035, '玩家ID：双击输入'],
  [2150036, '发送好友申请'],
  [2150043, '有新邮件'],
  [2150052, '返回登录'],
  [2150053, '返回'],
];
