import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesPortugal: readonly TextPair[] = [
  [2430002, 'Página anterior'],
  [2430003, 'Próxima página'],
  [2430004, 'Você saiu.'],
  [2430005, 'Sua conta foi excluída.'],
  [2430006, 'A conexão caiu: sua conta não foi excluída. Tente novamente quando estiver conectado.'],
  [2430007, 'Sair desta conta? Você pode entrar de novo pela página de login.'],
  [
    2430008,
    'Modo visual: o jogo agora mostra botões e para de falar. Para voltar ao modo leitor de tela, escolha Modo de toque no menu superior e o botão dele de novo, com um clique ou com Enter.',
  ],
  [2430009, 'Nenhum som pode ser tocado nesta versão do jogo. O som: {num1}'],
];
