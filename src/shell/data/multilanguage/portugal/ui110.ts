import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Portugal: readonly TextPair[] = [
  [1100001, 'Menu principal'],
  [1100002, 'Fechar'],
  [1100004, 'Diamantes: {num1}'],
  [1100005, 'Ouro: {num1}'],
  [1100006, 'Energia: {num1} de {num2}'],
  [1100007, 'Conquistas'],
  [1100008, 'Mensagens'],
  [1100009, 'Amigos'],
  [1100010, 'Loja e eventos'],
  [1100011, 'Preparação de combate'],
  [1100012, 'Ajuda'],
  [1100013, 'Herói solitário'],
  [1100014, 'Incursão em equipe'],
  [1100015, 'Sobrevivência solo'],
  [1100016, 'Arena'],
  [1100017, 'Torneio'],
  [1100018, 'Equipamento'],
  [1100020, 'Mochila'],
  [1100021, 'Treinamento: nenhum treinamento em andamento'],
  [1100022, 'Tarefas diárias'],
  [1100023, 'Mercado'],
  [
    'GameMainPanel_ControlsTips1',
    'Deslize para a esquerda ou para a direita para passar pelos itens, toque duas vezes para escolher e deslize para cima para voltar.',
  ],
];
