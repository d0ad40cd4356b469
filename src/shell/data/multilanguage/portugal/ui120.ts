import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Portugal: readonly TextPair[] = [
  [1200001, 'Lista de amigos'],
  [1200002, 'Interações com amigos'],
  [1200003, 'Lista de bloqueio'],
  [1200004, 'Sua lista de bloqueio está vazia.'],
  [1200008, 'Você ainda não tem amigos.'],
  [1200009, 'Online'],
  [1200010, 'Offline'],
  [1200014, 'Remetente: sistema'],
  [1200024, 'Enviar energia'],
  [1200025, 'Receber energia'],
  [1200026, 'Progresso: {num1}'],
  [1200027, 'Armas: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Patente militar: {num1}{num2}'],
  [1200038, 'Não há pedidos de amizade.'],
  [1200043, 'Nenhum colega de equipe recente.'],
  [1200051, 'Pedido de amizade enviado.'],
  [1200059, 'ID: '],
  [1200060, 'Online pela última vez hoje'],
  [1200061, 'Online pela última vez há {num1} dias'],
  [1200062, 'Online pela última vez há mais de uma semana'],
];
