import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profilePortugal: readonly TextPair[] = [
  [1300001, 'Gênero'],
  [1300002, 'Região'],
  [1300003, 'Nome'],
  [1300004, 'Conta'],
  [1300005, 'Som e tela'],
  [1300006, 'Enviar registro'],
  [2160120, 'Envio do registro solicitado.'],
  [2160121, 'O envio do registro não está disponível aqui.'],
  [2160122, 'Sorteie um nome primeiro.'],
  [
    2160123,
    'Termos de uso. Você joga com uma conta da página de login; o servidor do jogo guarda o seu registro de jogador: ID, nome, gênero, região, itens e progresso. Seja justo com os outros jogadores em combate e no bate-papo. No perfil, você pode renomear o seu jogador, mudar gênero e região, sair ou excluir a conta. Excluir a conta pede ao servidor que a remova; não é possível desfazer.',
  ],
  [
    2160124,
    'Declaração de privacidade. Neste dispositivo, o jogo guarda a velocidade e o volume da fala, os volumes da música e dos efeitos, a configuração de exibição da tela, a região localizada e um arquivo de registro do que o jogo fez. Para o servidor do jogo, ele envia o seu tíquete de login, o tipo do seu dispositivo, o modo de toque, as suas escolhas de nome, gênero e região, e o que você faz no jogo. O envio do registro entrega o arquivo de registro, nomeado com o seu ID de jogador, ao aplicativo do seu dispositivo para envio ao suporte; ele não contém nenhuma senha.',
  ],
];
