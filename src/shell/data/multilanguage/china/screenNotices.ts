import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesChina: readonly TextPair[] = [
  [2430002, '上一页'],
  [2430003, '下一页'],
  [2430004, '已退出登录。'],
  [2430005, '你的账号已删除。'],
  [2430006, '连接已断开，账号未删除。请在连接恢复后再试。'],
  [2430007, '确定要退出当前账号吗？之后可以在登录页重新登录。'],
  [
    2430008,
    '明眼模式：游戏现在显示按钮，不再朗读。要回到读屏模式，请在顶部菜单选择触控模式，再次点击其中的开关或按回车键。',
  ],
  [2430009, '此版本的游戏无法播放声音。该声音是：{num1}'],
];
