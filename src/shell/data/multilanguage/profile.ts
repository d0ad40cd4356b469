import type { TextRowSource } from './types';

/** The profile hub, the log upload tips, the rename refusal and the two documents. */
export const profileTexts: readonly TextRowSource[] = [
  { id: 1300001, english: 'Gender', china: '性别' },
  { id: 1300002, english: 'Region', china: '地区' },
  { id: 1300003, english: 'Name', china: '名字' },
  { id: 1300004, english: 'Account', china: '账号' },
  { id: 1300005, english: 'Sound and display', china: '声音与显示' },
  { id: 1300006, english: 'Upload log', china: '上传日志' },
  { id: 2160120, english: 'Log upload requested.', china: '已请求上传日志。' },
  { id: 2160121, english: 'Log upload is not available here.', china: '此处无法上传日志。' },
  { id: 2160122, english: 'Draw a name first.', china: '请先抽取一个名字。' },
  {
    id: 2160123,
    english:
      'User agreement. You play with an account from the login page; the game server keeps your player record: id, name, gender, region, items and progress. ' +
      'Be fair to other players in battle and in chat. You can rename your player, change gender and region, log out or delete the account from the profile. ' +
      'Deleting the account asks the server to remove it; it cannot be undone.',
    china:
      '用户协议。你通过登录页面的账号进行游戏；游戏服务器保存你的玩家记录：编号、名字、性别、地区、物品与进度。' +
      '在战斗与聊天中请公平对待其他玩家。你可以在个人页面改名、修改性别与地区、退出登录或注销账号。' +
      '注销账号会请求服务器删除该账号，且无法恢复。',
  },
  {
    id: 2160124,
    english:
      'Privacy statement. On this device the game stores your speech speed and volume, music and effects volumes, the screen display setting, your located region and a log file of what the game did. ' +
      'To the game server it sends your login ticket, your device type, the touch mode, your choices of name, gender and region, and what you do in the game. ' +
      'The log upload hands the log file, named after your player id, to the app on your device for upload to support; it holds no password.',
    china:
      '隐私声明。游戏在本设备上保存你的语速与语音音量、音乐与音效音量、屏幕显示设置、定位到的地区，以及记录游戏运行情况的日志文件。' +
      '游戏向服务器发送你的登录凭证、设备类型、触控模式、你选择的名字、性别与地区，以及你在游戏中的操作。' +
      '上传日志会把以你的玩家编号命名的日志文件交给设备上的应用，上传给客服；其中不含密码。',
  },
];
