/**
 * French words of the game's terms: each English term (lower case) and the forms a row
 * may use.
 */
export const franceGlossary: Readonly<Record<string, readonly string[]>> = {
  stamina: ['endurance'],
  firepower: ['puissance de feu'],
  'team raid': ['raid en équipe', 'raids en équipe'],
  'lone hero': ['héros solitaire'],
  'single survive': ['survie en solo'],
  diamonds: ['diamant'],
  gold: ['or'],
  arena: ['arène'],
  tournament: ['tournoi'],
  training: ['entraînement'],
  arsenal: ['arsenal'],
  bag: ['sac'],
  equipment: ['équipement'],
  achievements: ['succès'],
  'daily tasks': ['tâches quotidiennes'],
  friends: ['amis'],
  messages: ['message'],
  mail: ['courrier'],
  lottery: ['loterie'],
  leaderboard: ['classement'],
  'military rank': ['grade'],
  chest: ['coffre'],
  stage: ['étape'],
  chapter: ['chapitre'],
  upgrade: ['amélior'],
  boss: ['boss'],
  'screen reader': ['lecteur d’écran'],
  'sighted mode': ['mode voyant'],
  'touch mode': ['mode tactile'],
  'top menu': ['menu supérieur'],
  'main menu': ['menu principal'],
  'battle preparation': ['préparation au combat'],
  'world channel': ['canal mondial'],
  'week card': ['carte hebdomadaire'],
  'month card': ['carte mensuelle'],
};

/**
 * Rows whose text stays the English text in French, by tag: names it writes the same.
 */
export const franceKeptAsIs: readonly (number | string)[] = [
  150001, 8500005, 8500007, 700402, 700407, 701003, 8001005, 2061008, 2177042, 12005017, 1000004, 1000008,
  1000015, 1000017, 1000021, 1000026, 1000030, 1000031, 1000035, 1000042, 1000043, 1000044, 1000046, 1000051,
  1000060, 1000064, 1000065, 1000069, 1000072, 1000075, 1000077, 1000082, 1000090, 1000091, 1000092, 1000095,
  1000098, 1000101, 1000103, 1000104, 1000105, 1000107, 1000108, 1000116, 1000120, 1000121, 1000123, 1000127,
  1000128, 1000133, 1000134, 1000136, 1000138, 1000140, 1000142, 1000143, 1000146, 1000150, 1000156, 1000157,
  1000167, 1000169, 1000176, 1000177, 1000178, 1000183, 1000185, 1000189, 1000191, 1000192, 1000196, 1000198,
  1000200, 1000202, 1000203, 1000204, 1000205, 1000206, 1000207, 1000208, 1000209, 1000210, 1000211, 1000212,
  1000213, 1000214, 1000215, 1000216, 1000217, 1000219, 1000220, 1000221, 1000222, 1000223, 1000224, 1000225,
  1000226, 1000227, 1000228, 1000229, 1000230, 1100008, 1700014, 1700032,
];
