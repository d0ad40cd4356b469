import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Portugal: readonly TextPair[] = [
  [2060001, 'Instruções de uso'],
  [2060002, 'Demonstrações de som'],
  [2060003, 'Perguntas frequentes'],
  [2060005, 'Canal mundial'],
  [2060006, 'Conversas privadas'],
  [2060007, 'Mensagens do sistema'],
  [2060008, 'Comentários'],
  [2060009, 'Correio'],
  [2060010, 'Não lidas: {num1}'],
  [2060011, 'Segure para falar'],
  [2060012, '{num1}, {num2}, mensagem de voz, {num4}, {num3}'],
  [2060013, 'Mais mensagens'],
  [2060014, '{num1}, {num2}, enviou {num4}, {num3}'],
  [2060033, '{num1} convidou você para uma incursão em equipe'],
  [2060034, 'Sua posição: {num1}, pontuação {num2}, {num3}'],
  [2060035, 'Você ainda não está classificado, pontuação {num1}, {num2}'],
  [2060036, 'Posição {num1}, {num2}, pontuação {num3}, {num4}'],
  [2060037, 'E-mail para comentários: feedback@example.com'],
  [2060041, 'Não há mensagens do sistema.'],
  [2060042, 'Excluir'],
  [2060044, 'Falar: toque duas vezes e segure para gravar uma mensagem de voz, solte para enviar'],
  [2061020, 'Memes'],
];
