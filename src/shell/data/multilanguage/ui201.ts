import type { TextRowSource } from './types';

/** Error screens, mail, voice channel. */
export const ui201Texts: readonly TextRowSource[] = [
  {
    id: 2010006,
    english: 'Account verification failed. Please log in again.',
    china: '账号验证失败，请重新登录。',
  },
  {
    id: 2010007,
    english: 'The server is busy. Please wait a moment and log in again.',
    china: '服务器繁忙，请稍后重新登录。',
  },
  {
    id: 2010047,
    english: 'The attachments of this mail have already been claimed.',
    china: '该邮件附件已领取。',
  },
  { id: 2010058, english: 'Entries left: {num1}', china: '剩余次数：{num1}' },
  { id: 2010060, english: "Microphone on, other players' voices on", china: '麦克风已打开，队友语音已打开' },
  { id: 2010061, english: "Microphone off, other players' voices on", china: '麦克风已关闭，队友语音已打开' },
  {
    id: 2010062,
    english: "Microphone off, other players' voices off",
    china: '麦克风已关闭，队友语音已关闭',
  },
];
