import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../helpTexts.ts`, as [tag, text] pairs. */
export const helpTextsPortugal: readonly TextPair[] = [
  [2091001, 'Boas-vindas: como jogar'],
  [2091002, 'Gestos nas telas'],
  [2091003, 'Jogar com o teclado'],
  [2091004, 'Modo visual'],
  [2091005, 'O menu superior'],
  [2091006, 'O menu principal e os modos de combate'],
  [2091007, 'Listas e páginas'],
  [2091008, 'Combates do herói solitário'],
  [2091009, 'Combates de campo: movimentação'],
  [2091010, 'Combates de campo: tiros e armas'],
  [2091011, 'Ouvir o combate'],
  [2091012, 'Armas, itens e preparação de combate'],
  [2091013, 'Tarefas, conquistas e correio'],
  [2091014, 'Amigos e bate-papo'],
  [
    2090001,
    'Este é um jogo de tiro jogado de ouvido. Cada tela é uma lista de itens: o item que está em foco é falado, e você move o foco e age sobre ele com gestos ou teclas. Em combate, você ouve os monstros, os outros jogadores e os lugares ao seu redor em som 3D, por isso é bom usar fones de ouvido. Comece pela campanha do herói solitário no menu principal; a incursão em equipe e a sobrevivência solo são liberadas quando você concluir as primeiras fases. Os outros tópicos desta ajuda explicam os gestos, as teclas e os combates, e as demonstrações de som permitem que você aprenda os sons antes de encontrá-los.',
  ],
  [
    2090002,
    'Com o leitor de tela ligado, o jogo lê a tela para você. Deslize para a direita para ir ao próximo item e para a esquerda para voltar ao anterior; no primeiro ou no último item, o foco fica parado e toca um som curto de limite. Toque duas vezes em qualquer lugar para agir sobre o item em foco. Deslize para cima para voltar. Toque uma vez, ou toque e segure e mova o dedo, para encontrar o item sob o seu dedo: ele recebe o foco e é falado.',
  ],
  [
    2090003,
    'No computador, as teclas fazem o que os gestos fazem. A seta para a direita vai ao próximo item e a seta para a esquerda ao anterior. Enter age sobre o item em foco, como um toque duplo. A seta para cima e Esc voltam, como deslizar para cima; no menu principal, voltar pergunta se você quer sair do jogo. No menu principal, a seta para baixo leva o foco ao menu superior e de volta.',
  ],
  [
    2090004,
    'No modo visual nada é falado e cada item é um botão: clique ou toque nele. As setas movem um foco visível e Enter age sobre ele. As telas mostram botões de Voltar e de página onde precisam. O jogo começa no modo visual quando nenhum leitor de tela está em execução; o item Modo de toque do menu superior troca de modo e, antes de a fala parar, diz como voltar.',
  ],
  [
    2090012,
    'O menu superior fica acima da maioria das telas. Os itens dele são, em ordem: seu nome, região, patente e ID de jogador; seu ouro, seus diamantes e sua energia; o menu principal; o modo de toque; as conquistas; as mensagens; os amigos; a loja e os eventos; a preparação de combate; e esta ajuda. Agir sobre um item leva à tela dele e fecha as telas que estavam abertas. No menu principal, pressione a seta para baixo para chegar ao menu superior; com toque, encontre-o tocando o topo da tela.',
  ],
  [
    2090006,
    'O menu principal oferece os modos de combate: Herói solitário, Incursão em equipe e Sobrevivência solo, depois Arena e Torneio, que ainda não estão abertos, e o evento de convites. A incursão em equipe e a sobrevivência solo ficam bloqueadas até você concluir a fase do herói solitário que o jogo informa quando você as escolhe. Voltar a partir do menu principal pergunta se você quer sair do jogo.',
  ],
  [
    2090005,
    'Listas longas são mostradas uma página por vez. Continue deslizando para a direita, ou pressionando a seta para a direita, e a próxima página vem sozinha; deslize para a esquerda para voltar pelas páginas. Depois da última entrada da lista vem o item Voltar. Quando uma tela abre de novo depois que você leu uma das entradas dela, o foco volta para essa entrada.',
  ],
  [
    2090007,
    'Na campanha do herói solitário, você fica em uma das várias vias dispostas ao seu redor como um mostrador de relógio, e grupos de monstros vêm pelas vias de longe em sua direção. Ouça os passos deles para saber em qual via estão e a que distância. Cada arma serve para uma distância: armas de longo alcance para monstros ainda distantes, de médio alcance para os do meio e de curto alcance para os que estão perto. Deslize para a esquerda ou para a direita, ou pressione as setas para a esquerda e para a direita, para ir à via anterior ou à próxima; deslize para cima ou para baixo, ou pressione as setas para cima e para baixo, para trocar de arma. Toque ou pressione Espaço para um tiro; toque e segure, ou segure F, para tiro contínuo, e pare antes que a arma superaqueça. Toque duas vezes, ou pressione R ou Enter, para recarregar. Um toque com dois dedos ou B lança a bomba, um toque com três dedos ou H usa o item médico, e um toque duplo com dois dedos, S ou Esc informa sua via, sua vida, sua arma e sua munição. Conclua fases para ganhar estrelas e liberar os próximos capítulos.',
  ],
  [
    2090008,
    'Na incursão em equipe e na sobrevivência solo, a tela é dividida em duas metades. Na metade esquerda, o joystick move você: empurre-o em uma direção e você anda para lá; solte para parar. Também na metade esquerda: toque duas vezes para pegar uma caixa, desenhe para cima e depois para baixo para dar meia-volta, desenhe para a esquerda e depois para a direita, ou para a direita e depois para a esquerda, para pular para o lado. Na incursão em equipe, desenhe para baixo e depois para cima na metade esquerda para alternar o chat de voz entre falar, só ouvir e desligado.',
  ],
  [
    2090009,
    'A metade direita da tela de combate é para as suas armas. Toque uma vez para dar um tiro; toque e segure para continuar atirando e levante o dedo para parar. Deslize para a esquerda ou para a direita para pegar a arma anterior ou a próxima, deslize para cima para recarregar e para baixo para mirar no próximo alvo. Desenhe para baixo e depois para cima para arremessar, e para cima e depois para baixo para se curar.',
  ],
  [
    2090010,
    'Os combates são ouvidos em som 3D ao seu redor. Sons à sua esquerda são ouvidos à esquerda e sons distantes são mais baixos. Os alarmes de distância avisam quando um inimigo chega a uma distância longa, média ou curta, e os tiros dos outros jogadores mudam conforme a distância. Os lugares dos mapas têm sons próprios, como um campanário, uma fonte ou animais, que dizem onde você está. Use as demonstrações de som desta ajuda para aprendê-los.',
  ],
  [
    2090011,
    'A preparação de combate, no menu superior, reúne suas armas e seus itens. De lá você abre o equipamento, onde escolhe as armas e a armadura que leva e as aprimora junto com seus componentes; a mochila, com seus itens e pacotes; a base de treinamento; o arsenal, onde você produz consumíveis como granadas e kits médicos; as tarefas diárias; e as classificações de poder de fogo e de treinamento. Armas mais fortes aumentam seu poder de fogo, que as fases mais difíceis exigem.',
  ],
  [
    2090013,
    'As tarefas diárias, acessadas pela preparação de combate, e as conquistas dão recompensas: quando uma é concluída, a linha dela diz que está pronta para resgatar, e um toque duplo ou Enter faz o resgate; depois você ouve o que recebeu. O item Conquistas do menu superior lista as conquistas; ler esta ajuda conclui duas delas. Seu correio fica na central de mensagens do item Mensagens: abra um correio para lê-lo e resgatar o que ele traz.',
  ],
  [
    2090014,
    'O item Amigos do menu superior abre a central de amigos: seus amigos, os pedidos que você recebeu e enviou, os jogadores que você bloqueou e seus companheiros de combate recentes. Aja sobre um jogador para conversar, dar energia, ver a página dele, excluí-lo ou bloqueá-lo; adicione um amigo digitando o ID dele no teclado numérico. O item Mensagens abre a central de mensagens: o canal mundial, suas conversas privadas, as mensagens do sistema e os convites, e o seu correio. No bate-papo você pode escrever, enviar mensagens de voz e memes, e aceitar convites para incursões em equipe.',
  ],
  [2095001, 'Como mudo a velocidade da fala?'],
  [
    2096001,
    'Abra o seu perfil com o primeiro item do menu superior, o que tem o seu nome. Escolha Som e tela, depois Velocidade da narração, e ajuste entre 0 e 100. A mesma tela ajusta o volume da narração, o volume da música e o volume dos efeitos. Sua escolha fica salva para a próxima vez que você abrir o jogo.',
  ],
  [2095002, 'Como alterno entre o modo leitor de tela e o modo visual?'],
  [
    2096002,
    'Escolha Modo de toque no menu superior e faça a troca lá. No modo leitor de tela, o jogo fala e segue os seus gestos; no modo visual, ele mostra botões e não fala nada. A troca vale até você fechar o jogo: na próxima vez que abrir, o jogo volta a seguir o seu dispositivo, no modo leitor de tela quando o leitor de tela estiver ligado.',
  ],
  [2093001, 'Sinais de combate'],
  [2093002, 'Sons dos campos de batalha'],
  [2093003, 'Sons da interface'],
  [2093004, 'Tiros à distância'],
];
