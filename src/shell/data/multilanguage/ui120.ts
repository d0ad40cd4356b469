import type { TextRowSource } from './types';

/** Friends. */
export const ui120Texts: readonly TextRowSource[] = [
  { id: 1200001, english: 'Friend list', china: '好友列表' },
  { id: 1200002, english: 'Friend interactions', china: '好友互动' },
  { id: 1200003, english: 'Blacklist', china: '黑名单' },
  { id: 1200004, english: 'Your blacklist is empty.', china: '黑名单为空。' },
  { id: 1200008, english: 'You have no friends yet.', china: '你还没有好友。' },
  { id: 1200009, english: 'Online', china: '在线' },
  { id: 1200010, english: 'Offline', china: '离线' },
  { id: 1200014, english: 'Sender: system', china: '发件人：系统' },
  { id: 1200024, english: 'Send stamina', china: '赠送体力' },
  { id: 1200025, english: 'Receive stamina', china: '领取体力' },
  { id: 1200026, english: 'Progress: {num1}', china: '进度：{num1}' },
  {
    id: 1200027,
    english: 'Weapons: {num1}, {num2}, {num3}, {num4}',
    china: '武器：{num1}，{num2}，{num3}，{num4}',
  },
  { id: 1200028, english: 'Military rank: {num1}{num2}', china: '军衔：{num1}{num2}' },
  { id: 1200038, english: 'There are no friend requests.', china: '没有好友申请。' },
  { id: 1200043, english: 'No recent teammates.', china: '没有最近一起战斗的玩家。' },
  { id: 1200051, english: 'Friend request sent.', china: '好友申请已发送。' },
  { id: 1200059, english: 'ID: ', china: 'ID：' },
  { id: 1200060, english: 'Last online today', china: '今天在线' },
  { id: 1200061, english: 'Last online {num1} days ago', china: '{num1}天前在线' },
  { id: 1200062, english: 'Last online more than a week ago', china: '一周前在线' },
];
