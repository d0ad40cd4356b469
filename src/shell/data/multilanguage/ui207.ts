import type { TextRowSource } from './types';

/** Team-raid and survive lobbies and results. */
export const ui207Texts: readonly TextRowSource[] = [
  { id: 2070002, english: 'Firepower ', china: '火力' },
  {
    id: 2070003,
    english: 'Each battle uses one entry; when your entries are used up, one ticket is used instead.',
    china: '每场战斗消耗一次次数，次数用完后改为消耗一张入场券。',
  },
  { id: 2070005, english: 'Ranking', china: '排行榜' },
  { id: 2070006, english: 'Invite friends', china: '邀请好友' },
  { id: 2070007, english: 'Random match', china: '随机匹配' },
  { id: 2070008, english: 'Battle preparation', china: '战斗准备' },
  { id: 2070016, english: 'Leader {num1}', china: '队长{num1}' },
  { id: 2070017, english: 'Member {num1}', china: '队员{num1}' },
  { id: 2070018, english: 'Matching, {num1} seconds', china: '匹配中，已等待{num1}秒' },
  { id: 2070020, english: 'The battle is over', china: '战斗结束' },
  { id: 2070021, english: 'Score: ', china: '积分：' },
  { id: 2070022, english: 'Monsters defeated: ', china: '击败怪物：' },
  { id: 2070023, english: 'Bosses defeated: ', china: '击败首领：' },
  { id: 2070024, english: 'Time: ', china: '用时：' },
  { id: 2070025, english: 'Rewards: {num1}', china: '奖励：{num1}' },
  {
    id: 2070029,
    english:
      'Single survive: hold out against the monsters as long as you can; your points decide your rank.',
    china: '单人生存：在怪物的围攻中坚持尽可能久，积分决定排名。',
  },
  { id: 2070032, english: 'Send invitations', china: '发送邀请' },
  { id: 2070033, english: 'Choose at least one friend first.', china: '请先选择至少一位好友。' },
  { id: 2070034, english: 'offline', china: '离线' },
  { id: 2070035, english: 'online', china: '在线' },
  { id: 2070036, english: '{name} selected', china: '已选择{name}' },
  { id: 2070037, english: '{name} unselected', china: '已取消选择{name}' },
  { id: 2070038, english: 'You have no friends to invite.', china: '没有可以邀请的好友。' },
  { id: 2070040, english: 'Countdown: ', china: '倒计时：' },
  { id: 2070041, english: 'Empty slot', china: '空位' },
  { id: 2070042, english: 'Leave and dissolve the group?', china: '确定退出并解散队伍吗？' },
  { id: 2070043, english: 'Leave the group?', china: '确定退出队伍吗？' },
  { id: 2070044, english: 'You have left the group.', china: '你已离开队伍。' },
  { id: 2070045, english: 'Points details', china: '积分详情' },
];
