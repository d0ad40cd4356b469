/** Russian words of the game's terms: each English term (lower case) and the forms a row may use. */
export const russianGlossary: Readonly<Record<string, readonly string[]>> = {
  stamina: ['выносливост'],
  firepower: ['огнев'],
  'team raid': ['командн'],
  'lone hero': ['одиночк'],
  diamonds: ['алмаз'],
  gold: ['золот'],
  survive: ['выжива'],
  arena: ['арен'],
  tournament: ['турнир'],
  training: ['трениров'],
  arsenal: ['арсенал'],
  bag: ['рюкзак'],
  equipment: ['снаряжени'],
  achievements: ['достижени'],
  'daily tasks': ['ежедневн'],
  friends: ['друз'],
  messages: ['сообщени'],
  mail: ['почт', 'письм'],
  lottery: ['лотере'],
  experience: ['опыт'],
};
/** Rows whose text stays the English text in Russian (names, abbreviations), by tag. */
export const russianKeptAsIs: readonly (number | string)[] = [];
