import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Portugal: readonly TextPair[] = [
  [
    2100001,
    'Poder de fogo total {num1}: longo alcance {num2}, médio alcance {num3}, curto alcance {num4}, armadura {num5}',
  ],
  [2100002, 'Classificação de poder de fogo'],
  [2100003, 'Armas de longo alcance'],
  [2100004, 'Armas de médio alcance'],
  [2100005, 'Armas de curto alcance'],
  [2100006, 'Uniformes de combate'],
  [2100012, 'Próximo nível: {num1}'],
  [2100013, 'Custo do aprimoramento{num1}'],
  [2100015, 'Equipado.'],
  [2100016, 'Materiais insuficientes para produzir.'],
  [2100017, 'Faltam {num2} de {num1}'],
  [2100018, 'A arma precisa chegar primeiro ao nível {num1}.'],
  [2100019, 'Aprimoramento concluído.'],
  [2100020, 'Nível máximo alcançado'],
  [2100021, 'Aprimorar'],
  [2100022, 'Equipar'],
  [2100023, 'Já equipado.'],
  [2100024, ', equipado'],
];
