/** Turkish words of the game's terms: each English term (lower case) and the forms a row may use. */
export const turkeyGlossary: Readonly<Record<string, readonly string[]>> = {
  stamina: ['enerji'],
  firepower: ['ateş gücü'],
  'team raid': ['takım baskın'],
  'lone hero': ['yalnız kahraman'],
  diamonds: ['elmas'],
  gold: ['altın'],
  survive: ['hayatta kal'],
  arena: ['arena'],
  tournament: ['turnuva'],
  training: ['eğitim'],
  arsenal: ['cephaneli'],
  bag: ['çanta'],
  equipment: ['ekipman'],
  achievements: ['başarı'],
  'daily tasks': ['günlük görev'],
  friends: ['arkadaş'],
  messages: ['mesaj'],
  mail: ['posta'],
  lottery: ['çekiliş'],
  experience: ['deneyim'],
};
/** Rows whose text stays the English text in Turkish (names, abbreviations), by tag. */
export const turkeyKeptAsIs: readonly (number | string)[] = [
  // The arena and the park: Turkish writes these words as English does.
  1100016, 700910,
  // Countries, areas and Chinese provinces that Turkish writes as English does.
  1000007, 1000008, 1000018, 1000019, 1000021, 1000022, 1000028, 1000030, 1000031, 1000056, 1000062, 1000065,
  1000071, 1000072, 1000075, 1000076, 1000077, 1000091, 1000092, 1000095, 1000098, 1000100, 1000108, 1000109,
  1000112, 1000115, 1000121, 1000123, 1000124, 1000134, 1000135, 1000136, 1000138, 1000139, 1000148, 1000150,
  1000151, 1000154, 1000157, 1000167, 1000168, 1000177, 1000178, 1000181, 1000183, 1000184, 1000189, 1000191,
  1000192, 1000193, 1000194, 1000200, 1000202, 1000203, 1000204, 1000205, 1000206, 1000207, 1000208, 1000209,
  1000210, 1000211, 1000212, 1000213, 1000214, 1000215, 1000216, 1000217, 1000219, 1000220, 1000221, 1000222,
  1000223, 1000225, 1000226, 1000227, 1000229, 1000230,
];
