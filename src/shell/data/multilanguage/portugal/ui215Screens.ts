import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensPortugal: readonly TextPair[] = [
  [2150006, 'O sorteio não está aberto agora.'],
  [2150009, '{num1} insuficiente.'],
  [2150015, 'Compra realizada, '],
  [2150016, 'Abrindo a página de pagamento.'],
  [2150017, 'você recebeu '],
  [2150018, 'Modo de toque'],
  [2150023, 'Enviar registro'],
  [2150028, 'Conclua {num1} para liberar este modo.'],
  [2150032, 'Adicionar amigo'],
  [2150034, 'Digite o ID do jogador que você quer adicionar.'],
  [2150035, 'ID do jogador: toque duas vezes para digitar'],
  [2150036, 'Enviar pedido de amizade'],
  [2150043, 'novo correio'],
  [2150052, 'Voltar ao login'],
  [2150053, 'Voltar'],
];
