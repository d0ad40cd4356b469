/**
 * Brazilian Portuguese words of the game's terms: each English term (lower case) and the forms
 * a row may use.
 */
export const portugalGlossary: Readonly<Record<string, readonly string[]>> = {
  stamina: ['energia'],
  firepower: ['poder de fogo'],
  'team raid': ['incursão em equipe', 'incursões em equipe'],
  'lone hero': ['herói solitário'],
  'single survive': ['sobrevivência solo'],
  diamonds: ['diamante'],
  gold: ['ouro'],
  arena: ['arena'],
  tournament: ['torneio'],
  training: ['treinamento'],
  arsenal: ['arsenal'],
  bag: ['mochila'],
  equipment: ['equipamento'],
  achievements: ['conquistas'],
  'daily tasks': ['tarefas diárias'],
  friends: ['amigos'],
  messages: ['mensagens'],
  mail: ['correio'],
  lottery: ['sorteio'],
  leaderboard: ['classificação'],
  'military rank': ['patente'],
  chest: ['baú'],
  stage: ['fase'],
  chapter: ['capítulo'],
  upgrade: ['aprimor'],
  boss: ['chefe'],
  'screen reader': ['leitor de tela'],
  'sighted mode': ['modo visual'],
  'touch mode': ['modo de toque'],
  'top menu': ['menu superior'],
  'main menu': ['menu principal'],
  'battle preparation': ['preparação de combate'],
  'world channel': ['canal mundial'],
  'week card': ['cartão semanal'],
  'month card': ['cartão mensal'],
};

/**
 * Rows whose text stays the English text in Brazilian Portuguese, by tag: names and words it
 * writes the same.
 */
export const portugalKeptAsIs: readonly (number | string)[] = [
  8500007, 700904, 701003, 8001005, 2177042, 12005006, 1000007, 1000008, 1000010, 1000015, 1000017, 1000018,
  1000019, 1000021, 1000022, 1000028, 1000030, 1000031, 1000032, 1000038, 1000039, 1000042, 1000043, 1000046,
  1000051, 1000052, 1000056, 1000062, 1000072, 1000076, 1000077, 1000085, 1000087, 1000092, 1000093, 1000095,
  1000101, 1000104, 1000108, 1000109, 1000118, 1000123, 1000124, 1000135, 1000139, 1000142, 1000150, 1000151,
  1000154, 1000156, 1000167, 1000169, 1000176, 1000177, 1000178, 1000183, 1000184, 1000191, 1000192, 1000200,
  1000202, 1000203, 1000204, 1000206, 1000207, 1000208, 1000209, 1000210, 1000211, 1000212, 1000213, 1000214,
  1000215, 1000216, 1000217, 1000219, 1000220, 1000221, 1000222, 1000223, 1000225, 1000226, 1000227, 1000228,
  1000229, 1000230, 2149003, 1100016, 1200009, 1200010, 1200059, 1300027, 2061020, 2070034, 2070035,
];
