/**
 * Spanish words of the game's terms: each English term (lower case) and the forms a row
 * may use.
 */
export const spainGlossary: Readonly<Record<string, readonly string[]>> = {
  stamina: ['energía'],
  firepower: ['potencia de fuego'],
  'team raid': ['incursión en equipo', 'incursiones en equipo'],
  'lone hero': ['héroe solitario'],
  'single survive': ['supervivencia individual'],
  diamonds: ['diamante'],
  gold: ['oro'],
  arena: ['arena'],
  tournament: ['torneo'],
  training: ['entrenamiento'],
  arsenal: ['arsenal'],
  bag: ['mochila'],
  equipment: ['equipamiento'],
  achievements: ['logros'],
  'daily tasks': ['tareas diarias'],
  friends: ['amigos'],
  messages: ['mensajes'],
  mail: ['correo'],
  lottery: ['sorteo'],
  leaderboard: ['clasificación'],
  'military rank': ['rango'],
  chest: ['cofre'],
  stage: ['fase'],
  chapter: ['capítulo'],
  upgrade: ['mejor'],
  boss: ['jefe'],
  'screen reader': ['lector de pantalla'],
  'sighted mode': ['modo visual'],
  'touch mode': ['modo táctil'],
  'top menu': ['menú superior'],
  'main menu': ['menú principal'],
  'battle preparation': ['preparación de combate'],
  'world channel': ['canal mundial'],
  'week card': ['tarjeta semanal'],
  'month card': ['tarjeta mensual'],
};

/**
 * Rows whose text stays the English text in Spanish, by tag: names and words it writes the same.
 */
export const spainKeptAsIs: readonly (number | string)[] = [
  700402, 700904, 2061017, 2177042, 12005006, 1000005, 1000007, 1000008, 1000010, 1000011, 1000012, 1000013,
  1000015, 1000018, 1000024, 1000029, 1000030, 1000031, 1000032, 1000037, 1000038, 1000039, 1000040, 1000042,
  1000043, 1000046, 1000052, 1000054, 1000056, 1000058, 1000059, 1000066, 1000067, 1000069, 1000072, 1000073,
  1000075, 1000077, 1000080, 1000081, 1000085, 1000087, 1000092, 1000093, 1000095, 1000099, 1000101, 1000104,
  1000109, 1000111, 1000114, 1000117, 1000118, 1000120, 1000121, 1000122, 1000123, 1000124, 1000127, 1000129,
  1000138, 1000142, 1000150, 1000151, 1000154, 1000155, 1000156, 1000162, 1000167, 1000174, 1000177, 1000178,
  1000183, 1000184, 1000189, 1000191, 1000192, 1000193, 1000194, 1000195, 1000200, 1000202, 1000203, 1000204,
  1000206, 1000207, 1000208, 1000209, 1000210, 1000211, 1000212, 1000213, 1000214, 1000215, 1000216, 1000217,
  1000219, 1000220, 1000221, 1000222, 1000223, 1000225, 1000226, 1000227, 1000228, 1000229, 1000230, 1100016,
  1200059, 2061020,
];
