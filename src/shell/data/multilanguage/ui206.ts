import type { TextRowSource } from './types';

/** Messages, chat and help. */
export const ui206Texts: readonly TextRowSource[] = [
  { id: 2060001, english: 'Operating instructions', china: '操作说明' },
  { id: 2060002, english: 'Sound demonstrations', china: '声音演示' },
  { id: 2060003, english: 'Frequently asked questions', china: '常见问题' },
  { id: 2060005, english: 'World channel', china: '世界频道' },
  { id: 2060006, english: 'Private chats', china: '私聊' },
  { id: 2060007, english: 'System messages', china: '系统消息' },
  { id: 2060008, english: 'Feedback', china: '反馈' },
  { id: 2060009, english: 'Mail', china: '邮件' },
  { id: 2060010, english: 'Unread: {num1}', china: '未读：{num1}' },
  { id: 2060011, english: 'Hold to talk', china: '按住说话' },
  {
    id: 2060012,
    english: '{num1}, {num2}, voice message, {num4}, {num3}',
    china: '{num1}，{num2}，语音消息，{num4}，{num3}',
  },
  { id: 2060013, english: 'More messages', china: '更多消息' },
  {
    id: 2060014,
    english: '{num1}, {num2}, sent {num4}, {num3}',
    china: '{num1}，{num2}，发送了{num4}，{num3}',
  },
  { id: 2060033, english: '{num1} invites you to a team raid', china: '{num1}邀请你参加团队突袭' },
  {
    id: 2060034,
    english: 'Your place: {num1}, score {num2}, {num3}',
    china: '我的排名：第{num1}名，积分{num2}，{num3}',
  },
  {
    id: 2060035,
    english: 'You are not ranked yet, score {num1}, {num2}',
    china: '我暂未上榜，积分{num1}，{num2}',
  },
  {
    id: 2060036,
    english: 'Place {num1}, {num2}, score {num3}, {num4}',
    china: '第{num1}名，{num2}，积分{num3}，{num4}',
  },
  { id: 2060037, english: 'Feedback email: feedback@example.com', china: '反馈邮箱：feedback@example.com' },
  { id: 2060041, english: 'There are no system messages.', china: '没有系统消息。' },
  {
    id: 2060044,
    english: 'Talk: double tap and hold to record a voice message, release to send',
    china: '语音：双击并按住录音，松开发送',
  },
  { id: 2061020, english: 'Memes', china: '表情' },
];
