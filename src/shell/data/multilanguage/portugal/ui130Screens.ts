import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensPortugal: readonly TextPair[] = [
  [1300009, 'Região alterada.'],
  [1300010, 'Custo: {num1} {num2}'],
  [1300015, 'Sair da conta'],
  [1300016, 'Excluir conta'],
  [1300017, 'Termos e privacidade'],
  [1300020, 'Termos de uso'],
  [1300021, 'Declaração de privacidade'],
  [1300022, 'Velocidade da narração'],
  [1300023, 'Volume da narração'],
  [1300024, 'Volume da música'],
  [1300025, 'Volume dos efeitos sonoros'],
  [1300026, 'Exibição da tela'],
  [1300027, 'Volume: {num1}'],
  [1300028, 'Velocidade: {num1}'],
  [1300041, 'Nome: '],
  [1300042, 'Patente militar: '],
  [1300046, 'Excluir sua conta apaga todo o seu progresso e não pode ser desfeito. Excluir?'],
  [1300047, 'Desligar a exibição da tela? A imagem do jogo ficará coberta.'],
  [1300048, 'Modo de toque: modo visual'],
  [1300049, 'Modo de toque: modo leitor de tela'],
  [1300051, 'Gênero alterado para '],
  [1300052, 'Nome alterado'],
  [1300053, 'Você precisa de um cartão de mudança de nome ou de diamantes suficientes para mudar de nome.'],
  [1300057, 'Ligar a exibição da tela de novo?'],
];
