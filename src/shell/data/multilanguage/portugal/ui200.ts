import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Portugal: readonly TextPair[] = [
  [2000007, 'Cartão semanal'],
  [2000008, 'Cartão mensal'],
  [2001007, 'Cartão semanal'],
  [2001008, 'Cartão mensal'],
  [2002001, 'Resgate um presente todos os dias durante 7 dias. {numb1}'],
  [2002002, 'Resgate um presente todos os dias durante 30 dias. {numb1}'],
  [2002003, 'Dias restantes: {num1}'],
  [2002007, 'Você não tem cartão mensal.'],
  [2002008, 'Você não tem cartão semanal.'],
  [2002010, 'Gastar {num1} para comprar {num2}?'],
  [2002014, 'Dobro na primeira compra'],
  [2002016, ', bônus da primeira compra {num1}'],
];
