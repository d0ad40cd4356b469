import type { TextRowSource } from './types';

/** Lone-hero screens. */
export const ui150Texts: readonly TextRowSource[] = [
  {
    id: 1500001,
    english:
      'Star score {num1}, firepower {num2}, military rank {num3}, {num4} experience to the next level, stamina {num5}, training level {num6}',
    china: '星级积分{num1}，火力{num2}，军衔{num3}，距下一级还需经验{num4}，体力{num5}，训练等级{num6}',
  },
  { id: 1500002, english: 'Star leaderboard', china: '星级排行榜' },
  { id: 1500003, english: 'Chapters', china: '章节' },
  { id: 1500004, english: 'Loadout', china: '出战配置' },
  {
    id: 1500005,
    english: 'Clear stages to earn stars. Elite difficulty opens after three stars in normal difficulty.',
    china: '通关关卡可获得星级，普通难度获得三星后开启精英难度。',
  },
  {
    id: 1500006,
    english: 'Your place: {num1}, stars {num2}, {num3}, {num4}',
    china: '我的排名：第{num1}名，星级{num2}，{num3}，{num4}',
  },
  {
    id: 1500007,
    english: 'Place {num1}, {num2}, stars {num3}, {num4}, {num5}',
    china: '第{num1}名，{num2}，星级{num3}，{num4}，{num5}',
  },
  {
    id: 1500008,
    english: 'You are not ranked yet, stars {num2}, {num3}, {num4}',
    china: '我暂未上榜，星级{num2}，{num3}，{num4}',
  },
  { id: 1500009, english: 'Chapter {num1}: {num2}', china: '第{num1}章：{num2}' },
  {
    id: 1500010,
    english: 'This chapter is locked. Clear the previous chapter first.',
    china: '该章节未解锁，请先通关上一章。',
  },
  {
    id: 1500012,
    english: 'This stage is locked. Clear the previous stage first.',
    china: '该关卡未解锁，请先通关上一关。',
  },
  { id: 1500016, english: 'Challenge rewards: {num1}', china: '挑战奖励：{num1}' },
  { id: 1500017, english: 'First clear rewards: {num1}', china: '首通奖励：{num1}' },
  { id: 1500018, english: 'Normal difficulty, stars: {num1}', china: '普通难度，星级：{num1}' },
  { id: 1500019, english: 'Elite difficulty, stars: {num1}', china: '精英难度，星级：{num1}' },
  {
    id: 1500020,
    english: 'Get three stars in normal difficulty to open elite difficulty.',
    china: '普通难度获得三星后才能挑战精英难度。',
  },
  { id: 1500021, english: 'Stage cleared', china: '通关成功' },
  {
    id: 1500025,
    english: 'No more than {num1} enemies reach your line',
    china: '突破防线的敌人不超过{num1}个',
  },
  { id: 1500026, english: 'Health remaining at least {num1}', china: '剩余生命值不低于{num1}' },
  { id: 1500027, english: 'achieved', china: '已达成' },
  { id: 1500028, english: 'not achieved', china: '未达成' },
  { id: 1500029, english: 'Enemies defeated: {num1}', china: '击败敌人：{num1}' },
  { id: 1500030, english: 'Enemies that reached your line: {num1}', china: '突破防线的敌人：{num1}' },
  { id: 1500031, english: 'Health remaining: {num1}', china: '剩余生命值：{num1}' },
  { id: 1500032, english: 'Next stage', china: '下一关' },
  { id: 1500042, english: 'Stars: {num3} of {num4}', china: '星级：{num3}/{num4}' },
  { id: 1500043, english: 'Not enough stamina to start this stage.', china: '体力不足，无法开始关卡。' },
  {
    id: 1500044,
    english: 'Campaign progress: chapter {num1}, stage {num2}',
    china: '战役进度：第{num1}章第{num2}关',
  },
  { id: 1500045, english: 'Enemies', china: '敌人' },
  { id: 1500046, english: 'Star score: ', china: '星级积分：' },
];
