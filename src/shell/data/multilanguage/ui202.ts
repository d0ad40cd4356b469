import type { TextRowSource } from './types';

/** Arsenal and weapon widgets. */
export const ui202Texts: readonly TextRowSource[] = [
  { id: 2020001, english: 'Arsenal: nothing in production', china: '军械库：当前没有生产' },
  { id: 2020002, english: 'Arsenal: producing {num1}', china: '军械库：正在生产{num1}' },
  { id: 2020004, english: 'Throwing weapon', china: '投掷武器' },
  { id: 2020005, english: 'Medical item', china: '医疗用品' },
  { id: 2020009, english: 'Can be produced now', china: '可生产' },
  { id: 2020010, english: 'Owned: {num1} ', china: '拥有：{num1}' },
  { id: 2020011, english: 'Production', china: '生产' },
  { id: 2020012, english: 'Produce one', china: '生产一个' },
  { id: 2020013, english: 'Produce as many as possible: {num1}', china: '最大数量生产：{num1}' },
  { id: 2020017, english: 'There is nothing here yet.', china: '这里还没有物品。' },
  { id: 2020018, english: 'Producing, {num1} left, {num2}', china: '生产中，剩余{num1}个，{num2}' },
  { id: 2020019, english: ' needs {num1}, you have {num2}. ', china: '需要{num1}，拥有{num2}。' },
  {
    id: 2020020,
    english: 'Each production gives {num1}, takes {num2}',
    china: '每次生产{num1}个，耗时{num2}',
  },
  { id: 2020021, english: 'Another item is already in production.', china: '已有其他物品正在生产中。' },
];
