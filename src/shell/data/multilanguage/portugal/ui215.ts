import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Portugal: readonly TextPair[] = [
  [2150001, 'Escolher '],
  [2150002, 'Sorteie um nome primeiro.'],
  [2150003, 'Você escolheu {num1}'],
  [2150011, 'Acesse a Apple Store para baixar a nova versão'],
  [2150012, 'Baixando a atualização: {num1}'],
  [2150013, 'Erro de rede. Verifique sua conexão.'],
  [2150020, 'Crie seu personagem'],
  [2150021, ' como personagem'],
  [2150022, 'Começar o jogo'],
  [2150029, 'Você está silenciado. Tempo restante: {num1}'],
  [2150031, 'pode ser aprimorado'],
  [2150044, 'novos pedidos de amizade'],
  [2150045, 'Esta tela ainda não está disponível.'],
  [2150046, 'A conexão com o servidor caiu. Toque duas vezes ou pressione Enter para conectar de novo.'],
  [2150047, 'Conectando…'],
  [2150048, 'A conexão com o servidor caiu.'],
  [2150049, 'Motivo: {num1}'],
  [2150050, 'Sair do jogo'],
  [2150051, 'Nenhum acesso de teste foi encontrado para esta conta.'],
  [2150054, 'Tentando de novo em {num1} segundos.'],
  [2150055, 'Tentando de novo em um segundo.'],
];
